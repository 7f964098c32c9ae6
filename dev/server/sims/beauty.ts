import type { World } from "../World";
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
  }));
  private stamina = 1;
  private stampedAt = Math.floor(Date.now() / 1000);
  private buys = BUYS;

  constructor(private readonly world: World) {
    if (!world.bag.has(SOUL(2))) world.bag.set(SOUL(2), NEED);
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
      ["CG_BEAUTY_STAR_HERO", (args) => this.guard(num(args, "companionId"))],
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
      talentPoint: 2,
      attrs: [pair(101, 50 * c.lv), pair(103, 300 * c.lv)],
      talk1: name + "：你来了。",
      talk2: name + "：多谢赏赐。",
      talk3: name + "：今日真开心。",
      sound: c.id,
      desc: name + "，倾城之姿。",
      star: 1,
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
      5,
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

  private guard(id: number): Uint8Array[] {
    const c = this.find(id);
    return c?.active ? [frame("GC_BEAUTY_STAR_HERO", id, [this.detail(c)])] : [];
  }
}
