import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The item the stand-in add-ons cost. */
const MATERIAL = 350;
const material = (cnt: number): Fields =>
  record("ItemInfo", { id: MATERIAL, icon: MATERIAL, cnt, name: "强化石", mainType: 1, subType: 1 });

/** Attribute keys (attack, defence, hit points, speed) the add-ons show. */
const KEYS = [101, 102, 103, 104];

/**
 * The stand-in server's potentials: five per owned hero of 10 stars or more, locked until the hero's
 * line is unlocked; the first open for levelling, each next one waiting for the one before. A
 * level-up adds a level; the fifth level makes the potential full.
 */
export class WuhunSim implements Sim {
  /** Levels of each hero's five potentials, by bag index. */
  readonly levels = new Map<number, number[]>();
  /** Bag indexes of the heroes whose potentials are unlocked. */
  readonly unlocked = new Set<number>();

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      [
        "CG_WUHUN_JUEXING_QUERY",
        (args) => {
          const index = num(args, "heroBagIndex");
          const lv = this.of(index);
          if (!lv) return [];
          return [
            frame(
              "GC_WUHUN_JUEXING_QUERY",
              index,
              "潜质",
              1,
              lv.map((_, i) => this.potential(lv, i)),
              this.unlocked.has(index) ? 1 : 0,
              0,
            ),
          ];
        },
      ],
      [
        "CG_WUHUN_JUEXING_UP",
        (args) => {
          const index = num(args, "heroBagIndex");
          const lv = this.of(index);
          const i = num(args, "potentialId") - 1;
          if (!lv || !this.unlocked.has(index) || this.status(lv, i) !== 1) return [];
          lv[i]!++;
          return [frame("GC_WUHUN_JUEXING_UP", index, this.potential(lv, i), 0)];
        },
      ],
      [
        "CG_WUHUN_UNLOCK",
        (args) => {
          const index = num(args, "heroBagIndex");
          if (!this.of(index) || this.unlocked.has(index)) return [];
          this.unlocked.add(index);
          return [frame("GC_WUHUN_UNLOCK", index, 0)];
        },
      ],
    ];
  }

  /** The levels of an owned hero of 10 stars or more. */
  private of(index: number): number[] | undefined {
    const hero = this.world.at(index);
    if (!hero || hero.star < 10) return undefined;
    let lv = this.levels.get(index);
    if (!lv) this.levels.set(index, (lv = [0, 0, 0, 0, 0]));
    return lv;
  }

  /** 2 full, 1 open, 3 waiting for the one before. */
  private status(lv: number[], i: number): number {
    if ((lv[i] ?? 0) >= 5) return 2;
    return i === 0 || (lv[i - 1] ?? 0) >= 5 ? 1 : 3;
  }

  private potential(lv: number[], i: number): Fields {
    const id = i + 1;
    return record("WuhunJuexingInfo", {
      id,
      name: `潜质${id}`,
      lv: lv[i],
      icon: String(100 + id),
      list: [1, 2, 3, 4, 5].map((n) =>
        record("WuhunJuexingStep", {
          key: n < 5 ? KEYS[n - 1] : 0,
          value: n < 5 ? 100 * n : 0,
          needLv: n,
          skill:
            n === 5
              ? [record("SkillInfo", { id: 900 + id, icon: "101", name: `觉醒技${id}`, desc: "觉醒技能" })]
              : [],
        }),
      ),
      upNeed: record("WuhunUpNeed", { heros: [], items: [material(2)] }),
      star: 10,
      status: this.status(lv, i),
    });
  }
}

/** A tactics slot: its position, status (2 locked, else open), the hero star it opens at, and its skill. */
interface Tactic {
  pos: number;
  status: number;
  star: number;
  skill: number;
  lv: number;
}

/** Slot status of a locked slot. */
const LOCKED = 2;
/** The tactic skills a slot can learn. */
const TACTICS = [
  { id: 11, name: "疾风阵", tuijian: 1 },
  { id: 12, name: "铁壁阵", tuijian: 0 },
];

/**
 * The stand-in server's tactics: three slots per hero (the first two locked until unlocked with a
 * material hero, the third opening at 12 stars); an open slot learns one of two skills, which then
 * levels up to 3 and can be forgotten.
 */
export class ZhanfaSim implements Sim {
  /** The tactics system's id, opened at login. */
  static readonly SYSTEM = 997;
  /** Each hero's slots by bag index. */
  readonly slots = new Map<number, Tactic[]>();

  constructor(private readonly world: World) {}

