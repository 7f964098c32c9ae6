/*
 * Shows one goods of the mall as a fixed-size row of controls. The constructor builds and places
 * the controls once, and setData then refills them, so one row can be given other goods later. The
 * goods kept by setData is what a click hands to the callback, which does the buying; the row
 * itself sends nothing.
 */
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { YjtreasureShopGoods } from "../../proto/generated/records/YjtreasureShopGoods";
import { discountText, iconPicture, itemCell, priceText } from "./YjEncounterKit";

/** A mall row's size. */
export const ROW_W = 620;
/**
 * The background is drawn 10 shorter, 120 of 130, so the bottom strip of each row stays bare.
 */
export const ROW_H = 130;

/** One goods of the mall: its item, name, price, discount tag, sold-out mark and buy button. */
export class YJMallItem extends Box {
  readonly cellBox = new Box();
  readonly cell = itemCell(this.cellBox);
  readonly txtName = new Label();
  readonly imgPrice = new Image();
  readonly txtPrice = new Label();
  readonly boxTag = new Box();
  readonly txtTag = new Label();
  readonly imgSold = new Label();
  readonly btnBuy = new Button("res/image/com/common/btn_yellow.png", "兑换");
  goods: YjtreasureShopGoods | null = null;

  constructor(onBuy: (goods: YjtreasureShopGoods) => void) {
    super();
    this.size(ROW_W, ROW_H);
    this.addChild(new Image("res/image/com/zhengzhan/gd_di_1.png")).size(ROW_W, ROW_H - 10);
    this.cellBox.pos(10, 10);
    this.txtName.pos(140, 20);
    this.imgPrice.pos(140, 70);
    this.imgPrice.size(36, 36);
    this.txtPrice.pos(184, 76);
    this.boxTag.pos(10, 0);
    this.txtTag.color = "#ff6b4a";
    this.boxTag.addChild(this.txtTag);
    this.imgSold.text = "已售罄";
    this.imgSold.color = "#ff4a4a";
    this.imgSold.pos(330, 46);
    this.btnBuy.pos(450, 35);
    this.btnBuy.size(150, 60);
    for (const l of [this.txtName, this.txtPrice, this.txtTag, this.imgSold]) l.fontSize = 22;
    this.txtName.color = this.txtPrice.color = "#ffffff";
    for (const c of [
      this.cellBox,
      this.txtName,
      this.imgPrice,
      this.txtPrice,
      this.boxTag,
      this.imgSold,
      this.btnBuy,
    ])
      this.addChild(c);
    this.btnBuy.on(Event.CLICK, this, () => {
      // Checked at click time, since the button stays enabled on a sold-out row: a click before
      // the first setData or on goods already bought does nothing.
      if (this.goods && this.goods.isBuy !== 1) onBuy(this.goods);
    });
  }

  /** Draws one goods; there is no limit line in the mall. */
  setData(goods: YjtreasureShopGoods): void {
    this.goods = goods;
    this.cell.setItemData(goods.item);
    this.txtName.text = goods.item.name;
    this.imgPrice.skin = iconPicture(goods.needItem);
    this.txtPrice.text = priceText(goods.needItem);
    // A discount of 0 hides the whole tag, so the text set on the next line is then not seen.
    this.boxTag.visible = goods.discount !== 0;
    this.txtTag.text = discountText(goods.discount);
    this.imgSold.visible = goods.isBuy === 1;
  }
}
