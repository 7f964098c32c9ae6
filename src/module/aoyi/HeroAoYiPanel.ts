import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import type { AoyiHechengRecipe } from "../../proto/generated/records/AoyiHechengRecipe";
import type { AoyiHeroSet } from "../../proto/generated/records/AoyiHeroSet";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import { DataAoyi } from "../../gridData/DataAoyi";
import type { Image } from "../../engine/ui/Image";
import { AoyiBag } from "./AoyiBag";
import { AoyiCallPanel } from "./AoyiCallPanel";
import { BagAoyiPanel } from "./BagAoyiPanel";
import { HeroAoYiChoosePanel } from "./HeroAoYiChoosePanel";
import { HeroAoYiSetPanel } from "./HeroAoYiSetPanel";
import { HeroAoyiAttrPanel } from "./HeroAoyiAttrPanel";
import { HeroAoyiHeChengPanel } from "./HeroAoyiHeChengPanel";
import { HeroAoyiPictorialBookPanel } from "./HeroAoyiPictorialBookPanel";
import { HeroAoYiPanelUI } from "./view/HeroAoYiPanelUI";

const POSITIONS = [1, 2, 3, 4] as const;

/** The worn art of a slot, made from the item the server sent. */
const artOf = (item: ItemInfo): DataAoyi => {
  const d = new DataAoyi();
  d.setData(item);
  return d;
};

/**
 * The quick-equip text: for each position 1 to 4 the bag index of the candidate at that position with
 * the highest star (among equal stars the last in store order, the lower kind id), each followed by
 * "|"; positions without a candidate are left out.
 */
export function quickEquipText(candidates: readonly DataAoyi[]): string {
  let text = "";
  for (const pos of POSITIONS) {
    let best: DataAoyi | null = null;
    for (const d of candidates) if (d.pos === pos && (!best || d.star >= best.star)) best = d;
    if (best) text += best.index + "|";
  }
  return text;
}

/**
 * The hero hub's secret-art tab: the current hero's four position slots, quick equip and take all
 * off, the slot and synthesis red dots, and the entries to the draw, synthesis, book, preferences
 * and set attributes.
 */
export class HeroAoYiPanel extends BasePanel<HeroAoYiPanelUI> {
  private static _instance: HeroAoYiPanel | null = null;
  /** The one secret-art tab. */
  static get instance(): HeroAoYiPanel {
    return (HeroAoYiPanel._instance ??= new HeroAoYiPanel());
  }

  /** The hero bag index of the last worn-arts answer. */
  heroIndex = -1;
  /** The preferred type (0 none) and quality (0 none). */
  setType = 0;
  setStar = 0;
  /** Per type its skills, from the preferences answer. */
  list: AoyiHeroSet[] = [];
  /** The synthesis recipes. */
  costList: AoyiHechengRecipe[] = [];
  /** The art each slot shows, by position - 1. */
  readonly worn: (DataAoyi | null)[] = [null, null, null, null];

  constructor() {
    super({ view: HeroAoYiPanelUI, res: ["heroSystem"] });
  }

  private cell(pos: number): AoYiGrid {
    return this.ui![`aoyi${pos as 1 | 2 | 3 | 4}`];
  }

  private di(pos: number): Image {
    return this.ui![`imgDi${pos as 1 | 2 | 3 | 4}`];
  }

