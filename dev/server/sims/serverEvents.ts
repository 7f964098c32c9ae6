/*
 * Answers page requests by rebuilding the whole page from constant tables plus a few sets and
 * flags that record what was bought or claimed. A handler that changes something updates that
 * state first and builds the page afterwards, so the answer already shows the change. Diamonds are
 * kept in the world's bag, not here, and a change to them is sent as its own frame ahead of the
 * page. Money purchases take another path: the top-up simulator is given this object as a seller,
 * `product` describes a buy id and `paid` records it and returns the page to push.
 */
import type { World } from "../World";
import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The groups' tabs, in the order shown. */
const TABS: Record<number, readonly (readonly [number, string])[]> = {
  4500: [
    [4502, "每日秒杀"],
    [4506, "英雄试炼"],
    [4504, "冲榜"],
    [4503, "开服目标"],
    [4505, "全民福利"],
    [4501, "超值特惠"],
  ],
  4300: [
    [4301, "合服豪礼"],
    [4303, "英雄礼包"],
    [4304, "合服秒杀"],
  ],
  5400: [
    [5401, "前往参赛"],
    [5402, "大奖赛榜"],
  ],
};
/** The home icons: the merge-server group, the contest, the merge login and the spending welfare. */
const MERGE_ICON = { id: 43, name: "合服活动", icon: 43, sortID: 70, panelID: 4300, pos: 1 };
/**
 * Has no state of its own; `contestIcon` adds the current one each time the icon is sent.
 */
const CONTEST_ICON = { id: 54, name: "跨服大奖赛", icon: 54, sortID: 71, panelID: 5400, pos: 1 };
const LOGIN_ICON = { id: 30, name: "合服登录", icon: 30, sortID: 72, panelID: 3027, pos: 2 };
const WELFARE_ICON = { id: 45, name: "消费福利", icon: 45, sortID: 73, panelID: 4305, pos: 2 };
/** While listed, the diamond counter's add button opens the open-server group 4500. */
const OPEN_GROUP_ENTRY = { id: 10, name: "开服活动", icon: 77, sortID: 90, panelID: 4500, pos: 0 };
/**
 * The event type that `login` and `claimDay` serve, equal to the login icon's panelID. Other event
 * types get an empty answer here.
 */
const MERGE_LOGIN = 3027;
/** The level the contest needs: above any stand-in player's. */
const CONTEST_LEVEL = 999;
/**
 * In seconds, so 3 * 24 * HOUR is 259200, three days.
 */
const HOUR = 3600;

/** The flash sale's packs (buy id, price) and its one-click product. */
const SALE = [
  { id: 1, buyID: 451, cost: 6 },
  { id: 2, buyID: 452, cost: 30 },
  { id: 3, buyID: 453, cost: 68 },
];
/**
 * The three packs cost 6 + 30 + 68 = 104 separately. `sale` sends that 104 as a literal, so a
 * price changed in SALE must be changed there too.
 */
const SALE_ALL = { buyID: 450, cost: 88 };
/** The merge-server packs: money packs by buy id, diamond packs by price. */
const MERGE_PACKS = [
  { id: 1, buyID: 431, cost: 30, diamonds: 0, left: 1 },
  { id: 2, buyID: 0, cost: 0, diamonds: 300, left: 2 },
];
const HERO_PACK = { buyID: 433, cost: 98, oldPrice: 328, vipExp: 980 };
const MERGE_SALE = [
  { id: 1, buyID: 441, cost: 6 },
  { id: 2, buyID: 442, cost: 30 },
  { id: 3, buyID: 443, cost: 68 },
];
const MERGE_SALE_ALL = { buyID: 440, cost: 98 };
/** The open-server discount packs. */
const DISCOUNT = [
  { id: 1, buyID: 461, cost: 30, oldPrice: 98, left: 2 },
  { id: 2, buyID: 462, cost: 68, oldPrice: 198, left: 1 },
];

/**
 * The default name is built from the id, so item(7, 1) is called "奖励7".
 */
const item = (id: number, cnt: number, name = "奖励" + id): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name, rare: 3 });
/**
 * k is a rank counted from 1: ranks 1 to 3 take the listed names, and rank 4 falls back to "玩家4"
 * at level 56.
 */
