/*
 * Shows one enemy stronghold and leads from it to the lineup for a challenge. The server's answer
 * fills the fields and opens the dialog, and onShow draws everything from those fields. The
 * drawing settles which difficulty row is chosen, clicks on the rows move that choice, and the
 * challenge passes it on with the holder's uuid. How the dialog was last hidden decides whether
 * the next drawing keeps the choice or picks a new one.
 */
import { CombatType } from "../../../core/CombatType";
import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { UnionWarStage } from "../../../proto/generated/records/UnionWarStage";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { GridPreset } from "../../../grid/GridPreset";
import { GBDefendLogPanel } from "./GBDefendLogPanel";
import type { GuildBattleDesItem } from "./GuildBattleDesItem";
import { ACT_DISPLAY, GuildBattlePanel } from "./GuildBattlePanel";
import { GuildBattleDesPanelUI } from "./view/GuildBattleDesPanelUI";

/** The hero card of a robot defender is asked with this kind. */
const ROBOT_INFO = 2;
const INFOTYPE0 = 0;
const RUINS = "        当前为废墟状态，挑战胜利不能获得星级，只可获得{1}点战绩，建议优先挑战其他据点";

/**
 * The detail of an enemy stronghold: its holder's lineup and successful defences, the difficulty
 * rows the stronghold's stars allow, the chosen row's reward, and the challenge through the lineup.
 */
export class GuildBattleDesPanel extends BasePanel<GuildBattleDesPanelUI> {
  private static _instance: GuildBattleDesPanel | null = null;
  /** The one stronghold detail. */
  static get instance(): GuildBattleDesPanel {
    return (GuildBattleDesPanel._instance ??= new GuildBattleDesPanel());
  }

  unionUuid = "";
  uuid = "";
  isRobot = 0;
  /** The stronghold's stars: rows asking more cannot be chosen. */
  star = 0;
  defendCnt = 0;
  zhandouli = 0;
  team: HeroSimple[] = [];
  diffList: UnionWarStage[] = [];
  /**
   * Challenges used so far; max is the limit, and the button is disabled once the two are equal.
   */
  cnt = 0;
  max = 0;
  targetSvrIndex = 0;
  /** The chosen row, from 0. */
  selectIndex = 0;
  /** Whether the dialog was last hidden without being closed (the lineup went over it). */
  manualClose = false;

