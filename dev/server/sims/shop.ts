import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** Gold, the shops' currency here. */
const GOLD = 101;
/** The role attributes of gold and diamonds. */
const JINBI_ATTR = 6;
const ZUANSHI_ATTR = 5;
/** Diamonds, the gold exchange's price. */
const DIAMOND = 102;
/** The random shop's refresh item. */
const REFRESH_ITEM = 1201;

/** A shop's tab and its state. */
interface Shop {
  tab: { shopType: number; mainType: number; name: string; order: number };
  goods: { id: number; name: string; price: number; max: number; limitBuy: number; bought: number }[];
  free: number;
  freeMax: number;
  cost: number;
  costMax: number;
  refreshes: number;
}

/** A shop of a type in a main group with its goods. */
function shop(shopType: number, mainType: number, name: string, goods: Shop["goods"], refresh = false): Shop {
  return {
    tab: { shopType, mainType, name, order: shopType },
    goods,
    free: 0,
    freeMax: refresh ? 2 : 0,
    cost: 0,
    costMax: refresh ? 5 : 0,
    refreshes: 0,
  };
}

/** Goods: item id, name, price in gold, limit (0 none) and limit period. */
const g = (id: number, name: string, price: number, max = 0, limitBuy = 0): Shop["goods"][number] => ({
  id,
  name,
  price,
  max,
  limitBuy,
  bought: 0,
});

/**
 * The shop page's answers: the tab lists of the main groups, each shop's goods with their limits,
 * purchases paid in gold, and refreshes (the random shop's are paid with its refresh item, up to its
 * cap); the street market's bonds, bought with gold under a cap over all markets at prices that
 * move by the hour; and the gold exchange's offers, paid with diamonds or free, with its rule text.
 */
export class ShopSim implements Sim {
  readonly shops = new Map<number, Shop>();

  constructor(private readonly world: World) {
    for (const s of [
      shop(
        1,
        1,
        "随机",
        [g(201, "经验药水", 100, 3, 2), g(202, "初级强化石", 0, 1, 2), g(203, "英雄灵魂碎片", 300, 2, 3)],
        true,
      ),
      shop(2, 1, "道具", [
        g(301, "体力药剂", 200, 5, 2),
        g(302, "高级经验药水", 500, 0),
        g(303, "金色召唤卷轴", 800, 1, 5),
      ]),
      shop(18, 1, "潜能", [g(401, "潜能石", 150, 10, 3)]),
      shop(7, 2, "皇冠", [g(501, "竞技徽章", 120, 4, 3)]),
      shop(17, 3, "英杰", [g(601, "英杰令", 260, 2, 4)]),
    ])
      this.shops.set(s.tab.shopType, s);
  }

  answers(): Answers {
    return [
      ["CG_SHOP_LIST", (args) => [this.list(num(args, "shopType"))]],
      ["CG_SHOP_QUERY", (args) => this.query(num(args, "shopType"))],
      ["CG_SHOP_REFRESH", (args) => this.refresh(num(args, "shopType"))],
      ["CG_SHOP_BUY", (args) => this.buy(num(args, "shopType"), num(args, "itemIndex"), num(args, "count"))],
      ["CG_JINBI_EXCHANGE_QUERY", () => [this.offers()]],
      ["CG_JINBI_EXCHANGE_DO", (args) => this.exchange(num(args, "exchangeId"))],
      ["CG_STOCK_QUERY", (args) => [this.stockQuery(num(args, "marketId"))]],
      ["CG_STOCK_EXCHANGE", (args) => this.stockTrade(num(args, "marketId"), num(args, "amount"))],
      ["CG_STOCK_BIGYUEKA_TIP_QUERY", () => [frame("GC_STOCK_BIGYUEKA_TIP_QUERY", 0, "", 3104)]],
      ["CG_HELP_MISC_QUERY", (args) => (num(args, "helpId") === 30 ? [this.goldRules()] : [])],
    ];
  }

  /** The gold exchange's offers: gold given, exchanges left, diamond price (0 free). */
  readonly jinbi = [
    { id: 1, jinbiCnt: 5000, leftCnt: 1, needZuanshi: 0 },
    { id: 2, jinbiCnt: 20000, leftCnt: 3, needZuanshi: 20 },
    { id: 3, jinbiCnt: 60000, leftCnt: 2, needZuanshi: 50 },
  ];

  private offers(): Uint8Array {
    return frame(
      "GC_JINBI_EXCHANGE_QUERY",
      7200,
      this.jinbi.map((o) => record("JinbiExchangeEntry", o)),
    );
  }

  private exchange(id: number): Uint8Array[] {
    const o = this.jinbi.find((e) => e.id === id);
    const diamonds = this.world.bag.get(DIAMOND) ?? 500;
    if (!o || o.leftCnt <= 0 || diamonds < o.needZuanshi) return [];
    o.leftCnt -= 1;
    this.world.bag.set(DIAMOND, diamonds - o.needZuanshi);
    this.world.bag.set(GOLD, this.gold() + o.jinbiCnt);
    return [
      this.attr(JINBI_ATTR, this.gold()),
      this.attr(ZUANSHI_ATTR, diamonds - o.needZuanshi),
      frame("GC_JINBI_EXCHANGE_DO", this.item(GOLD, "金币", o.jinbiCnt), 0, 0),
      this.offers(),
    ];
  }

  private goldRules(): Uint8Array {
    return frame("GC_HELP_MISC_QUERY", 30, "规则", "每天可兑换数次金币，次数每日刷新。");
  }

