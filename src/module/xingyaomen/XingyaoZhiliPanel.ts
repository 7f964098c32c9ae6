import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { XingyaomenPowerAttrs } from "../../proto/generated/records/XingyaomenPowerAttrs";
import type { XingyaomenPowerLevel } from "../../proto/generated/records/XingyaomenPowerLevel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { BAR_WIDTH, PowerRules, type AttrRow } from "./PowerRules";
import { XingyaoListDialog } from "./XingyaoListDialog";
import { XingyaoResetDialog } from "./XingyaoResetDialog";
import { XingyaoZhiliPanelUI } from "./view/XingyaoZhiliPanelUI";

const XYM = "res/image/com/xingyaomen/";
/** The help text of the page. */
const HELP = 56;

/** The hub's two return buttons, which the page shows and hides. */
export interface HubButtons {
  showReturn(onDetail: boolean): void;
}

/**
 * The element power page of the star gate: an overview of the five elements and a detail view of
 * one, on its level track or its quality track. Every figure is the server's; the page shows the
 * pages it receives for the element and track it shows, and sends the player's choices.
 */
export class XingyaoZhiliPanel extends BasePanel<XingyaoZhiliPanelUI> {
  private static _instance: XingyaoZhiliPanel | null = null;
  /** The one power page. */
  static get instance(): XingyaoZhiliPanel {
    return (XingyaoZhiliPanel._instance ??= new XingyaoZhiliPanel());
  }

  /** The element of the detail view (0 at start). */
  campType = 0;
  /** 1 the level track, 2 the quality track. */
  detailType = 1;
  /** An upgrade click awaits its page. */
  isShowEff = false;
  /** The hub, told which return button to show. */
  hub: HubButtons | null = null;
  private bgEffect: Magic | null = null;
  private upEffect: Magic | null = null;

