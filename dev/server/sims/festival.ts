import type { World } from "../World";
import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The festival group and the holiday group, with their tabs in the order shown. */
const FESTIVAL = 3600;
const HOLIDAY = 4600;
const TABS: Record<number, readonly (readonly [number, string])[]> = {
  [FESTIVAL]: [
    [3614, "节日转盘"],
    [3606, "砸金蛋"],
    [3607, "节日商城"],
    [3608, "欢乐兑换"],
    [3602, "任务达标"],
    [3601, "幸运彩球"],
    [3603, "节日献礼"],
    [3604, "节日制作"],
    [3605, "周末卡"],
    [3613, "累计充值"],
    [3615, "魂玉礼包"],
    [3611, "装备置换"],
    [3609, "合纵连横"],
    [3610, "遗迹探宝"],
    [3616, "寻宝排行"],
    [3612, "迷宫寻宝"],
  ],
  [HOLIDAY]: [
    [4605, "遗迹寻宝"],
    [4601, "节日登录"],
    [4602, "节日达标"],
    [4603, "特惠商城"],
    [4606, "积分兑换"],
    [4604, "假日连横"],
    [4607, "大奖排行"],
  ],
};
/** The home icons of the two groups, in the unfolding group icon. */
const ICONS = [
  { id: 3600, name: "节日庆典", icon: 36, sortID: 60, panelID: FESTIVAL, pos: 3 },
  { id: 4600, name: "假日活动", icon: 46, sortID: 61, panelID: HOLIDAY, pos: 3 },
];
/** The festival goals: target, the player's count and where "前往" leads (the summons). */
const GOALS = [
  { id: 1, max: 10, now: 12 },
  { id: 2, max: 30, now: 12 },
  { id: 3, max: 5, now: 5 },
];
const GOAL_JUMP = 1501;
/** The top-up steps: the amount each needs, over the player's accumulated top-up. */
const STEPS = [60, 300, 980];
const TOPPED_UP = 320;
/** The holiday goals and their round. */
const HOLIDAY_GOALS = [
  { id: 11, max: 3, now: 3 },
  { id: 12, max: 8, now: 1 },
];
/** The holiday login pass: days of the event and the days logged in so far. */
const LOGIN_DAYS = 5;
const LOGGED_IN = 2;
const PASS = { buyID: 91, cost: 68 };
/** The shop's packs: buy id, price, purchases allowed. */
const GOODS = [
  { id: 1, buyID: 92, cost: 6, limit: 1 },
  { id: 2, buyID: 93, cost: 30, limit: 2 },
  { id: 3, buyID: 94, cost: 68, limit: 0 },
];
/** The weekend card: its product and purchase limit. */
const CARD = { buyID: 95, cost: 30, oldPrice: 98, max: 1, days: 3 };
/** The soul-jade packs: diamond price and purchase limit. */
const JADE = [
  { id: 1, cost: 100, max: 2 },
  { id: 2, cost: 500, max: 1 },
];
/** The exchanges' currencies, held in the bag, and their goods: price and limit (0 for none). */
const HAPPY_COIN = { id: 601, name: "欢乐币", start: 300 };
const POINTS = { id: 602, name: "节日积分", start: 80 };
const OFFERS = [
  { id: 1, need: 20, limit: 5, zhekou: 8 },
  { id: 2, need: 50, limit: 0, zhekou: 0 },
  { id: 3, need: 120, limit: 1, zhekou: 0 },
  { id: 4, need: 500, limit: 0, zhekou: 5 },
  { id: 5, need: 10, limit: 3, zhekou: 0 },
];
const DAY = 86400;

/** The tab list of a group, its tabs numbered from 1 in the order given; nothing for a group without tabs. */
export function groupList(
  id: number,
  tabs: readonly (readonly [number, string])[] | undefined,
): Uint8Array[] {
  if (!tabs) return [];
  const list = tabs.map(([panelID, text], i) =>
    record("YunyingGroupEntry", { id: i + 1, icon: panelID, panelID, text }),
  );
  return [frame("GC_YUNYING_GROUP_LIST", id, list)];
}

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });
const gold = (cnt: number): Fields => record("ItemInfo", { id: 1, icon: 1, cnt, mainType: 1, name: "金币" });

/**
 * The festival group (3600) and the holiday group (4600) over the world: their home icons in the
 * group icon when the roster asks for them (`festival`), the festival goals and accumulated top-up,
 * the holiday goals and the holiday login pass, sold through the top-up simulator. Claims add their
 * diamonds to the bag.
 */
