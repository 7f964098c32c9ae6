import type { World } from "../World";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import { payProduct } from "./libao";

/** The first-charge gifts: buy id and price of the top-up that reaches each, the amount needed. */
const GIFTS = [
  { type: 1, buyID: 861, cost: 6, need: 6 },
  { type: 2, buyID: 862, cost: 100, need: 100 },
];
/** Days of each gift; the first is claimable once the amount is reached, the others are not due yet. */
const GIFT_DAYS = 3;
/** The month funds: kind, buy id, price and the diamonds given at once. */
const MONTH_FUNDS = [
  { kind: 1, buyID: 871, cost: 30, zuanshi: 300 },
  { kind: 2, buyID: 872, cost: 98, zuanshi: 980 },
];
/** The growth fund's product and the levels it pays at. */
const GROWTH = { buyID: 873, cost: 98, levels: [10, 20, 30, 40] };
/** The player's level the growth fund is measured against. */
const PLAYER_LV = 30;
/** The normal funds: page id, product, title template, step values, steps reached. */
const NORMAL_FUNDS = [
  { panelID: 3029, buyID: 874, cost: 68, desc: "通关第{1}章可领取", values: [1, 2, 3], reached: 2 },
  { panelID: 3030, buyID: 875, cost: 68, desc: "通天塔达到{1}层可领取", values: [10, 20, 30], reached: 1 },
];
/** The fund group's tabs, in the host's tab order. */
const FUND_TABS = [
  { id: 1, panelID: 3013, text: "30基金" },
  { id: 2, panelID: 3014, text: "98基金" },
  { id: 3, panelID: 3503, text: "成长基金" },
  { id: 4, panelID: 3029, text: "剧情基金" },
  { id: 5, panelID: 3030, text: "Quorrow基金" },
];
/** The accumulated top-up tiers (days needed) and the days topped up so far. */
const TIERS = [1, 3, 5];
const TOPUP_DAYS = 2;
/** The home icons of the first-charge dialog and the fund host. */
const ICONS = [
  { id: 3001, name: "首充", icon: 5, sortID: 5, panelID: 3001, pos: 1 },
  { id: 3012, name: "基金", icon: 6, sortID: 6, panelID: 3012, pos: 1 },
];

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/** A reward's state: claimed, not reached, claimable, or claimable once its fund is bought. */
const stateOf = (claimed: boolean, reached: boolean, bought: boolean): number =>
  claimed ? 2 : !reached ? 0 : bought ? 1 : 3;

/**
 * The first-charge gifts, the accumulated top-up tiers and the funds over the world: their home
 * icons at the login, the fund group 3012, the queries and claims. The top-ups and funds are sold
 * through the top-up simulator; once paid, the page's new answer is pushed.
 */
