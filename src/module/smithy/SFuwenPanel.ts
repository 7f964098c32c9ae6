import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { AnimUnit } from "../../core/AnimUnit";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { RequestGuard } from "../../ui/RequestGuard";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Toast } from "../../ui/Toast";
import type { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { FuwenSelectPanel } from "./FuwenSelectPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { autoBatch, barWidth, SMELT_FULL } from "./FuwenRules";
import { SmithyPanel } from "./SmithyPanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SmithyRewardPanel } from "./SmithyRewardPanel";
import { SFuwenPanelUI } from "./view/SFuwenPanelUI";

/** The video-ad gift panel the "每日礼包" button opens. */
const AD_PANEL = 3041;

/**
 * The smithy's badge synthesis tab: two to five badges of one grade, picked by hand or in one key,
 * previewed by the server (rate, gold, result, level), then synthesised after the effect. The smelt
 * value grows on failures and is drawn against 1000.
 */
export class SFuwenPanel extends BasePanel<SFuwenPanelUI> {
  private static _instance: SFuwenPanel | null = null;
  /** The one badge synthesis tab. */
  static get instance(): SFuwenPanel {
    return (SFuwenPanel._instance ??= new SFuwenPanel());
  }

  /** Where the one-key materials fly in from, slot 1 first. */
  static readonly initPos: readonly [number, number][] = [
    [-110, 380],
    [-110, 519],
    [311, 725],
    [720, 519],
    [720, 380],
  ];

  /** The chosen materials as badge bag indexes, in slot order. */
  selectFuwenArr: number[] = [];
  /** The last preview's result badge. */
  newFuwen: ItemInfo | null = null;
  /** The last preview's gold. */
  costJinbi = 0;
  /** The last preview's player level. */
  needLv = 0;
  /** The smelt value. */
  accountSmeltVal = 0;
  /** The material cells' laid-out places, taken once the view is built. */
  private places: [number, number][] = [];

  constructor() {
    super({ view: SFuwenPanelUI, res: ["smithy", "cn/advertisement"] });
    EventCenter.on(EventNames.OPEN_FUWENSELECT, this, (list: number[]) => this.setFuwenInfo(list));
  }

  /** The five material cells. */
  get grids(): Grid[] {
    const ui = this.ui!;
    return [ui.fuwenGrid1, ui.fuwenGrid2, ui.fuwenGrid3, ui.fuwenGrid4, ui.fuwenGrid5];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.places = this.grids.map((g) => [g.x, g.y]);
    ui.btnAutoAdd.on(Event.CLICK, this, this.onAutoAdd);
    ui.btnFuwenHecheng.on(Event.CLICK, this, this.onHecheng);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_10));
    ui.btnAd.on(Event.CLICK, this, () => PanelManager.open(AD_PANEL));
    ui.btnReturn.on(Event.CLICK, this, () => SmithyPanel.instance.close());
    ui.fuwenGrid.on(Event.CLICK, this, this.onResultTip);
    ui.btnSkillPre.on(Event.CLICK, this, () => FuwenSkillPanel.instance.show());
    const pick = (): void => FuwenSelectPanel.instance.show(this.selectFuwenArr);
    for (const g of [...this.grids, ui.bgFuwen1, ui.bgFuwen2, ui.bgFuwen3, ui.bgFuwen4, ui.bgFuwen5])
      g.on(Event.CLICK, this, pick);
    ui.boxLingli.on(Event.CLICK, this, () => SmithyRewardPanel.instance.show(this.accountSmeltVal));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
    this.clearMaterials();
    ui.txtFuwenPrice.text = "0";
    NetClient.CG_FUWEN_SMELT_VAL_QUERY();
  }

  /** The video-ad entry went away: the ad button follows the activity list again. */
  hideAdBtn(): void {
    if (this.inStage()) this.ui!.btnAd.visible = PanelRegistry.get("ActivityIconList")?.bHasVideo ?? false;
  }

  override onHide(): void {
    for (const g of this.grids) Tween.clearAll(g);
    Tween.clearAll(this.ui!.fuwenGrid);
  }

  /** No materials: cells, result, rate and level cleared, label back to "一键添加". */
  private clearMaterials(): void {
    const ui = this.ui!;
    this.selectFuwenArr = [];
    for (const g of this.grids) g.visible = false;
    ui.fuwenGrid.visible = false;
    ui.txtFuwenSucc.text = ui.txtFuwenGv.text = "";
    ui.imgFuwenSucc.visible = false;
    ui.txtNeedLv.text = "";
    ui.btnAutoAdd.label = Lang.getLang("一键添加");
  }

  /** The smelt value, while on stage. */
  GC_FUWEN_SMELT_VAL_QUERY(value: number): void {
    if (this.inStage()) this.drawSmelt(value);
  }

  private drawSmelt(value: number): void {
    this.accountSmeltVal = value;
    const ui = this.ui!;
    ui.fuwenBar.width = barWidth(value);
    ui.txtFuwenBar.text = value + "/" + SMELT_FULL;
  }

  /** The materials picked by hand: their cells, and a preview asked for two or more. */
  setFuwenInfo(list: number[]): void {
    if (!this.ui) return;
    const ui = this.ui;
    this.selectFuwenArr = list.slice();
    this.grids.forEach((g, k) => {
      const badge = list[k] === undefined ? null : FuwenBagStore.getGridDataByIndex(list[k]);
      g.visible = !!badge;
      g.setData(badge);
    });
    const first = FuwenBagStore.getGridDataByIndex(list[0] ?? -1);
    if (list.length >= 2 && first) {
      NetClient.CG_FUWEN_HECHENG_QUERY(first.id, list.length);
      return;
    }
    if (list.length === 1) Toast.show(Lang.getLang("合成材料数量未达到最低数量要求"));
    ui.txtFuwenSucc.text = Lang.getLang("成功率：");
    ui.txtFuwenGv.text = Lang.getLangArg("{1}%", 0);
    ui.fuwenGrid.visible = false;
    ui.imgFuwenSucc.visible = true;
    ui.btnAutoAdd.label = Lang.getLang(list.length > 0 ? "一键卸下" : "一键添加");
  }

  /** The preview, while on stage: rate, gold, result, smelt value and the level when the player lacks it. */
  GC_FUWEN_HECHENG_QUERY(rate: number, gold: number, result: ItemInfo, smelt: number, level: number): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.newFuwen = result;
    this.costJinbi = gold;
    this.needLv = level;
    ui.txtFuwenSucc.text = Lang.getLang("成功率：");
    ui.txtFuwenGv.text = Lang.getLangArg("{1}%", rate);
    ui.imgFuwenSucc.visible = true;
    ui.txtFuwenPrice.text = Utils.numberFix(gold);
    ui.fuwenGrid.visible = true;
    ui.fuwenGrid.setData(GridDataFactory.create(result));
    this.drawSmelt(smelt);
    if (this.selectFuwenArr.length > 0) ui.btnAutoAdd.label = Lang.getLang("一键卸下");
    ui.txtNeedLv.text = (PlayerData.roleBase?.lv ?? 0) < level ? Lang.getLangArg("需达到{1}级", level) : "";
  }

  /** One key: removes the chosen materials, or adds the largest batch of one grade and asks its preview. */
  onAutoAdd(): void {
    if (this.selectFuwenArr.length > 0) {
      this.clearMaterials();
      return;
    }
    const batch = autoBatch((g) => FuwenBagStore.getDatasByRare(g));
    if (batch.length === 0) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    const ui = this.ui!;
    batch.forEach((badge, k) => {
      const g = this.grids[k]!;
      const [fromX, fromY] = SFuwenPanel.initPos[k]!;
      const [x, y] = this.places[k] ?? [g.x, g.y];
      g.visible = true;
      Tween.clearAll(g);
      g.setData(badge);
      g.pos(fromX, fromY);
      g.alpha = 0;
      Tween.to(g, { x, y, alpha: 1 }, 200);
    });
    this.selectFuwenArr = batch.map((b) => b.index);
    ui.btnAutoAdd.label = Lang.getLang("一键卸下");
    NetClient.CG_FUWEN_HECHENG_QUERY(batch[0]!.id, batch.length);
    ui.fuwenGrid.rotationDeg = 180;
    Tween.to(ui.fuwenGrid, { rotationDeg: 0 }, 500, Ease.linearNone);
  }

  /** "合成": count, gold and level checked in that order, then the effects and the request. */
  onHecheng(): void {
    if (this.selectFuwenArr.length < 2) {
      Toast.show(Lang.getLang("材料徽章数目未达到所需最小数目"));
      return;
    }
    if (PlayerData.getAttr(AttrDef.JINBI) < this.costJinbi) {
      Toast.show(Lang.getLang("环不足"));
      return;
    }
    if (this.needLv > (PlayerData.roleBase?.lv ?? 0)) {
      Toast.show(Lang.getLangArg("需达到{1}级", this.needLv));
      return;
    }
    const list = this.selectFuwenArr.slice();
    RequestGuard.send("FUWEN_HECHENG", ["GC_FUWEN_HECHENG_SUCCESS", "GC_FUWEN_HECHENG_FAIL"], () =>
      this.playHecheng(list),
    );
  }

  /** The synthesis effects; the request leaves when the backdrop's effect ends. */
  private playHecheng(list: number[]): void {
    const box = this.ui!.fuwen;
    const back = ImageUtils.playMagic(
      box,
      360,
      535,
      "beijin-xunhuai",
      "animation",
      false,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    ImageUtils.playMagic(box, 360, 535, "huizhanghecheng", "animation", false, 1, 1, true, AnimUnit.TYPE_UI);
    SoundPlayer.playSound(211);
    back.setEnd(this, () => NetClient.CG_FUWEN_HECHENG(list));
  }

  /** The made badge, while on stage: shown as a reward, the materials cleared. */
  GC_FUWEN_HECHENG_SUCCESS(badge: ItemInfo): void {
    if (!this.inStage()) return;
    RewardCommonPanel.instance.show([badge]);
    this.clearMaterials();
    SoundPlayer.playSound(183);
  }

  /** A failed synthesis, while on stage: the new smelt value, a notice, the materials cleared. */
  GC_FUWEN_HECHENG_FAIL(smelt: number): void {
    if (!this.inStage()) return;
    this.drawSmelt(smelt);
    Toast.show(Lang.getLang("合成失败"));
    this.clearMaterials();
  }

  private onResultTip(): void {
    const r = this.newFuwen;
    if (r) TipDispatcher.show(GridDataFactory.create(r));
  }
}