  /** The street market: the bonds held and their average price by market, and the cap over all. */
  readonly stocks = new Map<number, { held: number; avg: number }>([
    [1, { held: 0, avg: 0 }],
    [2, { held: 0, avg: 0 }],
    [3, { held: 0, avg: 0 }],
  ]);
  readonly stockCap = 10;

  /** A market's price at an hour: each market moves around its own base over the day. */
  private price(market: number, hour: number): number {
    return Math.round([0, 200, 350, 500][market] * (1 + 0.1 * Math.sin(hour + market)));
  }

  private stock(market: number): Fields {
    const s = this.stocks.get(market)!;
    const hour = new Date().getHours();
    return record("StockCountry", {
      countryID: market,
      avgPrice: s.avg,
      nowPrice: this.price(market, hour),
      myGet: s.held,
    });
  }

  private stockQuery(market: number): Uint8Array {
    const id = this.stocks.has(market) ? market : 1;
    const hour = new Date().getHours();
    const next = new Date();
    next.setHours(hour + 1, 0, 0, 0);
    const prices = [5, 4, 3, 2, 1, 0].map((back) => this.price(id, hour - back));
    // Trading stays open all day here, so the market can be tried at any hour.
    return frame(
      "GC_STOCK_QUERY",
      id,
      1,
      Math.floor(next.getTime() / 1000),
      "贷券价格每小时变动一次",
      this.stockCap,
      0,
      0,
      [1, 2, 3].map((m) => this.stock(m)),
      record("StockPriceList", { countryID: id, priceList: prices }),
      "每天9点开始，24点关市",
    );
  }

  private stockTrade(market: number, amount: number): Uint8Array[] {
    const s = this.stocks.get(market);
    if (!s || amount === 0) return [];
    const total = [...this.stocks.values()].reduce((n, e) => n + e.held, 0);
    const price = this.price(market, new Date().getHours());
    if (amount > 0) {
      if (total + amount > this.stockCap || this.gold() < price * amount) return [];
      s.avg = Math.round((s.avg * s.held + price * amount) / (s.held + amount));
      s.held += amount;
      this.world.bag.set(GOLD, this.gold() - price * amount);
    } else {
      if (s.held < -amount) return [];
      s.held += amount;
      if (s.held === 0) s.avg = 0;
      this.world.bag.set(GOLD, this.gold() - price * amount);
    }
    return [
      this.attr(JINBI_ATTR, this.gold()),
      frame("GC_STOCK_EXCHANGE", market, this.stock(market), total + amount),
    ];
  }

  /** The player's gold or diamonds as the role attributes tell them. */
  private attr(key: number, value: number): Uint8Array {
    return frame("GC_ROLE_ATTR", [record("AttrPair", { key, value })]);
  }

  private gold(): number {
    return this.world.bag.get(GOLD) ?? 88000;
  }

  private refreshItems(): number {
    return this.world.bag.get(REFRESH_ITEM) ?? 10;
  }

  private list(mainType: number): Uint8Array {
    const tabs = [...this.shops.values()].filter((s) => s.tab.mainType === mainType);
    return frame(
      "GC_SHOP_LIST",
      tabs.map((s) => record("ShopTab", s.tab)),
    );
  }

  private item(id: number, name: string, cnt: number): Fields {
    return record("ItemInfo", { id, icon: id, cnt, name });
  }

  private query(type: number): Uint8Array[] {
    const s = this.shops.get(type);
    if (!s) return [];
    const gold = this.gold();
    const goods = s.goods.map((e, i) =>
      record("ShopGoods", {
        itemData: this.item(e.id + s.refreshes * 10, e.name, 1),
        itemIndex: i,
        needItem: this.item(GOLD, "金币", e.price),
        nowItemCnt: gold,
        nowBuy: e.bought,
        maxCanBuy: e.max,
        order: i,
        limitBuy: e.limitBuy,
      }),
    );
    const refresh = s.freeMax > 0 ? this.item(REFRESH_ITEM, "金币袋", 1) : this.item(0, "", 0);
    const seconds = s.free < s.freeMax ? 3600 : 0;
    return [
      frame(
        "GC_SHOP_QUERY",
        record("ShopTab", s.tab),
        goods,
        refresh,
        seconds,
        s.free,
        s.freeMax,
        s.cost,
        s.costMax,
      ),
    ];
  }

  private refresh(type: number): Uint8Array[] {
    const s = this.shops.get(type);
    if (!s || s.freeMax === 0) return [];
    const out: Uint8Array[] = [];
    if (s.free > 0) s.free -= 1;
    else {
      // The cap holds: the refresh past it is refused.
      if (s.cost >= s.costMax || this.refreshItems() < 1) return [];
      s.cost += 1;
      const left = this.refreshItems() - 1;
      this.world.bag.set(REFRESH_ITEM, left);
      out.push(frame("GC_ITEM_BAG_CHANGE", REFRESH_ITEM, left, []));
    }
    s.refreshes += 1;
    for (const e of s.goods) e.bought = 0;
    return [...out, ...this.query(type)];
  }

  private buy(type: number, index: number, count: number): Uint8Array[] {
    const s = this.shops.get(type);
    const e = s?.goods[index];
    if (!s || !e || count <= 0) return [];
    if (e.max > 0 && e.bought + count > e.max) return [];
    const cost = e.price * count;
    if (this.gold() < cost) return [];
    this.world.bag.set(GOLD, this.gold() - cost);
    e.bought += count;
    const id = e.id + s.refreshes * 10;
    return [
      this.attr(JINBI_ATTR, this.gold()),
      frame("GC_SHOP_BUY", type, this.item(id, e.name, count)),
      ...this.query(type),
    ];
  }
}
