import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The secret-art system's id, opened at login. */
const SYSTEM = 999;
/** The draw item and what one and ten draws cost of it. */
export const DRAW_ITEM = 1950;
const DRAW_COSTS = [1, 10];
/** Draws until a certain 5-star art. */
const PITY = 50;
/** The six type names, type 1 first. */
const TYPES = ["Mirelth狂潮", "Ombrak崩裂", "Druskar瞬杀", "战意咆哮", "灵风断魂", "灵魂共鸣"];

/** One secret art as the server keeps it, with the hero bag index that wears it (0 none). */
interface Art {
  index: number;
  id: number;
  type: number;
  pos: number;
  star: number;
  heroIndex: number;
}

/**
 * The stand-in server's secret arts: a small bag of type-1 arts for every position, worn by no
 * hero at first; wearing, taking off and the draw (each draw adds a 1-star art per count to the
 * bag at a new bag index).
 */
export class AoyiSim implements Sim {
  readonly arts: Art[] = [
    { index: 1, id: 101, type: 1, pos: 1, star: 3, heroIndex: 0 },
    { index: 2, id: 102, type: 1, pos: 2, star: 2, heroIndex: 0 },
    { index: 3, id: 103, type: 1, pos: 3, star: 1, heroIndex: 0 },
    { index: 4, id: 201, type: 2, pos: 1, star: 4, heroIndex: 0 },
  ];
  private pity = PITY;
  /** The preferred type and quality (0 none), one for every hero. */
  private pref: [number, number] = [0, 0];

  constructor(private readonly world: World) {
    if (!world.bag.has(DRAW_ITEM)) world.bag.set(DRAW_ITEM, 30);
  }

  /** A secret art as the server sends it. */
  item(a: Art): Fields {
    const name = TYPES[a.type - 1] ?? "";
    return record("ItemInfo", {
      id: a.id,
      cnt: 1,
      mainType: 5,
      icon: a.id,
      name,
      rare: a.star,
      aoyi: [
        record("AoyiData", {
          id: a.id,
          pos: a.pos,
          index: a.index,
          star: a.star,
          attrs: [record("AttrPair", { key: 102, value: 100 * a.star })],
          skill: record("AoyiSkillInfo", {
            skillID: a.type,
            skillIcon: a.type,
            skillName: name,
            skillDesc: name,
          }),
        }),
      ],
    });
  }

  answers(): Answers {
    const worn = (hero: number) => this.arts.filter((a) => a.heroIndex === hero);
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [
                frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })]),
                frame(
                  "GC_AOYI_BAG_LIST",
                  this.arts.map((a) => record("AoyiBagEntry", { index: a.index, item: this.item(a) })),
                  0,
                  0,
                ),
              ]
            : [],
      ],
      [
        "CG_AOYI_QUERY",
        (args) => {
          const hero = num(args, "heroBagIndex");
          return [
            frame(
              "GC_AOYI_QUERY",
              hero,
              [],
              worn(hero).map((a) => this.item(a)),
            ),
          ];
        },
      ],
      ["CG_AOYI_HERO_SET_QUERY", () => [this.heroSet()]],
      [
        "CG_AOYI_HERO_SET",
        (args) => {
          this.pref = [num(args, "preferredKind"), num(args, "preferredStar")];
          return [this.heroSet()];
        },
      ],
      [
        "CG_AOYI_HECHENG_QUERY",
        () => [
          frame(
            "GC_AOYI_HECHENG_QUERY",
            [1, 2, 3, 4].map((star) =>
              record("AoyiHechengRecipe", {
                star,
                cnt: 3,
                need: record("ItemInfo", { id: DRAW_ITEM, icon: DRAW_ITEM, cnt: star, name: "奥义卷轴" }),
              }),
            ),
          ),
        ],
      ],
      [
        "CG_AOYI_PUT_ON",
        (args) => {
          const heroIndex = num(args, "heroBagIndex");
          const hero = this.world.at(heroIndex);
          const art = this.arts.find((a) => a.index === num(args, "secretArtBagIndex"));
          if (!hero || !art) return [];
          for (const a of worn(heroIndex)) if (a.pos === art.pos) a.heroIndex = 0;
          art.heroIndex = heroIndex;
          return [frame("GC_AOYI_PUT_ON", hero.id, art.pos, this.item(art))];
        },
      ],
      [
        "CG_AOYI_PUT_OFF",
        (args) => {
          const heroIndex = num(args, "heroBagIndex");
          const pos = num(args, "position");
          const art = worn(heroIndex).find((a) => a.pos === pos);
          if (!art) return [];
          art.heroIndex = 0;
          return [frame("GC_AOYI_PUT_OFF", heroIndex, pos)];
        },
      ],
      ["CG_AOYI_DRAW_QUERY", () => [frame("GC_AOYI_DRAW_QUERY", this.pity, this.costs())]],
      [
        "CG_AOYI_DRAW_DO",
        (args) => {
          const n = num(args, "drawChoice") === 2 ? 10 : 1;
          const cost = DRAW_COSTS[n === 10 ? 1 : 0]!;
          if (this.world.count(DRAW_ITEM) < cost) return [];
          this.world.bag.set(DRAW_ITEM, this.world.count(DRAW_ITEM) - cost);
          const drawn: Art[] = [];
          for (let k = 0; k < n; k++) {
            const index = this.arts.reduce((m, a) => Math.max(m, a.index), 0) + 1;
            const art = { index, id: 100 + (k % 4) + 1, type: 1, pos: (k % 4) + 1, star: 1, heroIndex: 0 };
            this.arts.push(art);
            drawn.push(art);
          }
          this.pity = Math.max(1, this.pity - n);
          const left = this.world.count(DRAW_ITEM);
          return [
            frame("GC_ITEM_BAG_CHANGE", DRAW_ITEM, left, [
              record("ItemInfo", { id: DRAW_ITEM, icon: DRAW_ITEM, cnt: left, name: "奥义卷轴" }),
            ]),
            ...drawn.map((a) => frame("GC_AOYI_BAG_CHANGE", 1, a.index, [this.item(a)])),
            frame(
              "GC_AOYI_DRAW_DO",
              drawn.map((a) => this.item(a)),
              this.pity,
            ),
          ];
        },
      ],
    ];
  }

  /** The preferences with one set skill per type. */
  private heroSet(): Uint8Array {
    const sets = TYPES.map((name, i) =>
      record("AoyiHeroSet", {
        type: i + 1,
        skill: [
          record("AoyiSkillInfo", { skillID: i + 1, skillIcon: i + 1, skillName: name, skillDesc: name }),
        ],
      }),
    );
    return frame("GC_AOYI_HERO_SET_QUERY", this.pref[0], this.pref[1], sets);
  }

  private costs(): Fields[] {
    return DRAW_COSTS.map((cnt) =>
      record("ItemInfo", { id: DRAW_ITEM, icon: DRAW_ITEM, cnt, name: "奥义卷轴" }),
    );
  }
}