  answers(): Answers {
    const at = (args: Parameters<typeof num>[0]) => {
      const index = num(args, "heroBagIndex");
      const slot = this.of(index)?.find((t) => t.pos === num(args, "slot"));
      return { index, slot };
    };
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [
                frame("GC_ROLESYSTEM_QUERY", [
                  record("RoleSystemEntry", { id: ZhanfaSim.SYSTEM, isOpen: 1, lv: 1 }),
                ]),
              ]
            : [],
      ],
      [
        "CG_ZHANFA_QUERY",
        (args) => {
          const index = num(args, "heroBagIndex");
          const slots = this.of(index);
          return slots
            ? [
                frame(
                  "GC_ZHANFA_QUERY",
                  index,
                  0,
                  slots.map((t) => this.slot(t)),
                ),
              ]
            : [];
        },
      ],
      [
        "CG_ZHANFA_GRID_QUERY",
        (args) => {
          const { index, slot } = at(args);
          if (!slot) return [];
          if (slot.status === LOCKED) {
            const need = record("NeedHeroSpec", {
              type: 2,
              id: 0,
              name: "",
              camp: 0,
              star: 5,
              cnt: 1,
              grade: 1,
            });
            const attrs = KEYS.slice(0, 2).map((key) => record("AttrPair", { key, value: 50 * key }));
            return [frame("GC_ZHANFA_LOCK_QUERY", index, slot.pos, attrs, need)];
          }
          if (slot.skill === 0) {
            const entries = TACTICS.map((t) =>
              record("ZhanfaJihuoEntry", {
                id: t.id,
                skill: this.skill(t.id, 1),
                lv: 1,
                cost: material(1),
                tuijian: t.tuijian,
                isDot: 0,
              }),
            );
            return [frame("GC_ZHANFA_JIHUO_QUERY", index, slot.pos, entries)];
          }
          return [this.upPage(index, slot)];
        },
      ],
      [
        "CG_ZHANFA_LOCK_DO",
        (args) => {
          const { index, slot } = at(args);
          if (!slot || slot.status !== LOCKED) return [];
          slot.status = 1;
          return [frame("GC_ZHANFA_LOCK_DO", index, slot.pos), this.update(index, slot)];
        },
      ],
      [
        "CG_ZHANFA_JIHUO_DO",
        (args) => {
          const { index, slot } = at(args);
          const id = num(args, "tacticId");
          if (!slot || slot.status === LOCKED || slot.skill !== 0 || !TACTICS.some((t) => t.id === id))
            return [];
          slot.skill = id;
          slot.lv = 1;
          return [
            frame("GC_ZHANFA_JIHUO_DO", index, slot.pos, this.skill(id, 1), 1),
            this.update(index, slot),
          ];
        },
      ],
      [
        "CG_ZHANFA_UP_DO",
        (args) => {
          const { index, slot } = at(args);
          if (!slot || slot.skill === 0 || slot.lv >= 3) return [];
          slot.lv++;
          return [
            frame("GC_ZHANFA_UP_DO", index, slot.pos),
            this.upPage(index, slot),
            this.update(index, slot),
          ];
        },
      ],
      [
        "CG_ZHANFA_RESET_QUERY",
        (args) => {
          const { index, slot } = at(args);
          if (!slot || slot.skill === 0) return [];
          return [frame("GC_ZHANFA_RESET_QUERY", index, slot.pos, [material(slot.lv)], [material(1)])];
        },
      ],
      [
        "CG_ZHANFA_RESET_DO",
        (args) => {
          const { index, slot } = at(args);
          if (!slot || slot.skill === 0) return [];
          slot.skill = 0;
          slot.lv = 0;
          return [frame("GC_ZHANFA_RESET_DO", index, slot.pos), this.update(index, slot)];
        },
      ],
    ];
  }

  /** The slots of an owned hero. */
  private of(index: number): Tactic[] | undefined {
    if (!this.world.at(index)) return undefined;
    let slots = this.slots.get(index);
    if (!slots)
      this.slots.set(
        index,
        (slots = [1, 2, 3].map((pos) => ({
          pos,
          status: LOCKED,
          star: pos === 3 ? 12 : 5,
          skill: 0,
          lv: 0,
        }))),
      );
    return slots;
  }

  private skill(id: number, lv: number): Fields {
    const name = TACTICS.find((t) => t.id === id)?.name ?? "";
    return record("SkillInfo", { id: id * 10 + lv, icon: "101", name, desc: `${name}，等级${lv}`, lv });
  }

  private slot(t: Tactic): Fields {
    return record("ZhanfaSlot", {
      pos: t.pos,
      id: t.skill,
      skill: t.skill === 0 ? [] : [this.skill(t.skill, t.lv)],
      lv: t.lv,
      status: t.status,
      star: t.star,
    });
  }

  private update(index: number, t: Tactic): Uint8Array {
    return frame("GC_ZHANFA_UPDATE", index, this.slot(t), 0);
  }

  /** The level-up page: now and next with the cost, or only now at the top level. */
  private upPage(index: number, t: Tactic): Uint8Array {
    const top = t.lv >= 3;
    const skills = top
      ? [this.skill(t.skill, t.lv)]
      : [this.skill(t.skill, t.lv), this.skill(t.skill, t.lv + 1)];
    const levels = top ? [t.lv] : [t.lv, t.lv + 1];
    return frame("GC_ZHANFA_UP_QUERY", index, t.pos, skills, levels, top ? [] : [material(t.lv + 1)]);
  }
}

