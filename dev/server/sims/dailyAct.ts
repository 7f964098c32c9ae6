/*
 * Serves a group of activity screens from the fixed tables below plus a little state held in
 * memory: which rewards were claimed, how often each offer was bought and how many packs remain. A
 * query builds its frame afresh from tables and state, so it reflects earlier claims. A claim
 * checks its condition first, then records itself and pays diamonds into the world's bag. Offers
 * take another path: the top-up simulator gets this object as a seller, and a payment raises the
 * purchase count instead of a claim mark.
 */
import type { World } from "../World";
import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The accumulated top-up tiers: the amount each needs. */
const TIERS = [100, 300, 1000];
/** The player's accumulated top-up before any payment here. */
const TOTAL = 320;
/** The weekly limited offers: buy id, price, old price, weekly limit. */
const OFFERS = [
  { id: 1, buyID: 81, cost: 6, oldCost: 30, maxCnt: 2 },
  { id: 2, buyID: 82, cost: 30, oldCost: 98, maxCnt: 1 },
];
/** The level packs: level needed and stock. */
const PACKS = [
  { id: 1, lv: 10, cnt: 5 },
  { id: 2, lv: 20, cnt: 8 },
  { id: 3, lv: 5, cnt: 0 },
];
/** The player's level as the login gives it. */
const ROLE_LV = 12;
/** The goal event's targets and the player's count. */
const GOALS = [3, 5, 10];
/**
 * Reaches the targets 3 and 5 but not 10, so the goal list starts with two claimable entries and
 * one locked.
 */
const GOAL_COUNT = 6;
/** The panel a goal's "前往" opens: the trial copies. */
const GOAL_JUMP = 1701;
/** The weekend gifts' states before any claim: Saturday claimable, Sunday expired, Monday not yet. */
const WEEKEND = [1, 3, 0];
/** The daily top-up amount needed per type, and the amount topped up today. */
const TOPUP_NEED = [0, 30, 60];
/**
 * Below both 30 and 60, so neither type can be claimed; index 0 of the needs is only filler,
 * because types start at 1.
 */
const TOPUP_TODAY = 12;
/** The home icon of the daily top-up. */
const ICON = { id: 3003, name: "每日充值", icon: 7, sortID: 7, panelID: 3003, pos: 1 };
/**
 * Seconds in a day; the frames send multiples of it, such as 3 * DAY = 259200.
 */
const DAY = 86400;

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/**
 * The daily activities over the world: the accumulated top-up tiers (3303), the weekly limited
 * offers (3304, sold through the top-up simulator), the level packs (3306), the goal event (3307)
 * with its rank board and rank rewards, the weekend welfare gifts and the daily top-up with its
 * home icon. Claims add their diamonds to the bag.
 */
