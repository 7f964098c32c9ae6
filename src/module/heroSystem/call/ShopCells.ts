import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { Panel } from "../../../engine/ui/Panel";
import type { ShopGoods } from "../../../proto/generated/records/ShopGoods";
import { CallRules } from "./CallRules";

/** The parts of one goods cell the shops draw and the tests read. */
export interface GoodsCell extends Sprite {
  /** The goods shown. */
  goods: ShopGoods;
  /** The goods' name. */
  txtName: Label;
  /** Bought and limit ("{n}/{m}"), the points shop only. */
  txtCnt: Label | null;
  /** The sold-out sign, the points shop only. */
  imgSign: Image | null;
}

/** Three cells to a row. */
const PER_ROW = 3;

/** Lays out the goods cells of the hero and points shops in their list. */
export class ShopCells {
  /** Replaces the list's cells with the goods'; a tap runs `onBuy`; `limits` adds the weekly limit and the sold-out sign. */
  static fill(
    list: Panel,
    goods: readonly ShopGoods[],
    onBuy: (g: ShopGoods) => void,
    limits: boolean,
  ): GoodsCell[] {
    list.content.removeChildren();
    return goods.map((g, i) => {
      const cell = new Sprite() as GoodsCell;
      cell.size(180, 230);
      cell.pos((i % PER_ROW) * 185, Math.floor(i / PER_ROW) * 235);
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(g.itemData);
      grid.pos(35, 10);
      grid.setClick(() => onBuy(g));
      cell.addChild(grid);
      const name = new Label();
      name.text = g.itemData?.name ?? "";
      name.fontSize = 20;
      name.color = "#e1e1e1";
      name.pos(0, 125);
      name.width = 180;
      name.align = "center";
      cell.addChild(name);
      const icon = new Image();
      icon.skin = ImageUtils.urlEquip(g.needItem?.icon ?? 0);
      icon.size(limits ? 43 : 34, limits ? 43 : 34);
      icon.pos(40, 185);
      cell.addChild(icon);
      const price = new Label();
      price.text = String(g.needItem?.cnt ?? 0);
      price.fontSize = 20;
      price.color = "#e1e1e1";
      price.pos(90, 192);
      cell.addChild(price);
      cell.goods = g;
      cell.txtName = name;
      cell.txtCnt = null;
      cell.imgSign = null;
      if (limits) {
        const cnt = new Label();
        cnt.text = Lang.getLang("每周兑换：") + g.nowBuy + "/" + g.maxCanBuy;
        cnt.fontSize = 18;
        cnt.color = "#c8c8c8";
        cnt.pos(0, 155);
        cnt.width = 180;
        cnt.align = "center";
        cell.addChild(cnt);
        cell.txtCnt = cnt;
        const sign = new Image();
        sign.skin = "res/image/com/shop/shop_sq.png";
        sign.pos(100, 0);
        cell.addChild(sign);
        const soldOut = CallRules.soldOut(g);
        sign.visible = soldOut;
        cell.imgSign = sign;
        for (const part of [grid, name, cnt, icon, price]) (part as { gray?: boolean }).gray = soldOut;
      }
      cell.mouseEnabled = true;
      cell.on(Event.CLICK, cell, () => onBuy(g));
      list.addChild(cell);
      return cell;
    });
  }
}
