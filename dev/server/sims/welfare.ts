import { DIAMOND, type PaySim, type Seller } from "./pay";
import { payProduct } from "./libao";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The welfare hub's tabs, in the hub's order. */
const TABS = [
  { id: 1, panelID: 3502, text: "每日签到" },
  { id: 2, panelID: 3504, text: "激活码" },
  { id: 4, panelID: 3507, text: "邀请有礼" },
  { id: 3, panelID: 3005, text: "福利礼包" },
];
/** The welfare hub's home icon. */
const ICON = { id: 3501, name: "福利", icon: 7, sortID: 7, panelID: 3501, pos: 1 };
/** The sign-in days: diamonds given, and the days already signed in before the run. */
const SIGN_DAYS = [20, 30, 40, 50, 60, 80, 100];
const SIGNED_BEFORE = 1;
/** The one gift code the stand-in accepts. */
const GOOD_CODE = "WELFARE2026";
/**
 * The welfare gifts: two of one type, so that a purchase must be told apart by its id too, then the
 * coin and hero gifts of the value gift host (whose pet page shows the first gift of type 1).
 */
const GIFTS = [
  { giftType: 1, id: 1, name: "福利礼包一", price: 60, oldPrice: 120, zhekou: 50, cnt: 100, cntMax: 2 },
  { giftType: 1, id: 2, name: "福利礼包二", price: 90, oldPrice: 300, zhekou: 30, cnt: 300, cntMax: 1 },
  { giftType: 2, id: 1, name: "金币礼包", price: 30, oldPrice: 100, zhekou: 30, cnt: 50, cntMax: 3 },
  { giftType: 3, id: 1, name: "英雄礼包", price: 200, oldPrice: 400, zhekou: 0, cnt: 500, cntMax: 1 },
];

/** The month cards: kind, buy id, price, old price, days (-1 without end), diamonds at once and daily. */
const CARDS = [
  { kind: 1, buyID: 881, cost: 30, oldPrice: 60, days: 30, now: 300, daily: 100 },
  { kind: 2, buyID: 882, cost: 98, oldPrice: 198, days: -1, now: 980, daily: 150 },
];

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/**
 * The welfare hub's answers: its home icon at the login, the group 3501, the sign-in (the day after
 * those signed in before is claimable once a run; a claim marks it claimed), one good gift code, and two
 * welfare gifts of one type bought with diamonds up to their daily limit; the month cards of the
 * top-up hub, sold through the top-up simulator (a paid card pushes its new answer) and claimed once.
 */
export class WelfareSim implements Sim, Seller {
  /** Sign-in days claimed, by 1-based day. */
  readonly signed = new Set<number>(Array.from({ length: SIGNED_BEFORE }, (_, i) => i + 1));
  private signedToday = false;
  /** Gift codes sent, in order. */
  readonly codes: string[] = [];
  /** Welfare gifts bought today, by "type:id". */
  readonly bought = new Map<string, number>();