/** The war arts a cell can learn. */
const ARTS = [
  { id: 31, name: "孙子兵法", rare: 1 },
  { id: 32, name: "六韬", rare: 0 },
];
/** The hero stars the three war-art cells open at. */
const ART_STARS = [3, 6, 9];
/** The top level of a war art. */
const ART_TOP = 3;

/**
 * The stand-in server's war arts: three cells per hero opening at 3, 6 and 9 stars; an open cell
 * learns one of two arts, which levels up to 3 and can be forgotten.
 */
export class BingshuSim implements Sim {
  /** Each hero's learned arts by bag index: cell number to art id and level. */
  readonly learned = new Map<number, Map<number, { id: number; lv: number }>>();

  constructor(private readonly world: World) {}

  answers(): Answers {
    const hero = (args: Parameters<typeof num>[0]) => {
      const heroId = num(args, "heroId");
      const index = num(args, "heroBagIndex");
      const found = this.world.find(heroId, index);
      if (!found) return null;
      let arts = this.learned.get(index);
      if (!arts) this.learned.set(index, (arts = new Map()));
      return { heroId, index, star: found.star, arts, cell: num(args, "slotIndex") };
    };
    return [
      [
        "CG_BINGSHU_QUERY",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          const list = [...h.arts].map(([cell, a]) => this.slot(cell, a.id, a.lv));
          return [frame("GC_BINGSHU_QUERY", h.heroId, h.index, list, ART_STARS)];
        },
      ],
      [
        "CG_BINGSHU_LEARN_LIST",
        (args) => {
          const h = hero(args);
          if (!h || !this.open(h.star, h.cell) || h.arts.has(h.cell)) return [];
          const entries = ARTS.map((a) =>
            record("BingshuLearnEntry", { skill: this.art(a.id, 1), items: [material(1)] }),
          );
          return [frame("GC_BINGSHU_LEARN_LIST", h.cell, entries)];
        },
      ],
      [
        "CG_BINGSHU_LEARN",
        (args) => {
          const h = hero(args);
          const art = ARTS.find((a) => a.id * 10 + 1 === num(args, "skillId"));
          if (!h || !art || !this.open(h.star, h.cell) || h.arts.has(h.cell)) return [];
          h.arts.set(h.cell, { id: art.id, lv: 1 });
          return [frame("GC_BINGSHU_LEARN", h.heroId, h.index, this.slot(h.cell, art.id, 1))];
        },
      ],
      [
        "CG_BINGSHU_LEVELUP_QUERY",
        (args) => {
          const h = hero(args);
          const a = h?.arts.get(h.cell);
          if (!h || !a) return [];
          const next =
            a.lv >= ART_TOP
              ? []
              : [
                  record("BingshuLearnEntry", {
                    skill: this.art(a.id, a.lv + 1),
                    items: [material(a.lv + 1), material(1)],
                  }),
                ];
          return [
            frame("GC_BINGSHU_LEVELUP_QUERY", h.heroId, h.index, this.slot(h.cell, a.id, a.lv), next, 100, [
              material(a.lv),
            ]),
          ];
        },
      ],
      [
        "CG_BINGSHU_LEVELUP",
        (args) => {
          const h = hero(args);
          const a = h?.arts.get(h.cell);
          if (!h || !a || a.lv >= ART_TOP) return [];
          a.lv++;
          return [frame("GC_BINGSHU_LEVELUP", h.heroId, h.index, this.slot(h.cell, a.id, a.lv))];
        },
      ],
      [
        "CG_BINGSHU_FORGET",
        (args) => {
          const h = hero(args);
          if (!h || !h.arts.delete(h.cell)) return [];
          return [frame("GC_BINGSHU_FORGET", h.heroId, h.index, h.cell)];
        },
      ],
    ];
  }

  private open(star: number, cell: number): boolean {
    const need = ART_STARS[cell - 1];
    return need !== undefined && star >= need;
  }

  private art(id: number, lv: number): Fields {
    const a = ARTS.find((x) => x.id === id)!;
    return record("RareSkillInfo", {
      skillID: id * 10 + lv,
      skillIcon: 101,
      skillName: `${a.name} Lv.${lv}`,
      skillDesc: `${a.name}，等级${lv}`,
      isRare: a.rare,
      lv,
    });
  }

  private slot(cell: number, id: number, lv: number): Fields {
    return record("BingshuSlot", { index: cell, skill: this.art(id, lv) });
  }
}

