import type { CG } from "../../../tools/proto/MessageIds";
import type { Hero, World } from "../World";
import { groupList } from "./festival";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { payProduct } from "./libao";
import { HEROES, heroSimple, niceHero } from "./summon";
import { isVeteran } from "./veteran";
import { frame, num, record, text, type Answers, type Args, type Fields, type Sim } from "./kit";

/** The two wish groups with their tabs, in the order shown. */
const NORMAL = 3900;
const ELITE = 3950;
const TABS: Record<number, readonly (readonly [number, string])[]> = {
  [NORMAL]: [
    [3901, "心愿召唤"],
    [3904, "心愿馈赠"],
    [3902, "召唤目标"],
    [3903, "召唤礼包"],
    [3905, "心愿任务"],
    [3906, "心愿试炼"],
    [3907, "心愿特惠"],
    [3908, "升星计划"],
    [3909, "周末卡"],
  ],
  [ELITE]: [
    [3951, "奇缘召唤"],
    [3954, "奇缘馈赠"],
  ],
};
/** The home icons of the two groups and of the crazy draw, in the unfolding group icon. */
const ICONS = [
  { id: NORMAL, name: "心愿召唤", icon: 39, sortID: 62, panelID: NORMAL, pos: 3 },
  { id: ELITE, name: "奇缘召唤", icon: 395, sortID: 63, panelID: ELITE, pos: 3 },
  { id: 3031, name: "疯狂十连抽", icon: 3031, sortID: 64, panelID: 3031, pos: 3 },
];
/** The draw tickets of the two events, and how many the player starts with. */
const TICKET = { [NORMAL]: 3910, [ELITE]: 3960 } as const;
const TICKETS_START = 3;
/** Diamond prices of one and of ten draws, and the diamond draws allowed a day. */
const PRICE = [200, 1800];
const DIAMOND_DRAWS = 20;
/** The heroes one can wish for: camp and star. */
const WISHABLE = [
  { id: 20501, name: "炽焰领主", body: 505014, grade: 5, star: 5, camp: 4 },
  { id: 20402, name: "霜刃游侠", body: 104001, grade: 4, star: 5, camp: 1 },
  { id: 20303, name: "林间射手", body: 204001, grade: 3, star: 4, camp: 2 },
];
/** The trial's combat types. */
const TRIAL_TYPE = { [NORMAL]: 19, [ELITE]: 49 } as const;
/** The shop's goods: the first free, the others sold (buy id, price). */
const SHOP = [
  { id: 1, buyID: 0, cost: 0 },
  { id: 2, buyID: 3931, cost: 6 },
];
/** The targets' and the tasks' states at the start: claimable, in progress, claimed, and the tasks' further state. */
const AIMS = [1, 0, 2];
const TASKS = [1, 0, 3, 2];
/** The special offer and the star plan's paid packs. */
const OFFER = { id: 1, buyID: 3932, cost: 98, max: 1 };
const STAR_PACKS = [
  { id: 1, star: 6, buyID: 3933, cost: 30 },
  { id: 2, star: 7, buyID: 3934, cost: 68 },
];
/** Draws until the wished hero is certain. */
const PITY = 50;
const DAY = 86400;
/** The normal event's draw record at the start. */
const LOG = [
  '<font color="#ffd24a">星辰</font>召唤获得了炽焰领主',
  '<font color="#ffd24a">晨曦</font>召唤获得了霜刃游侠',
];
/** The draws the crazy draw's condition asks for. */
const CRAZY_NEED = 20;

type Variant = typeof NORMAL | typeof ELITE;

/** The draw state of one event. */
interface DrawState {
  wished: number;
  drawLeft: number;
  freeUsed: boolean;
  diamondDraws: number;
  log: string[];
}

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });

const hero = (h: (typeof WISHABLE)[number]): Fields => record("HeroSimple", { ...heroSimple({ ...h }, 0) });