  private dot(pos: number): Image {
    return this.ui![`red${pos as 1 | 2 | 3 | 4}`];
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const pos of POSITIONS) {
      const cell = this.cell(pos);
      cell.isTip = false;
      cell.visible = false;
      cell.on(Event.CLICK, this, () => this.onSlot(pos));
      this.di(pos).on(Event.CLICK, this, () => this.onEmpty(pos));
    }
    ui.btnPut.on(Event.CLICK, this, this.onEquip);
    ui.btnPutOff.on(Event.CLICK, this, () => {
      const hero = HeroBagStore.curData;
      if (hero) NetClient.CG_AOYI_EQUIP_OFF_ALL(hero.index);
    });
    ui.btnAttr.on(Event.CLICK, this, () => {
      const hero = HeroBagStore.curData;
      if (!hero) return;
      HeroAoyiAttrPanel.instance.awaitAnswer();
      NetClient.CG_AOYI_TIPS_QUERY(hero.index);
    });
    ui.btnCall.on(Event.CLICK, this, () => AoyiCallPanel.instance.open());
    ui.btnHeCheng.on(Event.CLICK, this, () => HeroAoyiHeChengPanel.instance.open());
    ui.btnTuJian.on(Event.CLICK, this, () => HeroAoyiPictorialBookPanel.instance.open());
    ui.btnSetUp.on(Event.CLICK, this, () => HeroAoYiSetPanel.instance.show(this.setType, this.setStar));
  }

  override onShow(): void {
    const hero = HeroBagStore.curData;
    for (const pos of POSITIONS) this.dot(pos).visible = false;
    this.ui!.hechengRed.visible = false;
    if (hero) {
      NetClient.CG_AOYI_QUERY(hero.index);
      NetClient.CG_AOYI_HERO_SET_QUERY(hero.index);
    }
    NetClient.CG_AOYI_HECHENG_QUERY();
  }

  /** The current hero's worn arts: every slot is cleared, each worn art goes to its position. */
  GC_AOYI_QUERY(heroIndex: number, _ids: readonly number[], worn: readonly ItemInfo[]): void {
    this.heroIndex = heroIndex;
    if (!this.inStage()) return;
    for (const pos of POSITIONS) this.setSlot(pos, null);
    for (const item of worn) {
      if (!item?.aoyi?.[0]) continue;
      const art = artOf(item);
      this.setSlot(art.pos, art);
    }
    this.refreshAoyiRed();
    this.refreshHeChengRed();
  }

  /** An art was worn; the hero field is compared with the current hero's id, as the server sends it. */
  GC_AOYI_PUT_ON(hero: number, pos: number, item: ItemInfo): void {
    if (!this.inStage()) return;
    if (hero === HeroBagStore.curData?.id) this.setSlot(pos, artOf(item));
    this.refreshAoyiRed();
    HeroAoYiChoosePanel.instance.close();
  }

  /** An art was taken off. */
  GC_AOYI_PUT_OFF(heroIndex: number, pos: number): void {
    if (!this.inStage()) return;
    if (heroIndex === HeroBagStore.curData?.index) this.setSlot(pos, null);
    this.refreshAoyiRed();
    HeroAoYiChoosePanel.instance.close();
    BagAoyiPanel.instance.close();
  }

  /** The store changed. */
  GC_AOYI_BAG_CHANGE(): void {
    if (!this.inStage()) return;
    this.refreshAoyiRed();
    this.refreshHeChengRed();
  }

  /** A strengthened art: its slot shows it again, on stage or not. */
  GC_AOYI_LV_UP_QUERY(_lv: number, item: ItemInfo): void {
    if (!this.ui) return;
    const art = artOf(item);
    this.setSlot(art.pos, art);
  }

  GC_AOYI_HERO_SET_QUERY(setType: number, setStar: number, list: readonly AoyiHeroSet[]): void {
    this.setType = setType;
    this.setStar = setStar;
    this.list = [...list];
  }

  GC_AOYI_HECHENG_QUERY(costs: readonly AoyiHechengRecipe[]): void {
    this.costList = [...costs];
  }

  /** The synthesis dot: shown when the bag holds enough of the cost item of the answer's star recipe. */
  GC_AOYI_DATA_QUERY(item: ItemInfo): void {
    if (!this.ui) return;
    const star = item.aoyi?.[0]?.star ?? 0;
    const recipe = this.costList.find((r) => r.star === star);
    if (!recipe) return;
    this.ui.hechengRed.visible = BagStore.getCountByID(recipe.need.id) >= recipe.need.cnt;
  }

  /** Slot `pos` shows an art, or is hidden over its empty image. */
  setSlot(pos: number, art: DataAoyi | null): void {
    if (!this.ui || pos < 1 || pos > 4) return;
    const cell = this.cell(pos);
    this.worn[pos - 1] = art;
    cell.setData(art);
    if (art) cell.setStar(art.star, 1.3);
    cell.visible = art !== null;
  }

  /** Each slot's dot: the store holds some art for it and the slot is empty or a higher star waits. */
  refreshAoyiRed(): void {
    if (!this.ui) return;
    for (const pos of POSITIONS) {
      const arts = AoyiBag.getDatasByPos(pos);
      const worn = this.worn[pos - 1];
      const top = arts.reduce((m, d) => Math.max(m, d.star), 1);
      this.dot(pos).visible = arts.length > 0 && (!worn || top > worn.star);
    }
  }

  /** The synthesis dot is hidden and, with a group of three to synthesise, its preview is asked for. */
  refreshHeChengRed(): void {
    if (!this.ui) return;
    this.ui.hechengRed.visible = false;
    const group = AoyiBag.getAutoAdd();
    const first = group[0];
    if (group.length >= 3 && first) NetClient.CG_AOYI_DATA_QUERY(first.id, first.pos, first.star);
  }

  /** Quick equip by the preferred type (type 1 when none is set). */
  onEquip(): void {
    const hero = HeroBagStore.curData;
    if (!hero) return;
    const candidates = AoyiBag.getDatasByType(this.setType || 1);
    if (candidates.length === 0) {
      Toast.show(Lang.getLang("没有可穿戴的奥义"));
      return;
    }
    RequestGuard.send("AOYI_EQUIP_QUICK", "GC_AOYI_QUERY", () =>
      NetClient.CG_AOYI_EQUIP_QUICK(hero.index, quickEquipText(candidates)),
    );
  }

  private onSlot(pos: number): void {
    const hero = HeroBagStore.curData;
    const art = this.worn[pos - 1];
    if (!hero) return;
    if (art) BagAoyiPanel.instance.show(art, hero.index);
    else this.onEmpty(pos);
  }

  private onEmpty(pos: number): void {
    const hero = HeroBagStore.curData;
    if (hero) HeroAoYiChoosePanel.instance.show(hero, null, pos);
  }
}
