/*
 * Answers the secret-art messages from one in-memory list of arts that all heroes share. Each
 * entry of answers() pairs a message name with a handler that finds its arts, changes them in
 * place and returns the frames to send. An art counts as worn when its heroIndex holds a hero's
 * bag index, so there is no separate list of worn arts to keep in step. Draws, feeding and
 * synthesis pay from the item bag in the world. growth() supplies the handlers that alter a single
 * art, and page() and levelState() rebuild their views from the art after each change.
 */
import type { World } from "../World";
import { frame, num, nums, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The secret-art system's id, opened at login. */
const SYSTEM = 999;
/** The draw item and what one and ten draws cost of it. */
export const DRAW_ITEM = 1950;
/**
 * Entry 0 is the price of one draw and entry 1 that of ten. The draw handler picks by this order
 * and costs() sends it unchanged.
 */
const DRAW_COSTS = [1, 10];
/** Draws until a certain 5-star art. */
const PITY = 50;
/** The six type names, type 1 first. */
const TYPES = ["Mirelth狂潮", "Ombrak崩裂", "Druskar瞬杀", "战意咆哮", "灵风断魂", "灵魂共鸣"];

/** The strengthening levels, the exp each needs, and the exp an art of each star gives as material. */
const MAX_LV = 10;
/**
 * The same amount is needed at every level, so one subtraction per level is enough when exp is
 * spent.
 */
const LEVEL_EXP = 100;
/**
 * Indexed by star - 1, so a 3-star art is worth 40.
 */
const STAR_EXP = [10, 20, 40, 80, 160, 320];
/** The exp of one draw item fed to an art. */
const ITEM_EXP = 50;
/** The attribute keys a reroll draws from, and the unique ones an awakening draws from. */
const RANDOM_KEYS = [102, 103, 104, 105];
const UNIQUE_KEYS = [106, 107, 108];
/** The lock cost item's counts by number of locks. */
const LOCK_NEED = [150, 200, 300];

/** One secret art as the server keeps it, with the hero bag index that wears it (0 none). */
interface Art {
  /**
   * The key by which requests name an art in the bag. It must stay unique, while id may repeat:
   * the starting arts 5, 6 and 7 all have id 104.
   */
  index: number;
  id: number;
  type: number;
  pos: number;
  star: number;
  /**
   * Putting an art on clears any other art the hero wears at the same pos, so a hero holds at most
   * one per position.
   */
  heroIndex: number;
  /**
   * A missing level or exp is read as 0, which is why new arts are created without them.
   */
  lv?: number;
  exp?: number;
  /** Random attributes as key and value. */
  random?: [number, number][];
  /** The unique attribute, and a rerolled one waiting to be saved. */
  ws?: [number, number][];
  /** A reroll result waiting to be saved, and its locked keys. */
  next?: [number, number][];
  /**
   * Sent to the client only while next is set, so a list left over from a saved reroll does no
   * harm.
   */
  lock?: number[];
}

const pair = ([key, value]: [number, number]): Fields => record("AttrPair", { key, value });

/**
 * The stand-in server's secret arts: a small bag of type-1 arts for every position, worn by no
 * hero at first; wearing, taking off and the draw (each draw adds a 1-star art per count to the
 * bag at a new bag index).
 */
export class AoyiSim implements Sim {
  /**
   * Only the reference is fixed. Draws and synthesis append to the array, feeding and synthesis
   * remove from it, and wearing edits the entries.
   */
  readonly arts: Art[] = [
    { index: 1, id: 101, type: 1, pos: 1, star: 3, heroIndex: 0 },
    { index: 2, id: 102, type: 1, pos: 2, star: 2, heroIndex: 0 },
    { index: 3, id: 103, type: 1, pos: 3, star: 1, heroIndex: 0 },
    { index: 4, id: 201, type: 2, pos: 1, star: 4, heroIndex: 0 },
    { index: 5, id: 104, type: 1, pos: 4, star: 1, heroIndex: 0 },
    { index: 6, id: 104, type: 1, pos: 4, star: 1, heroIndex: 0 },
    { index: 7, id: 104, type: 1, pos: 4, star: 1, heroIndex: 0 },
    {
      index: 8,
      id: 108,
      type: 1,
      pos: 2,
      star: 5,
      heroIndex: 0,
      random: [
        [102, 50],
        [103, 40],
      ],
    },
  ];
  /**
   * Falls by the number of draws made and stops at 1. It is sent with both the draw query and the
   * draw result.
   */
  private pity = PITY;
  /** The preferred type and quality (0 none), one for every hero. */
  private pref: [number, number] = [0, 0];

  /**
   * The 30 draw items are given only if the bag has no entry for them, so a count set beforehand
   * stands, even a count of 0.
   */
  constructor(private readonly world: World) {
    if (!world.bag.has(DRAW_ITEM)) world.bag.set(DRAW_ITEM, 30);
  }

  /** A secret art as the server sends it. */
  item(a: Art): Fields {
    // Types count from 1 and the array from 0. A type outside the list gives an empty name instead
    // of failing.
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
          lv: a.lv ?? 0,
          attrs: [record("AttrPair", { key: 102, value: 100 * a.star + 10 * (a.lv ?? 0) })],
          randomAttr: (a.random ?? []).map(pair),
          wsAttrs: (a.ws ?? []).map(pair),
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
    // Filters the shared list anew at each call. The array is fresh but the arts in it are the
    // bag's own objects, so setting heroIndex on one changes the bag.
    const worn = (hero: number) => this.arts.filter((a) => a.heroIndex === hero);
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.scripted
            ? [
                frame("GC_ROLESYSTEM_QUERY", [record("RoleSystemEntry", { id: SYSTEM, isOpen: 1, lv: 1 })]),
                frame("GC_ITEM_BAG_CHANGE", DRAW_ITEM, this.world.count(DRAW_ITEM), [this.drawItem()]),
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
          // The hero isn't checked here: an index that wears nothing gets a normal answer with an
          // empty list.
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
          // Stored as sent, without a range check, and read back by heroSet() for the answer.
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
          // An unknown hero or art ends the request before anything is changed.
          if (!hero || !art) return [];
          // The position is emptied before the new art is assigned. In the opposite order the loop
          // would also find the new art and take it off again.
          for (const a of worn(heroIndex)) if (a.pos === art.pos) a.heroIndex = 0;
          art.heroIndex = heroIndex;
          return [
            frame("GC_AOYI_HAVE_HERO_CHANGE", heroIndex, 1),
            frame("GC_AOYI_PUT_ON", hero.id, art.pos, this.item(art)),
          ];
        },
      ],
      [
        // The quick wear: each listed art goes to its position (the one there comes off), then
        // the hero's worn arts again.
        "CG_AOYI_EQUIP_QUICK",
        (args) => {
          const heroIndex = num(args, "heroBagIndex");
          if (!this.world.at(heroIndex)) return [];
          // The list may end with a separator, as in "5|6|". Without the filter the empty last
          // part would become the number 0.
          const listed = text(args, "secretArts").split("|").filter(Boolean).map(Number);
          // The filter runs once, before any art moves, and keeps bag order rather than the order
          // of the request. Of two free arts for one position the later in the bag stays on: with
          // "5|6|" art 5 goes on first and art 6 then replaces it.
          for (const art of this.arts.filter((a) => listed.includes(a.index) && a.heroIndex === 0)) {
            for (const a of worn(heroIndex)) if (a.pos === art.pos) a.heroIndex = 0;
            art.heroIndex = heroIndex;
          }
          return [
            frame("GC_AOYI_HAVE_HERO_CHANGE", heroIndex, 1),
            frame(
              "GC_AOYI_QUERY",
              heroIndex,
              [],
              worn(heroIndex).map((a) => this.item(a)),
            ),
          ];
        },
      ],
      [
        "CG_AOYI_PUT_OFF",
        (args) => {
          const heroIndex = num(args, "heroBagIndex");
          const pos = num(args, "position");
          // Searches by hero and position together. Nothing worn there means no answer, so a
          // repeated request has no further effect.
          const art = worn(heroIndex).find((a) => a.pos === pos);
          if (!art) return [];
          art.heroIndex = 0;
          return [frame("GC_AOYI_PUT_OFF", heroIndex, pos)];
        },
      ],
      ...this.growth(),
      ["CG_AOYI_DRAW_QUERY", () => [frame("GC_AOYI_DRAW_QUERY", this.pity, this.costs())]],
      [
        "CG_AOYI_DRAW_DO",
        (args) => {
          const n = num(args, "drawChoice") === 2 ? 10 : 1;
          const cost = DRAW_COSTS[n === 10 ? 1 : 0]!;
          // Too few items stops the draw before the bag, the counter or the arts are touched.
          if (this.world.count(DRAW_ITEM) < cost) return [];
          this.world.bag.set(DRAW_ITEM, this.world.count(DRAW_ITEM) - cost);
          const drawn: Art[] = [];
          for (let k = 0; k < n; k++) {
            // Worked out again in each round, since the art just pushed raises the maximum. From
            // the starting bag, whose highest index is 8, ten draws get 9 to 18. The initial 0
            // lets an empty bag start at 1.
            const index = this.arts.reduce((m, a) => Math.max(m, a.index), 0) + 1;
            // Draws aren't random: k % 4 walks through ids 101 to 104 and positions 1 to 4, so ten
            // draws give positions 1, 2, 3, 4, 1, 2, 3, 4, 1, 2.
            const art = { index, id: 100 + (k % 4) + 1, type: 1, pos: (k % 4) + 1, star: 1, heroIndex: 0 };
            this.arts.push(art);
            drawn.push(art);
          }
          // Ten draws take 50 to 40, and a count of 5 would go to 1 rather than below it.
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

  /** The art a hero wears at a position, or (position 0) the first it wears. */
  private wornAt(heroIndex: number, pos: number): Art | undefined {
    // Position 0 yields the first worn art in bag order, so the result can change as arts are
    // added or removed.
    const worn = this.arts.filter((a) => a.heroIndex === heroIndex);
    return pos === 0 ? worn[0] : worn.find((a) => a.pos === pos);
  }

  private drawItem(): Fields {
    const left = this.world.count(DRAW_ITEM);
    return record("ItemInfo", { id: DRAW_ITEM, icon: DRAW_ITEM, cnt: left, name: "奥义卷轴" });
  }

  private levelState(a: Art): Uint8Array {
    // The attribute sent here repeats the formula in item(), and the two must agree: a 3-star art
    // at level 1 shows 310 in both. At the top level the exp still needed is sent as 0.
    const lv = a.lv ?? 0;
    return frame(
      "GC_AOYI_LV_UP_QUERY",
      lv,
      a.exp ?? 0,
      lv >= MAX_LV ? 0 : LEVEL_EXP,
      this.item(a),
      [pair([102, 100 * a.star + 10 * lv])],
      STAR_EXP,
      [DRAW_ITEM],
      [ITEM_EXP],
    );
  }

  /** The workshop page of an art: awakening for five stars, reroll otherwise. */
  private page(a: Art): Uint8Array {
    const awaken = a.star === 5;
    // The preview is a shallow copy with six stars, so building it leaves the bag's art as it was.
    const next = { ...a, star: 6 };
    return frame(
      "GC_AOYI_XILIAN_JX_QUERY",
      awaken ? 2 : 1,
      a.heroIndex,
      a.pos,
      this.item(a),
      awaken ? [this.item(next)] : [],
      awaken ? [pair([102, 100 * a.star])] : (a.random ?? []).map(pair),
      awaken ? [pair([102, 600])] : (a.next ?? []).map(pair),
      (a.ws ?? []).map(pair),
      [record("ItemInfo", { id: DRAW_ITEM, icon: DRAW_ITEM, cnt: 1, name: "奥义卷轴" }), this.drawItem()],
      LOCK_NEED,
      this.arts.filter((w) => w.heroIndex === a.heroIndex).map((w) => this.item(w)),
      0,
      a.next ? (a.lock ?? []) : [],
    );
  }

  /** Strengthening, reroll and awakening, synthesis and the book. */
  private growth(): Answers {
    // Ignores the mode in the request. The art's stars alone decide in page() whether the
    // awakening or the reroll view is sent.
    const pages = (args: Parameters<Answers[number][1]>[0]) => {
      const a = this.wornAt(num(args, "heroBagIndex"), num(args, "position"));
      return a ? [this.page(a)] : [];
    };
    return [
      [
        "CG_AOYI_LV_UP_QUERY",
        (args) => {
          const a = this.wornAt(num(args, "heroBagIndex"), num(args, "position"));
          return a ? [this.levelState(a)] : [];
        },
      ],
      [
        "CG_AOYI_LV_UP_DO",
        (args) => {
          const a = this.wornAt(num(args, "heroBagIndex"), num(args, "position"));
          if (!a) return [];
          const out: Uint8Array[] = [];
          let exp = a.exp ?? 0;
          for (const index of text(args, "materialSecretArts").split("|").filter(Boolean).map(Number)) {
            // Worn arts can't be material, which also keeps the art being raised from being fed to
            // itself. An index that isn't found is skipped and the rest still count.
            const fed = this.arts.findIndex((m) => m.index === index && m.heroIndex === 0);
            if (fed < 0) continue;
            exp += STAR_EXP[this.arts[fed]!.star - 1] ?? 0;
            // Removed at once, so an index listed twice is no longer found the second time and
            // gives its exp only once.
            this.arts.splice(fed, 1);
            out.push(frame("GC_AOYI_BAG_CHANGE", 0, index, []));
          }
          for (const entry of text(args, "materialItems").split("|").filter(Boolean)) {
            const [id, cnt] = entry.split(",").map(Number);
            // An entry is taken whole or not at all: one asking for more than the bag holds is
            // passed over, not reduced. A missing, unreadable or zero count is skipped too.
            if (id !== DRAW_ITEM || !cnt || this.world.count(DRAW_ITEM) < cnt) continue;
            this.world.bag.set(DRAW_ITEM, this.world.count(DRAW_ITEM) - cnt);
            exp += cnt * ITEM_EXP;
            out.push(frame("GC_ITEM_BAG_CHANGE", DRAW_ITEM, this.world.count(DRAW_ITEM), [this.drawItem()]));
          }
          let lv = a.lv ?? 0;
          // One feeding can raise several levels: 250 exp at level 0 gives level 2 with 50 kept.
          // The cap ends the loop even if exp is left.
          while (lv < MAX_LV && exp >= LEVEL_EXP) {
            exp -= LEVEL_EXP;
            lv++;
          }
          a.lv = lv;
          // Exp beyond the top level is dropped, so a capped art reports 0 here.
          a.exp = lv >= MAX_LV ? 0 : exp;
          // The removals and item counts collected above go first, then the art's new record and
          // the level page.
          return [...out, frame("GC_AOYI_BAG_CHANGE", 1, a.index, [this.item(a)]), this.levelState(a)];
        },
      ],
      ["CG_AOYI_XILIAN_JX_QUERY", pages],
      [
        "CG_AOYI_XILIAN_DO",
        (args) => {
          const a = this.wornAt(num(args, "heroBagIndex"), num(args, "position"));
          if (!a) return [];
          // Awakening needs both the mode and exactly five stars. Any other combination goes on to
          // the reroll below.
          if (num(args, "mode") === 2 && a.star === 5) {
            // Taken before the star changes, because the finish frame shows the art before and
            // after.
            const before = this.item(a);
            // The key follows from the bag index, so the result is repeatable: art 8 gives 8 % 3 =
            // 2 and therefore key 108.
            const unique: [number, number] = [UNIQUE_KEYS[a.index % UNIQUE_KEYS.length]!, 300];
            a.star = 6;
            a.ws = [unique];
            return [
              frame("GC_AOYI_BAG_CHANGE", 1, a.index, [this.item(a)]),
              frame(
                "GC_AOYI_JX_FINISH",
                [before, this.item(a)],
                [pair([102, 500])],
                [pair([102, 600])],
                [pair(unique)],
              ),
              this.page(a),
            ];
          }
          const keys = nums(args, "lockedLines");
          a.lock = keys;
          // The reroll is computed from the saved attributes and leaves them in place until the
          // save, so asking again with the same locks gives the same result. With no locks, art
          // 8's [102, 50] picks entry (0 + 1 + 50) % 4 = 3 and becomes [105, 60], and [103, 40]
          // becomes [104, 50].
          a.next = (a.random ?? []).map(([key, value], i) =>
            keys.includes(key)
              ? [key, value]
              : [RANDOM_KEYS[(i + 1 + value) % RANDOM_KEYS.length]!, value + 10],
          );
          // Entry 0 stays the current unique attribute and entry 1 is the proposal. From [108,
          // 300] the proposal is [106, 320]. Starting from entry 0 each time keeps unsaved rerolls
          // from adding up.
          if (a.ws?.[0]) a.ws = [a.ws[0], keys.includes(4) ? a.ws[0] : [UNIQUE_KEYS[0]!, a.ws[0][1] + 20]];
          return [this.page(a)];
        },
      ],
      [
        "CG_AOYI_XILIAN_SAVE",
        (args) => {
          const a = this.wornAt(num(args, "heroBagIndex"), num(args, "position"));
          if (!a) return [];
          // An art without random attributes still has an empty next after a reroll. An empty
          // array is truthy, so its proposed unique attribute can be saved as well.
          if (num(args, "save") === 1 && a.next) {
            a.random = a.next;
            // The proposal becomes the only entry. On refusal the slice below keeps the old one
            // and drops the proposal.
            if (a.ws?.[1]) a.ws = [a.ws[1]];
          } else if (a.ws) a.ws = a.ws.slice(0, 1);
          // Cleared whether saved or refused, so the page sent next shows no pending result and no
          // locks.
          a.next = undefined;
          return [frame("GC_AOYI_BAG_CHANGE", 1, a.index, [this.item(a)]), this.page(a)];
        },
      ],
      [
        "CG_AOYI_XILIAN_ATTRS_QUERY",
        (args) =>
          num(args, "listKind") === 2
            ? [
                frame(
                  "GC_AOYI_XILIAN_ATTRS_QUERY",
                  UNIQUE_KEYS.map((k) => pair([k, 300])),
                  [],
                ),
              ]
            : [
                frame(
                  "GC_AOYI_XILIAN_ATTRS_QUERY",
                  RANDOM_KEYS.map((k) => pair([k, 60])),
                  RANDOM_KEYS.map((k) => pair([k, 10])),
                ),
              ],
      ],
      [
        "CG_AOYI_DATA_QUERY",
        (args) => {
          const star = num(args, "star");
          // An id that isn't in the bag borrows the first art as a template. The spread below
          // makes a copy, so the requested position and star don't reach the bag.
          const like = this.arts.find((a) => a.id === num(args, "secretArtId")) ?? this.arts[0]!;
          return [frame("GC_AOYI_DATA_QUERY", this.item({ ...like, pos: num(args, "position"), star }))];
        },
      ],
      [
        "CG_AOYI_HECHENG_DO",
        (args) => {
          const indexes = text(args, "secretArts").split("|").filter(Boolean).map(Number);
          // Missing and worn arts become undefined here, and the check below then refuses the
          // whole request.
          const used = indexes.map((i) => this.arts.find((a) => a.index === i && a.heroIndex === 0));
          const first = used[0];
          const same = used.every(
            (a) => a && first && a.type === first.type && a.pos === first.pos && a.star === first.star,
          );
          // Exactly three arts of one type, position and star are needed. Four stars is the
          // highest input, so synthesis ends at five and six is reached by awakening.
          if (used.length !== 3 || !first || !same || first.star > 4) return [];
          // Equals the count each recipe in the synthesis query shows: three 2-star arts cost 2
          // draw items.
          const cost = first.star;
          if (this.world.count(DRAW_ITEM) < cost) return [];
          this.world.bag.set(DRAW_ITEM, this.world.count(DRAW_ITEM) - cost);
          for (const i of indexes)
            this.arts.splice(
              this.arts.findIndex((a) => a.index === i),
              1,
            );
          // Taken after the removal, so the number of a consumed art can come back if it was the
          // highest. The removal frames are therefore sent before the new art's frame, or the
          // client could drop the art it just received.
          const index = this.arts.reduce((m, a) => Math.max(m, a.index), 0) + 1;
          // Type, position, id and any level, exp and attributes come from the first art listed.
          // Those of the other two are lost.
          const made: Art = { ...first, index, star: first.star + 1, heroIndex: 0 };
          this.arts.push(made);
          return [
            frame("GC_ITEM_BAG_CHANGE", DRAW_ITEM, this.world.count(DRAW_ITEM), [this.drawItem()]),
            ...indexes.map((i) => frame("GC_AOYI_BAG_CHANGE", 0, i, [])),
            frame("GC_AOYI_BAG_CHANGE", 1, made.index, [this.item(made)]),
            frame("GC_AOYI_HECHENG_DO", this.item(made)),
          ];
        },
      ],
      [
        "CG_AOYI_TUJIAN_QUERY",
        (args) => {
          const star = num(args, "tab");
          // The book shows made-up arts with index 0 that aren't in the bag. Their ids are type *
          // 100 + position, such as 203 for type 2 at position 3. The have counts include worn
          // arts.
          const pages = TYPES.map((_, t) =>
            record("AoyiTujianPage", {
              aoyiType: t + 1,
              items: [1, 2, 3, 4].map((pos) =>
                this.item({ index: 0, id: (t + 1) * 100 + pos, type: t + 1, pos, star, heroIndex: 0 }),
              ),
              have: [1, 2, 3, 4].map(
                (pos) => this.arts.filter((a) => a.type === t + 1 && a.pos === pos && a.star === star).length,
              ),
            }),
          );
          return [frame("GC_AOYI_TUJIAN_QUERY", star, pages)];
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