  constructor() {
    super({ view: XingyaoZhiliPanelUI, res: ["xingyaomen", "res/image/com/xingyaomen/sszl_bj.jpg"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgBg.skin = XYM + "sszl_bj.jpg";
    [ui.boxCamp1, ui.boxCamp2, ui.boxCamp3, ui.boxCamp4, ui.boxCamp5].forEach((b, i) =>
      b.on(Event.CLICK, this, () => this.onCamp(i + 1)),
    );
    ui.tabDetail.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnLeft.on(Event.CLICK, this, () => this.onSwitch(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.onSwitch(1));
    ui.btnLvup.on(Event.CLICK, this, this.onLvup);
    ui.btnReturn.on(Event.CLICK, this, this.onInit);
    ui.boxJinjie.on(Event.CLICK, this, () => XingyaoListDialog.instance.show(this.campType));
    ui.btnReset.on(Event.CLICK, this, () => XingyaoResetDialog.instance.show(this.campType));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
  }

  override onShow(): void {
    this.isShowEff = false;
    this.onInit();
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(this.ui!.boxBg, 320, 600, "SSZL_Bj_tx", AnimName.DEFAULT, true);
  }

  override onHide(): void {
    this.bgEffect?.dispose();
    this.upEffect?.dispose();
    this.bgEffect = this.upEffect = null;
    this.hub?.showReturn(false);
  }

  /** The overview: shown, and asked afresh. */
  onInit(): void {
    const ui = this.ui!;
    ui.boxMain.visible = true;
    ui.boxDetail.visible = false;
    ui.btnReturn.visible = false;
    this.hub?.showReturn(false);
    NetClient.CG_XINGYAOMEN_POWER_QUERY();
  }

  /** A tap on an element: its detail view on the level track. */
  onCamp(camp: number): void {
    const ui = this.ui!;
    this.campType = camp;
    ui.boxMain.visible = false;
    ui.boxDetail.visible = true;
    ui.tabDetail.selectedIndex = -1;
    ui.tabDetail.selectedIndex = 0;
  }

  /** A track change: the action button's caption follows and the track's page is asked. */
  onTab(t: number): void {
    if (t < 0) return;
    const ui = this.ui!;
    this.isShowEff = false;
    this.detailType = t + 1;
    ui.btnLvup.label = Lang.getLang(t === 0 ? "升级" : "进阶");
    this.query();
    const item = ui.tabDetail.items[t];
    if (item) ui.imgTabSelect.x = ui.tabDetail.x + item.x;
  }

  /** The element one step left or right, wrapping, on the same track. */
  onSwitch(dir: number): void {
    this.campType = PowerRules.step(this.campType, dir);
    this.query();
  }

  /** An upgrade of the shown track; the server decides whether it can be paid. */
  onLvup(): void {
    this.isShowEff = true;
    if (this.detailType === 1) NetClient.CG_XINGYAOMEN_POWERLV_UP(this.campType);
    else NetClient.CG_XINGYAOMEN_POWERQUALITY_UP(this.campType);
  }

  /** The overview: every element's level and red dot. */
  GC_XINGYAOMEN_POWER_QUERY(levels: XingyaomenPowerLevel[], reds: number[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    for (const l of levels) {
      const name = this.campLabel(l.camp, "txtCamp");
      const lv = this.campLabel(l.camp, "txtCampLv");
      if (name) name.text = (Utils.getXYZLName(l.camp) ?? "") + " Lv.";
      if (lv) lv.text = String(l.lv);
    }
    const dots = [ui.redCamp1, ui.redCamp2, ui.redCamp3, ui.redCamp4, ui.redCamp5];
    dots.forEach((d, i) => (d.visible = (reds[i] ?? 0) !== 0));
  }

  /** The shown element's red dots of both tracks. */
  GC_XINGYAOMEN_POWER_REDS(camp: number, lvRed: number, qualityRed: number): void {
    if (!this.inStage() || camp !== this.campType) return;
    this.ui!.redLvup.visible = lvRed === 1;
    this.ui!.redJinjie.visible = qualityRed === 1;
  }

  /** The level track's page; a page of another element or track is dropped. */
  GC_XINGYAOMEN_POWERLV_QUERY(
    level: XingyaomenPowerLevel,
    exp: number,
    need: number,
    now: XingyaomenPowerAttrs,
    _unused: AttrPair[],
    next: XingyaomenPowerAttrs,
    costs: ItemInfo[],
  ): void {
    if (!this.accepts(level.camp, 1)) return;
    const ui = this.ui!;
    this.titleShow(level);
    this.showEff();
    this.hub?.showReturn(true);
    ui.btnReturn.visible = true;
    ui.txtCaption.text = Lang.getLang("当前等级");
    ui.boxProgress.visible = ui.boxGain.visible = true;
    ui.boxQualityAttr.visible = ui.boxStar.visible = false;
    const name = Utils.getXYZLName(level.camp) ?? "";
    this.showCosts(costs);
    ui.txtMax.visible = costs.length === 0;
    ui.txtMax.text = Lang.getLangArg("{1}已经升到满级", name);
    ui.jinduLvup.width = PowerRules.ratio(exp, need) * BAR_WIDTH;
    ui.txtProgress.text = exp + "/" + need;
    ui.txtLevel.text = "LV." + level.lv;
    this.attrsShow(now, next);
    this.gainRows("iconAttrAdd", "txtAttrAddName", PowerRules.levelGains(now));
  }

  /** The quality track's page; a page of another element or track is dropped. */
  GC_XINGYAOMEN_POWERQUALITY_QUERY(
    level: XingyaomenPowerLevel,
    now: XingyaomenPowerAttrs,
    next: XingyaomenPowerAttrs,
    grade: number,
    star: number,
    costs: ItemInfo[],
    _unused: AttrPair[],
    needLv: number,
  ): void {
    if (!this.accepts(level.camp, 2)) return;
    const ui = this.ui!;
    this.showEff();
    this.titleShow(level);
    ui.txtCaption.text = Lang.getLang("当前阶数");
    ui.boxProgress.visible = ui.boxGain.visible = false;
    ui.boxQualityAttr.visible = ui.boxStar.visible = true;
    const name = Utils.getXYZLName(level.camp) ?? "";
    const max = PowerRules.qualityMax(costs, needLv, name);
    ui.txtMax.visible = max !== null;
    ui.txtMax.text = max ?? "";
    if (max === null) this.showCosts(costs);
    else ui.boxCost.visible = false;
    ui.txtLevel.text = Lang.getLangArg("{1}阶{2}星", grade, star);
    this.drawStars(star);
    this.attrsShow(now, next);
    this.gainRows("iconAttrpAdd", "txtAttrpAddName", PowerRules.qualityGains(next));
  }

  private accepts(camp: number, track: number): boolean {
    return (
      this.inStage() && this.ui!.boxDetail.visible && camp === this.campType && track === this.detailType
    );
  }

  private query(): void {
    if (this.detailType === 1) NetClient.CG_XINGYAOMEN_POWERLV_QUERY(this.campType);
    else NetClient.CG_XINGYAOMEN_POWERQUALITY_QUERY(this.campType);
  }

  private campLabel(camp: number, prefix: string): Label | null {
    const ui = this.ui!;
    const labels: Record<string, Label[]> = {
      txtCamp: [ui.txtCamp1, ui.txtCamp2, ui.txtCamp3, ui.txtCamp4, ui.txtCamp5],
      txtCampLv: [ui.txtCampLv1, ui.txtCampLv2, ui.txtCampLv3, ui.txtCampLv4, ui.txtCampLv5],
    };
    return labels[prefix]?.[camp - 1] ?? null;
  }

  private titleShow(level: XingyaomenPowerLevel): void {
    const ui = this.ui!;
    ui.imgCamp.skin = XYM + "icon_camp" + level.camp + ".png";
    ui.txtName.text = Utils.getXYZLName(level.camp) ?? "";
    ui.txtLevel.text = "LV." + level.lv;
  }

  private showEff(): void {
    if (!this.isShowEff) return;
    this.upEffect?.dispose();
    this.upEffect = ImageUtils.playMagic(this.ui!.spUpEff, 0, 0, "sszl_shengji", AnimName.DEFAULT, false);
    this.isShowEff = false;
  }

  private showCosts(costs: readonly ItemInfo[]): void {
    const ui = this.ui!;
    ui.boxCost.visible = costs.length > 0;
    const places = [
      [ui.iconCost1, ui.txtCost1],
      [ui.iconCost2, ui.txtCost2],
    ] as const;
    places.forEach(([icon, text], i) => {
      const c = costs[i];
      icon.visible = text.visible = c !== undefined;
      if (!c) return;
      icon.skin = "res/image/com/equipment/" + c.icon + ".png";
      text.innerHTML = Utils.font(
        Utils.numberFix(BagStore.getCountByID(c.id)) + "/" + Utils.numberFix(c.cnt),
        "#f0d3c7",
        16,
      );
    });
  }

  private drawStars(star: number): void {
    const box = this.ui!.boxStar;
    box.removeChildren();
    for (let i = 0; i < 4; i++) {
      const place = new Image();
      place.size(24, 24);
      place.pos(i * 29, 0);
      place.skin = XYM + (i < star ? "cm_icon_xingxing1.png" : "cm_icon_xingxinghui.png");
      box.addChild(place);
    }
  }

  private attrsShow(now: XingyaomenPowerAttrs, next: XingyaomenPowerAttrs): void {
    const cols = PowerRules.columns(now, next);
    this.column("iconAttr", "txtAttrName", "txtAttr", cols.now);
    this.column("iconAttrp", "txtAttrpName", "txtAttrp", cols.next);
  }

  private column(icon: string, name: string, value: string, rows: readonly AttrRow[]): void {
    for (let k = 1; k <= 3; k++) {
      const row = rows[k - 1];
      const [i, n, v] = [this.part<Image>(icon + k), this.part<Label>(name + k), this.part<Label>(value + k)];
      i.visible = n.visible = v.visible = row !== undefined;
      if (!row) continue;
      i.skin = "res/image/com/ui/attrs/" + row.key + ".png";
      n.text = row.name;
      v.text = row.text;
      v.color = row.colour;
    }
  }

  private gainRows(icon: string, name: string, rows: readonly AttrRow[]): void {
    for (let k = 1; k <= 3; k++) {
      const row = rows[k - 1];
      const [i, n] = [this.part<Image>(icon + k), this.part<Label>(name + k)];
      i.visible = n.visible = row !== undefined;
      if (!row) continue;
      i.skin = "res/image/com/ui/attrs/" + row.key + ".png";
      n.text = row.text;
    }
  }

  /** A numbered control of the view (attribute rows are laid out by number). */
  private part<T>(name: string): T {
    return (this.ui as unknown as Record<string, T>)[name];
  }
}
