import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { NumberStepper1 } from "../component/NumberStepper1";
import { Grid } from "../grid/Grid";
import { NetClient } from "../net/NetClient";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { ShopGoods } from "../proto/generated/records/ShopGoods";
import { WorldWarBuildShopGoods } from "../proto/generated/records/WorldWarBuildShopGoods";
import { BasePanel } from "../ui/BasePanel";
import { Toast } from "../ui/Toast";
import { ShopBuyPanelUI } from "./view/ShopBuyPanelUI";
import { RequestGuard } from "../ui/RequestGuard";

/** Goods the dialog sells: a shop's shelf, or a world-war building market's. */
export type BuyGoods = ShopGoods | WorldWarBuildShopGoods;

/** The period label of a shop limit, by `limitBuy`. */
const PERIOD: Readonly<Record<number, string>> = {
  1: "兑换:",
  2: "每日兑换:",
  3: "每周兑换:",
  4: "每月兑换:",
  5: "终生兑换:",
};
/** The largest count one shop purchase carries (its count travels as a 16-bit field). */
const SHOP_COUNT_MAX = 0x7fff;
/** The largest count the other purchases carry (32-bit fields). */
const COUNT_MAX = 0x7fffffff;
/** The cell's flags: stars, both corner images, equipment stars. */
const CELL_FLAGS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE4 + Grid.GRID_TYPE8;

/**
 * The purchase dialog of the shops: the goods, unit and total price, how much may still be bought,
 * and a stepper that opens at the largest count the player can pay for within the goods' limit.
 * Confirming sends the purchase of the shop's kind: shop goods, the common diamond buy (-1), the
 * guild-battle shops or the world-war market. Each confirmation sends at most one request.
 */
export class ShopBuyPanel extends BasePanel<ShopBuyPanelUI> {
  private static _instance: ShopBuyPanel | null = null;
  /** The one buy dialog. */
  static get instance(): ShopBuyPanel {
    return (ShopBuyPanel._instance ??= new ShopBuyPanel());
  }
  /** The common diamond buy of a single item. */
  static readonly SHOP_TYPE_COMMON = -1;
  /** The guild-battle shop of kind 1 (the same marker as the payment road's; never sent). */
  static readonly SHOP_TYPE_UNION_BATTLE = 10001;
  /** The guild-battle shop of kind 2 (the same marker as the payment road's; never sent). */
  static readonly SHOP_TYPE_UNION_BATTLE_2 = 1002;

  /** The goods. */
  data: BuyGoods | null = null;
  /** The shop's kind. */
  shopType = 0;
  /** Extra values of the caller: the goods id of the guild-battle shops, the place in the world-war market. */
  arg: readonly unknown[] = [];
  /** The count chosen. */
  buyCnt = 1;
  /** The largest count allowed. */
  buyCntMax = 1;
  /** Items whose dialog opens at count 1 (wishing coin, arena ticket and one more). */
  readonly onlyBuyOne: readonly number[] = [120, 115, 154];
  /** A purchase that keeps the dialog open was sent; later confirmations wait for the next showing. */
  private sent = false;

  constructor() {
    super({ view: ShopBuyPanelUI, res: ["bag", "shop", "moshou", "heroSystem", "tips"], kind: "dialog" });
  }

  /** Asks the server's diamond offer for an item (the common purchase); the offer opens the dialog. */
  static askCommon(itemId: number): void {
    ShopBuyPanel.instance.awaitAnswer();
    NetClient.CG_ITEM_COMMON_BUY_QUERY(itemId);
  }

