import type { Hero, World } from "../World";
import { frame, num, record, type Answers, type Sim } from "./kit";

/** Summon items of pools 1 to 3. */
export const POOL_ITEMS = [117, 118, 119];
/** How many of each summon item the player starts with. */
export const OWNED = 30;

/** An item of the summon screens. */
export const item = (id: number, cnt: number, name: string) => ({ id, icon: id, cnt, mainType: 1, name });

/** A summon pool as the summon query and a draw show it. */
export const pool = (id: number, tdayCnt = 0) => ({
  id,
  leftFreeTime: id === 2 ? 0 : 3600,
  leftFreeCnt: id === 3 ? 0 : 1,
  items: [item(POOL_ITEMS[id - 1], 1, "招募令"), item(POOL_ITEMS[id - 1], 10, "招募令")],
  zuanshi: [200, 1800],
  tdayCnt,
});

/** The fixed table of drawn heroes: three shown full size, seven grade-1 heroes without a body. */
export const HEROES = [
  { id: 20501, name: "炽焰领主", body: 505014, grade: 5, star: 5, camp: 4 },
  { id: 20402, name: "霜刃游侠", body: 104001, grade: 4, star: 5, camp: 1 },
  { id: 20303, name: "林间射手", body: 204001, grade: 3, star: 4, camp: 2 },
  ...Array.from({ length: 7 }, (_, i) => ({
    id: 20101 + i,
    name: "见习兵" + (i + 1),
    body: 0,
    grade: 1,
    star: 3,
    camp: 3,
  })),
];

/** A drawn hero's summary at a bag index. */
export const heroSimple = (h: (typeof HEROES)[number], index: number) => ({
  ...h,
  index,
  icon: h.id,
  lv: 1,
  job: 1,
  zhandouli: 1000 * h.grade,
  hp: 1000,
  hpMax: 1000,
});

/** A drawn hero as the summon results show it. */
export const niceHero = (h: (typeof HEROES)[number], index: number) => ({
  heroSimple: [heroSimple(h, index)],
  type: 1,
  body: h.body,
  isNew: 1,
  attrs: [
    { key: 102, value: 300 * h.grade },
    { key: 103, value: 150 * h.grade },
    { key: 101, value: 2000 * h.grade },
    { key: 104, value: 100 + h.grade },
  ],
});

/**
 * The hero summon's draws over the world: a single draw of pools 1 to 3 gives the table's second
 * hero, a ten-draw the whole table, the first-summon draw (pool 0) its first hero; every drawn hero
 * joins the roster at a new bag index, and the pool's item is spent from the bag.
 */
export class SummonSim implements Sim {
  constructor(private readonly world: World) {
    for (const id of POOL_ITEMS) if (!world.bag.has(id)) world.bag.set(id, OWNED);
  }

  answers(): Answers {
    return [["CG_DRAWCARD_OP", (args) => this.draw(num(args, "poolId"), num(args, "drawOption"))]];
  }

  private draw(poolId: number, op: number): Uint8Array[] {
    const table =
      poolId === 0 && op === 0
        ? HEROES.slice(0, 1)
        : poolId >= 1 && poolId <= 3 && op === 1
          ? HEROES.slice(1, 2)
          : poolId >= 1 && poolId <= 3 && op === 2
            ? HEROES
            : [];
    if (table.length === 0) return [];
    const itemId = POOL_ITEMS[Math.max(0, poolId - 1)];
    const left = Math.max(0, this.world.count(itemId) - table.length);
    this.world.bag.set(itemId, left);
    const drawn: [(typeof HEROES)[number], Hero][] = table.map((h) => {
      const { index: _index, ...fields } = heroSimple(h, 0);
      return [h, this.world.add(fields)];
    });
    const items = table.length > 1 ? [item(201, 5, "经验药水"), item(201, 5, "经验药水")] : [];
    return [
      ...drawn.map(([, hero]) => frame("GC_HERO_BAG_ADD", hero)),
      frame("GC_ITEM_BAG_CHANGE", itemId, left, []),
      frame(
        "GC_DRAWCARD_OP",
        record("DrawcardResult", {
          id: poolId,
          op,
          heros: drawn.map(([h, hero]) => this.nice(h, hero.index)),
          items: items.map((i) => record("ItemInfo", i)),
          jifen: 10 * table.length,
        }),
        record("DrawcardPool", {
          ...pool(Math.max(1, poolId), table.length),
          items: pool(Math.max(1, poolId)).items.map((i) => record("ItemInfo", i)),
          leftFreeTime: 3600,
        }),
      ),
    ];
  }

  private nice(h: (typeof HEROES)[number], index: number) {
    const n = niceHero(h, index);
    return record("NiceHeroGet", {
      ...n,
      heroSimple: n.heroSimple.map((s) => record("HeroSimple", s)),
      attrs: n.attrs.map((a) => record("AttrPair", a)),
    });
  }
}
