import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { OwnShopGoods } from "../../proto/generated/records/OwnShopGoods";
import { PayHelper } from "../../platform/PayHelper";
import { ShopGrid } from "./ShopCells";

/** The limit line of own-shop goods, and whether it reads as unlocked (green) or locked (red). */
export interface OwnLimit {
  text: string;
  /** "ok" green, "locked" red, "plain" the cell's usual colour. */
  look: "ok" | "locked" | "plain";
}

/**
 * What an own-shop goods cell shows, from the goods, the shop's purchase-limit flag and the
 * player's combat power. Goods are priced in an item or, without one, in real money.
 */
export class OwnShopRules {
  /** Whether goods are sold out: a limit reached. */
  static soldOut(g: OwnShopGoods): boolean {
    return g.maxCanBuy !== 0 && g.nowCnt >= g.maxCanBuy;
  }

  /** Whether goods need more combat power than the player has. */
  static locked(g: OwnShopGoods, power: number): boolean {
    return g.needZhanDouLi > power;
  }

  /** The price: an item's count (shown with its icon), else the product's currency head and cost. */
  static price(g: OwnShopGoods): string {
    const cost = g.costItem[0];
    if (cost) return Utils.numberFix(cost.cnt);
    const product = g.BuyItem[0];
    return product ? PayHelper.getPriceHead(product.region) + Utils.numberFix(product.cost) : "";
  }

  /** The limit line: only goods with a limit have one; a power requirement replaces the count. */
  static limit(g: OwnShopGoods, limitBuy: number, power: number): OwnLimit {
    if (g.maxCanBuy <= 0) return { text: "", look: "plain" };
    if (g.needZhanDouLi > 0)
      return {
        text: Lang.getLangArg("战力{1}解锁", Utils.numberFix(g.needZhanDouLi)),
        look: power >= g.needZhanDouLi ? "ok" : "locked",
      };
    return { text: (limitBuy !== 0 ? "限购:" : "") + g.nowCnt + "/" + g.maxCanBuy, look: "plain" };
  }
}

const LOOK_COLOR: Readonly<Record<OwnLimit["look"], string>> = {
  ok: "#2e9e2e",
  locked: "#d83a2a",
  plain: "#5c3a1a",
};

/** One goods cell of the own shop: the shop's goods cell without red dot, new tags or name scroll. */
export class OwnShopItem extends ShopGrid {
  /** The goods shown. */
  goods: OwnShopGoods | null = null;

  /** Draws goods under the shop's purchase-limit flag for a player of that combat power. */
  setOwn(g: OwnShopGoods, limitBuy: number, power: number): void {
    this.goods = g;
    this.grid.setItemData(g.item);
    this.txtName.text = g.item?.name ?? "";
    this.txtName.x = 0;
    this.txtPrice.text = OwnShopRules.price(g);
    const cost = g.costItem[0];
    this.imgPrice.skin = cost ? ImageUtils.urlEquip(cost.icon) : "";
    this.imgPrice.visible = !!cost;
    this.imgRed.visible = false;
    this.imgNew.visible = false;
    this.imgChaozhi.visible = false;
    this.txtZhekou.text = g.jiaoBiao > 0 ? g.jiaoBiao + "折" : "";
    const limit = OwnShopRules.limit(g, limitBuy, power);
    const soldOut = OwnShopRules.soldOut(g);
    this.txtLimit.text = limit.text;
    this.txtLimit.color = soldOut ? "#8a8a8a" : LOOK_COLOR[limit.look];
    this.imgSoldOut.visible = soldOut;
    this.gray = soldOut;
    this.clickArea.mouseEnabled = !soldOut;
    this.mouseEnabled = !soldOut;
  }
}