export const rival = (k: number): Fields =>
  record("RoleBase", {
    uuid: "rival-" + k,
    name: ["天下第一", "风清扬", "独孤九剑客"][k - 1] ?? "玩家" + k,
    lv: 60 - k,
    head: 10001,
    svrIndex: 2,
  });
/** A ranking place with its holder, or a vacant one. */
export const place = (kind: string, rank: number, held: boolean, value: number): Fields =>
  record(kind, { rank, roleBase: held ? [rival(rank)] : [], needValue: 10_000 - rank * 100, value });
/**
 * Rank ranges are inclusive and must stay in order, because value and reward fall with the index:
 * the last band, ranks 11 to 50, has index 3 and so value 60000 and 400 diamonds.
 */
export const bands = (kind: string): Fields[] =>
  [
    [1, 1],
    [2, 3],
    [4, 10],
    [11, 50],
  ].map(([minRank, maxRank], i) =>
    record(kind, {
      id: i + 1,
      minRank,
      maxRank,
      value: 90_000 - i * 10_000,
      items: [item(DIAMOND, 1000 - i * 200, "魂玉")],
    }),
  );

/** A ranking of `count` places, the third vacant. */
export function rankPlaces(kind: string, count = 5): Fields[] {
  // Ranks start at 1, so rank 5 gets the value 875000. In the full list of 100, the last place has
  // the value 400000 and a needValue of 0.
  return Array.from({ length: count }, (_, i) => i + 1).map((rank) =>
    place(kind, rank, rank !== 3, 900_000 - rank * 5000),
  );
}

/** The places of the power ranking's full list. */
const RANK_LIST_PLACES = 100;

/**
 * The open-server group 4500, the merge-server group 4300 with its spending welfare and login
 * gifts, and the cross-server contest 5400 with its board, when the world
 * asks for them (`serverEvents`). Purchases go through the top-up simulator; claims and buys answer
 * with the page's new query answer. The contest's icon starts before the contest (state 0): its
 * first query is the announcement and moves the icon on to the running contest (state 1).
 */
