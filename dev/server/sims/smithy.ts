/*
 * Answers crafting requests for equipment, badges and soul stones from state kept in memory.
 * Stackable items are counts in the shared world bag, while badges are single objects held here,
 * either in the bag map or in the worn map. The constructor stocks both, and answers() then pairs
 * request names with closures that read the state at the moment of the call. A handler that spends
 * something checks the request before it changes state, then describes the outcome in frames
 * filled by record builders such as badge, stone and equip.
 */
import type { World } from "../World";
import { frame, num, nums, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** Equipment main type. */
const EQUIP = 2;
/** Badge main type. */
const BADGE = 3;
/** How many of the material one equipment synthesis takes. */
const EQUIP_NEED = 3;
/** Gold of one equipment synthesis. */
const EQUIP_PRICE = 1200;
/** The first id of the stand-in smithy's items, apart from the scripted rosters' gear. */
const ITEM_BASE = 27000;
/** The material of equipment sub-type `type` (1-4) and its product. */
const material = (type: number): number => ITEM_BASE + type * 100 + 1;
/**
 * The product's id directly follows its material's: type 1 uses 27101 and yields 27102. The equip
 * method tells the two apart by this rule.
 */
const product = (type: number): number => material(type) + 1;
/** The equipment type names, sub-type 1 first. */
const TYPE_NAMES = ["护手", "衣服", "鞋子", "饰品"];
/** The materials held at login: enough for three syntheses of the first type only. */
const START_MATERIALS = [10, 1, 0, 2];
/** The badge item id of a grade. */
const badgeId = (grade: number): number => 80000 + grade;
/** The badges at login: five of grade 1. */
const START_BADGES = 5;

/**
 * One badge as a mutable object. Its index stays the same while it moves between bag and hero, and
 * index 0 marks a badge that belongs to neither.
 */
interface Badge {
  index: number;
  grade: number;
  /** Refine level. */
  refine: number;
  /** Attributes as [id, value]. */
  attrs: [number, number][];
  /** Skill levels (one skill per entry). */
  skills: number[];
}

/** Soul-stone main type. */
const STONE = 4;
/** The stand-in stone of a grade and form (1-3). */
const stoneId = (grade: number, form: number): number => ITEM_BASE + 300 + grade * 100 + form;
/** The stones at login: [grade, form, count]; grade 2 holds A x3 and B x2. */
const START_STONES: [number, number, number][] = [
  [2, 1, 3],
  [2, 2, 2],
  [3, 3, 1],
];
/** The item a soul-stone synthesis and a refine cost, and the two recast costs. */
const STONE_COST = ITEM_BASE + 951;
const REFINE_COST = ITEM_BASE + 952;
const RECAST_COSTS = [ITEM_BASE + 953, ITEM_BASE + 954];
/** How many recasts make a lucky one. */
const LUCKY_AT = 5;
/** The refine lines, step 1 first. */
const REFINE_LINES = ["攻击+2%", "生命+2%", "攻击+4%", "生命+4%", "攻击+6%"];

/**
 * The stand-in server's smithy: one equipment recipe per equipment type (three materials and some
 * gold per synthesis; gold is not checked here), its one-key synthesis, and badge synthesis, which
 * always succeeds here: two to five badges of one grade give one of the next grade.
 */
export class SmithySim implements Sim {
  /**
   * Bag badges by index. Wearing moves a badge from here to the worn map and taking it off moves
   * it back, so a lookup here does not find worn badges.
   */
  private readonly badges = new Map<number, Badge>();
  /** Worn badges by "hero bag index:position". */
  private readonly worn = new Map<string, Badge>();
  /** The unsaved recast result by badge bag index. */
  private readonly recast = new Map<number, Badge>();
  /**
   * Position in the lucky cycle, shared by all badges. It runs from 0 to LUCKY_AT and then starts
   * again at 0.
   */
  private recasts = 0;
  /**
   * Next bag index to hand out. It only grows, so the index of a dissolved or consumed badge is
   * not given to another one.
   */
  private nextIndex = 1;
  private smelt = 0;

  constructor(private readonly world: World) {
    START_MATERIALS.forEach((cnt, i) => {
      // Testing with has keeps a count that the world already holds, even a count of 0.
      if (!world.bag.has(material(i + 1))) world.bag.set(material(i + 1), cnt);
    });
    // These badges take the indexes 1 to 5, which requests then use to name them.
    for (let i = 0; i < START_BADGES; i++) this.addBadge(1);
    for (const [grade, form, cnt] of START_STONES)
      if (!world.bag.has(stoneId(grade, form))) world.bag.set(stoneId(grade, form), cnt);
    for (const id of [STONE_COST, REFINE_COST, ...RECAST_COSTS])
      if (!world.bag.has(id)) world.bag.set(id, 50);
  }

  /**
   * Builds the table of request names and handlers. The lists are computed inside the handlers, so
   * a later login reports the current badges and counts and not those at construction.
   */
  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          frame(
            "GC_BAG_LIST",
            [1, 2, 3, 4].map((t) => this.equip(material(t), this.world.count(material(t)))),
            0,
          ),
          frame(
            "GC_FUWEN_BAG_LIST",
            [...this.badges.values()].map((b) => this.badge(b)),
          ),
          frame(
            "GC_BAG_LIST",
            [
              ...START_STONES.map(([grade, form]) => this.stone(stoneId(grade, form))),
              ...[STONE_COST, REFINE_COST, ...RECAST_COSTS].map((id) => this.cost(id, this.world.count(id))),
            ],
            0,
          ),
        ],
      ],
      ...this.refineAnswers(),
      ...this.stoneAnswers(),
      ...this.badgeAnswers(),
      [
        "CG_EQUIP_HECHENG_QUERY",
        (args) => {
          const type = num(args, "equipmentType");
          // Type 0 stands for all four types. A number outside 0 to 4 gives an empty list and so
          // no frames.
          const types = type === 0 ? [1, 2, 3, 4] : type >= 1 && type <= 4 ? [type] : [];
          return types.map((t) => frame("GC_EQUIP_HECHENG_QUERY", t, [this.recipe(t)], []));
        },
      ],
      [
        "CG_EQUIP_HECHENG_DO",
        (args) => {
          // The request names the product and not the type, so the type is found by comparing
          // product ids: 27202 gives type 2. An id that is no product is refused.
          const type = [1, 2, 3, 4].find((t) => product(t) === num(args, "equipmentId"));
          if (!type) return [];
          // The request is cut down to what the material allows: 5 asked with 10 held gives min(5,
          // floor(10 / 3)) = 3.
          const made = Math.min(
            num(args, "count"),
            Math.floor(this.world.count(material(type)) / EQUIP_NEED),
          );
          if (made <= 0) return [];
          // This frame carries the number just made, while the bag changes from make carry the new
          // totals held.
          return [frame("GC_EQUIP_HECHENG_DO", this.equip(product(type), made)), ...this.make(type, made)];
        },
      ],
      [
        "CG_EQUIP_HECHENG_ONE_KEY_QUERY",
        (args) => {
          const type = num(args, "equipmentType");
          const made = this.makeable(type);
          const items = made > 0 ? [this.equip(product(type), made)] : [];
          // The price covers the whole run: three syntheses show 3 * 1200 = 3600.
          return [frame("GC_EQUIP_HECHENG_ONE_KEY_QUERY", type, items, made * EQUIP_PRICE)];
        },
      ],
      [
        "CG_EQUIP_HECHENG_ONE_KEY",
        (args) => {
          const type = num(args, "equipmentSlot");
          const made = this.makeable(type);
          const items = made > 0 ? [this.equip(product(type), made)] : [];
          // The return frame is sent even when nothing can be made, with an empty item list. Only
          // a real run adds the two bag changes.
          return [
            frame("GC_EQUIP_HECHENG_ONE_KEY_RETURN", items),
            ...(made > 0 ? this.make(type, made) : []),
          ];
        },
      ],
      ["CG_FUWEN_SMELT_VAL_QUERY", () => [frame("GC_FUWEN_SMELT_VAL_QUERY", this.smelt)]],
      ["CG_FUWEN_EXCHANGE_QUERY", () => [frame("GC_FUWEN_EXCHANGE_QUERY", this.badge(this.blank(3)))]],
      [
        "CG_FUWEN_RARE_SKILL_QUERY",
        (args) => {
          const level = num(args, "runeType");
          const skills = [1, 2, 3].map((k) =>
            record("RareSkillInfo", {
              skillID: level * 100 + k,
              skillIcon: 1,
              skillName: level + "级技能" + k,
              skillDesc: "",
              isRare: k === 1 ? 1 : 0,
              lv: level,
              color: level,
            }),
          );
          return [frame("GC_FUWEN_RARE_SKILL_QUERY", skills, level)];
        },
      ],
      [
        "CG_FUWEN_HECHENG_QUERY",
        (args) => {
          // badgeId(0) is the base of the badge ids, so 80002 gives grade 2.
          const grade = num(args, "runeId") - badgeId(0);
          const count = num(args, "count");
          const result = this.badge(this.blank(grade + 1));
          // The displayed chance is 20 per badge, capped at 100: three badges show 60 and five
          // show 100. The synthesis itself does not read it.
          return [frame("GC_FUWEN_HECHENG_QUERY", Math.min(100, count * 20), 0, result, this.smelt, 1)];
        },
      ],
      [
        "CG_FUWEN_HECHENG",
        (args) => {
          const picked = nums(args, "runeBagIndexes").map((i) => this.badges.get(i));
          // The first badge sets the grade that the others must match. With an empty list or an
          // unknown first index it falls back to 0, and the next check refuses the batch.
          const grade = picked[0]?.grade ?? 0;
          if (picked.length < 2 || picked.length > 5 || picked.some((b) => !b || b.grade !== grade))
            return [];
          // Nothing is removed before the whole batch has passed the check, so a refused request
          // leaves the bag unchanged.
          const gone = picked.map((b) => {
            this.badges.delete(b!.index);
            return frame("GC_FUWEN_BAG_CHANGE", 0, b!.index, []);
          });
          // The result gets a fresh index: after the five starting badges, the first one made is
          // number 6.
          const made = this.addBadge(grade + 1);
          return [
            frame("GC_FUWEN_HECHENG_SUCCESS", this.badge(made)),
            ...gone,
            frame("GC_FUWEN_BAG_CHANGE", 1, made.index, [this.badge(made)]),
          ];
        },
      ],
    ];
  }

  /** Refining: the preview, the list of refinable badges (two pages), a badge's preview and the refine. */
  private refineAnswers(): Answers {
    // Builds the preview from a copy one refine level higher, so asking for it does not refine the
    // badge. Without a badge, which includes an index that is not in the bag, it shows a blank
    // grade 2 badge and an empty list.
    const preview = (b: Badge | undefined): Uint8Array => {
      const target = b ? { ...b, refine: b.refine + 1 } : this.blank(2);
      return frame(
        "GC_FUWEN_REFINE_QUERY",
        b ? [this.wearEntry(b)] : [],
        this.badge(target),
        [this.cost(REFINE_COST, 3), this.badge(this.blank(1))],
        REFINE_LINES.map((desc) => record("FuwenRefineLine", { desc })),
      );
    };
    return [
      ["CG_FUWEN_REFINE_PREVIEW_QUERY", () => [preview(undefined)]],
      [
        "CG_FUWEN_REFINE_LIST_QUERY",
        () => {
          const all = [...this.badges.values()].map((b) => this.wearEntry(b));
          // The first page takes the odd badge: five split into three and two. Both pages are sent
          // even when the second is empty.
          const half = Math.ceil(all.length / 2);
          return [
            frame("GC_FUWEN_REFINE_LIST_QUERY", all.slice(0, half), 0),
            frame("GC_FUWEN_REFINE_LIST_QUERY", all.slice(half), 1),
          ];
        },
      ],
      ["CG_FUWEN_REFINE_QUERY", (args) => [preview(this.badges.get(num(args, "runeIndex")))]],
      [
        "CG_FUWEN_REFINE_DO",
        (args) => {
          const b = this.badges.get(num(args, "runeIndex"));
          // There is one refine line per step, so the number of lines, 5, is also the highest
          // refine level.
          if (!b || b.refine >= REFINE_LINES.length || this.world.count(REFINE_COST) < 3) return [];
          // Must be built before the increment, because the frame shows the badge both as it was
          // and as it is now.
          const before = this.badge(b);
          b.refine++;
          this.world.bag.set(REFINE_COST, this.world.count(REFINE_COST) - 3);
          // A copy stands for the step after this one, so the stored badge moves up only once per
          // request.
          const next = this.badge({ ...b, refine: b.refine + 1 });
          const lines = REFINE_LINES.map((desc) => record("FuwenRefineLine", { desc }));
          const costs = [this.cost(REFINE_COST, 3), this.badge(this.blank(1))];
          return [
            frame("GC_FUWEN_REFINE_DO", before, this.badge(b), [this.wearEntry(b)], next, costs, lines),
            frame("GC_ITEM_BAG_CHANGE", REFINE_COST, this.world.count(REFINE_COST), []),
          ];
        },
      ],
    ];
  }

  /** Soul-stone synthesis: the recipes of grades 2-5, and four stones of one grade for one of the next. */
  private stoneAnswers(): Answers {
    return [
      [
        "CG_HUNSHI_HECHENG_QUERY",
        () => [
          frame(
            "GC_HUNSHI_HECHENG_QUERY",
            [1, 2, 3, 4].map((lv) =>
              record("HunshiHechengCost", {
                lv,
                cost: [this.cost(STONE_COST, lv * 2), this.cost(ITEM_BASE + 956, lv)],
              }),
            ),
          ),
        ],
      ],
      [
        "CG_HUNSHI_HECHENG_DO",
        (args) => {
          const ids = nums(args, "soulStoneItemIds");
          // An id that is no stone becomes grade 0, which the check below refuses. For a stone,
          // 27502 gives floor(202 / 100) = 2.
          const grades = ids.map((id) => (this.isStone(id) ? Math.floor((id - stoneId(0, 0)) / 100) : 0));
          // Counts how often each id occurs, so that three of the same stone need three in the bag
          // and not just one.
          const need = new Map<number, number>();
          for (const id of ids) need.set(id, (need.get(id) ?? 0) + 1);
          const held = [...need].every(([id, n]) => this.world.count(id) >= n);
          // Refuses the batch as a whole before a stone is taken. The length test also guarantees
          // that grades[0] exists below.
          if (ids.length !== 4 || !held || grades.some((g) => g === 0 || g !== grades[0])) return [];
          const out: Uint8Array[] = [];
          for (const [id, n] of need) {
            this.world.bag.set(id, this.world.count(id) - n);
            out.push(frame("GC_ITEM_BAG_CHANGE", id, this.world.count(id), []));
          }
          // The result has form 1 whatever forms went in: four stones of grade 2 give 27601.
          const made = stoneId(grades[0]! + 1, 1);
          this.world.bag.set(made, this.world.count(made) + 1);
          return [
            frame("GC_HUNSHI_HECHENG_DO", this.stone(made, 1)),
            ...out,
            frame("GC_ITEM_BAG_CHANGE", made, this.world.count(made), [this.stone(made)]),
          ];
        },
      ],
    ];
  }

  /** Badge handling: dissolving, wearing and taking off, and the recast with its save. */
  private badgeAnswers(): Answers {
    // Key of the worn map. It combines the hero's bag index with the slot, so putting on, taking
    // off and recasting must all send the same pair to reach the same badge.
    const place = (args: Args) => `${num(args, "heroBagIndex")}:${num(args, "runeSlot")}`;
    /** The badge a recast request names: a worn one (bag index -1) or a bag one. */
    const target = (args: Args): Badge | undefined =>
      num(args, "runeBagIndex") === -1
        ? this.worn.get(place(args))
        : this.badges.get(num(args, "runeBagIndex"));
    // Describes a badge beside its unsaved recast, or beside an empty record when there is none.
    const state = (b: Badge): Uint8Array => {
      const temp = this.recast.get(b.index);
      return frame(
        "GC_FUWEN_REFRESH_QUERY",
        this.fuwenData(b),
        temp ? this.fuwenData(temp) : record("FuwenData", {}),
        RECAST_COSTS.map((id, k) => this.cost(id, k === 0 ? 2 : 1000)),
        this.recasts,
        LUCKY_AT,
      );
    };
    return [
      [
        "CG_FUWEN_FENJIE",
        (args) => {
          // Looks only in the bag, so a worn badge must be taken off before it can be dissolved.
          const b = this.badges.get(num(args, "runeBagIndex"));
          if (!b || b.grade > 5) return [];
          this.badges.delete(b.index);
          return [frame("GC_FUWEN_BAG_CHANGE", 0, b.index, [])];
        },
      ],
      [
        "CG_FUWEN_PUTON",
        (args) => {
          const heroId = num(args, "heroId");
          const heroIndex = num(args, "heroBagIndex");
          const slot = num(args, "runeSlot");
          const b = this.badges.get(num(args, "runeBagIndex"));
          // The hero must be found in the world and the slot must be 1 or 2, otherwise nothing
          // moves.
          if (!b || !this.world.find(heroId, heroIndex) || (slot !== 1 && slot !== 2)) return [];
          const out = [frame("GC_FUWEN_BAG_CHANGE", 0, b.index, [])];
          this.badges.delete(b.index);
          // A badge already in that slot goes back to the bag under its old index and is reported
          // as added, so the swap does not lose it.
          const old = this.worn.get(place(args));
          if (old) {
            this.badges.set(old.index, old);
            out.push(frame("GC_FUWEN_BAG_CHANGE", 1, old.index, [this.badge(old)]));
          }
          this.worn.set(place(args), b);
          // The worn badge is sent with index -1, the same value a recast request uses to name a
          // worn badge. The stored object keeps its real index.
          return [frame("GC_FUWEN_PUTON", heroId, heroIndex, slot, this.badge(b, -1)), ...out];
        },
      ],
      [
        "CG_FUWEN_PUTOFF",
        (args) => {
          const b = this.worn.get(place(args));
          if (!b) return [];
          this.worn.delete(place(args));
          this.badges.set(b.index, b);
          return [
            frame("GC_FUWEN_PUTOFF", num(args, "heroId"), num(args, "heroBagIndex"), num(args, "runeSlot")),
            frame("GC_FUWEN_BAG_CHANGE", 1, b.index, [this.badge(b)]),
          ];
        },
      ],
      [
        "CG_FUWEN_REFRESH_QUERY",
        (args) => {
          const b = target(args);
          return b ? [state(b)] : [];
        },
      ],
      [
        "CG_FUWEN_REFRESH_DO",
        (args) => {
          const b = target(args);
          if (!b) return [];
          // The count goes 1, 2, 3, 4, 5 and then 0, so a full cycle takes six recasts.
          this.recasts = this.recasts >= LUCKY_AT ? 0 : this.recasts + 1;
          const turn = this.recasts;
          // The result is a separate copy made from the saved badge, so repeated recasts replace
          // each other and do not add up. On turn 1 an attribute of 100 becomes 110 and the skill
          // level is 1 + 1 % 4 = 2.
          this.recast.set(b.index, {
            ...b,
            attrs: b.attrs.map(([key, value]) => [key, value + turn * 10]),
            skills: [1 + (turn % 4)],
          });
          return [frame("GC_FUWEN_REFRESH_DO", this.badge(b)), state(b)];
        },
      ],
      [
        "CG_FUWEN_REFRESH_SAVE",
        (args) => {
          const b = target(args);
          const temp = b && this.recast.get(b.index);
          if (!b || !temp) return [];
          // Only attributes and skills are taken over, so a refine done between recast and save is
          // kept.
          b.attrs = temp.attrs;
          b.skills = temp.skills;
          // Must come before state(b), which would otherwise still show the saved result as
          // pending.
          this.recast.delete(b.index);
          const out = [state(b)];
          // A worn badge is not in the bag map, so saving its recast sends no bag change.
          if (this.badges.has(b.index)) out.push(frame("GC_FUWEN_BAG_CHANGE", 1, b.index, [this.badge(b)]));
          return out;
        },
      ],
    ];
  }

  /** How many syntheses the held material of a type allows. */
  private makeable(type: number): number {
    // The range check gives 0 for an unknown type, which the one-key handlers treat as nothing to
    // make. Ten materials give floor(10 / 3) = 3.
    return type >= 1 && type <= 4 ? Math.floor(this.world.count(material(type)) / EQUIP_NEED) : 0;
  }

  /** Takes the material of `made` syntheses and adds the products: the two bag changes. */
  private make(type: number, made: number): Uint8Array[] {
    // The caller must have limited `made` to the material held, since nothing is checked here.
    // Three syntheses of type 1 take 27101 from 10 to 1.
    const m = material(type);
    const p = product(type);
    this.world.bag.set(m, this.world.count(m) - made * EQUIP_NEED);
    this.world.bag.set(p, this.world.count(p) + made);
    // The counts are read after both updates, so the frames carry new totals and not differences.
    return [
      frame("GC_ITEM_BAG_CHANGE", m, this.world.count(m), []),
      frame("GC_ITEM_BAG_CHANGE", p, this.world.count(p), [this.equip(p, this.world.count(p))]),
    ];
  }

  private recipe(type: number): Fields {
    return record("EquipHechengEntry", {
      itemData: [this.equip(product(type), 1), this.equip(material(type), 1)],
      cnt: EQUIP_NEED,
      price: EQUIP_PRICE,
    });
  }

  private equip(id: number, cnt: number): Fields {
    // Recovers the sub-type from the id, 27102 giving 1. Only ids of types 1 to 4 have an entry in
    // TYPE_NAMES.
    const type = Math.floor((id - ITEM_BASE) / 100);
    const made = id === product(type);
    return record("ItemInfo", {
      id,
      cnt,
      mainType: EQUIP,
      subType: type,
      icon: 1001,
      name: (made ? "精良" : "普通") + TYPE_NAMES[type - 1],
      rare: made ? 3 : 2,
    });
  }

  /** A badge that is no bag entry (an offer or a preview). */
  private blank(grade: number): Badge {
    // Index 0 cannot clash with a stored badge, as those start at 1. The attribute grows with the
    // grade: 100 for grade 1, 200 for grade 2.
    return { index: 0, grade, refine: 0, attrs: [[101, 100 * grade]], skills: [] };
  }

  private addBadge(grade: number): Badge {
    const b = { ...this.blank(grade), index: this.nextIndex++ };
    // Grade 1 has no skill. From grade 2 on there is one, a level below the grade.
    if (grade >= 2) b.skills = [grade - 1];
    this.badges.set(b.index, b);
    return b;
  }

  /**
   * The index can be overridden for worn badges without touching the badge itself. Skill ids join
   * level and position, so a first skill of level 2 is 201, and a grade 2 badge refined once has a
   * zhandouli of 200 + 20 = 220.
   */
  private fuwenData(b: Badge, index = b.index): Fields {
    return record("FuwenData", {
      id: badgeId(b.grade),
      index,
      fenjieGet: 10 * b.grade,
      refine: b.refine,
      attrs: b.attrs.map(([key, value]) => record("AttrPair", { key, value })),
      skills: b.skills.map((lv, k) =>
        record("RareSkillInfo", {
          skillID: lv * 100 + k + 1,
          skillIcon: 1,
          skillName: lv + "级技能",
          skillDesc: "",
          lv,
          color: lv,
        }),
      ),
      zhandouli: 100 * b.grade + 20 * b.refine,
    });
  }

  /**
   * Wraps the badge data in a bag item. The index is passed on to the nested data, and the name
   * gets a plus sign and the level only once the badge has been refined.
   */
  private badge(b: Badge, index = b.index): Fields {
    return record("ItemInfo", {
      id: badgeId(b.grade),
      cnt: 1,
      mainType: BADGE,
      subType: 1,
      icon: 1002,
      name: b.grade + "阶徽章" + (b.refine > 0 ? "+" + b.refine : ""),
      rare: b.grade,
      fuwen: [this.fuwenData(b, index)],
    });
  }

  /** A refinable bag badge as the refine list and preview carry it. */
  private wearEntry(b: Badge): Fields {
    return record("FuwenWearEntry", { fuwen: this.badge(b), pos: 0, heroID: 0, heroIndex: 0 });
  }

  /** A stand-in soul stone with its bag count (or `cnt`). */
  private stone(id: number, cnt = this.world.count(id)): Fields {
    // Splits the id back into what stoneId put together: 27502 lies 202 above the base, which is
    // grade 2 and form 2.
    const grade = Math.floor((id - stoneId(0, 0)) / 100);
    const form = (id - stoneId(0, 0)) % 100;
    return record("ItemInfo", {
      id,
      cnt,
      mainType: STONE,
      icon: 1,
      name: grade + "阶魂石",
      rare: grade,
      hunShi: [
        record("HunshiData", { id, attrs: [record("AttrPair", { key: 101, value: 50 * grade })], form }),
      ],
    });
  }

  /** Whether an id is a stand-in stone. */
  private isStone(id: number): boolean {
    const grade = Math.floor((id - stoneId(0, 0)) / 100);
    const form = (id - stoneId(0, 0)) % 100;
    // The form check matters as much as the grade: the cost item 27951 works out as grade 6 but
    // form 51, so it is not taken for a stone.
    return grade >= 2 && grade <= 6 && form >= 1 && form <= 3;
  }

  /** A cost item with a count. */
  private cost(id: number, cnt: number): Fields {
    // The count is whatever the caller means by it: the held amount in the login list, the price
    // in recipes and previews.
    return record("ItemInfo", { id, cnt, mainType: 1, icon: 1, name: "材料" + (id - ITEM_BASE), rare: 2 });
  }
}
