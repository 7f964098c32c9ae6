/*
 * Builds the event's answers from fixed tables plus a small changing state held by each simulator
 * instance. A query handler turns both into one frame. An action handler checks its conditions,
 * pays through spend() where an item is due, and then changes the state and returns the frames; a
 * refusal is an empty array. Item costs come out of the instance's own counts, not the world's
 * bag, while money packs come in through product() and paid(), which know a pack by its buy id.
 */
import { payProduct } from "./libao";
import type { PaySim, Seller } from "./pay";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The molong group's home icon (right column) and its ten tabs in the order shown. */
export const MOLONG_GROUP = 5000;
const ICON = { id: MOLONG_GROUP, name: "墨龙寻宝", icon: 12, sortID: 12, panelID: MOLONG_GROUP, pos: 2 };
export const MOLONG_TABS: readonly (readonly [number, string])[] = [
  [5001, "登录有礼"],
  [5002, "藏宝兑换"],
  [5003, "藏宝寻宝"],
  [5004, "藏宝特惠"],
  [5005, "平叛守卫"],
  [5006, "藏宝任务"],
  [5007, "幸运转盘"],
  [5008, "守卫兑换"],
  [5009, "守卫特惠"],
  [5010, "守卫任务"],
];
/**
 * The account whose home screen has the group's icon: a third icon in the right column would reach
 * over the top bar's counters that other roads tap.
 */
export const MOLONG_ACCOUNT = "molong";
/**
 * Accepts the bare name or one with a prefix ending in a dash: "1-molong" matches, "xmolong" does
 * not.
 */
const isMolongAccount = (account: string): boolean =>
  account === MOLONG_ACCOUNT || account.endsWith("-" + MOLONG_ACCOUNT);
/**
 * Three days in seconds (259200). It is sent as it stands in each answer and does not count down.
 */
const LEFT_SEC = 3 * 86_400;
/** The event's word item, spent by the exchanges and the item packs, and its starting count. */
const WORD = { id: 701, icon: 701, name: "墨龙字", start: 60 };
/** The treasure and boss cost items. */
const SPADE = { id: 702, icon: 702, name: "寻宝铲", start: 20 };
const ORDER = { id: 703, icon: 703, name: "讨伐令", start: 20 };
/** Login days: day number and its starting state (0 not reached, 1 claimable, 2 again after a top-up, 3 done). */
const DAYS: [day: number, state: number][] = [
  [1, 3],
  [2, 2],
  [3, 1],
  [4, 0],
];
/** Exchanges: id, word cost, limit, already made, list. */
const EXCHANGES: [id: number, cost: number, limit: number, made: number, type: number][] = [
  [1, 5, 5, 5, 1],
  [2, 10, 5, 1, 1],
  [3, 20, 5, 0, 1],
  [4, 30, 1, 0, 2],
];
/** Packs by page: id, word cost (0: bought with money), buy id, price, limit. */
const PACKS: Record<number, [id: number, cost: number, buyID: number, price: number, limit: number][]> = {
  5004: [
    [1, 10, 0, 0, 3],
    [2, 0, 961, 30, 1],
  ],
  5009: [
    [3, 15, 0, 0, 2],
    [4, 0, 962, 68, 1],
  ],
};
/** The wheel: the cell every draw wins (from 1), the top-up and its mark. */
const WHEEL_WIN = 3;
const CHARGED = 6;
const NEED = 18;
/** The number draw's tiers (1, 3 and 5 prizes) and the pool. */
const TIERS = [1, 3, 5];
const POOL = 100;
/** The boss's health and what one challenge takes. */
const BOSS_HP = 7;
const BOSS_BODY = 405014;
/** Tasks of each list: id, state, now, need. */
const TASKS: Record<number, [id: number, state: number, now: number, need: number][]> = {
  1: [
    [1, 2, 5, 5],
    [2, 0, 1, 5],
    [3, 1, 3, 3],
  ],
  2: [
    [11, 0, 10, 100],
    [12, 1, 50, 50],
  ],
};
const NAMES = ["寻龙者", "探宝人"];

