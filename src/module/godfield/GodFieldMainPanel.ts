import { AnimName } from "../../core/AnimName";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import { Utils } from "../../core/Utils";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { GodfieldStage } from "../../proto/generated/records/GodfieldStage";
import { GodfieldStage as Stage } from "../../proto/generated/records/GodfieldStage";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { RewardPanel } from "../../panels/RewardPanel";
import { ViewLookup } from "../../component/ViewLookup";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { GFDabiaoPanel } from "./GFDabiaoPanel";
import { GFDiffPanel } from "./GFDiffPanel";
import { GFLevelListPanel } from "./GFLevelListPanel";
import { GodFieldInfoPanel } from "./GodFieldInfoPanel";
import { FINAL_ID, challengePick, firstOpenLevel, levelNumeral } from "./GodFieldRules";
import { GodFieldMainPanelUI } from "./view/GodFieldMainPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The god field's ranking board. */
const TYPE_GODFIELD = 105;
const FIGHT_EFFECT = "10051";
const CHEST_EFFECT = "10420";
const TICK_MS = 1000;
/** The left and the right road's combat types, resumed in this order. */
const ROAD_TYPES = [CombatType.COMBAT_TYPE27, CombatType.COMBAT_TYPE28];

/** Whether a stored battle session has not finished (its combat state is still 0). */
function unfinished(session: unknown): boolean {
  return (
    typeof session === "object" && session !== null && "combatState" in session && session.combatState === 0
  );
}

/** The clock the reset countdown reads; tests put their own in. */
export const GodFieldClock = { now: (): number => Date.now() };

/** The god field's level list: counters, the countdown to the reset, the levels and the final chest. */
export class GodFieldMainPanel extends BasePanel<GodFieldMainPanelUI> {
  private static _instance: GodFieldMainPanel | null = null;
  /** The one level list. */
  static get instance(): GodFieldMainPanel {
    return (GodFieldMainPanel._instance ??= new GodFieldMainPanel());
  }

  diff = 0;
  star = 0;
  daBiaoRed = 0;
  finalReward: ItemInfo[] = [];
  /** The moment of the reset on `GodFieldClock`, in ms. */
  leftTime = 0;
  /** The levels in server order, then the final chest's entry. */
  copy: GodfieldStage[] = [];
  copyLen = 0;
  /** The level the list scrolls to. */
  nowLevel = 0;

  constructor() {
    super({ view: GodFieldMainPanelUI, kind: "full" });
  }

  /** Opens the mode: an unfinished road battle plays on, else the field is asked for. */
  show(): void {
    const sessions = PanelRegistry.get("BattleSessionStore");
    for (const type of ROAD_TYPES) {
      if (sessions && unfinished(sessions.datas.get(type))) {
        sessions.startBattle(type);
        return;
      }
    }
    // Without a difficulty chosen the answer is the difficulty choice instead of the levels.
    this.awaitAnswer();
    GFDiffPanel.instance.awaitAnswer();
    NetClient.CG_GODFIELD_QUERY();
  }

  GC_GODFIELD_QUERY(
    diff: number,
    star: number,
    seconds: number,
    finalReward: readonly ItemInfo[],
    finalState: number,
    red: number,
    stages: readonly GodfieldStage[],
  ): void {
    this.diff = diff;
    this.star = star;
    this.daBiaoRed = red;
    this.finalReward = [...finalReward];
    this.leftTime = GodFieldClock.now() + seconds * 1000;
    this.nowLevel = firstOpenLevel(stages);
    this.copy = [...stages, new Stage(FINAL_ID, [], finalState)];
    this.copyLen = this.copy.length;
    LogSwitch.log("GC_GODFIELD_QUERY", diff, this.copy, this.nowLevel);
    this.openOnAnswer(() => this.redraw());
  }

