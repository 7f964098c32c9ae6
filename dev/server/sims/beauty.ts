import type { World } from "../World";
import { BeautyChildren } from "./beautyChildren";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The role system of the companions. */
const SYSTEM = 314;
/** The soul items of companions 1 to 6. */
const SOUL = (id: number): number => 900 + id;
/** Soul items a companion needs. */
const NEED = 10;
/** Stamina cap, minutes per point, purchase price, purchases a day, points a purchase adds. */
const LIMIT = 10;
const MINUTES = 10;
const PRICE = 50;
const BUYS = 3;
const BUY_POINTS = 10;
/** Intimacy an act adds (the first act adds 10, each later one 2 more). */
const ACT_GAIN = 10;
/** The recovery items (the stand-in player owns none). */
const RECOVERY = [950, 951];
const NAMES = ["云裳", "青鸾", "素心", "霓虹", "月华", "绛雪"];
/** The art body of every companion's portrait. */
const LIHUI = 10001;
/** The gifts the stand-in player holds at first: item id, name, icon, count and charm per gift. */
const GIFTS: readonly [number, string, number, number, number][] = [
  [960, "胭脂", 1001, 5, 3],
  [961, "玉簪", 1002, 2, 8],
];
/** Feedback rewards: id, intimacy needed, reward item id and icon. */
const FEEDBACK: readonly [number, number, number, number][] = [
  [1, 10, 1003, 1003],
  [2, 30, 2001, 2001],
  [3, 100, 2002, 2002],
];
/** Talents: id, name, attribute, companion level that opens it. */
const TALENTS: readonly [number, string, number, number][] = [
  [1, "攻击", 101, 1],
  [2, "生命", 103, 1],
  [3, "暴击", 108, 5],
];
/** Stars: the highest, and soul items one star costs. */
const MAX_STAR = 5;
const STAR_COST = 5;

const pair = (key: number, value: number) => record("AttrPair", { key, value });
const soul = (id: number, cnt: number) =>
  record("ItemInfo", {
    id: SOUL(id),
    icon: SOUL(id),
    cnt,
    mainType: 1,
    rare: 4,
    name: NAMES[id - 1] + "之魂",
  });

interface Companion {
  id: number;
  active: boolean;
  lv: number;
  exp: number;
  intimacy: number;
  charm: number;
  acts: number;
  talentPoint: number;
  star: number;
  /** Bag index of the guarding hero; 0 for none. */
  guardian: number;
  claimed: Set<number>;
  talents: Map<number, number>;
}

/**
 * The stand-in server's companions: six (the first activated, the second with enough soul items
 * to activate), the stamina with its purchases, acts that raise intimacy and spend stamina, and
 * activation with soul items. The stamina and the red dots are pushed with each list.
 */
export class BeautySim implements Sim {
  private readonly list: Companion[] = NAMES.map((_, k) => ({
    id: k + 1,
    active: k === 0,
    lv: 1,
    exp: 0,
    intimacy: 0,
    charm: 5,
    acts: 0,
    talentPoint: 2,
    star: 1,
    guardian: 0,
    claimed: new Set<number>(),
    talents: new Map<number, number>(),
  }));
  private stamina = 1;
  private stampedAt = Math.floor(Date.now() / 1000);
  private buys = BUYS;
  private readonly children: BeautyChildren;