  constructor() {
    super({
      view: GuildBattleDesPanelUI,
      res: ["zhengzhan", "moshou", "res/image/com/config/guildbattle/GuildBattleDesItem.json"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  GC_UNION_WAR_INFO(
    unionUuid: string,
    uuid: string,
    isRobot: number,
    star: number,
    defendCnt: number,
    zhandouli: number,
    team: HeroSimple[],
    diffList: UnionWarStage[],
    cnt: number,
    max: number,
    targetSvrIndex: number,
  ): void {
    // The shorthand properties copy each value to the field of the same name, so a parameter here
    // must be renamed together with its field, or the field keeps its old value.
    Object.assign(this, { unionUuid, uuid, isRobot, star, defendCnt, zhandouli, team, diffList });
    Object.assign(this, { cnt, max, targetSvrIndex });
    this.open();
  }

  protected override dropAnswers(): void {
    this.team = [];
    this.diffList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    ui.btnRecord.on(Event.CLICK, this, () => GBDefendLogPanel.instance.show(this.unionUuid, this.uuid));
    ui.heroes.setGridType(GridPreset.HERO2);
    ui.heroes.setSpaceX(-11.5);
    ui.heroes.setGridClick((i) => this.onHero(i));
    ui.reward.setGridType(GridPreset.ITEM1);
    // The row number is bound as the handler's argument, so onTick receives 0, 1 or 2.
    this.rows().forEach((row, i) => row.btnCheck.on(Event.CLICK, this, this.onTick, [i]));
  }

  override onShow(): void {
    this.setData();
  }

  /**
   * Records how the dialog went away. A hide without closing, as when the lineup covers it, makes
   * the next setData keep the chosen row; a real close makes it choose afresh.
   */
  override onHide(closing: boolean): void {
    this.manualClose = !closing;
  }

  private rows(): GuildBattleDesItem[] {
    const ui = this.ui!;
    return [ui.row1, ui.row2, ui.row3];
  }

  private setData(): void {
    const ui = this.ui!;
    ui.txtDefend.text = Lang.getLangArg("已成功防御： {1}次", this.defendCnt);
    ui.txtPower.text = String(this.zhandouli);
    ui.heroes.setDatas(this.team);
    // With 2 challenges used of 5, left is 3 and the text ends in 3/5.
    const left = this.max - this.cnt;
    ui.txtCnt.text = Lang.getLangArg("剩余挑战次数:   {1}/{2}", left, this.max);
    ui.btnChallenge.disabled = left <= 0;
    const list = this.diffList;
    // A ruin is recognised only by its list holding exactly one row; the table then gives way to
    // the ruins text.
    const ruins = list.length === 1;
    ui.boxTable.visible = !ruins;
    ui.txtRuins.visible = ruins;
    if (ruins) {
      // A ruin has one row: the challenge names it, whatever was chosen on another stronghold.
      this.selectIndex = 0;
      ui.txtRuins.text = Lang.getLangArg(RUINS, list[0]!.jifen);
      ui.reward.setDatas(list[0]!.item);
      return;
    }
    const rows = this.rows();
    // The view has three fixed rows, so a list of two stages hides the third, and stages beyond
    // the third are not drawn.
    rows.forEach((row, i) => {
      const stage = list[i];
      row.visible = !!stage;
      if (stage) row.setData(stage, stage.star <= this.star);
    });
    // Without stages there is nothing to tick, and the clamp below would give -1, so the choice
    // goes back to 0 and the reward is emptied.
    if (list.length === 0) {
      this.selectIndex = 0;
      ui.reward.setDatas([]);
      return;
    }
    if (!this.manualClose) {
      // The first row whose demand the stronghold meets is chosen: with 2 stars held and rows
      // asking 3, 2 and 1, that is index 1. If none qualifies, the last drawn row is taken, so the
      // index stays valid.
      const first = list.slice(0, 3).findIndex((s) => s.star <= this.star);
      this.selectIndex = first >= 0 ? first : Math.min(list.length, 3) - 1;
    }
    // A kept choice may come from a longer list: index 2 with only two stages becomes 1.
    this.selectIndex = Math.min(this.selectIndex, Math.min(list.length, 3) - 1);
    this.tick(this.selectIndex);
  }

  /** Ticks a row and shows its reward as the win reward. */
  private tick(i: number): void {
    this.selectIndex = i;
    this.rows().forEach((row, k) => row.setTick(k === i));
    this.ui!.reward.setDatas(this.diffList[i]?.item ?? []);
  }

  private onTick(i: number): void {
    // A hidden row keeps the selectable flag of an earlier drawing, so the stage itself must exist
    // too.
    if (this.rows()[i]?.selectable && this.diffList[i]) this.tick(i);
  }

  private onChallenge(): void {
    if (GuildBattlePanel.instance.actState === ACT_DISPLAY)
      return Toast.show(Lang.getLang("Thessel竞技已结束，展示阶段不能挑战"));
    if (this.cnt >= this.max) return Toast.show(Lang.getLang("挑战次数已满"));
    // The row is sent counting from 1: index 1 gives the uuid followed by "|2".
    const param = this.uuid + "|" + (this.selectIndex + 1);
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE12, 0, param));
  }

  private onHero(i: number): void {
    const hero = this.team[i];
    if (!hero) return;
    // Both values are copied so the request still names this holder if another answer overwrites
    // the fields before the callback runs.
    const { uuid, targetSvrIndex } = this;
    if (this.isRobot)
      PanelRegistry.ask("HeroInfoSimple", () =>
        NetClient.CG_HERO_SHARE_DATA(ROBOT_INFO, uuid, hero.index, 0, 1),
      );
    else
      PanelRegistry.ask("HeroInfoSimple", () =>
        NetClient.CG_HERO_SHARE_DATA(INFOTYPE0, uuid, hero.index, targetSvrIndex, 1),
      );
  }
}