const gold = (cnt: number): Fields =>
  record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
const itemOf = (it: { id: number; icon: number; name: string }, cnt: number): Fields =>
  record("ItemInfo", { ...it, cnt, mainType: 1 });
/**
 * Indexes past NAMES get a numbered name, so role(9) is "玩家9". The + binds tighter than ??, so the
 * number is added to the fallback alone.
 */
const role = (i: number): Fields =>
  record("RoleBase", { uuid: "molong-" + i, name: NAMES[i] ?? "玩家" + i, lv: 60, head: 10001, svrIndex: 2 });

/**
 * The stand-in molong event: its group icon (for its account) with the ten tabs; login days to claim;
 * exchanges and item packs paid with the word item, money packs sold through the top-up simulator; the
 * wheel, whose every draw wins cell 3; the number draw, whose first draw wins the first second-tier
 * prize; the boss, each challenge taking one health; the two task lists and both rankings.
 */
export class MolongSim implements Sim, Seller {
  /**
   * A map of its own, so a claim changes this instance and leaves DAYS as it was.
   */
  private readonly days = new Map<number, number>(DAYS);
  /**
   * Exchanges made so far by id, seeded from the table: exchange 1 starts used up at 5 of 5,
   * exchange 2 at 1 of 5.
   */
  private readonly made = new Map<number, number>(EXCHANGES.map(([id, , , m]) => [id, m]));
  /**
   * Purchases by pack id, for item and money packs alike. One map serves both pages because pack
   * ids don't repeat between them; a new pack needs an id of its own.
   */
  private readonly bought = new Map<number, number>();
  /**
   * Item counts by id. spend() is what lowers them, and the spade and order counts are also shown
   * by baoku() and boss().
   */
  private readonly held = new Map<number, number>([
    [WORD.id, WORD.start],
    [SPADE.id, SPADE.start],
    [ORDER.id, ORDER.start],
  ]);
  private readonly wheelWon = new Set<number>();
  private wheelLeft = 3;
  private readonly myWheelLog: string[] = [];
  private used = 20;
  /**
   * Won prizes of the number draw as "tier:index", both from 0, so "1:0" is the first prize of the
   * second tier. dig() writes these keys and baoku() reads them, so the format must match in both.
   */
  private readonly prizesWon = new Set<string>();
  private freeDraw = true;
  /**
   * Copies each row too, because claimTask() writes the new state into it; sharing the rows would
   * alter TASKS for later instances. Object keys are strings, so they are turned back into numbers
   * to match the tab in a request.
   */
  private readonly tasks = new Map(Object.entries(TASKS).map(([k, v]) => [Number(k), v.map((t) => [...t])]));
  hp = BOSS_HP;
  kills = 12;
  private freeFight = false;

  /**
   * Registering here is what lets the top-up reach product() and paid().
   */
  constructor(pay: PaySim) {
    pay.sell(this);
  }