  /** Month cards owned, by kind, and whether today's reward was claimed. */
  readonly cards = new Map<number, { claimed: boolean }>();

  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]],
      ["CG_YUNYING_GROUP_LIST", (args) => (num(args, "activityGroupId") === 3501 ? [this.tabs()] : [])],
      ["CG_LOGIN_SIGN_QUERY", () => [this.sign()]],
      ["CG_LOGIN_SIGN_GET_REWARD", (args) => this.claimDay(num(args, "day"))],
      ["CG_CDK", (args) => this.code(text(args, "giftCode"))],
      ["CG_WELFARE_GIFT_QUERY", () => [this.gifts()]],
      ["CG_WELFARE_GIFT_BUY", (args) => this.buy(num(args, "giftType"), num(args, "giftId"))],
      ["CG_MONTH_CARD_QUERY", (args) => this.card(num(args, "cardType"))],
      ["CG_MONTH_CARD_GET", (args) => this.claimCard(num(args, "cardType"))],
    ];
  }

  private tabs(): Uint8Array {
    return frame(
      "GC_YUNYING_GROUP_LIST",
      3501,
      TABS.map((t) =>
        record("YunyingGroupEntry", { ...t, red: t.panelID === 3502 && this.claimable() ? 1 : 0 }),
      ),
    );
  }

  // ---- sign-in -----------------------------------------------------------------------------------

  /** The day that can be claimed now (one a run, the next after those claimed), 0 when none. */
  private claimable(): number {
    const day = this.signed.size + 1;
    return this.signedToday || day > SIGN_DAYS.length ? 0 : day;
  }

  private sign(): Uint8Array {
    const open = this.claimable();
    const days = SIGN_DAYS.map((cnt, i) =>
      record("LoginSignDay", {
        item: diamonds(cnt),
        state: this.signed.has(i + 1) ? 4 : i + 1 === open ? 1 : 0,
      }),
    );
    return frame("GC_LOGIN_SIGN_QUERY", days, this.signed.size, 0, 0, 0);
  }

  private claimDay(day: number): Uint8Array[] {
    if (day !== this.claimable()) return [frame("GC_TIPS_SEND", "今日已签到")];
    this.signed.add(day);
    this.signedToday = true;
    return [this.sign(), this.tabs()];
  }

  // ---- gift code ---------------------------------------------------------------------------------

  private code(code: string): Uint8Array[] {
    this.codes.push(code);
    const good = code === GOOD_CODE && this.codes.filter((c) => c === code).length === 1;
    return [
      frame("GC_CDK"),
      frame("GC_TIPS_SEND", good ? "兑换成功，奖励已发送至邮件" : "激活码无效或已使用"),
    ];
  }

  // ---- welfare gifts -----------------------------------------------------------------------------

  private gifts(): Uint8Array {
    return frame(
      "GC_WELFARE_GIFT_QUERY",
      GIFTS.map((g) => {
        const cnt = this.bought.get(g.giftType + ":" + g.id) ?? 0;
        const gift = record("WelfareGift", { ...g, items: [diamonds(g.cnt)] });
        return record("WelfareGiftEntry", {
          giftType: g.giftType,
          gift,
          cnt,
          cntMax: g.cntMax,
          allBuy: cnt >= g.cntMax ? 1 : 0,
        });
      }),
    );
  }

  private buy(giftType: number, giftId: number): Uint8Array[] {
    const g = GIFTS.find((e) => e.giftType === giftType && e.id === giftId);
    const key = giftType + ":" + giftId;
    const cnt = this.bought.get(key) ?? 0;
    if (!g || cnt >= g.cntMax) return [frame("GC_TIPS_SEND", "今日已售罄")];
    this.bought.set(key, cnt + 1);
    return [frame("GC_WELFARE_GIFT_BUY", giftType, giftId), this.gifts()];
  }

  // ---- month cards -------------------------------------------------------------------------------

  product(buyID: number): Fields | null {
    const c = CARDS.find((e) => e.buyID === buyID);
    return c ? payProduct(buyID, c.cost, "月卡" + c.kind) : null;
  }

  paid(buyID: number): Uint8Array[] {
    const c = CARDS.find((e) => e.buyID === buyID)!;
    this.cards.set(c.kind, { claimed: false });
    return this.card(c.kind);
  }

  private card(kind: number): Uint8Array[] {
    const c = CARDS.find((e) => e.kind === kind);
    if (!c) return [];
    const owned = this.cards.get(kind);
    const state = !owned ? 0 : owned.claimed ? 2 : 1;
    return [
      frame(
        "GC_MONTH_CARD_QUERY",
        kind,
        state,
        c.days,
        this.product(c.buyID),
        c.oldPrice,
        [diamonds(c.now)],
        [diamonds(c.daily)],
        c.daily,
        c.now + c.daily * 30,
      ),
    ];
  }

  private claimCard(kind: number): Uint8Array[] {
    const owned = this.cards.get(kind);
    if (!owned || owned.claimed) return [frame("GC_TIPS_SEND", "今日已领取")];
    owned.claimed = true;
    return [frame("GC_MONTH_CARD_GET", kind), ...this.card(kind)];
  }
}