  /** Opens the dialog for goods of a shop kind; a dialog on screen is redrawn for them. */
  show(goods: BuyGoods, shopType: number, args: readonly unknown[] = []): void {
    this.data = goods;
    this.shopType = shopType;
    this.arg = args;
    // The dialog must show what a confirmation buys, so goods that arrive while it is open redraw it.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /**
   * The largest count of goods the player can pay for within their limit, at least 1. A world-war
   * market purchase carries no count: it always buys one.
   */
  static buyMax(goods: BuyGoods): number {
    if (goods instanceof WorldWarBuildShopGoods) return 1;
    // Free goods are limited by what one purchase can carry.
    let max = goods.needItem.cnt > 0 ? Math.floor(goods.nowItemCnt / goods.needItem.cnt) : SHOP_COUNT_MAX;
    if (goods.maxCanBuy !== 0 && max >= goods.maxCanBuy - goods.nowBuy) max = goods.maxCanBuy - goods.nowBuy;
    return Math.max(1, max);
  }

  /** A dialog that closes on a tap outside; the stepper's count drives the price. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.txtMax) ui.txtMax.visible = false;
    const stepper = ui.stepper1;
    if (stepper instanceof NumberStepper1) {
      stepper.change = new Handler(this, this.onCount);
      if (stepper.btnMax) {
        (stepper.btnMax as { label?: string }).label = Lang.getLang("最大");
        stepper.btnMax.visible = false;
      }
    }
    ui.btnSure?.on(Event.CLICK, this, this.onSure);
    ui.btnCancel?.on(Event.CLICK, this, this.close);
  }

  /** Draws the goods and opens the stepper at the largest count allowed. */
  override onShow(): void {
    const ui = this.ui!;
    const goods = this.data;
    if (!goods) return;
    this.sent = false;
    const item = ShopBuyPanel.itemOf(goods);
    const currency = ShopBuyPanel.currencyOf(goods);
    if (ui.grid instanceof Grid) {
      ui.grid.setType(CELL_FLAGS);
      ui.grid.setItemData(item);
    }
    if (ui.txtName) ui.txtName.text = item.name;
    const icon = "res/image/com/equipment/" + currency.icon + ".png";
    if (ui.iconBagCnt) Utils.loadImage(ui.iconBagCnt, icon);
    if (ui.iconNeed) Utils.loadImage(ui.iconNeed, icon);
    if (ui.txtBagCnt) ui.txtBagCnt.text = String(currency.cnt);
    this.onCount(1);
    this.buyCntMax = ShopBuyPanel.buyMax(goods);
    const stepper = ui.stepper1;
    if (stepper instanceof NumberStepper1) {
      stepper.setMaxCount(this.buyCntMax);
      if (goods instanceof ShopGoods && this.onlyBuyOne.includes(item.id)) stepper.setCount(1);
    }
    this.drawLimit(goods);
    const discount = goods instanceof ShopGoods ? goods.zhekou : goods.zhe;
    if (ui.iconDiscout) ui.iconDiscout.visible = discount > 0;
    const badge = ui.fontZhekou;
    if (badge && discount > 0) {
      const text = discount + Lang.getLang("折");
      if ("value" in badge) badge.value = text;
      else badge.text = text;
    }
  }

  /** Closing leaves the counts at 1 and stops the dialog's timers. */
  override onHide(): void {
    this.buyCnt = 1;
    this.buyCntMax = 1;
    Engine.timer.clearAll(this);
  }

  private drawLimit(goods: BuyGoods): void {
    const line = this.ui!.txtCnt;
    if (!line) return;
    if (goods instanceof ShopGoods) {
      line.visible = goods.maxCanBuy > 0;
      line.innerHTML =
        Utils.font(Lang.getLang(PERIOD[goods.limitBuy] ?? ""), "#525252", 20) +
        Utils.font(goods.nowBuy + "/" + goods.maxCanBuy, "#525252", 20);
    } else {
      line.visible = goods.buyCntMax > 0;
      line.innerHTML =
        Utils.font(Lang.getLang("限购："), "#715a46", 18) +
        Utils.font(goods.buyCnt + "/" + goods.buyCntMax, "#52904a", 18);
    }
  }

  private onCount(n: number): void {
    this.buyCnt = n;
    const ui = this.ui!;
    const goods = this.data;
    if (ui.txtBuyCnt) ui.txtBuyCnt.text = String(n);
    if (ui.txtPri && goods) ui.txtPri.text = Utils.num(n * ShopBuyPanel.currencyOf(goods).cnt);
  }

  /** Sends the purchase of the shop's kind, once per showing for purchases that keep the dialog open. */
  private onSure(): void {
    const goods = this.data;
    if (!goods || this.sent) return;
    this.nextGuide();
    const stepper = this.ui!.stepper1;
    const count = stepper instanceof NumberStepper1 ? stepper.getCount() : this.buyCnt;
    const type = this.shopType;
    // The goods decide the purchase first: a market whose building id equals a shop code still buys
    // in the market.
    if (goods instanceof WorldWarBuildShopGoods) {
      this.sent = true;
      RequestGuard.send("WORLDWAR_SHOP_BUY", "GC_WORLDWAR_SHOP_BUY", () =>
        NetClient.CG_WORLDWAR_SHOP_BUY(type, Number(this.arg[0])),
      );
      return;
    }
    if (type === ShopBuyPanel.SHOP_TYPE_UNION_BATTLE || type === ShopBuyPanel.SHOP_TYPE_UNION_BATTLE_2) {
      if (!this.fits(count, COUNT_MAX)) return;
      this.sent = true;
      const shop = type === ShopBuyPanel.SHOP_TYPE_UNION_BATTLE ? 1 : 2;
      RequestGuard.send(`UNION_WAR_SHOP_BUY_${shop}`, "GC_UNION_WAR_SHOP_BUY", () =>
        NetClient.CG_UNION_WAR_SHOP_BUY(shop, Number(this.arg[0]), count),
      );
      this.close();
      return;
    }
    if (type === ShopBuyPanel.SHOP_TYPE_COMMON) {
      if (!this.fits(count, COUNT_MAX)) return;
      this.sent = true;
      RequestGuard.send("ITEM_COMMON_BUY", ["GC_ITEM_COMMON_BUY", "GC_BAG_NORMB"], () =>
        NetClient.CG_ITEM_COMMON_BUY(ShopBuyPanel.itemOf(goods).id, count),
      );
      this.close();
      return;
    }
    if (count === 0) {
      this.close();
      return;
    }
    if (!this.fits(count, SHOP_COUNT_MAX)) return;
    // The shop's answer closes the dialog.
    this.sent = true;
    RequestGuard.send("SHOP_BUY", "GC_SHOP_BUY", () =>
      NetClient.CG_SHOP_BUY(type, goods.itemData.id, goods.itemIndex, count),
    );
  }

  /** Whether one request carries the count; a larger one is refused with a notice rather than sent garbled. */
  private fits(count: number, max: number): boolean {
    if (count >= 0 && count <= max) return true;
    Toast.show(Lang.getLangArg("单次最多购买{1}个", max));
    return false;
  }

  private static itemOf(goods: BuyGoods): ItemInfo {
    return goods instanceof ShopGoods ? goods.itemData : goods.item;
  }

  private static currencyOf(goods: BuyGoods): ItemInfo {
    return goods instanceof ShopGoods ? goods.needItem : goods.costItem;
  }
}