  constructor(private readonly world: World) {
    this.children = new BeautyChildren(world);
    if (!world.bag.has(SOUL(2))) world.bag.set(SOUL(2), NEED);
    if (!world.bag.has(SOUL(1))) world.bag.set(SOUL(1), 2 * STAR_COST);
    for (const [id, , , cnt] of GIFTS) if (!world.bag.has(id)) world.bag.set(id, cnt);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })])]
            : [],
      ],
      ["CG_BEAUTY_QUERY", () => [this.souls(), this.query(), this.tili(), this.redDots()]],
      ["CG_BEAUTY_GET", (args) => this.activate(num(args, "companionId"))],
      ["CG_BEAUTY_DARLING", (args) => this.act(num(args, "companionId"), num(args, "mode"))],
      ["CG_BEAUTY_BUY_TILI", () => this.buy()],
      ["CG_BEAUTY_STAR_HERO", (args) => this.guard(num(args, "companionId"), num(args, "heroBagIndex"))],
      ["CG_BEAUTY_PRESENT_QUERY", (args) => this.gifts(num(args, "companionId"))],
      ["CG_BEAUTY_PRESENT_GIVE", (args) => this.give(num(args, "companionId"), num(args, "giftItemId"))],
      ["CG_BEAUTY_FEEDBACK_QUERY", (args) => this.feedback(num(args, "companionId"))],
      ["CG_BEAUTY_FEEDBACK_GET", (args) => this.claim(num(args, "companionId"), num(args, "rewardId"))],
      ["CG_BEAUTY_TALENT_QUERY", (args) => this.talentList(num(args, "companionId"))],
      ["CG_BEAUTY_TALENT_UPLV", (args) => this.raiseTalent(num(args, "companionId"), num(args, "talentId"))],
      ["CG_BEAUTY_STAR_QUERY", (args) => this.starData(num(args, "companionId"))],
      ["CG_BEAUTY_STAR_UP", (args) => this.starUp(num(args, "companionId"))],
      ...this.children.answers(),
    ];
  }

  /** A companion's detail now. */
  detail(c: Companion): Fields {
    const name = NAMES[c.id - 1];
    return record("BeautyDetail", {
      name,
      lihui: LIHUI,
      lv: c.lv,
      exp: c.exp,
      expUp: 100,
      intimacy: c.intimacy,
      charm: c.charm,
      talentPoint: c.talentPoint,
      attrs: [pair(101, 50 * c.lv), pair(103, 300 * c.lv)],
      heros: this.guardians(c),
      talk1: name + "：你来了。",
      talk2: name + "：多谢赏赐。",
      talk3: name + "：今日真开心。",
      sound: c.id,
      desc: name + "，倾城之姿。",
      star: c.star,
      starAttrs: this.starAttrs(c.star),
    });
  }

  private entry(c: Companion): Fields {
    const name = NAMES[c.id - 1];
    return record("BeautyEntry", {
      beautyId: c.id,
      activeState: c.active ? 1 : 0,
      unActiveData: c.active
        ? []
        : [
            record("BeautyLockedInfo", {
              attrs: [pair(101, 50)],
              lihui: LIHUI,
              name,
              desc: name + "，尚未结识。",
              needSoul: soul(c.id, NEED),
            }),
          ],
      activeData: c.active ? [this.detail(c)] : [],
    });
  }

  private query(): Uint8Array {
    return frame(
      "GC_BEAUTY_QUERY",
      100,
      LIMIT,
      MINUTES,
      RECOVERY,
      PRICE,
      10,
      1,
      100,
      0,
      this.list.map((c) => this.entry(c)),
      MAX_STAR,
    );
  }

  /** The second companion's soul items, as the bag holds them. */
  private souls(): Uint8Array {
    const cnt = this.world.bag.get(SOUL(2)) ?? 0;
    return frame("GC_ITEM_BAG_CHANGE", SOUL(2), cnt, cnt > 0 ? [soul(2, cnt)] : []);
  }

  private tili(): Uint8Array {
    return frame("GC_BEAUTY_TILI", this.stamina, this.stampedAt, this.buys);
  }

  private redDots(): Uint8Array {
    return frame(
      "GC_BEAUTY_RED_DOT",
      this.list
        .filter((c) => c.active)
        .map((c) =>
          record("BeautyRedDotFlags", { id: c.id, hasAvailableReward: 0, hasUpgradeableTalent: 1 }),
        ),
    );
  }

  private find(id: number): Companion | undefined {
    return this.list.find((c) => c.id === id);
  }

  private activate(id: number): Uint8Array[] {
    const c = this.find(id);
    const owned = this.world.bag.get(SOUL(id)) ?? 0;
    if (!c || c.active || owned < NEED) return [];
    c.active = true;
    this.world.bag.set(SOUL(id), owned - NEED);
    return [
      frame("GC_ITEM_BAG_CHANGE", SOUL(id), owned - NEED, []),
      frame("GC_BEAUTY_GET", id, this.detail(c)),
      this.redDots(),
    ];
  }

  private act(id: number, mode: number): Uint8Array[] {
    const c = this.find(id);
    if (!c?.active || this.stamina <= 0) return [];
    const times = mode === 0 ? this.stamina : 1;
    for (let k = 0; k < times; k++) {
      c.intimacy += ACT_GAIN + 2 * c.acts;
      c.acts += 1;
      c.exp += 20;
      if (c.exp >= 100) {
        c.exp -= 100;
        c.lv += 1;
      }
    }
    this.stamina -= times;
    this.stampedAt = Math.floor(Date.now() / 1000);
    const d = this.detail(c);
    const state = record("BeautyDarlingState", d);
    return [frame("GC_BEAUTY_DARLING", id, state, []), this.tili()];
  }

  private buy(): Uint8Array[] {
    if (this.buys <= 0) return [];
    this.buys -= 1;
    this.stamina += BUY_POINTS;
    this.stampedAt = Math.floor(Date.now() / 1000);
    return [this.tili()];
  }

  /** The guarding hero as the companion's record of it. */
  private guardians(c: Companion): Fields[] {
    const hero = c.guardian > 0 ? this.world.at(c.guardian) : undefined;
    return hero ? [{ ...hero, beautyID: c.id }] : [];
  }

  private starAttrs(star: number): Fields[] {
    return [pair(101, 20 * star), pair(103, 100 * star)];
  }

  /**
   * A hero of the bag guards the companion, leaving any other it guarded; the companion's former
   * guardian is free again. Each hero whose companion changed is sent again, so the bag knows whom
   * it guards.
   */
  private guard(id: number, index: number): Uint8Array[] {
    const c = this.find(id);
    const hero = this.world.at(index);
    if (!c?.active || !hero) return [];
    for (const other of this.list) if (other.guardian === index) other.guardian = 0;
    const former = c.guardian > 0 && c.guardian !== index ? this.world.at(c.guardian) : undefined;
    c.guardian = index;
    const changed = [hero, former].filter((h) => h !== undefined);
    if (former) former.beautyID = 0;
    hero.beautyID = id;
    return [
      frame("GC_BEAUTY_STAR_HERO", id, [this.detail(c)]),
      ...changed.map((h) => frame("GC_HERO_BAG_ADD", h)),
    ];
  }

  private gift(id: number): Fields {
    const [, name, icon, , add] = GIFTS.find((g) => g[0] === id)!;
    return record("BeautyPresentItem", {
      item: record("ItemInfo", {
        id,
        icon,
        cnt: this.world.bag.get(id) ?? 0,
        mainType: 1,
        rare: 3,
        name,
        desc2: name + "，赠予红颜可增加魅力。",
      }),
      addValue: add,
    });
  }

  private gifts(id: number): Uint8Array[] {
    if (!this.find(id)?.active) return [];
    return [
      frame(
        "GC_BEAUTY_PRESENT_QUERY",
        id,
        GIFTS.map(([item]) => this.gift(item)),
      ),
    ];
  }

  /** One gift: the item spent, charm and as many talent points gained. */
  private give(id: number, item: number): Uint8Array[] {
    const c = this.find(id);
    const left = this.world.bag.get(item) ?? 0;
    const g = GIFTS.find((x) => x[0] === item);
    if (!c?.active || !g || left <= 0) return [];
    this.world.bag.set(item, left - 1);
    c.charm += g[4];
    c.talentPoint += g[4];
    return [frame("GC_BEAUTY_PRESENT_GIVE", id, c.charm, c.talentPoint, item, left - 1)];
  }

  private feedback(id: number): Uint8Array[] {
    const c = this.find(id);
    if (!c?.active) return [];
    const rewards = FEEDBACK.map(([rid, need, item, icon]) =>
      record("BeautyFeedbackReward", {
        id: rid,
        needIntimacy: need,
        state: c.claimed.has(rid) ? 1 : 0,
        reward: [record("ItemInfo", { id: item, icon, cnt: 1, mainType: 1, rare: 4, name: "回馈礼" + rid })],
      }),
    );
    return [frame("GC_BEAUTY_FEEDBACK_QUERY", id, rewards)];
  }

  /** A reward is claimed once, from its intimacy on. */
  private claim(id: number, rid: number): Uint8Array[] {
    const c = this.find(id);
    const r = FEEDBACK.find((x) => x[0] === rid);
    if (!c?.active || !r || c.claimed.has(rid) || c.intimacy < r[1]) return [];
    c.claimed.add(rid);
    return [frame("GC_BEAUTY_FEEDBACK_GET", id, rid), this.redDots()];
  }

  private talent(c: Companion, [tid, name, key, open]: (typeof TALENTS)[number]): Fields {
    const lv = c.talents.get(tid) ?? 0;
    return record("BeautyTalentEntry", {
      id: tid,
      name,
      openLv: open,
      lv,
      attr: pair(key, 10 * lv),
      nextValue: 10 * (lv + 1),
      talentPointUp: lv >= 20 ? 0 : lv + 1,
    });
  }

  private talentList(id: number): Uint8Array[] {
    const c = this.find(id);
    return c?.active
      ? [
          frame(
            "GC_BEAUTY_TALENT_QUERY",
            id,
            TALENTS.map((t) => this.talent(c, t)),
          ),
        ]
      : [];
  }

  /** A talent rises by one level for its cost in talent points, once open. */
  private raiseTalent(id: number, tid: number): Uint8Array[] {
    const c = this.find(id);
    const t = TALENTS.find((x) => x[0] === tid);
    if (!c?.active || !t || c.lv < t[3]) return [];
    const lv = c.talents.get(tid) ?? 0;
    if (lv >= 20 || c.talentPoint < lv + 1) return [];
    c.talentPoint -= lv + 1;
    c.talents.set(tid, lv + 1);
    const e = this.talent(c, t);
    return [
      frame(
        "GC_BEAUTY_TALENT_UPLV",
        id,
        tid,
        c.talentPoint,
        lv + 1,
        e.attr,
        e.nextValue,
        e.talentPointUp,
        [],
      ),
    ];
  }

  /** The star data, after the companion's soul items as the bag holds them. */
  private starData(id: number): Uint8Array[] {
    const c = this.find(id);
    if (!c?.active) return [];
    const owned = this.world.bag.get(SOUL(id)) ?? 0;
    const top = c.star >= MAX_STAR;
    return [
      frame("GC_ITEM_BAG_CHANGE", SOUL(id), owned, owned > 0 ? [soul(id, owned)] : []),
      frame(
        "GC_BEAUTY_STAR_QUERY",
        id,
        NAMES[id - 1],
        LIHUI,
        1,
        c.star,
        this.starAttrs(c.star),
        top ? [] : this.starAttrs(c.star + 1),
        top ? [c.star] : [c.star, c.star + 1],
        [soul(id, STAR_COST)],
        this.guardians(c),
        this.list.filter((x) => x.active).map((x) => x.id),
      ),
    ];
  }

  private skill(lv: number): Fields {
    return record("RareSkillInfo", { skillID: 7001, skillIcon: 7001, skillName: "护佑", lv });
  }

  /** A star for its soul items. */
  private starUp(id: number): Uint8Array[] {
    const c = this.find(id);
    const owned = this.world.bag.get(SOUL(id)) ?? 0;
    if (!c?.active || c.star >= MAX_STAR || owned < STAR_COST) return [];
    this.world.bag.set(SOUL(id), owned - STAR_COST);
    c.star += 1;
    return [
      frame("GC_BEAUTY_STAR_UP", id, c.star - 1, c.star, this.starAttrs(c.star - 1), this.starAttrs(c.star), [
        this.skill(c.star - 1),
        this.skill(c.star),
      ]),
    ];
  }
}
