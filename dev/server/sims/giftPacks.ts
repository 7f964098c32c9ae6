import type { World } from "../World";
import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The account whose home screen has the hundred-draw and custom gift icons and whose draws announce a limited pack. */
export const GIFT_PACKS_ACCOUNT = "libao";
const isGiftPacksAccount = (account: string): boolean =>
  account === GIFT_PACKS_ACCOUNT || account.endsWith("-" + GIFT_PACKS_ACCOUNT);
/** The home icons of the hundred-draw dialog and of the custom gift pack. */
const ICONS = [
  { id: 3019, name: "豪气100抽", icon: 3019, sortID: 19, panelID: 3019, pos: 1 },
  { id: 3021, name: "定制礼包", icon: 3021, sortID: 21, panelID: 3021, pos: 1 },
];
const DAY = 86400;

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });
const diamonds = (cnt: number): Fields => item(DIAMOND, cnt, "魂玉");

/** The draw-count tiers (draws needed) and the mass star-up tiers (progress and target). */
const DRAW_TIERS = [
  { id: 1, desc: "累计召唤10次", max: 10 },
  { id: 2, desc: "累计召唤50次", max: 50 },
  { id: 3, desc: "累计召唤100次", max: 100 },
];
const STAR_TIERS = [
  { id: 1, desc: "任意角色升至6星", now: 1, max: 1 },
  { id: 2, desc: "任意角色升至7星", now: 0, max: 1 },
];
/** The mass star-up period's length: under an hour, so its countdown moves every second. */
const STAR_UP_SEC = 50 * 60;
/** The refill product that starts a new round of draw-count tiers. */
const REFILL = { buyID: 30191, cost: 30 };

/**
 * The hundred-draw dialog's answers: the draw-count tiers (30 draws made, the first claimable) with
 * the refill product, whose payment starts a new round and pushes the tiers again, and the mass
 * star-up tiers with fifty minutes left.
 */
export class HaoQiSim implements Sim, Seller {
  private readonly draws = 30;
  private readonly drawClaimed = new Set<number>();
  private readonly starClaimed = new Set<number>();
  private readonly starEnd = Date.now() + STAR_UP_SEC * 1000;

  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isGiftPacksAccount(text(args, "account"))
            ? ICONS.map((i) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", i)))
            : [],
      ],
      ["CG_HAOQICHOU_QUERY", () => [this.drawTiers()]],
      [
        "CG_HAOQICHOU_GET",
        (args) => this.claim(this.drawClaimed, num(args, "rewardId"), () => this.drawTiers()),
      ],
      ["CG_UPSTAR_MASS_QUERY", () => [this.starTiers()]],
      [
        "CG_UPSTAR_MASS_GET",
        (args) => this.claim(this.starClaimed, num(args, "rewardId"), () => this.starTiers()),
      ],
    ];
  }

  product(buyID: number): Fields | null {
    return buyID === REFILL.buyID ? payProduct(buyID, REFILL.cost, "豪气续杯") : null;
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== REFILL.buyID) return [];
    this.drawClaimed.clear();
    return [this.drawTiers()];
  }

  private drawState(t: (typeof DRAW_TIERS)[number]): number {
    return this.drawClaimed.has(t.id) ? 2 : this.draws >= t.max ? 1 : 0;
  }

  private starState(t: (typeof STAR_TIERS)[number]): number {
    return this.starClaimed.has(t.id) ? 2 : t.now >= t.max ? 1 : 0;
  }

  private reds(): number {
    const draw = DRAW_TIERS.some((t) => this.drawState(t) === 1) ? 2 : 0;
    const star = STAR_TIERS.some((t) => this.starState(t) === 1) ? 4 : 0;
    return draw | star;
  }

  private drawTiers(): Uint8Array {
    const tiers = DRAW_TIERS.map((t) =>
      record("HaoqichouTask", {
        id: t.id,
        desc: t.desc,
        nowCnt: Math.min(this.draws, t.max),
        maxCnt: t.max,
        state: this.drawState(t),
        items: [diamonds(100 * t.id)],
      }),
    );
    return frame("GC_HAOQICHOU_QUERY", tiers, [this.product(REFILL.buyID)], 0, this.reds());
  }

  private starTiers(): Uint8Array {
    const tiers = STAR_TIERS.map((t) =>
      record("HaoqichouTask", {
        id: t.id,
        desc: t.desc,
        nowCnt: t.now,
        maxCnt: t.max,
        state: this.starState(t),
        items: [item(116, 5, "召唤卷")],
      }),
    );
    const left = Math.max(0, Math.floor((this.starEnd - Date.now()) / 1000));
    return frame("GC_UPSTAR_MASS_QUERY", left, tiers, this.reds());
  }

  private claim(claimed: Set<number>, id: number, answer: () => Uint8Array): Uint8Array[] {
    claimed.add(id);
    return [answer()];
  }
}

/** The custom gift's choices: id, featured item, show type, model, effects, own limit and product. */
const CHOICES = [
  { id: 1, item: 20501, name: "炽焰领主", showType: 1, model: 505014, effect: "", max: 1, buyID: 30211 },
  { id: 2, item: 20402, name: "霜刃游侠", showType: 5, model: 405010, effect: "", max: 1, buyID: 30212 },
  { id: 3, item: 20303, name: "林间射手", showType: 3, model: 10001, effect: "", max: 2, buyID: 30213 },
];
/** The two effects of the full world's first choice. */
const FULL_EFFECTS = "5001,5002";
/** The total limit over every choice. */
const CUSTOM_TOTAL = 3;

