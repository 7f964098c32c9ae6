import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { NetClient, type ClientSocket } from "../net/NetClient";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { PayProduct } from "../proto/generated/records/PayProduct";
import { Alert } from "../ui/Alert";
import { BagStore } from "../stores/BagStore";
import { PlatformManager } from "./PlatformManager";

/** How long a product's check may stay unanswered before the same product may be asked for again. */
const CHECK_WAIT = 5000;
/** How long after a hand-over the same product is not asked for again (a double tap's second tap). */
const AFTER_HAND_OVER = 2000;

/** The product whose check went out or was just handed over, and until when it holds taps back. */
interface Pending {
  buyID: number;
  until: number;
  /** The game connection the check went out on: a reconnect forgets the purchase. */
  socket: ClientSocket | null;
}

/**
 * The one road of every real-money purchase: a paid button hands its product here, the server
 * checks it, and its answer for that product either offers the bag's vouchers or hands the product
 * to the platform's payment. The client never learns that a payment went through; the pages redraw
 * from the server's later messages. A product is paid at most once per check: the matching answer
 * takes the remembered product, and taps on the same product are held back while its check is out
 * and briefly after the hand-over.
 */
export class PayHelper {
  static readonly SHOP_TYPE_JITAN = 1;
  static readonly SHOP_TYPE_JINGJI = 2;
  static readonly SHOP_TYPE_GONGHUI = 3;
  static readonly SHOP_TYPE_MARKET = 4;
  static readonly SHOP_TYPE_SHILIAN = 5;
  static readonly SHOP_TYPE_ZHUANPAN = 6;
  static readonly SHOP_TYPE_SHENGWU_1 = 7;
  static readonly SHOP_TYPE_SHENGWU_2 = 8;
  /** The ladder's shop. */
  static readonly SHOP_TYPE9 = 9;
  /** The king war's shop. */
  static readonly SHOP_TYPE10 = 10;
  static readonly SHOP_TYPE11 = 11;
  static readonly SHOP_TYPE12 = 12;
  static readonly SHOP_TYPE13 = 13;
  /** The honor battle's shop. */
  static readonly SHOP_TYPE16 = 16;
  /** Guild war shop 1 (never sent; only differs from every other type). */
  static readonly SHOP_TYPE_UNION_BATTLE = 10001;
  /** Guild war shop 2 (never sent; only differs from every other type). */
  static readonly SHOP_TYPE_UNION_BATTLE_2 = 1002;
  /** The voucher item: one stands for one unit of a product's cost. */
  static readonly VOUCHER_ITEM = 830;

  /** The product last asked for whose answer is still to come; empty once its answer was taken. */
  static nowItem: PayProduct | null = null;
  private static pending: Pending | null = null;

  /** Starts a purchase: asks the server to check the product (a repeated tap on it is held back). */
  static payItem(product: PayProduct): void {
    PayHelper.forgetAfterReconnect();
    const held = PayHelper.pending;
    if (held && held.buyID === product.buyID && Global.now < held.until) return;
    PayHelper.nowItem = product;
    PayHelper.pending = { buyID: product.buyID, until: Global.now + CHECK_WAIT, socket: NetClient.websocket };
    NetClient.CG_BUY_CHECK(product.buyID);
  }

  /** The server's check of a product: for the product asked for, the vouchers or the payment. */
  static GC_BUY_CHECK(product: PayProduct): void {
    PayHelper.forgetAfterReconnect();
    const asked = PayHelper.nowItem;
    if (!asked || asked.buyID !== product.buyID) return;
    PayHelper.nowItem = null;
    PayHelper.pending = {
      buyID: product.buyID,
      until: Global.now + AFTER_HAND_OVER,
      socket: NetClient.websocket,
    };
    if (BagStore.getCountByID(PayHelper.VOUCHER_ITEM) >= product.cost) {
      Alert.show(
        Lang.getLangArg("是否消耗{1}个代金券充值【{2}】？", product.cost, product.name),
        (answer) => {
          if (answer === Alert.COMFIRM) NetClient.CG_BUY_VOUCHER(product.buyID);
          else PlatformManager.pay(product, 1);
        },
      );
      return;
    }
    PlatformManager.pay(product, 1);
  }

  /** The server offers to pay a product with a coupon item; confirming uses it. */
  static GC_BUY_COUPON_QUERY(id: number, productName: string, coupon: ItemInfo): void {
    Alert.show(
      Lang.getLangArg("是否消耗{1}个【{2}】充值【{3}】？", coupon.cnt, coupon.name, productName),
      (answer) => {
        if (answer === Alert.COMFIRM) NetClient.CG_BUY_COUPON_USE(id);
      },
    );
  }

  /** The currency head of a price region. */
  static getPriceHead(region: string): string {
    switch (region) {
      case "TW":
        return "TWD";
      case "HK":
        return "HKD";
      case "US":
        return "$";
      default:
        return "￥";
    }
  }

  /** A product's price as shown: its region's head, then the cost in its shortest form. */
  static getPrice(product: Pick<PayProduct, "region" | "cost">): string {
    return PayHelper.getPriceHead(product.region) + String(product.cost);
  }

  /** A product's bare cost. */
  static getPriceNumber(product: Pick<PayProduct, "cost">): number {
    return product.cost;
  }

  /** Drops the purchase in progress when the game connection it went out on is gone. */
  private static forgetAfterReconnect(): void {
    if (PayHelper.pending && PayHelper.pending.socket !== NetClient.websocket) {
      PayHelper.pending = null;
      PayHelper.nowItem = null;
    }
  }
}
