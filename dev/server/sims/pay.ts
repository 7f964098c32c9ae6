import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The voucher item. */
export const VOUCHER = 830;
/** The diamond item a top-up adds to. */
export const DIAMOND = 102;

/** The top-up products: buy id, diamonds, first-purchase multiplier, price, VIP experience. */
export const PRODUCTS = [
  { buyID: 1, cnt: 60, time: 2, cost: 6, vipExp: 60 },
  { buyID: 2, cnt: 300, time: 4, cost: 30, vipExp: 300 },
  { buyID: 3, cnt: 980, time: 2, cost: 98, vipExp: 980 },
  { buyID: 4, cnt: 1980, time: 2, cost: 198, vipExp: 1980 },
];
/** The privilege goods: one paid with money, one with diamonds. */
const TEQUAN_PRODUCT = { buyID: 21, cost: 30, vipExp: 300 };
/** The endless-item privilege's product. */
const ENDLESS_PRODUCT = { buyID: 31, cost: 68, vipExp: 680 };
/** Experience needed per VIP level (level 0 to 14; 15 is the highest). */
const LEVEL_EXP = [10, 100, 300, 500, 1000, 2000, 3000, 5000, 8000, 10000, 15000, 20000, 30000, 40000, 50000];
const MAX_LV = 15;
/** The hub's tabs. */
const TABS = [
  { id: 1, panelID: 3101, text: "充值" },
  { id: 2, panelID: 3102, text: "VIP" },
  { id: 3, panelID: 3106, text: "特权商店" },
  { id: 4, panelID: 3033, text: "无限魂玉" },
  { id: 5, panelID: 3505, text: "贵族月卡" },
  { id: 6, panelID: 3506, text: "王者月卡" },
];

/** What a paid order's outcome is: the server's messages after a payment, or none. */
export type PayOutcome = "paid" | "failed" | "timeout";

/** Another simulator's products sold through the purchase road, and what it answers once one is paid. */
export interface Seller {
  /** A product of a buy id, or null when the seller has none. */
  product(buyID: number): Fields | null;
  /** The seller's messages after its product was paid. */
  paid(buyID: number): Uint8Array[];
}

/**
 * The top-up hub's answers over the world: the group list of 3100, the top-up products (the
 * first-charge offer holds until a product is bought), the VIP state and level pages, the privilege
 * shop and the endless-item privilege (the player starts at VIP 1). A purchase check answers the product asked for; the payment
 * itself arrives through the stand-in pay page (`settle`), or through vouchers from the bag.
 */