/**
 * The wish events over the world (normal group 3900, elite group 3950): their home icons when the
 * roster asks for them (`wish`) or for the veteran, the draw page with its wished hero, prize rates and draws (paid
 * with the event's tickets, else diamonds; the heroes join the roster). Each elite request is
 * answered by the elite message of the same ending. The crazy draw (3031): ten-draws of its three
 * slots towards its condition, then one slot's reward and the next stage.
 */
export class WishSim implements Sim, Seller {
  /** The gift cells won, the shop goods taken, the targets and tasks claimed, the trials fought, by event. */
  private readonly won: Record<Variant, Set<number>> = { [NORMAL]: new Set(), [ELITE]: new Set() };
  private readonly taken: Record<Variant, Set<number>> = { [NORMAL]: new Set(), [ELITE]: new Set() };
  private readonly claimed: Record<Variant, Set<string>> = { [NORMAL]: new Set(), [ELITE]: new Set() };
  private readonly fought: Record<Variant, boolean> = { [NORMAL]: false, [ELITE]: false };
  /** Purchases by buy id. */
  private readonly bought = new Map<number, number>();
  /** The crazy draw: its stage, the draws made towards its condition, and each slot's drawn heroes. */
  private readonly crazy = { stage: 1, drawn: 0, heroes: new Map<number, (typeof HEROES)[number][]>() };
  private readonly draws: Record<Variant, DrawState> = {
    [NORMAL]: {
      wished: WISHABLE[0]!.id,
      drawLeft: PITY,
      freeUsed: true,
      diamondDraws: DIAMOND_DRAWS,
      log: [...LOG],
    },
    [ELITE]: {
      wished: WISHABLE[1]!.id,
      drawLeft: PITY,
      freeUsed: true,
      diamondDraws: DIAMOND_DRAWS,
      log: [],
    },
  };

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
    for (const id of Object.values(TICKET)) if (!world.bag.has(id)) world.bag.set(id, TICKETS_START);
  }

  answers(): Answers {
    const both = (ending: string, answer: (v: Variant, args: Args) => Uint8Array[]): Answers => [
      [("CG_WISH_" + ending) as keyof typeof CG, (args) => answer(NORMAL, args)],
      [("CG_ELITE_WISH_" + ending) as keyof typeof CG, (args) => answer(ELITE, args)],
    ];
    return [
      [
        "CG_ASK_LOGIN",
        (args) => (this.world.data.wish || isVeteran(text(args, "account")) ? this.loginFrames() : []),
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) => groupList(num(args, "activityGroupId"), TABS[num(args, "activityGroupId")]),
      ],
      ...both("DRAW_QUERY", (v) => [this.drawInfo(v)]),
      ...both("DRAW", (v, args) =>
        this.draw(v, num(args, v === NORMAL ? "drawOption" : "drawCount") === 10 ? 10 : 1),
      ),
      ...both("DRAW_SELECT_QUERY", (v) => [this.choices(v)]),
      ...both("DRAW_SELECT", (v, args) => this.select(v, num(args, "heroId"))),
      ...both("DRAW_SHOWITEM", (v) => [this.rates(v)]),
      ...both("GIFT_QUERY", (v) => [this.gift(v)]),
      ...both("GIFT_BUY", (v) => this.giftDraw(v)),
      ...both("SHOP_QUERY", (v) => [this.shop(v)]),
      ...both("SHOP_GET", (v, args) =>
        this.shopGet(v, num(args, v === NORMAL ? "shopEntryId" : "shopGoodsId")),
      ),
      ...both("AIM_QUERY", (v) => [this.aims(v)]),
      ...both("AIM_GET", (v, args) => this.claim(v, "AIM_GET", num(args, v === NORMAL ? "aimId" : "goalId"))),
      ...both("TASK_QUERY", (v) => [this.tasks(v)]),
      ...both("TASK_GET", (v, args) => this.claim(v, "TASK_GET", num(args, "taskId"))),
      ...both("COPY_QUERY", (v) => [this.trial(v)]),
      ...both("COPY_REWARD_QUERY", (v) => [this.trialRewards(v)]),
      ...both("HEROSTAR_QUERY", (v) => [this.stars(v)]),
      ...both("HEROSTAR_GET", (v, args) => this.starGet(v, num(args, "rewardId"))),
      ...both("TEHUI_QUERY", (v) => [this.offers(v)]),
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          const type = num(args, "combatType");
          if (type === TRIAL_TYPE[NORMAL]) this.fought[NORMAL] = true;
          if (type === TRIAL_TYPE[ELITE]) this.fought[ELITE] = true;
          return [];
        },
      ],
      ["CG_CRAZYDRAW_QUERY", () => [this.crazyStage()]],
      ["CG_CRAZYDRAW_DO", (args) => this.crazyDraw(num(args, "entryId"))],
      ["CG_CRAZYDRAW_HEROS", (args) => this.crazyHeroes(num(args, "entryId"))],
      ["CG_CRAZYDRAW_GET", (args) => this.crazyGet(num(args, "entryId"))],
    ];
  }

  /** The home icons, and the events' tickets in the bag. */
  private loginFrames(): Uint8Array[] {
    return [
      ...ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e))),
      frame(
        "GC_BAG_LIST",
        Object.values(TICKET).map((id) => this.ticket(id)),
        0,
      ),
    ];
  }

  /** A ticket as the bag holds it. */
  private ticket(id: number): Fields {
    return item(id, this.world.count(id), id === TICKET[NORMAL] ? "心愿券" : "奇缘券");
  }

  /** The bag change of an item of the world's count. */
  private change(id: number): Uint8Array {
    const cnt = this.world.count(id);
    return frame("GC_ITEM_BAG_CHANGE", id, cnt, id === DIAMOND ? [] : [this.ticket(id)]);
  }

  private name(v: Variant, ending: string): string {
    return (v === NORMAL ? "GC_WISH_" : "GC_ELITE_WISH_") + ending;
  }

  private drawInfo(v: Variant): Uint8Array {
    const s = this.draws[v];
    const wished = WISHABLE.find((h) => h.id === s.wished) ?? WISHABLE[0]!;
    const ticket = TICKET[v];
    const info = record("WishDrawInfo", {
      wishHero: record("WishHeroOption", {
        heroSimple: hero(wished),
        isNew: 1,
        isUR: wished.grade === 5 ? 1 : 0,
      }),
      showItems: [item(201, 5, "经验药水"), item(DIAMOND, 100, "魂玉"), item(1, 10000, "金币")],
      drawLeftCnt: s.drawLeft,
      freeLeftTime: s.freeUsed ? 3600 : 0,
      useItem1: item(ticket, 1, "心愿券"),
      useItem2: item(ticket, 10, "心愿券"),
      useZuanshi1: PRICE[0],
      useZuanshi2: PRICE[1],
      logList1: s.log.slice(0, 3).map((content) => record("WishDrawLogLine", { content })),
      logList2: s.log.slice(3, 6).map((content) => record("WishDrawLogLine", { content })),
      leftTime: 3 * DAY,
      leftUseZSCnt: s.diamondDraws,
      wishHeroCnt: WISHABLE.length,
    });
    return frame(this.name(v, "DRAW_QUERY"), info);
  }

  /** A draw of one or ten: free, else tickets, else diamonds; nothing when none is enough. */
  private draw(v: Variant, count: number): Uint8Array[] {
    const s = this.draws[v];
    const ticket = TICKET[v];
    const out: Uint8Array[] = [];
    if (count === 1 && !s.freeUsed) s.freeUsed = true;
    else if (this.world.count(ticket) >= count) {
      this.world.bag.set(ticket, this.world.count(ticket) - count);
      out.push(this.change(ticket));
    } else {
      const price = PRICE[count === 10 ? 1 : 0]!;
      if (this.world.count(DIAMOND) < price || s.diamondDraws <= 0) return [];
      s.diamondDraws--;
      this.world.bag.set(DIAMOND, this.world.count(DIAMOND) - price);
      out.push(this.change(DIAMOND));
    }
    const table = count === 10 ? HEROES : HEROES.slice(1, 2);
    const drawn: [(typeof HEROES)[number], Hero][] = table.map((h) => {
      const { index: _index, ...fields } = heroSimple(h, 0);
      return [h, this.world.add(fields)];
    });
    s.drawLeft = Math.max(1, s.drawLeft - count);
    s.log.unshift(...drawn.slice(0, 2).map(([h]) => `<font color="#ffd24a">玩家</font>召唤获得了${h.name}`));
    s.log.length = Math.min(s.log.length, 6);
    return [
      ...out,
      ...drawn.map(([, h]) => frame("GC_HERO_BAG_ADD", h)),
      frame(
        this.name(v, "DRAW"),
        drawn.map(([h, got]) => this.nice(h, got.index)),
      ),
      this.drawInfo(v),
    ];
  }

  private nice(h: (typeof HEROES)[number], index: number): Fields {
    const n = niceHero(h, index);
    return record("NiceHeroGet", {
      ...n,
      heroSimple: n.heroSimple.map((x) => record("HeroSimple", x)),
      attrs: n.attrs.map((a) => record("AttrPair", a)),
    });
  }

  private choices(v: Variant): Uint8Array {
    const s = this.draws[v];
    const wished = WISHABLE.find((h) => h.id === s.wished)!;
    const list = WISHABLE.map((h, i) =>
      record("WishHeroOption", { heroSimple: hero(h), isNew: i === 0 ? 1 : 0, isUR: h.grade === 5 ? 1 : 0 }),
    );
    return frame(this.name(v, "DRAW_SELECT_QUERY"), list, wished.id, wished.star);
  }

  private select(v: Variant, heroId: number): Uint8Array[] {
    const h = WISHABLE.find((x) => x.id === heroId);
    if (!h) return [];
    this.draws[v].wished = h.id;
    return [frame(this.name(v, "DRAW_SELECT"), h.id, h.star)];
  }

  private rates(v: Variant): Uint8Array {
    const rows = [
      [item(201, 5, "经验药水"), 5000],
      [item(DIAMOND, 100, "魂玉"), 2500],
      [item(1, 10000, "金币"), 2500],
    ].map(([it, rate]) => record("WishDrawShowItem", { item: it, rate }));
    return frame(this.name(v, "DRAW_SHOWITEM"), rows);
  }

  /** The crazy draw's stage: slots 1 to 3, a ten-draw each until drawn, then a reward once 20 draws are made. */
  private crazyStage(): Uint8Array {
    const c = this.crazy;
    const met = c.drawn >= CRAZY_NEED;
    const entries = [1, 2, 3].map((id) =>
      record("CrazyDrawEntry", {
        id,
        state: met ? 2 : c.heroes.has(id) ? 1 : 0,
        heroSimple: (c.heroes.get(id) ?? HEROES.slice(id - 1, id)).slice(0, 1).map((h) => hero({ ...h })),
      }),
    );
    return frame(
      "GC_CRAZYDRAW_QUERY",
      c.stage,
      "召唤20次",
      Math.min(c.drawn, CRAZY_NEED),
      CRAZY_NEED,
      entries,
    );
  }

  /** A slot's ten-draw: the heroes join the roster and the reveal plays. */
  private crazyDraw(id: number): Uint8Array[] {
    const c = this.crazy;
    if (c.heroes.has(id) || id < 1 || id > 3) return [];
    const drawn = HEROES.map((h) => {
      const { index: _index, ...fields } = heroSimple(h, 0);
      return [h, this.world.add(fields)] as const;
    });
    c.heroes.set(id, [...HEROES]);
    c.drawn += HEROES.length;
    return [
      ...drawn.map(([, h]) => frame("GC_HERO_BAG_ADD", h)),
      frame(
        "GC_CRAZYDRAW_HEROS",
        drawn.map(([h, got]) => this.nice(h, got.index)),
        1,
      ),
      this.crazyStage(),
    ];
  }

  private crazyHeroes(id: number): Uint8Array[] {
    const list = this.crazy.heroes.get(id) ?? [];
    return [
      frame(
        "GC_CRAZYDRAW_HEROS",
        list.map((h, i) => this.nice(h, i)),
        0,
      ),
    ];
  }

  /** A reward picked: the stage closes and the next one begins. */
  private crazyGet(id: number): Uint8Array[] {
    const c = this.crazy;
    if (c.drawn < CRAZY_NEED || id < 1 || id > 3) return [];
    c.stage++;
    c.drawn = 0;
    c.heroes.clear();
    return [frame("GC_CRAZYDRAW_GET")];
  }

  /** The gift draw: ten cells, one ticket a draw, each draw winning the first cell not won yet. */
  private gift(v: Variant): Uint8Array {
    return frame(
      this.name(v, "GIFT_QUERY"),
      record("WishGiftInfo", {
        useItem: this.giftCost(v),
        hasItemCnt: this.world.count(TICKET[v]),
        list: Array.from({ length: 10 }, (_, i) => this.giftSlot(v, i + 1)),
        leftTime: 3 * DAY,
      }),
    );
  }

  private giftCost(v: Variant): Fields {
    return item(TICKET[v], this.won[v].size >= 10 ? -1 : 1, "心愿券");
  }

  private giftSlot(v: Variant, index: number): Fields {
    return record("WishGiftSlot", {
      index,
      item: item(index % 2 ? 201 : 1, index * 10, index % 2 ? "经验药水" : "金币"),
      isGet: this.won[v].has(index) ? 1 : 0,
      canGet: 1,
    });
  }

  private giftDraw(v: Variant): Uint8Array[] {
    const ticket = TICKET[v];
    const next = Array.from({ length: 10 }, (_, i) => i + 1).find((i) => !this.won[v].has(i));
    if (next === undefined || this.world.count(ticket) < 1) return [];
    this.world.bag.set(ticket, this.world.count(ticket) - 1);
    this.won[v].add(next);
    return [
      this.change(ticket),
      frame(this.name(v, "GIFT_BUY"), this.giftSlot(v, next), this.giftCost(v), this.world.count(ticket)),
    ];
  }

  private shop(v: Variant): Uint8Array {
    const goods = SHOP.map((g) =>
      record("WishShopGoods", {
        id: g.id,
        desc: g.buyID ? "心愿礼包" : "免费礼包",
        buyItem: g.buyID ? [payProduct(g.buyID, g.cost, "心愿礼包")] : [],
        needZuanshi: 0,
        leftCnt: this.taken[v].has(g.id) || (this.bought.get(g.buyID) ?? 0) > 0 ? 0 : 1,
        items: [item(DIAMOND, 60, "魂玉")],
      }),
    );
    return frame(this.name(v, "SHOP_QUERY"), goods, 3 * DAY);
  }

  private shopGet(v: Variant, id: number): Uint8Array[] {
    const g = SHOP.find((x) => x.id === id);
    if (!g || g.buyID || this.taken[v].has(id)) return [];
    this.taken[v].add(id);
    return [this.shop(v)];
  }

  private aims(v: Variant): Uint8Array {
    const list = AIMS.map((state, i) =>
      record("WishAimTask", {
        id: i + 1,
        desc: `累计召唤${(i + 1) * 10}次`,
        nowCnt: state === 0 ? 5 : (i + 1) * 10,
        maxCnt: (i + 1) * 10,
        state: this.claimed[v].has("AIM_GET" + (i + 1)) ? 2 : state,
        panelID: v + 1,
        items: [item(DIAMOND, 50, "魂玉")],
      }),
    );
    return frame(this.name(v, "AIM_QUERY"), list, 3 * DAY);
  }

  private tasks(v: Variant): Uint8Array {
    const list = TASKS.map((state, i) =>
      record("WishTask", {
        id: i + 1,
        items: [item(TICKET[v], 1, "心愿券")],
        nowValue: state === 0 ? 1 : 3,
        maxValue: 3,
        desc: `完成心愿任务${i + 1}`,
        state: this.claimed[v].has("TASK_GET" + (i + 1)) ? 2 : state,
        panelID: v + 1,
      }),
    );
    return frame(this.name(v, "TASK_QUERY"), list, 3 * DAY);
  }

  /** A claim of a claimable target or task: answered with its id. */
  private claim(v: Variant, ending: "AIM_GET" | "TASK_GET", id: number): Uint8Array[] {
    const states = ending === "AIM_GET" ? AIMS : TASKS;
    if (states[id - 1] !== 1 || this.claimed[v].has(ending + id)) return [];
    this.claimed[v].add(ending + id);
    return [frame(this.name(v, ending), id)];
  }

  private trial(v: Variant): Uint8Array {
    const boss = WISHABLE[2]!;
    return frame(
      this.name(v, "COPY_QUERY"),
      record("WishCopyInfo", {
        bossSimple: hero(boss),
        rankList: ["勇者", "剑圣"].map((name, i) => record("WishCopyRankEntry", { rank: i + 1, name })),
        isFightToday: this.fought[v] ? 1 : 0,
        maxHurtToday: this.fought[v] ? 250000 : 0,
        nextHurt: 500000,
        nextLv: 2,
        showLv: 1,
        showItems: [item(DIAMOND, 100, "魂玉")],
        leftTime: 3 * DAY,
      }),
    );
  }

  private trialRewards(v: Variant): Uint8Array {
    const list = [1, 2, 3].map((lv) =>
      record("WishCopyLevelReward", { lv, items: [item(DIAMOND, lv * 100, "魂玉")] }),
    );
    return frame(this.name(v, "COPY_REWARD_QUERY"), list);
  }

  private stars(v: Variant): Uint8Array {
    const h = WISHABLE[0]!;
    const offers = STAR_PACKS.map((p) =>
      record("WishHeroStar", {
        id: p.id,
        heroSimple: hero({ ...h, star: p.star }),
        itemsFree: [item(DIAMOND, 100, "魂玉")],
        itemsBuy: [item(TICKET[v], 5, "心愿券")],
        buyItem: payProduct(p.buyID, p.cost, "心愿礼包"),
        isLock: p.star > h.star ? 1 : 0,
        isGetFree: this.claimed[v].has("STAR" + p.id) ? 1 : 0,
        nowCnt: this.bought.get(p.buyID) ?? 0,
        maxCnt: 1,
      }),
    );
    return frame(this.name(v, "HEROSTAR_QUERY"), hero(h), 3 * DAY, offers);
  }

  private starGet(v: Variant, id: number): Uint8Array[] {
    if (!STAR_PACKS.some((p) => p.id === id) || this.claimed[v].has("STAR" + id)) return [];
    this.claimed[v].add("STAR" + id);
    return [this.stars(v)];
  }

  private offer(): Fields {
    return record("WishTehuiOffer", {
      id: OFFER.id,
      buyItem: payProduct(OFFER.buyID, OFFER.cost, "心愿礼包"),
      maxCnt: OFFER.max,
      nowCnt: this.bought.get(OFFER.buyID) ?? 0,
      hero: hero(WISHABLE[0]!),
      items: [item(DIAMOND, 980, "魂玉"), item(TICKET[NORMAL], 10, "心愿券")],
    });
  }

  private offers(v: Variant): Uint8Array {
    return frame(this.name(v, "TEHUI_QUERY"), [this.offer()], 3 * DAY);
  }

  product(buyID: number): Fields | null {
    const shop = SHOP.find((g) => g.buyID === buyID && buyID);
    if (shop) return payProduct(buyID, shop.cost, "心愿礼包");
    if (buyID === OFFER.buyID) return payProduct(buyID, OFFER.cost, "心愿礼包");
    const pack = STAR_PACKS.find((p) => p.buyID === buyID);
    return pack ? payProduct(buyID, pack.cost, "心愿礼包") : null;
  }

  paid(buyID: number): Uint8Array[] {
    this.bought.set(buyID, (this.bought.get(buyID) ?? 0) + 1);
    if (buyID === OFFER.buyID) return [frame("GC_WISH_TEHUI_BUY", this.offer())];
    if (STAR_PACKS.some((p) => p.buyID === buyID)) return [this.stars(NORMAL)];
    return [this.shop(NORMAL)];
  }
}