  /**
   * Some message names are shared between simulators: the maze answers CG_YUNYING_GROUP_LIST too.
   * A handler therefore returns no frames for a group or account that isn't its own.
   */
  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isMolongAccount(text(args, "account"))
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [],
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) =>
          num(args, "activityGroupId") !== MOLONG_GROUP
            ? []
            : [
                frame(
                  "GC_YUNYING_GROUP_LIST",
                  MOLONG_GROUP,
                  MOLONG_TABS.map(([panelID, name], i) =>
                    record("YunyingGroupEntry", { id: i + 1, icon: panelID, panelID, text: name }),
                  ),
                ),
              ],
      ],
      ["CG_MOLONG_LOGIN_QUERY", () => [this.login()]],
      ["CG_MOLONG_LOGIN_GET", (args) => this.claimDay(num(args, "day"))],
      ["CG_MOLONG_EXCHANGE_QUERY", () => [this.exchanges()]],
      ["CG_MOLONG_EXCHANGE_DO", (args) => this.exchange(num(args, "exchangeId"))],
      ["CG_MOLONG_TEHUI_QUERY", (args) => [this.packs(num(args, "activityPanelId"))]],
      ["CG_MOLONG_TEHUI_BUY", (args) => this.buyPack(num(args, "giftId"), num(args, "activityPanelId"))],
      ["CG_MOLONG_DRAW_QUERY", () => [this.wheel()]],
      ["CG_MOLONG_DRAW_DO", () => this.spin()],
      ["CG_MOLONG_BAOKU_QUERY", () => [this.baoku()]],
      ["CG_MOLONG_BAOKU_DO", (args) => this.dig(num(args, "drawKind"))],
      [
        "CG_MOLONG_BAOKU_LOG_QUERY",
        (args) => [frame("GC_MOLONG_BAOKU_LOG_QUERY", num(args, "logView"), this.baokuLogs())],
      ],
      ["CG_MOLONG_BAOKU_RANK_QUERY", (args) => [this.rank(1, num(args, "rankType"))]],
      ["CG_MOLONG_BAOKU_RANK_REWARD_QUERY", (args) => [this.rankRewards(1, num(args, "rankType"))]],
      ["CG_MOLONG_BATTLE_QUERY", () => [this.boss()]],
      ["CG_MOLONG_BATTLE_DO", (args) => this.fight(num(args, "challengeCountChoice"))],
      ["CG_MOLONG_BATTLE_RANK_QUERY", (args) => [this.rank(2, num(args, "rankKind"))]],
      ["CG_MOLONG_BATTLE_RANK_REWARD_QUERY", (args) => [this.rankRewards(2, num(args, "rankKind"))]],
      ["CG_MOLONG_TASK_QUERY", (args) => [this.taskList(num(args, "taskTab"))]],
      ["CG_MOLONG_TASK_GET", (args) => this.claimTask(num(args, "taskId"))],
    ];
  }

  /**
   * Looks through both pages, since a buy id comes without its page. 961 finds pack 2 at price 30;
   * an id no pack has gives null.
   */
  product(buyID: number): Fields | null {
    for (const packs of Object.values(PACKS))
      for (const [id, , b, price] of packs) if (b === buyID) return payProduct(buyID, price, "墨龙礼包" + id);
    return null;
  }

  /** A paid money pack counts as bought and its page's packs are pushed again. */
  paid(buyID: number): Uint8Array[] {
    // The page is found again from the buy id: 962 is pack 4 of page 5009. Object.entries gives
    // the page as a string, hence the Number() below.
    for (const [page, packs] of Object.entries(PACKS))
      for (const [id, , b] of packs)
        if (b === buyID) {
          this.bought.set(id, (this.bought.get(id) ?? 0) + 1);
          return [this.packs(Number(page))];
        }
    return [];
  }

  /**
   * Takes the whole count or nothing: null means too few and leaves the count untouched, so
   * callers must test for it before changing their own state. The frame carries what is left, not
   * what was spent: 10 words out of 60 send 50.
   */
  private spend(it: { id: number }, cnt: number): Uint8Array[] | null {
    const have = this.held.get(it.id) ?? 0;
    if (have < cnt) return null;
    this.held.set(it.id, have - cnt);
    return [frame("GC_ITEM_BAG_CHANGE", it.id, have - cnt, [])];
  }

  // ---- login, exchange, packs, wheel -----------------------------------------------------------

  private login(): Uint8Array {
    const days = [...this.days].map(([day, state]) =>
      record("MolongLoginDay", { day, reward: [gold(day * 1000)], state }),
    );
    return frame("GC_MOLONG_LOGIN_QUERY", LEFT_SEC, days);
  }

  private claimDay(day: number): Uint8Array[] {
    // Only state 1 can be claimed, so a second claim, a day not reached and an unknown day are
    // refused alike. The claimed day moves to 2, the state that waits for a top-up.
    if (this.days.get(day) !== 1) return [];
    this.days.set(day, 2);
    return [frame("GC_MOLONG_LOGIN_GET", day, 2)];
  }

  private exchanges(): Uint8Array {
    // The table's made count is skipped because it is just the starting value; buyCnt comes from
    // the live map.
    const rows = EXCHANGES.map(([id, cost, limit, , type]) =>
      record("MolongExchangeEntry", {
        id,
        reward: gold(id * 5000),
        costItem: [itemOf(WORD, cost)],
        limitCnt: limit,
        buyCnt: this.made.get(id) ?? 0,
        type,
        color: 1,
        name: "藏宝兑换" + id,
      }),
    );
    return frame("GC_MOLONG_EXCHANGE_QUERY", LEFT_SEC, rows);
  }

  private exchange(id: number): Uint8Array[] {
    const row = EXCHANGES.find((e) => e[0] === id);
    const made = this.made.get(id) ?? 0;
    // The limit is checked before spend(), so a refused exchange costs nothing. Exchange 2 at the
    // start goes from 1 to 2 made and takes 10 of the 60 words.
    if (!row || made >= row[2]) return [];
    const paid = this.spend(WORD, row[1]);
    if (!paid) return [];
    this.made.set(id, made + 1);
    return [...paid, frame("GC_MOLONG_EXCHANGE_DO", id, made + 1)];
  }

  /**
   * A pack's word cost decides how it is sold: above 0 it lists the word item and no product, at 0
   * the other way round. An unknown page gives an empty list.
   */
  private packs(page: number): Uint8Array {
    const list = (PACKS[page] ?? []).map(([id, cost, buyID, price, limit]) =>
      record("DiscountGoods", {
        id,
        name: (cost > 0 ? "墨龙字礼包" : "超值礼包") + id,
        reward: [gold(id * 8000)],
        costItem: cost > 0 ? [itemOf(WORD, cost)] : [],
        buyItem: cost > 0 ? [] : [payProduct(buyID, price, "墨龙礼包" + id)],
        limitCnt: limit,
        buyCnt: this.bought.get(id) ?? 0,
        color: 2,
      }),
    );
    return frame("GC_MOLONG_TEHUI_QUERY", page, LEFT_SEC, list);
  }

  private buyPack(id: number, page: number): Uint8Array[] {
    const pack = (PACKS[page] ?? []).find((p) => p[0] === id);
    // Money packs have a cost of 0 and stop here, otherwise they could be had for no words at all;
    // paid() counts those instead.
    if (!pack || pack[1] <= 0 || (this.bought.get(id) ?? 0) >= pack[4]) return [];
    const paid = this.spend(WORD, pack[1]);
    if (!paid) return [];
    this.bought.set(id, (this.bought.get(id) ?? 0) + 1);
    // Built after the count went up, so the page shows the new buyCnt.
    return [...paid, this.packs(page)];
  }

  private wheel(): Uint8Array {
    // Cells are numbered from 1 and hold 100 gold times their number. spin() works out its prize
    // by the same rule, so cell 3 gives 300 in both places; change them together.
    const cells = Array.from({ length: 16 }, (_, k) =>
      record("MolongDrawSlot", {
        index: k + 1,
        isBig: k === 0 ? 1 : 0,
        item: gold((k + 1) * 100),
        isGet: this.wheelWon.has(k + 1) ? 1 : 0,
      }),
    );
    const log = (lines: string[]) => lines.map((desc) => record("MolongDrawLog", { desc }));
    const all = ["<font color='#ffe157'>探宝人</font>抽中了金币x1600", ...this.myWheelLog];
    return frame(
      "GC_MOLONG_DRAW_QUERY",
      LEFT_SEC,
      cells,
      log(this.myWheelLog),
      log(all),
      CHARGED,
      NEED,
      this.wheelLeft,
      1,
    );
  }

  private spin(): Uint8Array[] {
    if (this.wheelLeft <= 0) return [];
    this.wheelLeft--;
    // Each spin wins the same cell, so the set stays at one entry while the log gains a line per
    // spin.
    this.wheelWon.add(WHEEL_WIN);
    this.myWheelLog.push("抽中了金币x" + WHEEL_WIN * 100);
    return [frame("GC_MOLONG_DRAW_DO", gold(WHEEL_WIN * 100), WHEEL_WIN)];
  }

  // ---- number draw ---------------------------------------------------------------------------

  private baokuLogs(): Fields[] {
    return ["<font color='#ffe157'>寻龙者</font>寻得了二等奖"].map((desc) =>
      record("MolongBaokuLog", { desc }),
    );
  }

  private baoku(): Uint8Array {
    // t counts from 0 but is sent as type t + 1. The tiers hold 1, 3 and 5 prizes starting at
    // 30000, 20000 and 10000 gold, with numbers 7, 17 to 19 and 27 to 31. Adding e makes the
    // amounts within a tier differ.
    const tiers = TIERS.map((n, t) =>
      record("MolongBaokuReward", {
        type: t + 1,
        reward: Array.from({ length: n }, (_, e) => gold((3 - t) * 10000 + e)),
        isGet: Array.from({ length: n }, (_, e) => (this.prizesWon.has(`${t}:${e}`) ? 1 : 0)),
        number: Array.from({ length: n }, (_, e) => 7 + t * 10 + e),
      }),
    );
    return frame(
      "GC_MOLONG_BAOKU_QUERY",
      LEFT_SEC,
      tiers,
      this.used,
      POOL,
      1,
      this.baokuLogs(),
      this.freeDraw ? 0 : 3600,
      0,
      0,
      itemOf(SPADE, this.held.get(SPADE.id) ?? 0),
    );
  }

  private dig(kind: number): Uint8Array[] {
    // Kind 2 draws ten and any other kind one. The free draw covers a single draw of kind 1 and is
    // then gone; a ten-draw costs 10 spades even while it is unused.
    const count = kind === 2 ? 10 : 1;
    let paid: Uint8Array[] = [];
    if (kind === 1 && this.freeDraw) this.freeDraw = false;
    else {
      const spent = this.spend(SPADE, count);
      if (!spent) return [];
      paid = spent;
    }
    // Must come before used moves on, as the numbers continue from it: with 20 used, a single draw
    // gives 21 and a ten-draw 21 to 30.
    const drawn = Array.from({ length: count }, (_, i) => this.used + i + 1);
    this.used = Math.min(POOL, this.used + count);
    // Marks one second-tier prize per request, even for a ten-draw. The set's size picks the
    // index: 0, 1, 2, then 3 % 3 = 0 again, which is already there, so nothing more is added.
    this.prizesWon.add(`1:${this.prizesWon.size % 3}`);
    return [...paid, frame("GC_MOLONG_BAOKU_DO", drawn)];
  }

  // ---- boss ----------------------------------------------------------------------------------

  private boss(): Uint8Array {
    return frame(
      "GC_MOLONG_BATTLE_QUERY",
      "墨龙叛将",
      BOSS_BODY,
      LEFT_SEC,
      this.hp,
      BOSS_HP,
      this.kills,
      [gold(2000)],
      [gold(20000), itemOf(WORD, 5)],
      this.freeFight ? 0 : 1800,
      0,
      0,
      itemOf(ORDER, this.held.get(ORDER.id) ?? 0),
    );
  }

  private fight(kind: number): Uint8Array[] {
    const count = kind === 2 ? 5 : 1;
    // The orders for the whole batch are paid at once, so with fewer than 5 left a five-fold
    // challenge is refused outright and not fought in part.
    const paid = this.spend(ORDER, count);
    if (!paid) return [];
    let damage = 0;
    for (let i = 0; i < count; i++) {
      damage += 1;
      this.hp--;
      // A kill restores full health inside the loop, so the remaining challenges hit the next
      // boss. Five challenges at health 2 kill after two and leave 7 - 3 = 4. Between requests hp
      // thus stays from 1 to BOSS_HP.
      if (this.hp <= 0) {
        this.kills++;
        this.hp = BOSS_HP;
      }
    }
    // Two items more than challenges, so 3 or 7, with amounts counting up from 1000 to tell them
    // apart.
    const items = Array.from({ length: count + 2 }, (_, i) => gold(1000 + i));
    return [...paid, frame("GC_MOLONG_BATTLE_REWARD", damage, 0, items)];
  }

  // ---- rankings and tasks --------------------------------------------------------------------

  /** A board of the treasure (1) or boss (2) ranking, personal (1) or by server (2). */
  private rank(act: number, type: number): Uint8Array {
    const prefix = act === 1 ? "GC_MOLONG_BAOKU" : "GC_MOLONG_BATTLE";
    // The two rankings name their count field differently, so the key is chosen along with the
    // record kind and used as a computed property.
    const countKey = act === 1 ? "cnt" : "killCnt";
    if (type === 1) {
      const kind = act === 1 ? "MolongBaokuRankEntry" : "MolongBattleRankEntry";
      const entries = NAMES.map((_, i) =>
        record(kind, { rank: i + 1, role: role(i), [countKey]: 50 - i * 10 }),
      );
      const own = record(kind, { rank: 0, role: role(9), [countKey]: 3 });
      return frame(prefix + "_RANK1_QUERY", type, entries, own);
    }
    const kind = act === 1 ? "MolongBaokuServerRank" : "MolongBattleServerRank";
    const servers = ["一区", "二区", "三区", "四区"].map((svrName, i) =>
      record(kind, { rank: i + 1, svrName, [countKey]: 400 - i * 50 }),
    );
    // The own server's row repeats the second list row by hand: 400 - 1 * 50 = 350. Change the
    // formula above and this must follow.
    return frame(
      prefix + "_RANK2_QUERY",
      type,
      servers,
      record(kind, { rank: 2, svrName: "二区", [countKey]: 350 }),
      [role(0), role(1)],
    );
  }

  private rankRewards(act: number, type: number): Uint8Array {
    const kind = act === 1 ? "MolongBaokuRankReward" : "MolongBattleRankReward";
    // Both ends of a band are included, and the bands join without gaps from rank 1 to 20.
    const bands = [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 10],
      [11, 20],
    ].map(([minRank, maxRank]) => record(kind, { minRank, maxRank, rewards: [gold(10000 / minRank!)] }));
    const prefix = act === 1 ? "GC_MOLONG_BAOKU" : "GC_MOLONG_BATTLE";
    return frame(prefix + "_RANK_REWARD_QUERY", type, bands, type === 1 ? 12 : 2);
  }

  /**
   * Reads the instance's copied rows, so a claimed task shows its new state. An unknown tab gives
   * an empty list.
   */
  private taskList(tab: number): Uint8Array {
    const list = (this.tasks.get(tab) ?? []).map(([id, state, now, need]) =>
      record("MolongTask", {
        id,
        reward: [gold(id * 300)],
        desc: (tab === 1 ? "寻宝" : "全服寻宝") + need + "次",
        needCnt: need,
        nowCnt: now,
        state,
        panelID: 5003,
      }),
    );
    return frame("GC_MOLONG_TASK_QUERY", tab, LEFT_SEC, list);
  }

  private claimTask(id: number): Uint8Array[] {
    // The request names no tab, so both lists are searched, which relies on task ids not repeating
    // between them. Task 3 is claimable and answers with list 1; task 1 is already at state 2 and
    // gets no frames.
    for (const [tab, list] of this.tasks) {
      const task = list.find((t) => t[0] === id);
      if (!task || task[1] !== 1) continue;
      task[1] = 2;
      return [frame("GC_MOLONG_TASK_GET", id), this.taskList(tab)];
    }
    return [];
  }
}
