/*
 * Lets the player gather up to three secret arts of equal star, type and position and hands them
 * to the callback given to `show`. Opening the chooser or changing the tab runs `onTab`, which
 * empties the selection and rebuilds the list. A tap on a cell then runs `filterIndex`, which
 * updates the selection arrays and redraws the count and the ticks. Confirming passes out copies
 * of those arrays with the reference's position and star, then closes.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import type { AoYiGrid } from "../../grid/AoYiGrid";
import type { DataAoyi } from "../../gridData/DataAoyi";
import { AoyiBag } from "./AoyiBag";
import { BagAoyiPanel } from "./BagAoyiPanel";
import { CellPress } from "./CellPress";
import { HeroAoyiSelectPanelUI } from "./view/HeroAoyiSelectPanelUI";

/** Receives the confirmed material: bag indexes and kind ids in the order chosen, position and star. */
export type MaterialConfirm = (indexes: number[], ids: number[], pos: number, star: number) => void;

/** The most arts a synthesis takes. */
const MAX = 3;

/**
 * The synthesis material chooser: the arts of star 1 to 4 by type; the first art chosen is the
 * reference that every later choice must match in star, type and position.
 */
export class HeroAoyiSelectPanel extends BasePanel<HeroAoyiSelectPanelUI> {
  private static _instance: HeroAoyiSelectPanel | null = null;
  /** The one material chooser. */
  static get instance(): HeroAoyiSelectPanel {
    return (HeroAoyiSelectPanel._instance ??= new HeroAoyiSelectPanel());
  }

  showAoyiList: DataAoyi[] = [];
  subIndex = 0;
  /**
   * Bag indexes of the chosen arts. `selectAoyiIdArr` holds the kind id of the same art at the
   * same place, so the two must change together.
   */
  selectAoyiArr: number[] = [];
  selectAoyiIdArr: number[] = [];
  bookIndexs: number[] = [];
  /** The reference art, and its star, position and type. */
  private ref: DataAoyi | null = null;
  /**
   * These three are taken from the first art chosen and are not reset by `clearSelection`, so they
   * describe the material only while something is selected.
   */
  star = 0;
  pos = 0;
  type = 0;
  private confirm: MaterialConfirm | null = null;
  private readonly press = new CellPress<DataAoyi>(
    (art) => this.filterIndex(art, this.showAoyiList.indexOf(art)),
    (art) => BagAoyiPanel.instance.show(art),
  );

  constructor() {
    super({ view: HeroAoyiSelectPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on all types; the confirmed material goes to `confirm`. */
  show(confirm: MaterialConfirm): void {
    this.confirm = confirm;
    // A chooser already on stage is reset by hand, so a new caller starts with an empty selection.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnSubTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    const tabs = this.ui!.btnSubTab;
    // When the first tab is already selected the list is rebuilt directly; otherwise the
    // assignment leads to `onTab` through the select handler.
    if (tabs.selectedIndex === 0) this.onTab(0);
    else tabs.selectedIndex = 0;
    this.ui!.list.scrollTo(0);
  }

  override onHide(): void {
    this.press.cancel();
  }

  private onTab(index: number): void {
    if (index < 0) return;
    const ui = this.ui!;
    this.subIndex = index;
    // The selection is emptied before the list is rebuilt, because `renderCell` reads it for the
    // ticks; choices do not survive a change of tab.
    this.clearSelection();
    const tab = ui.btnSubTab.items[index];
    if (tab) ui.imgSelect.x = ui.btnSubTab.x + tab.x;
    // Tab 0 asks for all types, and any other tab's index is itself the type number. The field is
    // set before the list's array since `renderCell` takes its art from the field.
    this.showAoyiList = index === 0 ? AoyiBag.getDatasByTypeName() : AoyiBag.getDatasByTypeName(index);
    ui.list.array = this.showAoyiList;
  }

  private clearSelection(): void {
    this.selectAoyiArr = [];
    this.selectAoyiIdArr = [];
    this.bookIndexs = [];
    this.ref = null;
    this.drawCount();
  }

  private drawCount(): void {
    this.ui!.txtCnt.text = `${this.selectAoyiArr.length}/${MAX}`;
  }

  private renderCell(row: Sprite, i: number): void {
    const art = this.showAoyiList[i];
    if (!art) return;
    const grid = ViewLookup.find(row, "grid") as unknown as AoYiGrid;
    grid.isTip = false;
    grid.setData(art);
    if (!art.rare || !art.icon) grid.setIcon("");
    grid.setPosImg(`res/image/com/aoyiSkill/pos${art.rare}.png`, art);
    grid.setStar(art.star);
    (ViewLookup.find(row, "txtName") as unknown as Label).text = art.name;
    (ViewLookup.find(row, "imgChoose") as unknown as Image).visible = this.selectAoyiArr.includes(art.index);
    this.press.bind(row, art);
  }

  /** Chooses or unchooses an art; a choice must match the reference art, tested in a fixed order. */
  filterIndex(c: DataAoyi, i: number): void {
    const chosen = this.selectAoyiArr.indexOf(c.index);
    // An empty selection takes any art as the new reference, also after the last choice was
    // undone. Undoing the reference while others remain keeps it, which is harmless as they share
    // its star, type and position.
    if (this.selectAoyiArr.length === 0) {
      this.ref = c;
      this.bookIndexs = [i];
      this.star = c.star;
      this.pos = c.pos;
      this.type = AoyiBag.getTypeByName(c.name);
      this.add(c);
    } else if (chosen >= 0) {
      // One position serves both arrays: with indexes 12, 15, 20, undoing 15 removes place 1 from
      // each and leaves 12, 20.
      this.selectAoyiArr.splice(chosen, 1);
      this.selectAoyiIdArr.splice(chosen, 1);
    } else {
      const refusal = this.refusal(c);
      if (refusal) Toast.show(Lang.getLang(refusal));
      else {
        this.add(c);
        this.bookIndexs.push(i);
      }
    }
    this.drawCount();
    this.ui!.list.refresh();
  }

  /**
   * Returns the text to show, or null when the art may join. It needs a non-empty selection, since
   * only then is `ref` certain to be set.
   */
  private refusal(c: DataAoyi): string | null {
    const r = this.ref!;
    // Star is tested before the limit: with three 2-star arts chosen, a 3-star one gets the star
    // notice, and a fourth 2-star one the limit notice.
    if (this.star !== r.star || c.star !== r.star) return "请选择同星级奥义";
    if (this.selectAoyiArr.length >= MAX) return "选择数量已达上限";
    const rType = AoyiBag.getTypeByName(r.name);
    if (rType !== this.type || AoyiBag.getTypeByName(c.name) !== rType) return "请选择同类型奥义";
    if (this.pos !== r.pos || c.pos !== r.pos) return "请选择同部位奥义";
    return null;
  }

  private add(c: DataAoyi): void {
    this.selectAoyiArr.push(c.index);
    this.selectAoyiIdArr.push(c.id);
  }

  private onConfirm(): void {
    // An empty selection is passed on too, with position and star left from an earlier reference,
    // so the receiver must test the length first.
    this.confirm?.([...this.selectAoyiArr], [...this.selectAoyiIdArr], this.pos, this.star);
    this.close();
  }
}
