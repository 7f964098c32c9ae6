import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { BagRules } from "./BagRules";
import { BagTujianPanelUI } from "./view/BagTujianPanelUI";

/** Cell flags: tip on tap, vertical stars. */
const CELL_FLAGS = 1 + 128;
/** The red grade, whose book the server may send in several replies. */
const RED_BOOK = 6;

/**
 * The equipment book "宝物图鉴": the entries of one quality grade per tab, as the server sends them;
 * a tap on a cell opens the item's tip. Only a reply for the selected tab's grade is shown.
 */
export class BagTujianPanel extends BasePanel<BagTujianPanelUI> {
  static readonly SUB_TYPE_1 = 5;
  static readonly SUB_TYPE_2 = 4;
  static readonly SUB_TYPE_3 = 3;
  static readonly SUB_TYPE_4 = 2;
  static readonly SUB_TYPE_5 = 1;
  static readonly SUB_TYPE_6 = 0;

  private static _instance: BagTujianPanel | null = null;
  /** The one equipment book. */
  static get instance(): BagTujianPanel {
    return (BagTujianPanel._instance ??= new BagTujianPanel());
  }

  /** The red entries gathered so far. */
  list: ItemInfo[] = [];
  /** The entries shown. */
  shown: ItemInfo[] = [];

  constructor() {
    super({ view: BagTujianPanelUI, res: ["bag"], kind: "dialog" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnSubTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
  }

  override onShow(): void {
    // Selecting the tab already selected asks nothing: the list stays as it was.
    this.ui!.btnSubTab.selectedIndex = BagTujianPanel.SUB_TYPE_1;
  }

  /** A book page: red pages join in arrival order, other grades show by level, then id, descending. */
  GC_EQUIP_BOOK_QUERY(type: number, items: ItemInfo[]): void {
    if (!this.inStage()) return;
    // A late reply for a tab no longer selected is not shown (nor gathered).
    if (type !== this.ui!.btnSubTab.selectedIndex + 1) return;
    if (type === RED_BOOK) {
      this.list.push(...items);
      this.shown = [...this.list];
    } else {
      this.shown = [...items].sort(BagRules.bookOrder);
    }
    this.ui!.list.array = this.shown;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.list = [];
    this.shown = [];
    this.ui!.list.array = [];
    NetClient.CG_EQUIP_BOOK_QUERY(index + 1);
  }

  private onRender(cell: Sprite, index: number): void {
    if (!(cell instanceof Grid)) return;
    if (cell.getType() !== CELL_FLAGS) cell.setType(CELL_FLAGS);
    cell.setItemData(this.shown[index] ?? null);
    cell.setCount(0);
  }
}
