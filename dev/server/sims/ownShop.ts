import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The own shop's activity group and its two shops, each with a shop type. */
const GROUP = 3049;
const SHOPS = [
  { panelID: 3047, shopType: 1, text: "专属" },
  { panelID: 3048, shopType: 2, text: "特惠" },
];
/** Gold, the item price of some goods. */
const GOLD = 101;

/** Goods of the own shop: money goods carry a product, item goods a cost item. */
interface Goods {
  index: number;
  id: number;
  name: string;
  max: number;
  bought: number;
  product?: { buyID: number; cost: number; region: string };
  cost?: number;
  power?: number;
  badge?: number;
}

/**
 * The own shop's answers: its home-screen icon, the group's two shops (the first with its daily gift unclaimed), their
 * goods (money goods checked for the purchase road, item goods, one locked behind a combat power
 * no player has, one sold out) and the daily gift, claimable once.
 */
export class OwnShopSim implements Sim {
  /** The shop types whose daily gift was claimed. */
  readonly claimed = new Set<number>();
  readonly goods = new Map<number, Goods[]>([
    [
      3047,
      [
        {
          index: 1,
          id: 102,
          name: "魂玉礼包",
          max: 2,
          bought: 0,
          product: { buyID: 61, cost: 30, region: "HK" },
          badge: 5,
        },
        { index: 2, id: 301, name: "体力药剂", max: 0, bought: 0, cost: 50 },
        {
          index: 3,
          id: 303,
          name: "金色召唤卷轴",
          max: 1,
          bought: 0,
          product: { buyID: 62, cost: 68, region: "HK" },
          power: 99_999_999,
        },
        { index: 4, id: 202, name: "初级强化石", max: 1, bought: 1, cost: 10 },
      ],
    ],
    [3048, [{ index: 1, id: 201, name: "经验药水", max: 3, bought: 0, cost: 20 }]],
  ]);

  answers(): Answers {
    return [
      // The shop's home-screen icon, added to the activity icons told at the login.
      ["CG_ASK_LOGIN", () => [this.icon()]],
      ["CG_YUNYING_GROUP_LIST", (args) => (num(args, "activityGroupId") === GROUP ? [this.groupList()] : [])],
      ["CG_OWNSHOP_QUERY", (args) => this.query(num(args, "panelId"))],
      ["CG_OWNSHOP_DAY_REWARD", (args) => this.dayReward(num(args, "shopType"))],
      ["CG_BUY_CHECK", (args) => this.check(num(args, "buyId"))],
    ];
  }

  private icon(): Uint8Array {
    const entry = { id: GROUP, name: "专属商城", icon: 4, sortID: 4, panelID: GROUP, pos: 1 };
    return frame("GC_YUNYING_UPDATE", record("YunyingEntry", entry));
  }

  private groupList(): Uint8Array {
    return frame(
      "GC_YUNYING_GROUP_LIST",
      GROUP,
      SHOPS.map((s, i) =>
        record("YunyingGroupEntry", {
          id: i + 1,
          panelID: s.panelID,
          text: s.text,
          red: this.claimed.has(s.shopType) ? 0 : 1,
        }),
      ),
    );
  }

  private product(p: NonNullable<Goods["product"]>, name: string): Fields {
    return record("PayProduct", { ...p, icon: p.buyID, name, desc: name });
  }

  private query(panelID: number): Uint8Array[] {
    const shop = SHOPS.find((s) => s.panelID === panelID);
    if (!shop) return [];
    const item = (id: number, cnt: number, name: string) => record("ItemInfo", { id, icon: id, cnt, name });
    const goods = (this.goods.get(panelID) ?? []).map((g) =>
      record("OwnShopGoods", {
        index: g.index,
        item: item(g.id, 1, g.name),
        nowCnt: g.bought,
        maxCanBuy: g.max,
        costItem: g.cost ? [item(GOLD, g.cost, "金币")] : [],
        BuyItem: g.product ? [this.product(g.product, g.name)] : [],
        needZhanDouLi: g.power ?? 0,
        jiaoBiao: g.badge ?? 0,
        order: g.index,
      }),
    );
    return [frame("GC_OWNSHOP_QUERY", 0, shop.shopType, "", 1, goods, 3 * 86400)];
  }

  private dayReward(shopType: number): Uint8Array[] {
    if (this.claimed.has(shopType) || !SHOPS.some((s) => s.shopType === shopType)) return [];
    this.claimed.add(shopType);
    return [frame("GC_OWNSHOP_DAY_REWARD", shopType)];
  }

  /** The purchase check of an own-shop product (the top-up hub's products are checked elsewhere). */
  private check(buyID: number): Uint8Array[] {
    for (const goods of this.goods.values())
      for (const g of goods)
        if (g.product?.buyID === buyID) return [frame("GC_BUY_CHECK", 0, this.product(g.product, g.name))];
    return [];
  }
}
