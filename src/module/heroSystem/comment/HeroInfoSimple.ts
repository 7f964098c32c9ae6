import { Event } from "../../../engine/events/Event";
import { AttrDef } from "../../../core/AttrDef";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { NetClient } from "../../../net/NetClient";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { HeroShareData } from "../../../proto/generated/records/HeroShareData";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StarRow } from "../../../grid/StarRow";
import { DataHero } from "../../../gridData/DataHero";
import { DataJingling } from "../../../gridData/DataJingling";
import { DataShouling } from "../../../gridData/DataShouling";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { HeroAttrInfoDialog } from "../train/HeroAttrInfoDialog";
import { HerocommentPanel } from "./HerocommentPanel";
import { HeroInfoSimpleUI } from "./view/HeroInfoSimpleUI";

const HS = "res/image/com/heroSystem/";
/** Skill ids above this are not slot skills. */
const SLOT_SKILL_MAX = 100000;

/**
 * The read-only hero card: head, name, grade, pips, power, four base attributes and skills, and for
 * a hero shared by a player also its worn gear, badges, artifact and spirit. It draws only a detail
 * that belongs to the hero it was opened for.
 */
export class HeroInfoSimple extends BasePanel<HeroInfoSimpleUI> {
  /** A hero sent by the server as shared data. */
  static readonly SHARE = 1;
  /** A hero summary; the card asks for its detail. */
  static readonly CHECK = 2;
  /** A detail given by the caller. */
  static readonly PREVIEW = 3;

  private static _instance: HeroInfoSimple | null = null;
  /** The one hero card. */
  static get instance(): HeroInfoSimple {
    return (HeroInfoSimple._instance ??= new HeroInfoSimple());
  }

  /** The mode. */
  openType = HeroInfoSimple.CHECK;
  /** The summary of `CHECK`. */
  heroData: HeroSimple | null = null;
  /** The detail of `PREVIEW`. */
  heroDetail: HeroDetail | null = null;
  /** The shared data of `SHARE`. */
  shareData: HeroShareData | null = null;
  /** -1, or the info type of the last `show2` request until the card hides. */
  recType = -1;
  private pips: StarRow | null = null;

