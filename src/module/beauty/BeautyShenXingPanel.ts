import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import type { GridData } from "../../gridData/GridData";
import { attrLine } from "./BeautyAttr";
import { drawGuardian, guardianModels, pickGuardian } from "./BeautyGuardians";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyUpgradeSuccess, drawStars } from "./BeautyUpgradeSuccess";
import { BeautyShenXingPanelUI } from "./view/BeautyShenXingPanelUI";

/** The toast of a star-up without enough cost items. */
export const SHORT_OF_ITEMS = "道具不足，无法升星";

/** Where a star value stands after its attribute's name, by the name's length. */
export const valueX = (name: string): number => (name.length === 4 ? 72 : name.length === 3 ? 54 : 36);

/** A star value: " +" and the percentage, the name of a name-only attribute, or the absolute value. */
export function starValue(pair: AttrPair): string {
  const abs = Math.abs(pair.value);
  if (AttrDef.percentageList.has(pair.key)) return " +" + Utils.toPercent(abs);
  if (AttrDef.noDescList.has(pair.key)) return " +" + AttrDef.getKeyName(pair.key);
  return " +" + abs;
}

/** The activated companion after (or before) a current one, wrapping; off the list, the smallest (or last). */
export function stepCompanion(ids: readonly number[], current: number, forward: boolean): number | undefined {
  if (ids.length === 0) return undefined;
  const at = ids.indexOf(current);
  if (at < 0) return forward ? Math.min(...ids) : ids[ids.length - 1];
  return ids[(at + (forward ? 1 : ids.length - 1)) % ids.length];
}

/**
 * A companion's stars: the star attributes now and after the next star, the guardian skill, the
 * cost item and the guarding heroes, with arrows through the activated companions.
 */
export class BeautyShenXingPanel extends BasePanel<BeautyShenXingPanelUI> {
  private static _instance: BeautyShenXingPanel | null = null;
  /** The one star-up panel. */
  static get instance(): BeautyShenXingPanel {
    return (BeautyShenXingPanel._instance ??= new BeautyShenXingPanel());
  }

  beautyId = 0;
  Beautyname = "";
  lihui = 0;
  activeState = 0;
  star = 0;
  attrs: AttrPair[] = [];
  nextAttrs: AttrPair[] = [];
  /** Guardian skill level now and after the star-up. */
  skillLv: number[] = [];
  /** The cost: its id, icon and the count needed. */
  item: ItemInfo[] = [];
  heros: HeroSimple[] = [];
  /** Every activated companion, in server order. */
  activeBeautyIds: number[] = [];
  /** The guardians handed to the picker. */
  selectArr: GridData[] = [];
  avatar: Magic | null = null;

  constructor() {
    super({ view: BeautyShenXingPanelUI, res: ["beauty", "guild", "heroSystem"], ...COMPANION_DIALOG });
  }