export class DailyActSim implements Sim, Seller {
  /**
   * Keys join an activity and an id, as in "tier:1" and "pack:1", so equal ids of different
   * activities don't collide.
   */
  private readonly claimed = new Set<string>();
  /**
   * Keyed by buyID (81, 82), not by the offer's own id; a missing key counts as 0 purchases.
   */
  private readonly bought = new Map<number, number>();
  /**
   * A copy per instance, so claims lower this map and leave PACKS unchanged.
   */
  private readonly stock = new Map(PACKS.map((p) => [p.id, p.cnt]));

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    // Field initialisers have already run here, so the maps exist before the object is handed
    // over.
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]],
      ["CG_LEIJICHONGZHI_QUERY", () => [this.tiers()]],
      ["CG_LEIJICHONGZHI_GET", (args) => this.claimTier(num(args, "rewardId"))],
      ["CG_LIMITBUY_QUERY", () => [this.offers()]],
      ["CG_LV_LIBAO_QUERY", () => [this.packs()]],
      ["CG_LV_LIBAO_GET", (args) => this.claimPack(num(args, "giftId"))],
      ["CG_DABIAO_QUERY", () => [this.goals()]],
      ["CG_DABIAO_GET", (args) => this.claimGoal(num(args, "rewardId"))],
      ["CG_DABIAO_RANK", () => [this.rank()]],
      ["CG_DABIAO_REWARD", () => [this.bands()]],
      ["CG_WEEKEND_FULI_QUERY", () => [this.weekend()]],
      ["CG_WEEKEND_FULI_GET", (args) => this.claimWeekend(num(args, "rewardId"))],
      ["CG_DAILY_TOPUP_QUERY", (args) => [this.topup(num(args, "chargeType"))]],
      ["CG_DAILY_TOPUP_GET", (args) => this.claimTopup(num(args, "chargeType"))],
    ];
  }

  /**
   * Gives null for a buyID outside OFFERS; 81 becomes a product with price 6.
   */
  product(buyID: number): Fields | null {
    const offer = OFFERS.find((o) => o.buyID === buyID);
    return offer ? payProduct(buyID, offer.cost, "限购" + offer.id) : null;
  }

  paid(buyID: number): Uint8Array[] {
    this.bought.set(buyID, (this.bought.get(buyID) ?? 0) + 1);
    return [this.offers()];
  }

  /**
   * Sends the new total, not the increase: with 100 held, a gift of 300 stores and sends 400.
   */
  private give(cnt: number): Uint8Array {
    const held = this.world.count(DIAMOND) + cnt;
    this.world.bag.set(DIAMOND, held);
    return frame("GC_ITEM_BAG_CHANGE", DIAMOND, held, []);
  }

  /**
   * Yields 2 for claimed, 1 for claimable and 0 for not reached; the claim mark is tested first,
   * so a claimed reward never turns claimable again.
   */
  private stateOf(key: string, reached: boolean): number {
    return this.claimed.has(key) ? 2 : reached ? 1 : 0;
  }

  // ---- accumulated top-up and limited offers -----------------------------------------------------

  private tiers(): Uint8Array {
    // Ids are array positions plus one, which claimTier reverses. With a total of 320, the tiers
    // 100 and 300 start at state 1 and 1000 at 0.
    const steps = TIERS.map((maxCnt, k) =>
      record("LeijiChongzhiStep", {
        id: k + 1,
        maxCnt,
        reward: [diamonds(maxCnt)],
        state: this.stateOf(`tier:${k + 1}`, TOTAL >= maxCnt),
      }),
    );
    return frame("GC_LEIJICHONGZHI_QUERY", steps, 3 * DAY, TOTAL);
  }

  private claimTier(id: number): Uint8Array[] {
    const need = TIERS[id - 1];
    // An id outside 1 to 3 indexes past the array and gives undefined, so it is refused like an
    // unreached or claimed tier, with no frames.
    if (need === undefined || need > TOTAL || this.claimed.has(`tier:${id}`)) return [];
    this.claimed.add(`tier:${id}`);
    return [this.give(need), frame("GC_LEIJICHONGZHI_GET", id)];
  }

  private offers(): Uint8Array {
    // The entry's cost field carries the old price; the current one travels inside buyItem. Offer
    // 1 costs 6 and so shows 6 * 20 = 120 diamonds.
    const list = OFFERS.map((o) =>
      record("LimitBuyEntry", {
        id: o.id,
        nowCnt: this.bought.get(o.buyID) ?? 0,
        maxCnt: o.maxCnt,
        desc: "每周限购礼包" + o.id,
        reward: [diamonds(o.cost * 20)],
        buyItem: this.product(o.buyID),
        cost: o.oldCost,
      }),
    );
    return frame("GC_LIMITBUY_QUERY", list, 5 * DAY);
  }

  // ---- level packs -----------------------------------------------------------------------------

  private packState(p: (typeof PACKS)[number]): number {
    // The order matters: a claimed pack stays 2 even when its stock runs out, and an empty one is
    // 3 whatever the level. At level 12 the packs start as 1, 0 and 3.
    if (this.claimed.has(`pack:${p.id}`)) return 2;
    if ((this.stock.get(p.id) ?? 0) <= 0) return 3;
    return ROLE_LV >= p.lv ? 1 : 0;
  }

  private packs(): Uint8Array {
    const list = PACKS.map((p) =>
      record("LvLibaoEntry", {
        id: p.id,
        lv: p.lv,
        cnt: this.stock.get(p.id) ?? 0,
        state: this.packState(p),
        item: [diamonds(p.lv * 10)],
      }),
    );
    return frame("GC_LV_LIBAO_QUERY", list, 2 * DAY, 0);
  }

  private claimPack(id: number): Uint8Array[] {
    const p = PACKS.find((e) => e.id === id);
    if (!p || this.packState(p) !== 1) return [];
    this.claimed.add(`pack:${id}`);
    // State 1 guarantees at least one in stock, so this can't fall below zero; pack 1 goes from 5
    // to 4 and pays 100.
    const left = (this.stock.get(id) ?? 0) - 1;
    this.stock.set(id, left);
    return [this.give(p.lv * 10), frame("GC_LV_LIBAO_GET", id, left, 2)];
  }

  // ---- goal event ------------------------------------------------------------------------------

  private goals(): Uint8Array {
    const list = GOALS.map((cnt, k) =>
      record("DabiaoEntry", {
        id: k + 1,
        state: this.stateOf(`goal:${k + 1}`, GOAL_COUNT >= cnt),
        cnt,
        items: [diamonds(cnt * 20)],
      }),
    );
    return frame("GC_DABIAO_QUERY", 0, 0, "通关试炼%s次", GOAL_JUMP, GOAL_COUNT, DAY, list);
  }

  private claimGoal(id: number): Uint8Array[] {
    const need = GOALS[id - 1];
    if (need === undefined || need > GOAL_COUNT || this.claimed.has(`goal:${id}`)) return [];
    this.claimed.add(`goal:${id}`);
    // The factor 20 must match the one in goals(), or the payout would differ from the reward
    // shown; goal 2 pays 5 * 20 = 100.
    return [this.give(need * 20), frame("GC_DABIAO_GET", id)];
  }

  private rank(): Uint8Array {
    const role = (k: number) =>
      record("RoleBase", { uuid: `role-90${k}`, name: `冲榜者${k}`, lv: 40 - k, head: 10001, svrIndex: 1 });
    // Counts fall from 29 to 26 as the rank rises from 1 to 4, keeping the board in order.
    const ranks = [1, 2, 3, 4].map((k) =>
      record("DabiaoRankEntry", { rank: k, roleBase: role(k), cnt: 30 - k }),
    );
    const me = record("RoleBase", {
      uuid: "role-0001",
      name: "测试玩家",
      lv: ROLE_LV,
      head: 10001,
      svrIndex: 1,
    });
    return frame("GC_DABIAO_RANK", 0, ranks, me, GOAL_COUNT, 0, "通关次数");
  }

  private bands(): Uint8Array {
    const band = (rank1: number, rank2: number, cnt: number) =>
      record("DabiaoRankReward", { rank1, rank2, items: [diamonds(cnt)] });
    return frame(
      "GC_DABIAO_REWARD",
      [band(1, 1, 1000), band(2, 3, 600), band(4, 10, 300), band(0, 50, 50)],
      0,
    );
  }

  // ---- weekend welfare and daily top-up ----------------------------------------------------------

  private weekend(): Uint8Array {
    const start = 1_700_000_000;
    // The table's state holds until a claim mark replaces it with 2.
    const gifts = WEEKEND.map((state, k) =>
      record("WeekendFuliEntry", {
        id: k + 1,
        name: ["周六礼包", "周日礼包", "周一礼包"][k],
        items: [diamonds(50 * (k + 1))],
        state: this.claimed.has(`weekend:${k + 1}`) ? 2 : state,
      }),
    );
    return frame("GC_WEEKEND_FULI_QUERY", start, start + 3 * DAY, gifts);
  }

  private claimWeekend(id: number): Uint8Array[] {
    // A refused claim still answers with the current list, unlike the other claims, which return
    // nothing. Only id 1 starts at state 1, and it pays 50.
    if (WEEKEND[id - 1] !== 1 || this.claimed.has(`weekend:${id}`)) return [this.weekend()];
    this.claimed.add(`weekend:${id}`);
    return [this.give(50 * id), this.weekend()];
  }

  private topup(type: number): Uint8Array {
    // Any type other than 2 counts as 1, so 3 - t below is always the other type.
    const t = type === 2 ? 2 : 1;
    const state = (k: number) => this.stateOf(`topup:${k}`, TOPUP_TODAY >= (TOPUP_NEED[k] ?? 0));
    // Flags whether the type not being shown has something to claim.
    const other = state(3 - t) === 1 ? 1 : 0;
    return frame("GC_DAILY_TOPUP_QUERY", t, [diamonds(60 * t)], state(t), TOPUP_TODAY, other);
  }

  private claimTopup(type: number): Uint8Array[] {
    // Normalised as in topup(), so the claim mark, the payout and the returned frame concern the
    // same type.
    const t = type === 2 ? 2 : 1;
    if (TOPUP_TODAY < (TOPUP_NEED[t] ?? 0) || this.claimed.has(`topup:${t}`)) return [];
    this.claimed.add(`topup:${t}`);
    return [this.give(60 * t), this.topup(t)];
  }
}