/** Gold and material costs of the amulet operations, and the diamonds that keep its attributes. */
const TRANS_GOLD = 100;
const UPLV_GOLD = 200;
const DIAMONDS = 50;
/** The amulet's top level: a levelled amulet of it carries `args[0]` set. */
const AMULET_TOP = 3;

/**
 * The stand-in server's amulets: each hero's worn amulet (an item of the amulet sub-type, given by
 * the script's worn gear) is transformed into a rerolled one that can be kept, and levelled up to 3.
 */
export class ShuijingSim implements Sim {
  /** Each hero's amulet by bag index: its level and attribute roll; a transform's result waits in `next`. */
  readonly amulets = new Map<number, { lv: number; roll: number; next: number | null }>();

  constructor(private readonly world: World) {}

  answers(): Answers {
    const hero = (args: Parameters<typeof num>[0]) => {
      const heroId = num(args, "heroId");
      const index = num(args, "heroBagIndex");
      if (!this.world.find(heroId, index)) return null;
      let a = this.amulets.get(index);
      if (!a) this.amulets.set(index, (a = { lv: 1, roll: 0, next: null }));
      return { heroId, index, a };
    };
    return [
      [
        "CG_SHUIJING_TRANS_QUERY",
        (args) => {
          const h = hero(args);
          return h ? [frame("GC_SHUIJING_TRANS_QUERY", h.heroId, h.index, TRANS_GOLD, 1)] : [];
        },
      ],
      [
        "CG_SHUIJING_TRANS_DO",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          h.a.next = h.a.roll + 1;
          return [frame("GC_SHUIJING_TRANS_DO", h.heroId, h.index, this.amulet(h.a.lv, h.a.next))];
        },
      ],
      [
        "CG_SHUIJING_TRANS_SAVE",
        (args) => {
          const h = hero(args);
          if (!h || h.a.next === null) return [];
          h.a.roll = h.a.next;
          h.a.next = null;
          return [frame("GC_SHUIJING_TRANS_SAVE")];
        },
      ],
      [
        "CG_SHUIJING_UPLV_QUERY",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          const next = [this.amulet(Math.min(h.a.lv + 1, AMULET_TOP), h.a.roll)];
          return [frame("GC_SHUIJING_UPLV_QUERY", h.heroId, h.index, UPLV_GOLD, 1, next, DIAMONDS)];
        },
      ],
      [
        "CG_SHUIJING_UPLV_DO",
        (args) => {
          const h = hero(args);
          if (!h || h.a.lv >= AMULET_TOP) return [];
          h.a.lv++;
          // Without keeping its attributes the amulet is rolled anew.
          if (num(args, "mode") !== 2) h.a.roll++;
          return [frame("GC_SHUIJING_UPLV_DO", h.heroId, h.index, this.amulet(h.a.lv, h.a.roll))];
        },
      ],
    ];
  }

  /** An amulet of a level and roll: three attributes whose values follow both. */
  private amulet(lv: number, roll: number): Fields {
    const equip = record("EquipData", {
      rare: 4,
      level: lv,
      args: [lv >= AMULET_TOP ? 1 : 0, 0, 0, 0],
      attr: KEYS.slice(0, 3).map((key, i) =>
        record("AttrPair", { key, value: 100 * lv + 10 * ((roll + i) % 3) }),
      ),
    });
    return record("ItemInfo", {
      id: 20650,
      cnt: 1,
      mainType: 2,
      subType: 5,
      icon: 1,
      name: `护符 Lv.${lv}`,
      rare: 4,
      equip: [equip],
    });
  }
}