/**
 * The custom gift pack's answers: three choices with nothing chosen at first, the chooser's choice
 * kept, and the packs sold through the top-up simulator; a paid pack counts for its choice and the
 * total, and the purchase answer selects the same choice again.
 */
export class CustomGiftSim implements Sim, Seller {
  private selectId: number;
  private nowCnt = 0;
  private readonly bought = new Map<number, number>();
  /** The choices' effects: the full world's first choice plays two. */
  private readonly effects: string[];

  constructor(world: World, pay: PaySim) {
    pay.sell(this);
    const full = world.data.giftPacksFull === true;
    this.selectId = full ? 1 : 0;
    this.effects = CHOICES.map((c, i) => (full && i === 0 ? FULL_EFFECTS : c.effect));
  }

  answers(): Answers {
    return [
      ["CG_CUSTOM_QUERY", () => [this.query()]],
      [
        "CG_CUSTOM_DO",
        (args) => {
          this.selectId = num(args, "chosenRewardId");
          return [frame("GC_CUSTOM_DO", 1)];
        },
      ],
    ];
  }

  product(buyID: number): Fields | null {
    const c = CHOICES.find((g) => g.buyID === buyID);
    return c ? payProduct(buyID, 98, "定制礼包·" + c.name) : null;
  }

  paid(buyID: number): Uint8Array[] {
    const c = CHOICES.find((g) => g.buyID === buyID);
    if (!c) return [];
    this.nowCnt++;
    this.bought.set(c.id, (this.bought.get(c.id) ?? 0) + 1);
    return [frame("GC_CUSTOM_BUY", this.selectId, c.id, this.bought.get(c.id), this.nowCnt, this.soldOut())];
  }

  private soldOut(): number[] {
    return CHOICES.filter((c) => (this.bought.get(c.id) ?? 0) >= c.max).map((c) => c.id);
  }

  private query(): Uint8Array {
    const gifts = CHOICES.map((c) =>
      record("CustomGift", {
        id: c.id,
        maxCnt: c.max,
        nowCnt: this.bought.get(c.id) ?? 0,
        items: [diamonds(980), item(116, 10, "召唤卷")],
        item: item(c.item, 1, c.name),
        buyItem: this.product(c.buyID),
        showType: c.showType,
        model: c.model,
        effect: this.effects[c.id - 1],
        desc: "<span color='#ffd86b'>" + c.name + "</span><br/>攻击+10%<br/>生命+10%",
        icon: c.id,
        title1: "定制礼包",
        title2: "自选" + c.name,
      }),
    );
    return frame(
      "GC_CUSTOM_QUERY",
      2 * DAY,
      1,
      CUSTOM_TOTAL,
      this.nowCnt,
      this.selectId,
      gifts,
      this.soldOut(),
    );
  }
}

/** The limited packs on offer: id, discount badge, product and price. */
const PACKS = [
  { id: 1, icon: 1, buyID: 37001, cost: 6 },
  { id: 2, icon: 2, buyID: 37002, cost: 30 },
  { id: 3, icon: 5, buyID: 37003, cost: 68 },
];
/** The packs on offer in the full world. */
const FULL_PACKS = 20;
/** The pack the first draw of a login announces. */
const ANNOUNCED = 2;

/**
 * The limited-time packs: the first card draw of the gift-pack account's login announces a pack,
 * the popup's query lists the packs not yet bought, and a paid pack closes the popup.
 */
export class LimitLibaoSim implements Sim, Seller {
  private account = "";
  private announced = false;
  private readonly bought = new Set<number>();
  private readonly end = Date.now() + DAY * 1000;
  /** The packs on offer: three, or twenty in the full world. */
  private readonly packs: typeof PACKS;

  constructor(world: World, pay: PaySim) {
    pay.sell(this);
    this.packs = world.data.giftPacksFull
      ? Array.from({ length: FULL_PACKS }, (_, i) => ({
          id: i + 1,
          icon: PACKS[i % 3].icon,
          buyID: 37001 + i,
          cost: 6,
        }))
      : PACKS;
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          this.account = text(args, "account");
          this.announced = false;
          return [];
        },
      ],
      [
        "CG_DRAWCARD_OP",
        () => {
          if (!isGiftPacksAccount(this.account) || this.announced) return [];
          this.announced = true;
          return [frame("GC_LIMITLIBAO_ACTIVE", ANNOUNCED)];
        },
      ],
      ["CG_LIMITLIBAO_QUERY", (args) => [this.query(num(args, "giftPackId"))]],
    ];
  }

  product(buyID: number): Fields | null {
    const p = this.packs.find((q) => q.buyID === buyID);
    return p ? payProduct(buyID, p.cost, "限时豪礼" + p.id) : null;
  }

  paid(buyID: number): Uint8Array[] {
    const p = this.packs.find((q) => q.buyID === buyID);
    if (!p) return [];
    this.bought.add(p.id);
    return [frame("GC_LIMITLIBAO_BUY")];
  }

  private query(selectId: number): Uint8Array {
    const left = Math.max(0, Math.floor((this.end - Date.now()) / 1000));
    const packs = this.packs
      .filter((p) => !this.bought.has(p.id))
      .map((p) =>
        record("LimitLibaoEntry", {
          id: p.id,
          icon: p.icon,
          maxCnt: 1,
          cnt: 0,
          buyItem: this.product(p.buyID),
          items: [diamonds(300 * p.id), item(116, 5 * p.id, "召唤卷")],
          leftTime: left,
          desc: "限时礼包" + p.id + "：超值魂玉与召唤卷",
        }),
      );
    return frame("GC_LIMITLIBAO_QUERY", 1, packs, selectId);
  }
}
