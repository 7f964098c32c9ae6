/*
 * Presents one level before its battle and leads on to the lineup choice. The caller passes the
 * level's id and its guards to show, which sends the request; the answer supplies the enemies,
 * conditions and rewards, and onShow draws both sources together. The parts built in onFirst must
 * exist before onShow runs. The challenge itself sends nothing here: it hands the level to the
 * team panel and closes the dialog.
 */
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { GodfieldStarGoal } from "../../proto/generated/records/GodfieldStarGoal";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { GFMonsterPanel } from "./GFMonsterPanel";
import { GodFieldInfoPanelUI } from "./view/GodFieldInfoPanelUI";

/** The lineup group of the two roads. */
const ROADS_GROUP = 2;
const SHADE = "res/image/com/common/com_wupinzhezhao.png";

/** One god field level: both roads' enemies, the three star conditions and the rewards, and the challenge. */
export class GodFieldInfoPanel extends BasePanel<GodFieldInfoPanelUI> {
  private static _instance: GodFieldInfoPanel | null = null;
  /** The one level dialog. */
  static get instance(): GodFieldInfoPanel {
    return (GodFieldInfoPanel._instance ??= new GodFieldInfoPanel());
  }

  /**
   * Set by show and used for the request, the title and the lineup parameter, so the three stay on
   * the same level.
   */
  id = 0;
  /** The level's two guards as the main list shows them. */
  heros: HeroSimple[] = [];
  monsters1: HeroSimple[] = [];
  monsters2: HeroSimple[] = [];
  args: GodfieldStarGoal[] = [];
  reward: ItemInfo[] = [];
  private rewards: LineGrids | null = null;

  constructor() {
    super({ view: GodFieldInfoPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Asks for a level; the answer opens the dialog. */
  show(id: number, guards: readonly HeroSimple[]): void {
    this.id = id;
    this.heros = [...guards];
    // The wait is declared before the request goes out, so that openOnAnswer finds the dialog
    // expecting its answer.
    this.awaitAnswer();
    NetClient.CG_GODFIELD_COPY(id);
  }

  GC_GODFIELD_COPY(
    left: readonly HeroSimple[],
    right: readonly HeroSimple[],
    conditions: readonly GodfieldStarGoal[],
    rewards: readonly ItemInfo[],
  ): void {
    this.monsters1 = [...left];
    this.monsters2 = [...right];
    this.args = [...conditions];
    this.reward = [...rewards];
    // The fields above are filled first because onShow, also passed as the callback, draws from
    // them.
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The listeners are bound once, but the arrow functions read the enemies at the click, so a
    // later level's enemies are the ones shown.
    ui.btnInfoLeft.on(Event.CLICK, this, () => GFMonsterPanel.instance.show(this.monsters1));
    ui.btnInfoRight.on(Event.CLICK, this, () => GFMonsterPanel.instance.show(this.monsters2));
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    for (const g of [ui.gridLeft, ui.gridRight]) g.setType(GridPreset.HERO2);
    const rewards = (this.rewards = new LineGrids());
    rewards.setGridType(GridPreset.ITEM1);
    ui.boxReward.addChild(rewards);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLangArg("{1}层", this.id);
    const portrait = [ui.gridLeft, ui.gridRight];
    // Each portrait shows the first enemy of its road. A road without enemies yields undefined,
    // which hides the portrait instead of leaving the previous level's hero.
    [this.monsters1[0], this.monsters2[0]].forEach((hero, k) => {
      portrait[k]!.visible = hero !== undefined;
      if (hero) portrait[k]!.setItemData(hero);
    });
    // The powers come from the main list's guards and not from the enemies in the answer; a
    // missing guard counts as 0.
    ui.txtPowerLeft.text = String(this.heros[0]?.zhandouli ?? 0);
    ui.txtPowerRight.text = String(this.heros[1]?.zhandouli ?? 0);
    // Condition k belongs to the view fields numbered k + 1. Missing conditions hide their star
    // and clear their text, so nothing stays from a level drawn before. The casts only let the
    // computed names pass the type check.
    for (let k = 0; k < 3; k++) {
      const cond = this.args[k];
      ui[`star${k + 1}` as "star1"].visible = cond?.isActive === 1;
      (ui[`txtCond${k + 1}` as "txtCond1"] as Label).text = cond?.desc ?? "";
    }
    // One met condition is enough: with the states 1, 0, 0 the received mark and the shade both
    // appear.
    const met = this.args.some((c) => c.isActive === 1);
    ui.imgReceived.visible = met;
    // Passing null takes the shade off again, which matters because the same reward line serves
    // the next level drawn.
    this.rewards!.setExGridBgData(met ? { skin: SHADE, x: 0, y: 0 } : null);
    this.rewards!.setDatas(this.reward);
  }

  /** Whether a star shows for condition k (0 to 2). */
  starShown(k: number): boolean {
    // Before the view exists the optional chain gives undefined, and the answer is false.
    return (this.ui?.[`star${k + 1}` as "star1"] as Image | undefined)?.visible ?? false;
  }

  /** Both roads' lineups for this level. */
  onChallenge(): void {
    const param = String(this.id);
    // The level's id travels as text with the lineup request, together with the combat type and
    // the group covering both roads.
    PanelRegistry.reach("GFTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE27, ROADS_GROUP, param));
    this.close();
  }
}
