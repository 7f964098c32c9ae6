/*
 * Answers the temple's requests from a table of message names and handlers, working directly on
 * the heroes of the World it is given and keeping no state of its own. A handler reads its fields
 * from the arguments, looks up the heroes concerned and returns the frames to send, in order; a
 * refused request gets an empty list. Handlers that spend heroes go through take, whose delete
 * frames precede the result frames. Where a hero is changed in place, the change is made before
 * its detail frame is built, so that the client receives the new values.
 */
import type { Hero, World } from "../World";
import { heroDetail } from "./heroes";
import { frame, num, nums, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** The temple's five system ids. */
const SYSTEMS = [10023, 10024, 10025, 10026, 10027];
/** The rebirth and regression cost items. */
const ITEM_REBORN = 132;
const ITEM_BACK = 133;
/** The lowest star a replaced hero has, and the star of its materials. */
const ZHIHUAN_STAR = 10;

/**
 * The stand-in server's hero temple over the scripted roster: every page open, one recipe per
 * hero below 9 stars (the hero itself and two heroes of its star), the nine-star raise, sacrifice,
 * rebirth, regression and replacement, each changing the roster as the server would.
 */
export class TempleSim implements Sim {
  constructor(private readonly world: World) {}

  answers(): Answers {
    const w = this.world;
    const item = (itemId: number, cnt: number) =>
      record("ItemInfo", { id: itemId, cnt, icon: itemId, name: "材料" + itemId });
    // The regression messages carry the bag index as heroIndex, the others as heroBagIndex, hence
    // the second parameter.
    const hero = (args: Args, index = "heroBagIndex") => w.find(num(args, "heroId"), num(args, index));
    return [
      [
        "CG_HERO_SHENDIAN_QUERY",
        () => [
          frame(
            "GC_HERO_SHENDIAN_QUERY",
            SYSTEMS.map((s) => record("RoleSystemEntry", { id: s, isOpen: 1, lv: 1 })),
          ),
        ],
      ],
      [
        "CG_HECHENG_QUERY",
        (args) => {
          const camp = num(args, "camp");
          return [
            frame("GC_HECHENG_QUERY", camp, this.recipes(camp), 1),
            frame("GC_HECHENG_REDS", [0, 0, 0, 0, 0, 0, 0], 0, 0),
          ];
        },
      ],
      ["CG_HERO_JUEXING_ONEKEY", () => [frame("GC_HERO_JUEXING_ONEKEY")]],
      [
        "CG_HERO_YJ_STAR_QUERY",
        () => {
          // The raise sets a hero to 9 stars, so heroes already there or above are not offered.
          const offered = w.heroes.filter((h) => h.star < 9);
          return [
            frame("GC_HERO_YJ_STAR_QUERY", 1, 5, 1, 10, [0, 0, 0, 0, 0, 0, 0]),
            frame("GC_HERO_YJ_STAR_LIST", offered, 1),
          ];
        },
      ],
      [
        "CG_HERO_YJ_STAR_DO",
        (args) => {
          const h = hero(args);
          const used = this.take(nums(args, "materialHeroBagIndexes"), h);
          if (!h || !used) return [];
          h.star = 9;
          return [
            ...used,
            frame("GC_HERO_BAG_DETAIL", heroDetail(w, h)),
            frame("GC_HERO_YJ_STAR_DO", h.id, h.index, []),
          ];
        },
      ],
      [
        "CG_FENJIE",
        (args) => {
          const indexes = nums(args, "heroBagIndexes");
          // The yield is 100 per hero listed, so three heroes give 300. Preview and sacrifice
          // share this value and therefore agree.
          const items = [item(101, 100 * indexes.length)];
          // Step 1 returns before take is reached, so a preview leaves the roster untouched. Any
          // other step carries out the sacrifice.
          if (num(args, "step") === 1) return [frame("GC_FENJIE", 1, items)];
          const used = this.take(indexes, undefined);
          return used ? [...used, frame("GC_FENJIE", 2, items)] : [];
        },
      ],
      ["CG_HERO_CHIP_FENJIE", (args) => [frame("GC_FENJIE", num(args, "step"), [item(101, 10)])]],
      [
        "CG_HERO_CHONGSHENG_QUERY",
        (args) => {
          const h = hero(args);
          return h
            ? [
                frame("GC_HERO_CHONGSHENG_QUERY", h.id, h.index, item(ITEM_REBORN, 1), [
                  item(801005, 20),
                  item(801006, 10),
                ]),
              ]
            : [];
        },
      ],
      [
        "CG_HERO_CHONGSHENG_DO",
        (args) => {
          const h = hero(args);
          // The hero itself is what gets taken, and the last argument lets a locked one go too. An
          // unknown hero short-circuits to undefined, which ends in an empty answer.
          const used = h && this.take([h.index], undefined, true);
          return used ? [...used, frame("GC_HERO_CHONGSHENG_DO", [item(801005, 20), item(801006, 10)])] : [];
        },
      ],
      [
        "CG_HERO_HUITUI_QUERY",
        (args) => {
          const h = hero(args, "heroIndex");
          if (!h) return [];
          // Works on a copy, so the preview can show 9 stars while the hero in the roster keeps
          // its own.
          const after = heroDetail(w, { ...h, star: 9 });
          return [
            frame("GC_HERO_HUITUI_QUERY", h.id, h.index, h, after, item(ITEM_BACK, 1), [item(101, 50)], []),
          ];
        },
      ],
      [
        "CG_HERO_HUITUI",
        (args) => {
          const h = hero(args, "heroIndex");
          if (!h) return [];
          // Unlike the query, this writes to the roster's own hero, and must come before the two
          // frames that describe it.
          h.star = 9;
          return [
            frame("GC_HERO_BAG_DETAIL", heroDetail(w, h)),
            frame("GC_HERO_HUITUI", h.id, h.index, h, [item(101, 50)], []),
          ];
        },
      ],
      [
        "CG_HERO_TEN_ZHIHUAN_QUERY",
        () => {
          // Each hero id is offered once however many copies are owned: a roster of 7, 7, 8 gives
          // 7, 8.
          const ids = [...new Set(w.heroes.map((h) => h.id))];
          const byStar = [1, 1, 1, 1, 1, 1];
          return [
            frame(
              "GC_HERO_TEN_ZHIHUAN_QUERY",
              item(134, 1),
              ids,
              ZHIHUAN_STAR,
              5,
              byStar,
              byStar,
              [0, 0, 0, 0, 0, 0],
              byStar,
              byStar,
            ),
          ];
        },
      ],
      [
        "CG_HERO_UR_SUIPIAN_QUERY",
        (args) => [frame("GC_HERO_UR_SUIPIAN_QUERY", item(800000 + (num(args, "heroId") % 1000), 0))],
      ],
      [
        "CG_HERO_TEN_ZHIHUAN",
        (args) => {
          const wanted = num(args, "heroId");
          const indexes = nums(args, "heroBagIndexes");
          // The last index names the hero to be replaced and the ones before it the materials:
          // with 3, 5, 8, hero 8 is changed while 3 and 5 are used up.
          const replaced = w.at(indexes[indexes.length - 1]);
          // The wanted hero must already be in the roster, because its first copy serves as the
          // source of the new identity.
          const mat = w.heroes.find((h) => h.id === wanted);
          // The && chain runs take only once both heroes are found, so no materials are lost when
          // either is missing.
          const used = replaced && mat && this.take(indexes.slice(0, -1), undefined);
          if (!replaced || !mat || !used) return [];
          // Only the identity is copied; star, level and bag index stay those of the replaced
          // hero. The source may be among the materials just removed, but its object is still held
          // here and can be read.
          Object.assign(replaced, {
            id: mat.id,
            name: mat.name,
            icon: mat.icon,
            body: mat.body,
            camp: mat.camp,
          });
          return [
            ...used,
            frame("GC_HERO_BAG_DETAIL", heroDetail(w, replaced)),
            frame("GC_HERO_TEN_ZHIHUAN", replaced, []),
          ];
        },
      ],
    ];
  }

  /** One recipe per hero id below 9 stars of the camp (0: all): the hero at its next star, itself and two of its star. */
  private recipes(camp: number): Fields[] {
    const seen = new Set<number>();
    const out: Fields[] = [];
    for (const h of this.world.heroes) {
      // Heroes that fail a test are skipped before their id is marked as seen, so a copy at 9
      // stars does not hide a later one at 6. Of several copies that qualify, the first in the
      // roster sets the recipe's star.
      if (h.star >= 9 || seen.has(h.id) || (camp !== 0 && h.camp !== camp)) continue;
      seen.add(h.id);
      const self = record("NeedHeroSpec", {
        type: 1,
        id: h.id,
        name: h.name,
        icon: h.icon,
        star: h.star,
        cnt: 1,
        camp: h.camp,
      });
      // Type 2 with id 0 names no particular hero; the condition is two of the same star, on top
      // of the type 1 entry for the hero itself.
      const any = record("NeedHeroSpec", { type: 2, id: 0, icon: 0, star: h.star, cnt: 2 });
      out.push(
        record("HeroHechengRecipe", {
          heroSimple: { ...h, star: h.star + 1 },
          conditionList: [self, any],
        }),
      );
    }
    return out;
  }

  private find(id: number, index: number): Hero | undefined {
    return this.world.heroes.find((h) => h.id === id && h.index === index);
  }

  /** Takes heroes out of the roster by bag index (never `keep`, never a locked one unless told); null when one is missing. */
  private take(indexes: number[], keep: Hero | undefined, evenLocked = false): Uint8Array[] | null {
    // Looks up every index before anything is removed, leaving undefined where no hero has that
    // index.
    const used = indexes.map((i) => this.world.heroes.find((h) => h.index === i));
    // All checks come before the first removal, so a refused request leaves the roster whole. The
    // size comparison catches a repeated index: 4, 4 would find the same hero twice and count it
    // as two materials.
    if (
      used.some((m) => !m || m === keep || (!evenLocked && m.isLock)) ||
      new Set(indexes).size !== indexes.length
    )
      return null;
    for (const m of used) this.world.remove(m!);
    // One delete frame per hero, in the order the indexes were given. An empty list yields an
    // empty array, which callers treat as success because only null is falsy.
    return used.map((m) => frame("GC_HERO_BAG_DELETE", m!.index));
  }
}
