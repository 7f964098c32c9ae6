/*
 * Shows what the unlock brings in two item lists and sells the first product the server offers.
 * Each opening blanks the lists, the button and the kept product before sending its query, so the
 * dialog stays empty until the answer arrives. The answer fills both lists and decides whether
 * there is anything to buy; a press on the button then hands the kept product to the payment
 * helper.
 */
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { List } from "../../engine/ui/List";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../platform/PayHelper";
import { unlockLabel } from "./KingWarOrderPrice";
import { KingWarOrderBuyPanelUI } from "./view/KingWarOrderBuyPanelUI";

/** Rarest first, then by id. */
const byRare = (a: ItemInfo, b: ItemInfo): number => b.rare - a.rare || a.id - b.id;

/**
 * The war order's unlock: what the unlock gives at once and what the points add, and the purchase
 * of the unlock product. It asks afresh at each opening; an answer after it closed is ignored.
 */
export class KingWarOrderBuyPanel extends BasePanel<KingWarOrderBuyPanelUI> {
  private static _instance: KingWarOrderBuyPanel | null = null;
  /** The one unlock dialog. */
  static get instance(): KingWarOrderBuyPanel {
    return (KingWarOrderBuyPanel._instance ??= new KingWarOrderBuyPanel());
  }

  /** The unlock product, or none. */
  buy: PayProduct | null = null;

  constructor() {
    super({
      view: KingWarOrderBuyPanelUI,
      res: ["jingji/kingWar", "herogrowup"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /**
   * Sorts copies, so the arrays of the message keep their own order. Items given as (rare 3, id
   * 1), (rare 5, id 20), (rare 5, id 10) are shown with ids 10, 20, 1. Only the first product
   * counts; an empty product list leaves `buy` null and the button hidden.
   */
  GC_KINGBATTLE_WARORDER_BUY_QUERY(now: ItemInfo[], extra: ItemInfo[], products: PayProduct[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list1.array = now.slice().sort(byRare);
    ui.list2.array = extra.slice().sort(byRare);
    this.buy = products[0] ?? null;
    ui.btnUnlock.visible = this.buy !== null;
    if (this.buy) ui.btnUnlock.label = unlockLabel(this.buy);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Bound once but reads `buy` at the press, so it pays for the product of the latest answer.
    ui.btnUnlock.on(Event.CLICK, this, () => {
      if (this.buy) PayHelper.payItem(this.buy);
    });
    for (const list of [ui.list1, ui.list2]) this.cells(list);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list1.array = [];
    ui.list2.array = [];
    ui.btnUnlock.visible = false;
    this.buy = null;
    NetClient.CG_KINGBATTLE_WARORDER_BUY_QUERY();
  }

  override onHide(): void {
    this.ui!.list1.scrollTo(0);
    this.ui!.list2.scrollTo(0);
  }

  /**
   * The renderer looks up `list.array` for each cell it draws, so it follows the arrays assigned
   * later; an index past the end gives the cell null.
   */
  private cells(list: List): void {
    list.itemRender = Grid;
    list.renderHandler = Handler.create(
      this,
      (cell: Grid, i: number) => {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData((list.array as ItemInfo[])[i] ?? null);
      },
      undefined,
      false,
    );
  }
}