export class ServerEventsSim implements Sim, Seller {
  /**
   * Holds two kinds of key: the positive buy id of a money purchase, and the negated pack id of a
   * diamond pack, such as -2. The sign keeps them from colliding.
   */
  private readonly bought = new Set<number>();
  /**
   * Each page prefixes its keys, as in "aim:1", "fuli:1" or "spend:4305:1", so equal entry ids on
   * different pages stay separate claims.
   */
  private readonly claimed = new Set<string>();
  /**
   * Moves from 0 to 1 in `contest` and is not set back, so the announcement comes once per
   * simulator instance.
   */
  private contestState = 0;
  private dailyTaken = false;
  /** Merge login days claimed. */
  private readonly loginDays = new Set<number>([1, 2]);

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    // Registration happens whether or not the world asks for the events; only the diamonds below
    // and `answers` depend on that flag.
    pay.sell(this);
    // Enough diamonds for the diamond packs.
    if (world.data.serverEvents && world.count(DIAMOND) < 1000) world.bag.set(DIAMOND, 1000);
  }

  answers(): Answers {
    // Without the flag no handler is registered at all, so even the login request gets no icons
    // from here.
    if (!this.world.data.serverEvents) return [];
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          [OPEN_GROUP_ENTRY, MERGE_ICON, this.contestIcon(), LOGIN_ICON, WELFARE_ICON].map((e) =>
            this.entry(e),
          ),
      ],
      ["CG_YUNYING_GROUP_LIST", (args) => this.group(num(args, "activityGroupId"))],
      // Open-server pages.
      ["CG_OPENACT_MIAOSHA_QUERY", (args) => [this.sale(num(args, "activityPanelId"))]],
      ["CG_OPENACT_MSAIM_QUERY", () => [this.targets()]],
      ["CG_OPENACT_MSAIM_GET", (args) => this.claim("aim:" + num(args, "goalId"), () => this.targets())],
      ["CG_OPENACT_QMFULI_QUERY", () => [this.welfare()]],
      ["CG_OPENACT_QMFULI_GET", (args) => this.claim("fuli:" + num(args, "welfareId"), () => this.welfare())],
      ["CG_OPENACT_LIBAO_QUERY", () => [this.discount()]],
      [
        "CG_OPENACT_LIBAO_GET",
        () => {
          // Set before `discount` runs, since that page reads the flag to report the daily gift as
          // taken.
          this.dailyTaken = true;
          return [this.give(100), this.discount()];
        },
      ],
      ["CG_OPENACT_SHILIAN_QUERY", () => [this.trial()]],
      ["CG_OPENACT_SHILIAN_GET", (args) => this.claim("trial:" + num(args, "trialId"), () => this.trial())],
      ["CG_OPENACT_CHONGBANG_QUERY", () => [this.ranking()]],
      [
        "CG_OPENACT_CHONGBANG_RANKLIST",
        () => [
          frame("GC_OPENACT_CHONGBANG_RANKLIST", rankPlaces("OpenActChongbangRankEntry", RANK_LIST_PLACES)),
        ],
      ],
      // Merge-server pages.
      ["CG_MERGE_ACT_LIBAO_QUERY", () => [this.mergePacks()]],
      [
        "CG_MERGE_ACT_LIBAO_GET",
        () => {
          // Added directly instead of through `claim`, because this gift is worth 50 diamonds and
          // `claim` gives a fixed 100. The key must be in place before `mergePacks` reads it.
          this.claimed.add("merge:daily");
          return [this.give(50), this.mergePacks()];
        },
      ],
      ["CG_MERGE_ACT_LIBAO_BUY", (args) => this.buyDiamondPack(num(args, "giftId"))],
      ["CG_MERGE_ACT_HEROYJ_QUERY", () => [this.heroPack()]],
      ["CG_MERGEACT_MIAOSHA_QUERY", () => [this.mergeSale()]],
      ["CG_MERGEACT_DABIAO_QUERY", (args) => [this.spending(num(args, "activityPanelId"))]],
      [
        "CG_MERGEACT_DABIAO_GET",
        (args) => {
          const page = num(args, "activityPanelId");
          // The page id is part of the key, so claiming goal 1 on one panel leaves goal 1 on
          // another panel open.
          return this.claim(`spend:${page}:${num(args, "goalId")}`, () => this.spending(page));
        },
      ],
      ["CG_SEVENDAY_LOGIN_QUERY", (args) => (num(args, "eventType") === MERGE_LOGIN ? [this.login()] : [])],
      ["CG_SEVENDAY_LOGIN_GIFT", (args) => this.claimDay(num(args, "eventType"), num(args, "day"))],
      // The cross-server contest and the boards.
      ["CG_KFEXTACT_QUERY", () => this.contest()],
      ["CG_KFEXTACT_BOARD_QUERY", () => [this.board()]],
      [
        "CG_KFEXTACT_BOARD_RANK_QUERY",
        () => [frame("GC_KFEXTACT_BOARD_RANK_QUERY", "", "", "", this.places("KfextactRankEntry"))],
      ],
    ];
  }

  /**
   * Looks the buy id up across all the money packs and returns null for one that is not sold here.
   */
  product(buyID: number): Fields | null {
    const all = [...SALE, SALE_ALL, ...MERGE_SALE, MERGE_SALE_ALL, HERO_PACK, ...DISCOUNT, ...MERGE_PACKS];
    // The diamond pack in MERGE_PACKS has buyID 0; without the second test, a lookup of 0 would
    // find it and offer it at a price of 0.
    const p = all.find((e) => e.buyID === buyID && buyID !== 0);
    return p ? payProduct(buyID, p.cost, "礼包" + buyID) : null;
  }

  /** A paid product marks its pack bought and pushes its page's new answer. */
  paid(buyID: number): Uint8Array[] {
    this.bought.add(buyID);
    // The one-click product also marks its parts: paying for 450 marks 451, 452 and 453, so each
    // pack shows as bought and the targets page counts three.
    if (buyID === SALE_ALL.buyID) for (const s of SALE) this.bought.add(s.buyID);
    if (buyID === MERGE_SALE_ALL.buyID) for (const s of MERGE_SALE) this.bought.add(s.buyID);
    // No request is at hand to name the panel, so the pushed page carries 4502, the flash sale's
    // tab in group 4500.
    if ([...SALE, SALE_ALL].some((s) => s.buyID === buyID)) return [this.sale(4502)];
    if ([...MERGE_SALE, MERGE_SALE_ALL].some((s) => s.buyID === buyID)) return [this.mergeSale()];
    if (buyID === HERO_PACK.buyID) return [this.heroPack()];
    if (DISCOUNT.some((d) => d.buyID === buyID)) return [this.discount()];
    if (MERGE_PACKS.some((d) => d.buyID === buyID)) return [this.mergePacks()];
    return [];
  }

  private entry(fields: Fields): Uint8Array {
    return frame("GC_YUNYING_UPDATE", record("YunyingEntry", fields));
  }

  private contestIcon(): Fields {
    // Spreads into a new object, so the shared constant keeps no state from an earlier icon.
    return { ...CONTEST_ICON, state: this.contestState };
  }

  private group(id: number): Uint8Array[] {
    const tabs = TABS[id];
    // A group without tabs here gets no frame, which leaves its request to whichever simulator
    // owns it.
    if (!tabs) return [];
    const list = tabs.map(([panelID, label], i) =>
      record("YunyingGroupEntry", { id: i + 1, icon: panelID, panelID, text: label }),
    );
    return [frame("GC_YUNYING_GROUP_LIST", id, list)];
  }

  private give(cnt: number): Uint8Array {
    // The bag and the frame both carry the new total, not the gain: 1000 held plus 100 given is
    // sent as 1100.
    const held = this.world.count(DIAMOND) + cnt;
    this.world.bag.set(DIAMOND, held);
    return frame("GC_ITEM_BAG_CHANGE", DIAMOND, held, []);
  }

  /** A claim of an entry: once, with diamonds and the page's new answer. */
  private claim(key: string, answer: () => Uint8Array): Uint8Array[] {
    // A repeated claim gives no diamonds but still returns the page. The page comes as a callback
    // because it must be built after the key is added below; built earlier, it would show the
    // entry as unclaimed.
    if (this.claimed.has(key)) return [answer()];
    this.claimed.add(key);
    return [this.give(100), answer()];
  }

  private stateOf(key: string, reached: boolean): number {
    // Claimed (2) wins over reached (1), and 0 means not reached yet.
    return this.claimed.has(key) ? 2 : reached ? 1 : 0;
  }

  // ---- open-server pages ------------------------------------------------------------------------

  private sale(page: number): Uint8Array {
    const packs = SALE.map((s) =>
      record("MiaoshaGoods", {
        id: s.id,
        name: "秒杀" + s.id,
        buyItem: payProduct(s.buyID, s.cost, "秒杀礼包" + s.id),
        items: [item(DIAMOND, s.cost * 10, "魂玉"), item(1, 5000 * s.id, "金币")],
        isBuy: this.bought.has(s.buyID) ? 1 : 0,
      }),
    );
    // A single bought pack is enough to turn the one-click purchase off.
    const canBuyAll = SALE.some((s) => this.bought.has(s.buyID)) ? 0 : 1;
    return frame(
      "GC_OPENACT_MIAOSHA_QUERY",
      packs,
      payProduct(SALE_ALL.buyID, SALE_ALL.cost, "一键购买"),
      104,
      canBuyAll,
      page,
    );
  }

  private targets(): Uint8Array {
    // Progress comes from the flash sale's purchases: with only 451 bought the count is 1, so the
    // first target can be claimed (1) and the second, which needs two, stays at 0.
    const bought = SALE.filter((s) => this.bought.has(s.buyID)).length;
    const tasks = [1, 2].map((max, i) =>
      record("OpenActMsaimTask", {
        id: i + 1,
        desc: "购买" + max + "个秒杀礼包",
        nowCnt: bought,
        maxCnt: max,
        items: [item(DIAMOND, 100 * max, "魂玉")],
        state: this.stateOf("aim:" + (i + 1), bought >= max),
      }),
    );
    return frame("GC_OPENACT_MSAIM_QUERY", tasks, 3 * 24 * HOUR);
  }

  private welfare(): Uint8Array {
    // The counts are fixed: tasks 1 (12 of 10) and 3 (5 of 5) are reached, task 2 (12 of 50) is
    // not.
    const tasks = [
      { id: 1, max: 10, now: 12 },
      { id: 2, max: 50, now: 12 },
      { id: 3, max: 5, now: 5 },
    ].map((t) =>
      record("OpenActQmfuliTask", {
        id: t.id,
        desc: "全服充值人数达到" + t.max,
        nowCnt: t.now,
        maxCnt: t.max,
        items: [item(DIAMOND, 50 * t.id, "魂玉")],
        state: this.stateOf("fuli:" + t.id, t.now >= t.max),
      }),
    );
    return frame("GC_OPENACT_QMFULI_QUERY", tasks, 3 * 24 * HOUR);
  }

  private discount(): Uint8Array {
    // `bought` is a set, so the count left drops by one at most: pack 1 goes from 2 to 1.
    const packs = DISCOUNT.map((d) =>
      record("OpenActLibao", {
        id: d.id,
        name: "特惠礼包" + d.id,
        buyItem: payProduct(d.buyID, d.cost, "特惠礼包" + d.id),
        oldPrice: d.oldPrice,
        leftCnt: this.bought.has(d.buyID) ? d.left - 1 : d.left,
        items: [item(DIAMOND, d.cost * 10, "魂玉")],
      }),
    );
    return frame("GC_OPENACT_LIBAO_QUERY", packs, this.dailyTaken ? 1 : 0, 2 * 24 * HOUR);
  }

  private trial(): Uint8Array {
    // A claimed stage is sent as 3 here, unlike the 2 of `stateOf`, so that helper cannot be used.
    // Before any claim, stage 1 has state 1 and the others 0.
    const stages = [1, 2, 3].map((id) =>
      record("OpenActShilianEntry", {
        id,
        name: "试炼第" + id + "关",
        zhandouli: 5000 * id,
        items: [item(DIAMOND, 100 * id, "魂玉")],
        state: this.claimed.has("trial:" + id) ? 3 : id === 1 ? 1 : 0,
      }),
    );
    return frame("GC_OPENACT_SHILIAN_QUERY", stages, 2 * 24 * HOUR, 0);
  }

  private places(kind: string): Fields[] {
    return rankPlaces(kind);
  }

  private ranking(): Uint8Array {
    const kind = "OpenActChongbangRankEntry";
    // Sends the top three places, the third of them vacant, then a single place at rank 15 held by
    // a made-up player, whose needValue works out at 8500.
    return frame(
      "GC_OPENACT_CHONGBANG_QUERY",
      this.places(kind).slice(0, 3),
      place(kind, 15, true, 12_000),
      2 * 24 * HOUR,
      "战力达到{1}",
      "我的战力：{1}",
      bands("OpenActChongbangReward"),
    );
  }

  // ---- merge-server pages -----------------------------------------------------------------------

  private mergePacks(): Uint8Array {
    // The key `p.buyID || -p.id` finds either kind of purchase: 431 for the money pack, -2 for the
    // diamond pack. An empty buyItem list goes with the pack priced in diamonds.
    const packs = MERGE_PACKS.map((p) =>
      record("MergeActLibaoEntry", {
        id: p.id,
        items: [item(DIAMOND, 500, "魂玉")],
        name: "合服礼包" + p.id,
        buyItem: p.buyID ? [payProduct(p.buyID, p.cost, "合服礼包" + p.id)] : [],
        costZuanshi: p.diamonds,
        leftCnt: this.bought.has(p.buyID || -p.id) ? p.left - 1 : p.left,
        isUpday: p.buyID ? 0 : 1,
      }),
    );
    return frame(
      "GC_MERGE_ACT_LIBAO_QUERY",
      2 * 24 * HOUR,
      this.claimed.has("merge:daily") ? 1 : 0,
      packs,
      1,
    );
  }

  private buyDiamondPack(id: number): Uint8Array[] {
    // The buyID test keeps a money pack from being bought with diamonds: id 1 finds nothing here.
    const pack = MERGE_PACKS.find((p) => p.id === id && !p.buyID);
    // An unknown id, a second purchase or too few diamonds changes nothing and returns the current
    // page, so the bag cannot go below zero.
    if (!pack || this.bought.has(-id) || this.world.count(DIAMOND) < pack.diamonds)
      return [this.mergePacks()];
    this.bought.add(-id);
    this.world.bag.set(DIAMOND, this.world.count(DIAMOND) - pack.diamonds);
    return [frame("GC_ITEM_BAG_CHANGE", DIAMOND, this.world.count(DIAMOND), []), this.mergePacks()];
  }

  private heroPack(): Uint8Array {
    // vipExp comes after the spread so that 980 replaces any value `payProduct` set.
    const product = { ...payProduct(HERO_PACK.buyID, HERO_PACK.cost, "英雄礼包"), vipExp: HERO_PACK.vipExp };
    return frame(
      "GC_MERGE_ACT_HEROYJ_QUERY",
      2 * 24 * HOUR,
      [item(DIAMOND, 980, "魂玉")],
      [item(1, 20_000, "金币")],
      product,
      HERO_PACK.oldPrice,
      this.bought.has(HERO_PACK.buyID) ? 1 : 0,
      7,
    );
  }

  private mergeSale(): Uint8Array {
    const packs = MERGE_SALE.map((s) =>
      record("MiaoshaGoods", {
        id: s.id,
        buyItem: payProduct(s.buyID, s.cost, "合服秒杀" + s.id),
        items: [item(DIAMOND, s.cost * 10, "魂玉")],
        isBuy: this.bought.has(s.buyID) ? 1 : 0,
      }),
    );
    // Same rule as in `sale`: one pack bought separately rules out the one-click purchase.
    const canBuyAll = MERGE_SALE.some((s) => this.bought.has(s.buyID)) ? 0 : 1;
    return frame(
      "GC_MERGEACT_MIAOSHA_QUERY",
      packs,
      payProduct(MERGE_SALE_ALL.buyID, MERGE_SALE_ALL.cost, "一键购买"),
      0,
      canBuyAll,
      0,
    );
  }

  private spending(page: number): Uint8Array {
    // Spending is fixed at 500, so the 300 goal can be claimed and the 1000 goal cannot. The
    // literal appears both as the count shown and in the state test, and the two must agree.
    const goals = [300, 1000].map((max, i) =>
      record("MergeActDabiaoEntry", {
        id: i + 1,
        nowCnt: 500,
        maxCnt: max,
        desc: "累计消费" + max + "魂玉",
        items: [item(DIAMOND, max / 10, "魂玉")],
        state: this.stateOf(`spend:${page}:${i + 1}`, 500 >= max),
      }),
    );
    return frame("GC_MERGEACT_DABIAO_QUERY", goals, 2 * 24 * HOUR, 0);
  }

  private login(): Uint8Array {
    const today = 3;
    // With days 1 and 2 claimed from the start, day 3 is open (1) and days 4 to 7 are still closed
    // (0).
    const days = [1, 2, 3, 4, 5, 6, 7].map((day) =>
      record("SevenDayLoginDay", {
        day,
        state: this.loginDays.has(day) ? 2 : day <= today ? 1 : 0,
        desc: "第" + day + "天",
        items: [item(DIAMOND, 100 * day, "魂玉")],
      }),
    );
    return frame("GC_SEVENDAY_LOGIN_QUERY", MERGE_LOGIN, days, today);
  }

  private claimDay(group: number, day: number): Uint8Array[] {
    // The 3 has to match `today` in `login`, or the page would offer a day that is refused here.
    // Claiming day 3 gives 300 diamonds; a second try returns nothing.
    if (group !== MERGE_LOGIN || this.loginDays.has(day) || day > 3) return [];
    this.loginDays.add(day);
    return [this.give(100 * day), frame("GC_SEVENDAY_LOGIN_GIFT", group, day)];
  }

  // ---- the cross-server contest and the boards --------------------------------------------------

  /** The announcement before the contest, which moves the icon on; the running contest after. */
  private contest(): Uint8Array[] {
    // Read before the state changes below, so the first answer still describes the announcement,
    // with 30 seconds in place of two hours.
    const running = this.contestState !== 0;
    const answer = frame(
      "GC_KFEXTACT_QUERY",
      1,
      1,
      5403,
      running ? 2 : 1,
      "跨服大奖赛",
      "每周六 20:00 开启",
      running ? 2 * HOUR : 30,
      [],
      CONTEST_LEVEL,
    );
    if (running) return [answer];
    // Must come before `contestIcon` is called, which reads this field; otherwise the icon would
    // go out with state 0 again.
    this.contestState = 1;
    return [answer, this.entry(this.contestIcon())];
  }

  private board(): Uint8Array {
    const kind = "KfextactRankEntry";
    // Independent of the contest's state: the top three places with the third vacant, then a place
    // at rank 80 with value 300 and a needValue of 2000.
    return frame(
      "GC_KFEXTACT_BOARD_QUERY",
      this.places(kind).slice(0, 3),
      place(kind, 80, true, 300),
      2 * HOUR,
      "",
      "",
      "{1}层",
      bands("KfextactRankReward"),
    );
  }
}
