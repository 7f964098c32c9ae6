import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { YjtreasureShopGoods } from "../../proto/generated/records/YjtreasureShopGoods";
import { BasePanel } from "../../ui/BasePanel";
import type { Grid } from "../../grid/Grid";
import { discountText, iconPicture, itemCell, priceText } from "./YjEncounterKit";
import { YJShopUI } from "./view/YJShopUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The controls of one of the treasure shop's boxes. */
type ShopBox = {
  cell: Grid;
  name: Label;
  tag: Box;
  tagText: Label;
  sold: Label;
  buy: Button;
  priceImage: Image;
  price: Label;
};

/** The treasure shop met on a grid: up to three goods, each bought once. */
export class YJShop extends BasePanel<YJShopUI> {
  private static _instance: YJShop | null = null;
  /** The one treasure shop. */
  static get instance(): YJShop {
    return (YJShop._instance ??= new YJShop());
  }

  items: YjtreasureShopGoods[] = [];
  boxes: ShopBox[] = [];

  constructor() {
    super({ view: YJShopUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** A grid's shop: its goods kept, and the shop opens. */
  GC_YJTREASURE_TREASURESHOP(goods: YjtreasureShopGoods[]): void {
    this.items = goods;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** A confirmed purchase: the first goods of its id is sold out. */
  GC_YJTREASURE_TREASURESHOP_BUY(allShopID: number): void {
    const at = this.items.findIndex((g) => g.allShopID === allShopID);
    if (at < 0) return;
    this.items[at]!.isBuy = 1;
    const box = this.boxes[at];
    if (!box) return;
    box.buy.disabled = true;
    box.sold.visible = true;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.boxes = ([1, 2, 3] as const).map((k) => ({
      cell: itemCell(ui[`boxCell${k}`]),
      name: ui[`txtName${k}`],
      tag: ui[`boxTag${k}`],
      tagText: ui[`txtTag${k}`],
      sold: ui[`imgSold${k}`],
      buy: ui[`btnBuy${k}`],
      priceImage: ui[`imgPrice${k}`],
      price: ui[`txtPrice${k}`],
    }));
    this.boxes.forEach((box, i) =>
      box.buy.on(Event.CLICK, this, () => {
        const goods = this.items[i];
        if (goods)
          RequestGuard.send(
            `YJTREASURE_TREASURESHOP_BUY_${goods.allShopID}`,
            "GC_YJTREASURE_TREASURESHOP_BUY",
            () => NetClient.CG_YJTREASURE_TREASURESHOP_BUY(goods.allShopID),
          );
      }),
    );
  }

  /** Fills a box per goods; boxes beyond the goods stay as they were. */
  override onShow(): void {
    this.items.slice(0, this.boxes.length).forEach((goods, i) => {
      const box = this.boxes[i]!;
      box.cell.setItemData(goods.item);
      box.name.text = goods.item.name;
      box.tag.visible = goods.discount > 0;
      box.tagText.text = discountText(goods.discount);
      box.sold.visible = goods.isBuy > 0;
      box.buy.disabled = goods.isBuy > 0;
      box.priceImage.skin = iconPicture(goods.needItem);
      box.price.text = priceText(goods.needItem);
    });
  }
}