  constructor() {
    super({ view: HeroInfoSimpleUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Shows a hero summary (mode `CHECK` by default) or a detail. */
  show(hero: HeroSimple | HeroDetail, mode = HeroInfoSimple.CHECK): void {
    if (hero instanceof HeroSimple) this.heroData = hero;
    else this.heroDetail = hero;
    this.openType = mode;
    if (!this.inStage()) this.open();
  }

  /** Asks the server for a player's shared hero; the answer opens the card. */
  show2(infoType: number, uuid: string, heroIndex: number, serverIndex: number, team: number): void {
    this.recType = infoType;
    this.awaitAnswer();
    NetClient.CG_HERO_SHARE_DATA(infoType, uuid, heroIndex, serverIndex, team);
  }

  /** A shared hero: kept and shown. */
  GC_HERO_SHARE_DATA(data: HeroShareData): void {
    this.openType = HeroInfoSimple.SHARE;
    this.shareData = data;
    this.openOnAnswer(() => this.onShow());
  }

  /** Redraws the upper part from a detail, when it is the detail of the card's hero. */
  setDetailData(detail: HeroDetail | null = HeroBagStore.curDetailData): void {
    if (!detail || !this.inStage() || !this.matches(detail)) return;
    this.updateView(detail);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.heroHead.setType(GridPreset.HERO2);
    const pips = (this.pips = new StarRow());
    pips.setSkins(HS + "pinjie.png", HS + "pinjie_bg.png");
    pips.setPinjieBgSize(23, 23);
    ui.boxPips.addChild(pips);
    [ui.weapon, ui.clothes, ui.shoes, ui.decoration].forEach((g) =>
      g.on(Event.CLICK, this, this.onGear, [g]),
    );
    [ui.leftFuWen, ui.rightFuWen, ui.shouling, ui.new].forEach((g) => g.setType(GridPreset.ITEM1));
    ui.btnCommen.on(Event.CLICK, this, this.onComments);
    ui.btnAttr.on(Event.CLICK, this, this.onAttr);
  }

  override onShow(): void {
    const ui = this.ui!;
    const share = this.openType === HeroInfoSimple.SHARE;
    ui.boxGear1.visible = ui.boxGear2.visible = ui.txtGearTag.visible = share;
    ui.imgBg.height = share ? 706 : 447;
    if (share && this.shareData) {
      this.updateView(this.shareData.heroDetail);
      this.drawGear(this.shareData);
    } else if (this.openType === HeroInfoSimple.CHECK && this.heroData) {
      const h = this.heroData;
      if (h.index > 0) NetClient.CG_HERO_BAG_DETAIL(h.id, h.index);
      else NetClient.CG_HERO_COMMON_DETAIL(h.id, h.star);
    } else if (this.openType === HeroInfoSimple.PREVIEW && this.heroDetail) {
      this.updateView(this.heroDetail);
    }
  }

  override onHide(): void {
    this.recType = -1;
  }

  /** Whether a detail belongs to the hero the card shows in its mode. */
  private matches(detail: HeroDetail): boolean {
    const hs = detail.heroSimple;
    if (!hs) return false;
    const own =
      this.openType === HeroInfoSimple.SHARE
        ? this.shareData?.heroDetail?.heroSimple
        : this.openType === HeroInfoSimple.PREVIEW
          ? this.heroDetail?.heroSimple
          : this.heroData;
    if (!own || own.id !== hs.id) return false;
    return own.index === 0 || own.index === hs.index;
  }

  private updateView(detail: HeroDetail): void {
    const ui = this.ui!;
    const cells = [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
    for (const c of cells) c.visible = false;
    for (const skill of [...detail.skillList, ...detail.beSkill]) {
      if (skill.id > SLOT_SKILL_MAX) continue;
      const cell = cells[Math.floor((skill.id % 100) / 10) - 1];
      if (!cell) continue;
      cell.setSource(skill);
      cell.visible = true;
    }
    const hs = detail.heroSimple;
    ui.heroHead.setItemData(hs);
    ui.txtPower.text = String(Math.floor(hs.zhandouli));
    ui.txtName.text = hs.name;
    ui.imgGrade.skin = `${HS}cm_pz_${hs.grade}.png`;
    ui.imgGrade.x = ui.txtName.x + ui.txtName.textWidth + 10;
    const attr = (id: number) => String(Math.round(Number(AttrDef.findAttr(id, detail.attrs)) || 0));
    ui.txtAtk.text = attr(101);
    ui.txtDef.text = attr(102);
    ui.txtHp.text = attr(103);
    ui.txtSpeed.text = attr(104);
    this.pips?.setMaxCount(detail.maxQuality);
    this.pips?.setCount(detail.quality);
    ui.btnCommen.visible = ui.btnAttr.visible = this.openType === HeroInfoSimple.SHARE && this.recType === -1;
  }

  private drawGear(data: HeroShareData): void {
    const ui = this.ui!;
    const gear = [ui.weapon, ui.clothes, ui.shoes, ui.decoration];
    for (const g of gear) {
      g.clearMagicList();
      g.setItemData(null);
      g.setBottomText("");
      g.visible = false;
    }
    for (const item of data.equips) {
      const cell = gear[item.subType - 1];
      if (!cell) continue;
      cell.setItemData(item);
      cell.visible = true;
      const effect = item.equip?.[0]?.args?.[3] ?? 0;
      if (effect !== 0) cell.playMagic(effect, cell.width / 2, cell.height / 2);
    }
    const badges = [ui.leftFuWen, ui.rightFuWen];
    for (const b of badges) {
      b.setItemData(null);
      b.visible = false;
    }
    for (const slot of data.fuWens) {
      const cell = badges[slot.pos - 1];
      if (!cell) continue;
      cell.setItemData(slot.fuwen);
      cell.visible = true;
    }
    const art = data.shoulings[0];
    ui.shouling.visible = !!art;
    if (art) {
      const d = DataShouling.getInstance();
      d.setData(art);
      ui.shouling.setData(d);
    }
    const spirit = data.jinglings[0];
    ui.new.visible = !!spirit?.base;
    if (spirit?.base) {
      const d = DataJingling.getInstance();
      d.setData(spirit.base);
      d.skills = spirit.skills;
      ui.new.setData(d);
    }
  }

  private onGear(cell: Grid): void {
    const item = cell.getData() as ItemInfo | null;
    const detail = this.shareData?.heroDetail;
    if (!item || !detail) return;
    const hero = new DataHero();
    hero.setData(detail.heroSimple);
    EventCenter.event(EventNames.OPEN_TIP, [item, null, false, [hero, 0, -1, detail]]);
  }

  private onComments(): void {
    const hs = this.shareData?.heroDetail?.heroSimple;
    if (hs) HerocommentPanel.instance.show(hs);
  }

  private onAttr(): void {
    const detail = this.shareData?.heroDetail;
    if (detail) HeroAttrInfoDialog.instance.show(detail);
  }
}