export class PaySim implements Sim {
  /** The VIP level and experience. */
  readonly vip = { lv: 1, exp: 0 };
  /** The products bought, by buy id. */
  readonly bought = new Set<number>();
  private tequanBought = 0;
  private endlessCD = 0;
  private libaoBought = new Set<number>();
  private readonly sellers: Seller[] = [];

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      // The server tells the VIP state unasked, first at the login.
      ["CG_ASK_LOGIN", () => [this.vipInfo()]],
      ["CG_YUNYING_GROUP_LIST", (args) => (num(args, "activityGroupId") === 3100 ? [this.groupList()] : [])],
      ["CG_TOPUP_QUERY", () => [this.topup()]],
      ["CG_VIP_POWER_QUERY", (args) => [this.power(num(args, "vipLevel"))]],
      ["CG_VIP_LIBAO_BUY", (args) => this.buyLibao(num(args, "vipLevel"))],
      ["CG_VIP_YUEKAITEM_GET", () => []],
      ["CG_TEQUANSHOP_QUERY", () => [this.tequan()]],
      ["CG_TEQUANSHOP_BUY", () => this.buyTequan()],
      ["CG_ENDLESS_ITEM_QUERY", (args) => [this.endless(num(args, "privilegePanelId"))]],
      ["CG_ENDLESS_ITEM_GET", () => this.claimEndless()],
      ["CG_BUY_CHECK", (args) => this.check(num(args, "buyId"))],
      ["CG_BUY_VOUCHER", (args) => this.payWithVouchers(num(args, "purchaseId"))],
    ];
  }

  /** Sells another simulator's products through the purchase check and the payment. */
  sell(seller: Seller): void {
    this.sellers.push(seller);
  }

  /** The server's messages after an order of a buy id settled with an outcome ("failed" and "timeout": none). */
  settle(buyID: number, outcome: PayOutcome): Uint8Array[] {
    return outcome === "paid" ? this.grant(buyID) : [];
  }

  /** The server's coupon offer for a product. */
  couponQuery(id: number, productName: string, cnt: number): Uint8Array {
    return frame(
      "GC_BUY_COUPON_QUERY",
      id,
      productName,
      record("ItemInfo", { id: 840, icon: 840, cnt, name: "充值券" }),
    );
  }

  /** The VIP state message. */
  vipInfo(): Uint8Array {
    const { lv, exp } = this.vip;
    return frame("GC_VIP_INFO", lv, MAX_LV, exp, LEVEL_EXP[Math.min(lv, LEVEL_EXP.length - 1)]);
  }

  private product(buyID: number): Fields | null {
    const p = PRODUCTS.find((q) => q.buyID === buyID);
    if (p)
      return record("PayProduct", {
        buyID,
        region: "CN",
        cost: p.cost,
        icon: buyID,
        name: p.cnt + "魂玉",
        desc: "充值" + p.cnt + "魂玉",
        isFirst: this.bought.has(buyID) ? 0 : 1,
        vipExp: p.vipExp,
      });
    const other = [TEQUAN_PRODUCT, ENDLESS_PRODUCT].find((q) => q.buyID === buyID);
    if (other) return record("PayProduct", { ...other, region: "CN", icon: buyID, name: "特权" + buyID });
    return this.sellerOf(buyID)?.product(buyID) ?? null;
  }

  private sellerOf(buyID: number): Seller | undefined {
    return this.sellers.find((s) => s.product(buyID) !== null);
  }

  private groupList(): Uint8Array {
    return frame(
      "GC_YUNYING_GROUP_LIST",
      3100,
      TABS.map((t) => record("YunyingGroupEntry", { ...t, red: t.panelID === 3102 ? 1 : 0 })),
    );
  }

  private topup(): Uint8Array {
    return frame(
      "GC_TOPUP_QUERY",
      PRODUCTS.map((p) =>
        record("TopupEntry", { id: p.buyID, buyItem: this.product(p.buyID), cnt: p.cnt, time: p.time }),
      ),
    );
  }

  private power(asked: number): Uint8Array {
    const lv = asked < 0 ? this.vip.lv : Math.max(0, Math.min(MAX_LV, asked));
    const item = (id: number, cnt: number, name: string) =>
      record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });
    return frame(
      "GC_VIP_POWER_QUERY",
      record("VipPowerInfo", {
        lv,
        descs: [record("VipPowerDesc", { desc: "每日扫荡次数+" + lv, isNew: 1 })],
        libaoItems: [item(DIAMOND, 100 * (lv + 1), "魂玉")],
        libaoState: this.libaoBought.has(lv) ? 2 : lv <= this.vip.lv ? 1 : 0,
        libaoPriceNew: 100 * lv,
        libaoPriceOld: 300 * lv,
        yuekaItems: [item(DIAMOND, 50, "魂玉")],
        yuekaState: 0,
        needZuanshi: lv === 0 ? 0 : LEVEL_EXP[lv - 1],
      }),
      Array.from({ length: MAX_LV + 1 }, (_, l) =>
        record("VipLevelDesc", { lv: l, desc: "VIP" + l + "特权" }),
      ),
    );
  }

  private buyLibao(lv: number): Uint8Array[] {
    if (lv > this.vip.lv || this.libaoBought.has(lv)) return [];
    this.libaoBought.add(lv);
    return [this.power(lv)];
  }

  private tequan(): Uint8Array {
    const item = record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt: 300, mainType: 1, name: "魂玉" });
    return frame("GC_TEQUANSHOP_QUERY", [
      record("TequanShopGoods", {
        id: 1,
        buyItem: [this.product(TEQUAN_PRODUCT.buyID)],
        cnt: this.bought.has(TEQUAN_PRODUCT.buyID) ? 1 : 0,
        maxCnt: 1,
        name: "特权礼包",
        desc: "每周限购",
        limitDesc: "限购",
        items: [item],
      }),
      record("TequanShopGoods", {
        id: 2,
        needZuanshi: 500,
        cnt: this.tequanBought,
        maxCnt: 3,
        leftTime: 2 * 3600,
        name: "魂玉礼包",
        desc: "每日重置",
        limitDesc: "限购",
        items: [item],
      }),
    ]);
  }

  private buyTequan(): Uint8Array[] {
    if (this.tequanBought >= 3) return [];
    this.tequanBought++;
    return [this.tequan()];
  }

  private endless(panelId: number): Uint8Array {
    const item = record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt: 50, mainType: 1, name: "魂玉" });
    return frame(
      "GC_ENDLESS_ITEM_QUERY",
      panelId,
      [item],
      this.product(ENDLESS_PRODUCT.buyID),
      this.bought.has(ENDLESS_PRODUCT.buyID) ? 1 : 0,
      this.endlessCD,
    );
  }

  private claimEndless(): Uint8Array[] {
    if (!this.bought.has(ENDLESS_PRODUCT.buyID)) return [];
    this.endlessCD = 3600;
    return [frame("GC_ENDLESS_ITEM_GET", this.endlessCD)];
  }

  private check(buyID: number): Uint8Array[] {
    const p = this.product(buyID);
    return p ? [frame("GC_BUY_CHECK", 0, p)] : [];
  }

  private payWithVouchers(buyID: number): Uint8Array[] {
    const p = this.product(buyID);
    const cost = p ? Number(p.cost) : 0;
    const held = this.world.count(VOUCHER);
    if (!p || held < cost) return [];
    this.world.bag.set(VOUCHER, held - cost);
    return [frame("GC_ITEM_BAG_CHANGE", VOUCHER, held - cost, []), ...this.grant(buyID)];
  }

  /** A purchase granted: the VIP experience, the diamonds, the first-charge offer gone. */
  private grant(buyID: number): Uint8Array[] {
    const topup = PRODUCTS.find((q) => q.buyID === buyID);
    const p = this.product(buyID);
    if (!p) return [];
    const first = !this.bought.has(buyID);
    this.bought.add(buyID);
    this.vip.exp += Number(p.vipExp);
    while (this.vip.lv < MAX_LV && this.vip.exp >= LEVEL_EXP[this.vip.lv])
      this.vip.exp -= LEVEL_EXP[this.vip.lv++];
    const frames = [this.vipInfo()];
    if (topup) {
      const gained = topup.cnt * (first ? topup.time : 1);
      const diamonds = this.world.count(DIAMOND) + gained;
      this.world.bag.set(DIAMOND, diamonds);
      frames.push(this.topup(), frame("GC_ITEM_BAG_CHANGE", DIAMOND, diamonds, []));
    }
    frames.push(...(this.sellerOf(buyID)?.paid(buyID) ?? []));
    return frames;
  }
}