export class ChargeSim implements Sim, Seller {
  /** The amount topped up towards each gift, by type. */
  readonly charged = new Map<number, number>();
  /** The gift days claimed, by type. */
  private readonly giftClaimed = new Map<number, number>();
  /** Funds bought, by buy id. */
  readonly bought = new Set<number>();
  /** Month fund days claimed, by kind. */
  private readonly monthClaimed = new Map<number, number>();
  /** Growth levels and normal fund steps claimed ("grow:id", "3029:id"), and tiers ("tier:id"). */
  private readonly claimed = new Set<string>();

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e)))],
      ["CG_YUNYING_GROUP_LIST", (args) => (num(args, "activityGroupId") === 3012 ? [this.fundTabs()] : [])],
      ["CG_FIRST_CHARGE_GIFT_QUERY", (args) => [this.gift(num(args, "chargeType"))]],
      ["CG_FIRST_CHARGE_GIFT_GET", (args) => this.claimGift(num(args, "chargeType"))],
      ["CG_LEICHONG_HAOLI_QUERY", () => [this.tiers()]],
      ["CG_LEICHONG_HAOLI_GET", (args) => this.claimTier(num(args, "rewardId"))],
      ["CG_SUPER_FUND_QUERY", (args) => [this.monthFund(num(args, "fundType"))]],
      ["CG_SUPER_FUND_GET", (args) => this.claimMonth(num(args, "fundType"))],
      ["CG_SUPER_FUND_REWARD_QUERY", (args) => [this.monthPreview(num(args, "fundType"))]],
      ["CG_GROW_FUND_QUERY", () => [this.growth()]],
      ["CG_GROW_FUND_GET", (args) => this.claimGrowth(num(args, "rewardId"))],
      ["CG_NORMAL_FUND_QUERY", (args) => this.normal(num(args, "fundPanelId"))],
      ["CG_NORMAL_FUND_GET", (args) => this.claimNormal(num(args, "fundPanelId"), num(args, "rewardId"))],
    ];
  }

  product(buyID: number): Fields | null {
    const p =
      GIFTS.find((g) => g.buyID === buyID) ??
      MONTH_FUNDS.find((f) => f.buyID === buyID) ??
      (GROWTH.buyID === buyID ? GROWTH : undefined) ??
      NORMAL_FUNDS.find((f) => f.buyID === buyID);
    return p ? payProduct(buyID, p.cost, "商品" + buyID) : null;
  }

  paid(buyID: number): Uint8Array[] {
    const gift = GIFTS.find((g) => g.buyID === buyID);
    if (gift) {
      this.charged.set(gift.type, (this.charged.get(gift.type) ?? 0) + gift.cost);
      return [this.gift(gift.type)];
    }
    this.bought.add(buyID);
    const month = MONTH_FUNDS.find((f) => f.buyID === buyID);
    if (month) {
      const held = this.world.count(DIAMOND) + month.zuanshi;
      this.world.bag.set(DIAMOND, held);
      return [frame("GC_ITEM_BAG_CHANGE", DIAMOND, held, []), this.monthFund(month.kind)];
    }
    if (buyID === GROWTH.buyID) return [this.growth()];
    const normal = NORMAL_FUNDS.find((f) => f.buyID === buyID);
    return normal ? this.normal(normal.panelID) : [];
  }

  private fundTabs(): Uint8Array {
    const red = (panelID: number) =>
      MONTH_FUNDS.some((f) => f.kind === panelID - 3012 && this.monthState(f) === 2) ? 1 : 0;
    return frame(
      "GC_YUNYING_GROUP_LIST",
      3012,
      FUND_TABS.map((t) => record("YunyingGroupEntry", { ...t, red: red(t.panelID) })),
    );
  }

  // ---- first-charge gifts ----------------------------------------------------------------------

  private reached(type: number): boolean {
    const gift = GIFTS.find((g) => g.type === type);
    return !!gift && (this.charged.get(type) ?? 0) >= gift.need;
  }

  private gift(type: number): Uint8Array {
    const gift = GIFTS.find((g) => g.type === type) ?? GIFTS[0];
    const claimed = this.giftClaimed.get(gift.type) ?? 0;
    const days = Array.from({ length: GIFT_DAYS }, (_, k) =>
      record("FirstChargeGiftDay", {
        items: [diamonds(100 * (k + 1) * gift.type), diamonds(10 * (k + 1))],
        status: k < claimed ? 2 : k === claimed && this.reached(gift.type) ? 1 : 0,
        day: k + 1,
        id: k + 1,
      }),
    );
    const reds = GIFTS.map((g) => (this.reached(g.type) && (this.giftClaimed.get(g.type) ?? 0) < 1 ? 1 : 0));
    const products = this.reached(gift.type) ? [] : [this.product(gift.buyID)];
    return frame(
      "GC_FIRST_CHARGE_GIFT_QUERY",
      gift.type,
      days,
      this.charged.get(gift.type) ?? 0,
      gift.need,
      reds,
      products,
      10001,
      "烈焰战姬",
      0,
    );
  }

  private claimGift(type: number): Uint8Array[] {
    const claimed = this.giftClaimed.get(type) ?? 0;
    if (!this.reached(type) || claimed >= 1) return [];
    this.giftClaimed.set(type, claimed + 1);
    return [this.gift(type)];
  }

  // ---- accumulated top-up ----------------------------------------------------------------------

  private tiers(): Uint8Array {
    const steps = TIERS.map((need, k) =>
      record("LeichongHaoliStep", {
        id: k + 1,
        need,
        state: this.claimed.has(`tier:${k + 1}`) ? 2 : need <= TOPUP_DAYS ? 1 : 0,
        reward: [diamonds(200 * need)],
      }),
    );
    return frame("GC_LEICHONG_HAOLI_QUERY", steps, TOPUP_DAYS);
  }

  private claimTier(id: number): Uint8Array[] {
    const need = TIERS[id - 1];
    if (need === undefined || need > TOPUP_DAYS || this.claimed.has(`tier:${id}`)) return [];
    this.claimed.add(`tier:${id}`);
    return [frame("GC_LEICHONG_HAOLI_GET", id)];
  }

  // ---- month funds -----------------------------------------------------------------------------

  private monthState(fund: (typeof MONTH_FUNDS)[number]): number {
    if (!this.bought.has(fund.buyID)) return 1;
    return (this.monthClaimed.get(fund.kind) ?? 0) === 0 ? 2 : 3;
  }

  private monthDays(kind: number, count = 30): Fields[] {
    const claimed = this.monthClaimed.get(kind) ?? 0;
    return Array.from({ length: count }, (_, k) =>
      record("SuperFundDay", { day: k + 1, item: diamonds(kind * 10 * (k + 1)), isGet: k < claimed ? 1 : 0 }),
    );
  }

  private monthFund(kind: number): Uint8Array {
    const fund = MONTH_FUNDS.find((f) => f.kind === kind) ?? MONTH_FUNDS[0];
    return frame(
      "GC_SUPER_FUND_QUERY",
      record("SuperFundInfo", {
        type: fund.kind,
        state: this.monthState(fund),
        list: this.monthDays(fund.kind),
        zuanshi: fund.zuanshi,
        buyItem: this.product(fund.buyID),
        isBT2: 0,
      }),
    );
  }

  private claimMonth(kind: number): Uint8Array[] {
    const fund = MONTH_FUNDS.find((f) => f.kind === kind);
    if (!fund || this.monthState(fund) !== 2) return [];
    this.monthClaimed.set(kind, 1);
    return [this.monthFund(kind)];
  }

  private monthPreview(kind: number): Uint8Array {
    return frame("GC_SUPER_FUND_REWARD_QUERY", kind, this.monthDays(kind, 8));
  }

  // ---- growth and normal funds -----------------------------------------------------------------

  private growthState(id: number): number {
    const lv = GROWTH.levels[id - 1] ?? Infinity;
    return stateOf(this.claimed.has(`grow:${id}`), lv <= PLAYER_LV, this.bought.has(GROWTH.buyID));
  }

  private growth(): Uint8Array {
    const entries = GROWTH.levels.map((lv, k) =>
      record("GrowFundEntry", { id: k + 1, lv, yuanbao: diamonds(lv * 50), state: this.growthState(k + 1) }),
    );
    return frame(
      "GC_GROW_FUND_QUERY",
      entries,
      this.product(GROWTH.buyID),
      this.bought.has(GROWTH.buyID) ? 1 : 0,
    );
  }

  private claimGrowth(id: number): Uint8Array[] {
    if (this.growthState(id) !== 1) return [];
    this.claimed.add(`grow:${id}`);
    return [frame("GC_GROW_FUND_GET", id, 1, 2)];
  }

  private normalState(fund: (typeof NORMAL_FUNDS)[number], id: number): number {
    return stateOf(
      this.claimed.has(`${fund.panelID}:${id}`),
      id <= fund.reached,
      this.bought.has(fund.buyID),
    );
  }

  private normal(panelID: number): Uint8Array[] {
    const fund = NORMAL_FUNDS.find((f) => f.panelID === panelID);
    if (!fund) return [];
    const steps = fund.values.map((value, k) =>
      record("NormalFundStep", {
        id: k + 1,
        items: [diamonds(value * 100)],
        value,
        state: this.normalState(fund, k + 1),
      }),
    );
    return [
      frame(
        "GC_NORMAL_FUND_QUERY",
        panelID,
        fund.desc,
        steps,
        this.product(fund.buyID),
        this.bought.has(fund.buyID) ? 1 : 0,
      ),
    ];
  }

  private claimNormal(panelID: number, id: number): Uint8Array[] {
    const fund = NORMAL_FUNDS.find((f) => f.panelID === panelID);
    if (!fund || this.normalState(fund, id) !== 1) return [];
    this.claimed.add(`${panelID}:${id}`);
    return [frame("GC_NORMAL_FUND_GET", panelID, id)];
  }
}
