import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { Panel } from "../../../engine/ui/Panel";
import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/core/Tween";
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

/** The width of the hero shop's name window: seven characters of 18 px. */
const NAME_WINDOW = 126;

/** Lays out the goods cells of the hero and points shops in their list. */
export class ShopCells {
  /**
   * The hero shop's name in a clipping window: a name wider than seven characters starts at x 0 and,
   * 500 + 2000 ms after it is drawn, moves left by its overflow over 600 ms per character, then
   * starts over 2000 ms later.
   */
  static scrollingName(name: Label): Panel {
    const window = new Panel();
    window.size(NAME_WINDOW, 24);
    window.pos((180 - NAME_WINDOW) / 2, 125);
    name.pos(0, 0);
    window.addChild(name);
    const len = name.text.length;
    const overflow = 18 * len - NAME_WINDOW;
    if (overflow <= 0) return window;
    const run = (): void => {
      Tween.clearAll(name);
      // A cell taken off the list stops its loop.
      if (!window.parent?.parent) return;
      name.x = 0;
      Tween.to(name, { x: -overflow }, len * 600, null, null, 2000);
      Engine.timer.once(2000 + len * 600 + 2000, name, run);
    };
    Engine.timer.once(500, name, run);
    return window;
  }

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
      // A tap on the goods buys them: the icon raises no item tip over the quantity dialog.
      grid.setType(GridPreset.ITEM2);
      grid.setItemData(g.itemData);
      grid.pos(35, 10);
      grid.setClick(() => onBuy(g));
      cell.addChild(grid);
      const name = new Label();
      name.text = g.itemData?.name ?? "";
      name.fontSize = 18;
      name.color = "#e1e1e1";
      if (limits) {
        name.pos(0, 125);
        name.width = 180;
        name.align = "center";
        cell.addChild(name);
      } else cell.addChild(ShopCells.scrollingName(name));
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