  /** Opens on a companion (unless showing). */
  show(id: number): void {
    this.beautyId = id;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderGuardian, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onGuardianMouse, undefined, false);
    ui.btnBack.on(Event.CLICK, this, this.onBack);
    ui.btnLvup.on(Event.CLICK, this, this.onLvup);
    ui.btnNext.on(Event.CLICK, this, () => this.step(true));
    ui.btnPer.on(Event.CLICK, this, () => this.step(false));
  }

  override onShow(): void {
    this.disposeAvatar();
    NetClient.CG_BEAUTY_STAR_QUERY(this.beautyId);
  }

  override onHide(): void {
    this.disposeAvatar();
  }

  /** A companion's star data: stored and drawn; the info panel redraws with it. */
  GC_BEAUTY_STAR_QUERY(
    id: number,
    name: string,
    lihui: number,
    activeState: number,
    star: number,
    attrs: AttrPair[],
    nextAttrs: AttrPair[],
    skillLv: number[],
    item: ItemInfo[],
    heros: HeroSimple[],
    activeBeautyIds: number[],
  ): void {
    Object.assign(this, { beautyId: id, Beautyname: name, lihui, activeState, star, attrs, nextAttrs });
    Object.assign(this, { skillLv, item, heros, activeBeautyIds });
    if (this.inStage()) this.updateUI();
    BeautyLinks.redrawInfo();
  }

  /**
   * A guardian changed. The detail's guardians replace those of the star data, so the panel shows
   * the new guardian rather than the one it replaced.
   */
  GC_BEAUTY_TALENT_HERO(id: number, details: BeautyDetail[]): void {
    const detail = details[0];
    if (detail) BeautyRedDot.curBeauty = detail;
    if (detail && id === this.beautyId) this.heros = detail.heros;
    this.beautyId = id;
    if (this.inStage()) this.updateUI();
  }

  /** Draws the star data held. */
  updateUI(): void {
    const ui = this.ui!;
    ui.btnPer.visible = ui.btnNext.visible = this.activeBeautyIds.length >= 2;
    this.disposeAvatar();
    this.selectArr = guardianModels(this.heros);
    ui.list.visible = this.selectArr.length > 0;
    ui.list.array = this.selectArr;
    const names = [ui.starAttrs1, ui.starAttrs2, ui.starAttrs3, ui.starAttrs4];
    const values = [ui.shuzhi1, ui.shuzhi2, ui.shuzhi3, ui.shuzhi4];
    names.forEach((label, i) => this.drawStarRow(label, values[i]!, this.attrs[i]));
    [ui.starAttrs1up, ui.starAttrs2up, ui.starAttrs3up, ui.starAttrs4up].forEach((label, i) => {
      const pair = this.nextAttrs[i];
      label.visible = pair !== undefined;
      if (pair) label.text = attrLine(pair);
    });
    drawStars([ui.xing1_1, ui.xing2_2, ui.xing3_3, ui.xing4_4, ui.xing5_5], this.star);
    this.avatar = ImageUtils.playMagic(ui.avatar, 0, 10, this.lihui, "animation", true);
    ui.BeautyName.text = this.Beautyname;
    const top = this.star === BeautyRedDot.maxStart;
    ui.yimanji.visible = top;
    for (const c of [ui.btnLvup, ui.cailiao, ui.icon, ui.jiedian, ui.up, ui.dengjiup]) c.visible = !top;
    const level = (lv: number | undefined) => Lang.getLang("护佑技能等级 ") + (lv ?? 0) + Lang.getLang(" 级");
    ui.dengji.text = level(this.skillLv[0]);
    if (top) {
      ui.imgUpLvRed.visible = false;
      return;
    }
    const cost = this.item[0];
    if (cost) Utils.loadImage(ui.icon, "res/image/com/beauty/" + cost.icon + ".png");
    const [owned, needed] = this.counts();
    ui.shuliang.text = owned + "/" + needed;
    ui.imgUpLvRed.visible = owned >= needed;
    ui.dengjiup.text = level(this.skillLv[1]);
  }

  /** Owned and needed cost items. */
  private counts(): [number, number] {
    const cost = this.item[0];
    return cost ? [BagStore.getCountByID(cost.id), cost.cnt] : [0, 0];
  }

  private drawStarRow(name: Label, value: Label, pair: AttrPair | undefined): void {
    name.visible = value.visible = pair !== undefined;
    if (!pair) return;
    name.text = AttrDef.getKeyName(pair.key);
    value.text = starValue(pair);
    value.x = name.x + valueX(name.text);
  }

  /** With enough cost items the result dialog opens and sends the star-up. */
  private onLvup(): void {
    const [owned, needed] = this.counts();
    if (owned >= needed) {
      BeautyUpgradeSuccess.instance.show(this.beautyId);
      return;
    }
    const text = Lang.getLang(SHORT_OF_ITEMS);
    Toast.show(text);
    PanelRegistry.get("GMPanel")?.addMsgData(text);
  }

  /** Asks for the next or previous activated companion; the panel switches on the answer. */
  private step(forward: boolean): void {
    const id = stepCompanion(this.activeBeautyIds, this.beautyId, forward);
    if (id === undefined) return;
    NetClient.CG_BEAUTY_STAR_QUERY(id);
    this.disposeAvatar();
  }

  private onBack(): void {
    this.close();
    BeautyLinks.redrawInfo();
  }

  private renderGuardian(cell: Sprite, i: number): void {
    drawGuardian(cell, this.selectArr[i]);
  }

  private onGuardianMouse(e: Event, i: number): void {
    if (e.type === Event.CLICK) pickGuardian(this.beautyId, this.selectArr, i);
  }

  private disposeAvatar(): void {
    this.avatar?.dispose();
    this.avatar = null;
  }
}
