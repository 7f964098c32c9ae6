import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { MiaoshaGoods } from "../../proto/generated/records/MiaoshaGoods";
import type { PayProduct } from "../../proto/generated/records/PayProduct";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../platform/PayHelper";

/** One pack box of a flash sale: its item cells and its buy button, found by name. */
export interface SaleBox {
  readonly box: Box;
  readonly cells: readonly Grid[];
  readonly btnBuy: Button;
}

/** A named child of a pack box. */
export function partOf<T>(box: Box, name: string): T {
  return box.getChildByName(name) as unknown as T;
}

/** Binds a flash sale's pack boxes: cells `grid1`..`grid3` as item cells, and `btnBuy` buying pack i. */
export function saleBoxes(boxes: readonly Box[], buy: (index: number) => void): SaleBox[] {
  return boxes.map((box, i) => {
    const cells = [1, 2, 3].map((k) => partOf<unknown>(box, "grid" + k)).filter((g) => g instanceof Grid);
    for (const g of cells) g.setType(GridPreset.ITEM1);
    const btnBuy = partOf<Button>(box, "btnBuy");
    btnBuy.on(Event.CLICK, null, () => buy(i));
    return { box, cells, btnBuy };
  });
}

/** Item k of a pack in cell k; cells beyond its items are hidden. */
export function drawSaleItems(sale: SaleBox, items: readonly ItemInfo[]): void {
  sale.cells.forEach((cell, k) => {
    const item = items[k];
    cell.visible = item !== undefined;
    if (item) cell.setItemData(item);
  });
}

/** A flash sale's packs and its one-click product, as its page keeps them from the last answer. */
export interface FlashSale {
  readonly packs: readonly MiaoshaGoods[];
  readonly allProduct: PayProduct | null;
}

/** Binds a flash sale's three pack boxes and its one-click button to the purchase road. */
export function bindFlashSale(boxes: readonly Box[], oneClick: Button, sale: FlashSale): SaleBox[] {
  oneClick.on(Event.CLICK, null, () => {
    if (sale.allProduct) PayHelper.payItem(sale.allProduct);
  });
  return saleBoxes(boxes, (i) => {
    const pack = sale.packs[i];
    if (pack) PayHelper.payItem(pack.buyItem);
  });
}