export class FestivalSim implements Sim, Seller {
  private readonly claimed = new Set<string>();
  /** Login days by state: 1 free reward ready, 2 the pass reward ready, 3 all taken. */
  private readonly days = new Map<number, number>();
  private passBought = false;
  /** Purchases by buy id or pack key. */
  private readonly bought = new Map<string, number>();
  private dailyTaken = false;
  /** The shop page last asked for, whose answer a payment pushes. */
  private shopPage = 3607;

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
    for (let d = 1; d <= LOGIN_DAYS; d++) this.days.set(d, d <= LOGGED_IN ? 1 : 0);
    for (const c of [HAPPY_COIN, POINTS]) if (!world.bag.has(c.id)) world.bag.set(c.id, c.start);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.data.festival
            ? ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e)))
            : [],
      ],
      ["CG_YUNYING_GROUP_LIST", (args) => this.group(num(args, "activityGroupId"))],
      ["CG_ABS_DABIAO_QUERY", (args) => [this.goals(num(args, "eventPanelId"))]],
      ["CG_ABS_DABIAO_GET", (args) => this.claimGoal(num(args, "eventPanelId"), num(args, "rewardId"))],
      ["CG_ABS_LEICHONG_QUERY", (args) => [this.steps(num(args, "eventPanelId"))]],
      ["CG_ABS_LEICHONG_GET", (args) => this.claimStep(num(args, "eventPanelId"), num(args, "rewardId"))],
      ["CG_HOLIDAY_DABIAO_QUERY", () => [this.holidayGoals()]],
      ["CG_HOLIDAY_DABIAO_GET", (args) => this.claimHolidayGoal(num(args, "goalId"))],
      ["CG_HOLIDAY_LOGIN_QUERY", () => [this.login()]],
      ["CG_HOLIDAY_LOGIN_GET", (args) => this.claimDay(num(args, "day"))],
      ["CG_ABS_SHOP_QUERY", (args) => [this.shop(num(args, "activityPanelId"))]],
      ["CG_ABS_SHOP_GET", (args) => this.daily(num(args, "activityPanelId"))],
      ["CG_ABS_CARD_QUERY", () => [this.card()]],
      ["CG_ABS_ZSLIBAO_QUERY", () => [this.jade()]],
      ["CG_ABS_ZSLIBAO_BUY", (args) => this.buyJade(num(args, "giftId"))],
      ["CG_ABS_EXCHANGE_QUERY", (args) => [this.happy(num(args, "activityPanelId"))]],
      [
        "CG_ABS_EXCHANGE_BUY",
        (args) =>
          this.exchange(HAPPY_COIN, num(args, "exchangeId"), num(args, "count"), () =>
            this.happy(num(args, "activityPanelId")),
          ),
      ],
      ["CG_HOLIDAY_EXCHANGE_QUERY", (args) => [this.points(num(args, "activityPanelId"))]],
      [
        "CG_HOLIDAY_EXCHANGE_BUY",
        (args) =>
          this.exchange(POINTS, num(args, "exchangeId"), num(args, "count"), () =>
            this.points(num(args, "activityPanelId")),
          ),
      ],
    ];
  }

  product(buyID: number): Fields | null {
    if (buyID === PASS.buyID) return payProduct(buyID, PASS.cost, "节日通行证");
    if (buyID === CARD.buyID) return payProduct(buyID, CARD.cost, "周末卡");
    const g = GOODS.find((e) => e.buyID === buyID);
    return g ? payProduct(buyID, g.cost, "节日礼包" + g.id) : null;
  }

  /** A paid product pushes its page's new answer. */
  paid(buyID: number): Uint8Array[] {
    this.bought.set(String(buyID), this.boughtOf(String(buyID)) + 1);
    if (buyID === PASS.buyID) {
      this.passBought = true;
      return [this.login()];
    }
    if (buyID === CARD.buyID) return [this.give(CARD.cost * 10), this.card()];
    return GOODS.some((g) => g.buyID === buyID) ? [this.shop(this.shopPage)] : [];
  }

  private boughtOf(key: string): number {
    return this.bought.get(key) ?? 0;
  }

  private group(id: number): Uint8Array[] {
    return groupList(id, TABS[id]);
  }

  private give(cnt: number): Uint8Array {
    const held = this.world.count(DIAMOND) + cnt;
    this.world.bag.set(DIAMOND, held);
    return frame("GC_ITEM_BAG_CHANGE", DIAMOND, held, []);
  }

  private stateOf(key: string, reached: boolean): number {
    return this.claimed.has(key) ? 2 : reached ? 1 : 0;
  }

  // ---- festival goals and accumulated top-up ----------------------------------------------------

  private goals(page: number): Uint8Array {
    const list = GOALS.map((g) =>
      record("AbsDabiaoEntry", {
        id: g.id,
        nowValue: g.now,
        maxValue: g.max,
        desc: "高级召唤" + g.max + "次",
        panelID: GOAL_JUMP,
        state: this.stateOf(`goal:${page}:${g.id}`, g.now >= g.max),
        items: [diamonds(g.max * 10)],
      }),
    );
    return frame("GC_ABS_DABIAO_QUERY", list, 4 * DAY, 0);
  }

  private claimGoal(page: number, id: number): Uint8Array[] {
    const g = GOALS.find((e) => e.id === id);
    const key = `goal:${page}:${id}`;
    if (!g || g.now < g.max || this.claimed.has(key)) return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.claimed.add(key);
    return [this.give(g.max * 10), this.goals(page)];
  }

  private steps(page: number): Uint8Array {
    const list = STEPS.map((maxCnt, k) =>
      record("AbsLeichongStep", {
        id: k + 1,
        nowCnt: Math.min(TOPPED_UP, maxCnt),
        maxCnt,
        items: [diamonds(maxCnt), gold(maxCnt * 100)],
        state: this.stateOf(`step:${page}:${k + 1}`, TOPPED_UP >= maxCnt),
      }),
    );
    return frame("GC_ABS_LEICHONG_QUERY", page, list, 4 * DAY);
  }

  private claimStep(page: number, id: number): Uint8Array[] {
    const need = STEPS[id - 1];
    const key = `step:${page}:${id}`;
    if (need === undefined || need > TOPPED_UP || this.claimed.has(key))
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.claimed.add(key);
    return [this.give(need), this.steps(page)];
  }

  // ---- holiday goals and login pass ---------------------------------------------------------------

  private holidayGoals(): Uint8Array {
    const list = HOLIDAY_GOALS.map((g) =>
      record("HolidayDabiaoEntry", {
        id: g.id,
        items: [diamonds(g.max * 20)],
        desc: "通关副本" + g.max + "次",
        nowCnt: g.now,
        maxCnt: g.max,
        panelID: 1701,
        state: this.stateOf(`holiday:${g.id}`, g.now >= g.max),
      }),
    );
    return frame("GC_HOLIDAY_DABIAO_QUERY", list, 3 * DAY, 1, 3);
  }

  private claimHolidayGoal(id: number): Uint8Array[] {
    const g = HOLIDAY_GOALS.find((e) => e.id === id);
    if (!g || g.now < g.max || this.claimed.has(`holiday:${id}`))
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.claimed.add(`holiday:${id}`);
    return [this.give(g.max * 20), this.holidayGoals()];
  }

  private login(): Uint8Array {
    const list = [...this.days].map(([day, state]) =>
      record("HolidayLoginDay", {
        day,
        itemsFree: [diamonds(day * 10)],
        itemsBuy: [diamonds(day * 50), gold(day * 1000)],
        state,
        isRed: state === 1 ? 1 : 0,
      }),
    );
    const shown = diamonds(0);
    return frame(
      "GC_HOLIDAY_LOGIN_QUERY",
      list,
      5 * DAY,
      this.product(PASS.buyID),
      this.passBought ? 1 : 0,
      0,
      shown,
      0,
    );
  }

  /** A day's claim: the free reward first, then the pass reward once the pass is bought. */
  private claimDay(day: number): Uint8Array[] {
    const state = this.days.get(day) ?? 0;
    if (state === 1) {
      this.days.set(day, 2);
      return [this.give(day * 10), this.login()];
    }
    if (state === 2 && this.passBought) {
      this.days.set(day, 3);
      return [this.give(day * 50), this.login()];
    }
    return [frame("GC_TIPS_SEND", state === 2 ? "购买通行证后可领取" : "未达成领取条件")];
  }

  // ---- shop, weekend card and soul-jade packs -------------------------------------------------------

  private shop(page: number): Uint8Array {
    this.shopPage = page;
    const goods = GOODS.map((g) =>
      record("AbsShopGoods", {
        id: g.id,
        items: [diamonds(g.cost * 10), gold(g.cost * 1000)],
        name: "节日礼包" + g.id,
        buyItem: this.product(g.buyID),
        leftCnt: g.limit - this.boughtOf(String(g.buyID)),
        color: g.id,
      }),
    );
    return frame("GC_ABS_SHOP_QUERY", 2 * DAY, this.dailyTaken ? 1 : 0, goods, 0);
  }

  private daily(page: number): Uint8Array[] {
    if (this.dailyTaken) return [frame("GC_TIPS_SEND", "今日已领取")];
    this.dailyTaken = true;
    return [this.give(20), this.shop(page)];
  }

  private card(): Uint8Array {
    return frame(
      "GC_ABS_CARD_QUERY",
      record("AbsCardInfo", {
        leftTime: 2 * DAY,
        bg: 0,
        buyItem: this.product(CARD.buyID),
        oldPrice: CARD.oldPrice,
        buyCnt: this.boughtOf(String(CARD.buyID)),
        buyCntMax: CARD.max,
        items: [diamonds(CARD.cost * 10)],
        day: CARD.days,
        itemsDay: [diamonds(50), gold(5000)],
      }),
    );
  }

  private jade(): Uint8Array {
    const packs = JADE.map((p) =>
      record("AbsZsLibao", {
        id: p.id,
        name: "魂玉礼包" + p.id,
        nowCnt: this.boughtOf(`jade:${p.id}`),
        maxCnt: p.max,
        items: [gold(p.cost * 100)],
        costZuanshi: p.cost,
      }),
    );
    return frame("GC_ABS_ZSLIBAO_QUERY", packs, 2 * DAY);
  }

  /** A pack bought with diamonds: refused when sold out or too dear. */
  private buyJade(id: number): Uint8Array[] {
    const p = JADE.find((e) => e.id === id);
    const key = `jade:${id}`;
    if (!p || this.boughtOf(key) >= p.max) return [frame("GC_TIPS_SEND", "已售罄")];
    const held = this.world.count(DIAMOND);
    if (held < p.cost) return [frame("GC_TIPS_SEND", "魂玉不足")];
    this.world.bag.set(DIAMOND, held - p.cost);
    this.bought.set(key, this.boughtOf(key) + 1);
    return [frame("GC_ITEM_BAG_CHANGE", DIAMOND, held - p.cost, []), this.jade()];
  }

  // ---- exchanges ------------------------------------------------------------------------------------

  private currency(c: typeof HAPPY_COIN): Fields {
    return record("ItemInfo", {
      id: c.id,
      icon: c.id,
      cnt: this.world.count(c.id),
      mainType: 1,
      name: c.name,
    });
  }

  private offers(kind: string, c: typeof HAPPY_COIN): Fields[] {
    return OFFERS.map((o) =>
      record(kind, {
        id: o.id,
        item: o.id % 2 ? diamonds(o.need) : gold(o.need * 100),
        needCnt: o.need,
        limitType: o.limit > 0 ? 1 : 0,
        leftCnt: o.limit > 0 ? o.limit - this.boughtOf(`${c.id}:${o.id}`) : 0,
        zhekou: o.zhekou,
      }),
    );
  }

  private happy(page: number): Uint8Array {
    const c = HAPPY_COIN;
    return frame(
      "GC_ABS_EXCHANGE_QUERY",
      page,
      2 * DAY,
      this.currency(c),
      this.offers("AbsExchangeEntry", c),
      "欢乐币可在活动中获得",
      58,
    );
  }

  private points(page: number): Uint8Array {
    const c = POINTS;
    const tip = "<font color='#ffe38a'>节日积分</font>可兑换珍稀道具";
    return frame(
      "GC_HOLIDAY_EXCHANGE_QUERY",
      2 * DAY,
      this.currency(c),
      this.offers("HolidayExchangeEntry", c),
      page,
      tip,
    );
  }

  /** An exchange of `count` goods: refused past the limit or the currency held. */
  private exchange(c: typeof HAPPY_COIN, id: number, count: number, answer: () => Uint8Array): Uint8Array[] {
    const o = OFFERS.find((e) => e.id === id);
    const key = `${c.id}:${id}`;
    if (!o || count <= 0) return [];
    if (o.limit > 0 && this.boughtOf(key) + count > o.limit)
      return [frame("GC_TIPS_SEND", "剩余兑换次数不足")];
    const held = this.world.count(c.id);
    if (held < o.need * count) return [frame("GC_TIPS_SEND", "道具不足")];
    this.world.bag.set(c.id, held - o.need * count);
    this.bought.set(key, this.boughtOf(key) + count);
    return [frame("GC_ITEM_BAG_CHANGE", c.id, held - o.need * count, []), answer()];
  }
}
