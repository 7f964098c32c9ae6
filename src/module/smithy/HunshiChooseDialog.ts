import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { Grid } from "../../grid/Grid";
import type { GridData } from "../../gridData/GridData";
import { GridPreset } from "../../grid/GridPreset";
import { materialOrder, STONES } from "./HunshiHechengRules";
import { HunshiChooseDialogUI } from "./view/HunshiChooseDialogUI";

/** One picker row: a running number over all rows and the stone's bag view model. */
export interface HunshiChooseEntry {
  chooseindex: number;
  data: GridData;
}

/** The form of a stone (1 triangle, 2 square, 3 circle). */
function formOf(data: GridData): number {
  return (data.source as ItemInfo | null)?.hunShi?.[0]?.form ?? 0;
}

/**
 * The soul-stone picker: one row per stone unit of the bag below grade 6, filtered by form. Up to
 * four of one grade are chosen; "确定" hands them to the soul-stone tab.
 */
export class HunshiChooseDialog extends BasePanel<HunshiChooseDialogUI> {
  private static _instance: HunshiChooseDialog | null = null;
  /** The one soul-stone picker. */
  static get instance(): HunshiChooseDialog {
    return (HunshiChooseDialog._instance ??= new HunshiChooseDialog());
  }

  /** The chosen item ids, their view models and their row numbers, kept in step. */
  addList: number[] = [];
  itemList: GridData[] = [];
  selectIndexList: number[] = [];
  /** The ids still to mark on showing. */
  addList1: number[] = [];
  /** Every row. */
  bagList: HunshiChooseEntry[] = [];
  /** The form tab shown (0 all). */
  tabIndex = 0;
  /** The rows of the form tab shown. */
  private shown: HunshiChooseEntry[] = [];

  constructor() {
    super({ view: HunshiChooseDialogUI, res: ["hunshi", "smithy"], kind: "dialog", closeOnSide: true });
  }

  /** Where a confirmed choice goes: the synthesis tab that opened the picker. */
  private onChosen: (ids: number[], items: GridData[]) => void = () => {};

  /** Opens with the current materials; a confirmed choice is handed to `onChosen`. */
  show(ids: readonly number[], onChosen: (ids: number[], items: GridData[]) => void): void {
    this.onChosen = onChosen;
    this.addList = [...ids].sort((a, b) => a - b);
    this.addList1 = this.addList.slice();
    this.itemList = this.addList
      .map((id) => BagStore.getGridDataByID(id))
      .filter((d): d is GridData => d !== null)
      .sort((a, b) => a.id - b.id);
    this.selectIndexList = [];
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    [ui.btnTab0, ui.btnTab1, ui.btnTab2, ui.btnTab3].forEach((b, t) =>
      b.on(Event.CLICK, this, () => this.showTab(t)),
    );
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
    ui.btnClose.on(Event.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.drawCount();
    const stones = materialOrder(BagStore.getDatasByType(ItemConst.MAINTYPE_HUNSHI));
    this.bagList = [];
    for (const s of stones)
      for (let k = 0; k < s.cnt; k++) this.bagList.push({ chooseindex: this.bagList.length, data: s });
    // The chosen units are the first rows of their id; a chosen id the bag no longer holds drops out.
    this.addList = [];
    this.itemList = [];
    this.selectIndexList = [];
    for (const row of this.bagList) {
      const at = this.addList1.indexOf(row.data.id);
      if (at < 0) continue;
      this.addList1.splice(at, 1);
      this.selectIndexList.push(row.chooseindex);
      this.addList.push(row.data.id);
      this.itemList.push(row.data);
    }
    this.addList1 = [];
    this.showTab(0);
  }

  /** A form tab: its mark, and its rows (tab 0 every row). */
  showTab(t: number): void {
    const ui = this.ui!;
    this.tabIndex = t;
    [ui.btnTabSel0, ui.btnTabSel1, ui.btnTabSel2, ui.btnTabSel3].forEach((m, k) => (m.visible = k === t));
    this.shown = t === 0 ? this.bagList : this.bagList.filter((r) => formOf(r.data) === t);
    ui.list.array = this.shown;
  }

  private drawCount(): void {
    this.ui!.txtChoose.text = Lang.getLangArg("已选择：{1}/4", this.addList.length);
  }

  private onRender(cell: Sprite, i: number): void {
    const row = this.shown[i];
    const grid = cell.getChildByName("grid");
    const box = cell.getChildByName("imgChoose") as CheckBox | null;
    if (!row || !(grid instanceof Grid) || !box) return;
    grid.setType(GridPreset.ITEM1);
    grid.setData(row.data);
    grid.setCount(0);
    box.selected = this.selectIndexList.includes(row.chooseindex);
    box.offAll(Event.CLICK);
    box.on(Event.CLICK, this, () => this.toggleRow(row, box));
  }

  /** Toggles a row: four at most, all of the first chosen stone's grade. */
  toggleRow(row: HunshiChooseEntry, box: CheckBox | null = null): void {
    const at = this.selectIndexList.indexOf(row.chooseindex);
    if (at >= 0) {
      this.selectIndexList.splice(at, 1);
      this.addList.splice(at, 1);
      this.itemList.splice(at, 1);
    } else {
      const first = this.itemList[0];
      const refuse = (text: string) => {
        Toast.show(Lang.getLang(text));
        if (box) box.selected = false;
      };
      if (this.addList.length >= STONES) return refuse("选择数量已达上限");
      if (first && first.rare !== row.data.rare) return refuse("请选择同阶魂石");
      this.selectIndexList.push(row.chooseindex);
      this.addList.push(row.data.id);
      this.itemList.push(row.data);
    }
    if (box) box.selected = at < 0;
    this.drawCount();
  }

  private onConfirm(): void {
    this.close();
    this.onChosen(this.addList.slice(), this.itemList.slice());
  }
}
