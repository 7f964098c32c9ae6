import type { World } from "../World";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The gift-pack group's tabs. */
const TABS = [
  { id: 1, panelID: 3103, text: "每日限购" },
  { id: 2, panelID: 3104, text: "每周礼包" },
  { id: 3, panelID: 3105, text: "每月礼包" },
  { id: 4, panelID: 3305, text: "累计充值" },
  { id: 5, panelID: 3303, text: "充值豪礼" },
  { id: 6, panelID: 3304, text: "每周限购" },
  { id: 7, panelID: 3306, text: "升级礼包" },
  { id: 8, panelID: 3307, text: "潜入夺宝" },
];
/** The daily packs: buy id, price, diamonds given, value, limit, VIP level needed. */
const DAILY = [
  { id: 1, buyID: 41, cost: 6, price1: 60, price2: 300, maxCnt: 2, vipLv: 0 },
  { id: 2, buyID: 42, cost: 30, price1: 300, price2: 1500, maxCnt: 1, vipLv: 0 },
  { id: 3, buyID: 43, cost: 68, price1: 680, price2: 3400, maxCnt: 1, vipLv: 5 },
];
/** The quick buy of all daily packs. */
const QUICK_BUY = { buyID: 49, cost: 98, oldPrice: 104, vipLv: 3 };
/** The weekly (1) and monthly (2) packs: a free one, then a paid one. */
const PERIOD = [
  { type: 1, id: 1, buyID: 0, cost: 0, maxCnt: 1, leftSec: 3 * 86400 },
  { type: 1, id: 2, buyID: 51, cost: 30, maxCnt: 2, leftSec: 3 * 86400 },
  { type: 2, id: 1, buyID: 0, cost: 0, maxCnt: 1, leftSec: 20 * 86400 },
  { type: 2, id: 2, buyID: 52, cost: 68, maxCnt: 1, leftSec: 20 * 86400 },
];
/** The free daily gift's diamonds. */
const FREE_GIFT = 20;

/** A product sold in yuan that gives ten VIP points a yuan. */
export const payProduct = (buyID: number, cost: number, name: string): Fields =>
  record("PayProduct", { buyID, region: "CN", cost, icon: buyID, name, vipExp: cost * 10 });

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/**
 * The gift packs' answers over the world: the group list of 3301, the daily packs with their free
 * gift and quick buy, and the weekly and monthly packs with a free pack each. The paid packs are
 * sold through the top-up simulator; a paid pack counts once the payment settles and its page's
 * new answer is pushed.
 */
export class LibaoSim implements Sim, Seller {
  /** Packs bought, by buy id (free period packs by "type:id"). */
  readonly bought = new Map<string, number>();
  private freeClaimed = false;

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_YUNYING_GROUP_LIST", (args) => (num(args, "activityGroupId") === 3301 ? [this.groupList()] : [])],
      ["CG_DAILY_LIBAO_QUERY", () => [this.daily()]],
      ["CG_DAILY_LIBAO_FREE_GET", () => this.claimFree()],
      ["CG_RICHANG_LIBAO_QUERY", (args) => [this.period(num(args, "packPeriod"))]],
      ["CG_RICHANG_LIBAO_BUY", (args) => this.claimPeriod(num(args, "packPeriod"), num(args, "giftId"))],
    ];
  }

  product(buyID: number): Fields | null {
    const p =
      DAILY.find((d) => d.buyID === buyID) ??
      (QUICK_BUY.buyID === buyID ? QUICK_BUY : undefined) ??
      PERIOD.find((d) => d.buyID === buyID && buyID !== 0);
    return p ? payProduct(buyID, p.cost, "礼包" + buyID) : null;
  }

  paid(buyID: number): Uint8Array[] {
    this.count(String(buyID));
    const period = PERIOD.find((d) => d.buyID === buyID);
    return [period ? this.period(period.type) : this.daily()];
  }

  private count(key: string): void {
    this.bought.set(key, (this.bought.get(key) ?? 0) + 1);
  }

  private groupList(): Uint8Array {
    return frame(
      "GC_YUNYING_GROUP_LIST",
      3301,
      TABS.map((t) =>
        record("YunyingGroupEntry", { ...t, red: t.panelID === 3103 && !this.freeClaimed ? 1 : 0 }),
      ),
    );
  }

  private daily(): Uint8Array {
    const packs = DAILY.map((d) =>
      record("DailyLibao", {
        id: d.id,
        items: [diamonds(d.price1), diamonds(d.price2 - d.price1)],
        doubleFlags: [1, 0],
        cnt: this.bought.get(String(d.buyID)) ?? 0,
        maxCnt: d.maxCnt,
        buyItem: this.product(d.buyID),
        vipLv: d.vipLv,
        name: "每日礼包" + d.id,
        color: d.id,
        price1: d.price1,
        price2: d.price2,
      }),
    );
    const quick = record("DailyLibaoState", {
      status: this.bought.has(String(QUICK_BUY.buyID)) ? 0 : 1,
      oldPrice: QUICK_BUY.oldPrice,
      buyItem: this.product(QUICK_BUY.buyID),
      vipLv: QUICK_BUY.vipLv,
    });
    return frame("GC_DAILY_LIBAO_QUERY", packs, quick, this.freeClaimed ? 0 : 1, 0);
  }

  private claimFree(): Uint8Array[] {
    if (this.freeClaimed) return [];
    this.freeClaimed = true;
    const held = this.world.count(DIAMOND) + FREE_GIFT;
    this.world.bag.set(DIAMOND, held);
    return [frame("GC_ITEM_BAG_CHANGE", DIAMOND, held, []), this.daily()];
  }

  private period(type: number): Uint8Array {
    const rows = PERIOD.filter((d) => d.type === type);
    return frame(
      "GC_RICHANG_LIBAO_QUERY",
      type,
      rows[0]?.leftSec ?? 0,
      rows.map((d) =>
        record("RichangLibaoEntry", {
          id: d.id,
          items: [diamonds(d.buyID === 0 ? 10 : 300)],
          name: "礼包" + d.id,
          buyItem: d.buyID === 0 ? [] : [this.product(d.buyID)],
          cnt: this.bought.get(d.buyID === 0 ? `${type}:${d.id}` : String(d.buyID)) ?? 0,
          maxCnt: d.maxCnt,
        }),
      ),
    );
  }

  private claimPeriod(type: number, id: number): Uint8Array[] {
    const pack = PERIOD.find((d) => d.type === type && d.id === id && d.buyID === 0);
    const key = `${type}:${id}`;
    if (!pack || (this.bought.get(key) ?? 0) >= pack.maxCnt) return [];
    this.count(key);
    return [this.period(type)];
  }
}