  /** New totals while shown: stars, the final chest's state and the goals' red dot. */
  GC_GODFIELD_UPDATE(star: number, finalState: number, red: number): void {
    if (!this.inStage()) return;
    this.star = star;
    this.daBiaoRed = red;
    const last = this.copy.find((e) => e.id === FINAL_ID);
    if (last) last.star = finalState;
    this.redraw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_64));
    ui.btnLevel.on(Event.CLICK, this, () => GFLevelListPanel.instance.open());
    ui.btnGoal.on(Event.CLICK, this, () => GFDabiaoPanel.instance.open());
    ui.btnRank.on(Event.CLICK, this, () =>
      PanelRegistry.reach("BillboardPanel", (p) => p.show(TYPE_GODFIELD)),
    );
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    ui.list.vScrollBarSkin = "";
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.redraw();
  }

  redraw(): void {
    const ui = this.ui!;
    ui.txtDiff.text = String(this.diff);
    ui.txtStar.text = String(this.star);
    ui.redGoal.visible = this.daBiaoRed === 1;
    // Ticks at once, then every second from this redraw on (a later redraw restarts the beat).
    Engine.timer.loop(TICK_MS, this, this.tick);
    this.tick();
    ui.list.array = this.copy;
    this.setScrollTo(this.nowLevel);
  }

  /** Scrolls the list to a level's row, only while shown. */
  setScrollTo(id: number): void {
    if (this.inStage()) this.ui!.list.scrollTo(id - 1);
  }

  /** The countdown: the time left, or at the reset the list closes and the countdown stops (shown or not). */
  tick(): void {
    const left = Math.floor((this.leftTime - GodFieldClock.now()) / 1000);
    if (left > 0) {
      if (this.ui) this.ui.txtTime.text = Utils.toDateTwo(left);
      return;
    }
    if (this.ui) this.ui.txtTime.text = "";
    Engine.timer.clear(this, this.tick);
    this.close();
  }

  onChallenge(): void {
    const pick = challengePick(this.copy);
    if (pick) GodFieldInfoPanel.instance.show(pick.id, pick.monster);
  }

  private renderRow(row: Sprite, i: number): void {
    const entry = this.copy[i];
    if (!entry) return;
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(row, name)!;
    const level = entry.id !== FINAL_ID;
    find<Box>("boxLevel").visible = level;
    find<Box>("boxFinal").visible = !level;
    row.zOrder = level ? this.copyLen - entry.id : 0;
    const fx = row as Sprite & { fightFx?: { dispose(): void } | null; chestFx?: { dispose(): void } | null };
    fx.fightFx?.dispose();
    fx.chestFx?.dispose();
    fx.fightFx = fx.chestFx = null;
    const fight = find<Button>("btnFight");
    const chest = find<Button>("btnChest");
    fight.offAll(Event.CLICK);
    chest.offAll(Event.CLICK);
    if (level) {
      find<Label>("txtTitle").text = Lang.getLangArg("第{1}关", levelNumeral(entry.id));
      entry.monster.slice(0, 2).forEach((hero: HeroSimple, k) => {
        const grid = find<Grid>("grid" + (k + 1));
        grid.setType(GridPreset.HERO2);
        grid.setItemData(hero);
        find<Label>("txtPower" + (k + 1)).text = String(hero.zhandouli);
      });
      for (let k = 1; k <= 3; k++) find<Sprite>("star" + k).visible = k <= entry.star;
      fx.fightFx = ImageUtils.playMagic(
        fight,
        fight.width / 2,
        fight.height / 2,
        FIGHT_EFFECT,
        AnimName.DEFAULT,
        true,
      );
      fight.on(Event.CLICK, this, () => GodFieldInfoPanel.instance.show(entry.id, entry.monster));
    } else {
      if (entry.star === 1)
        fx.chestFx = ImageUtils.playMagic(
          chest,
          chest.width / 2,
          chest.height / 2,
          CHEST_EFFECT,
          AnimName.DEFAULT,
          true,
        );
      chest.on(Event.CLICK, this, () => this.onChest(entry.star));
    }
  }

  /** The final chest: a claimable one is claimed with the congratulation, else its reward is shown. */
  onChest(state: number): void {
    if (state === 1) {
      RequestGuard.send("GODFIELD_DABIAO_FINAL_GET", "GC_GODFIELD_DABIAO", () =>
        NetClient.CG_GODFIELD_DABIAO_FINAL_GET(),
      );
      RewardCommonPanel.instance.show(this.finalReward);
    } else RewardPanel.instance.show(this.finalReward, Lang.getLang("奖励"));
  }
}
