import { heroOf, type Hero, type World } from "../World";
import { frame, num, nums, record, type Answers, type Args, type Fields, type Sim } from "./kit";

/** The last star a hero reaches. */
const MAX_STAR = 15;
/** Heroes a star-up consumes: any two heroes of the raised hero's star. */
const STAR_MATERIALS = 2;

/** A hero's detail page as the bag detail sends it. */
export function heroDetail(world: World, h: Hero): Fields {
  const maxLv = world.data.maxLv ?? 100;
  const skill = (slot: number, type: number) =>
    record("SkillInfo", {
      id: h.index * 1000 + slot * 10 + 1,
      icon: "1",
      name: h.name + "技" + slot,
      type,
      desc: "对敌方造成伤害",
      lv: 1,
      cd: type ? [1, 3] : [],
    });
  const attr = (key: number, value: number) => record("AttrPair", { key, value });
  return record("HeroDetail", {
    heroSimple: h,
    maxQuality: 5,
    quality: Math.min(5, h.grade),
    skillList: [skill(1, 1), skill(2, 1)],
    beSkill: [skill(3, 0)],
    maxLv,
    upLv: 1,
    upLvJinbi: h.lv * 100,
    upLvSoul: h.lv * 2,
    attrs: [
      attr(101, h.lv * 120),
      attr(103, h.lv * 900),
      attr(104, 100 + h.lv),
      attr(102, h.lv * 60),
      attr(108, 1550),
    ],
    up: 1,
    urSkill: h.grade >= 5 ? [skill(9, 1)] : [],
  });
}

/**
 * The hero bag over the world's roster: the bag list at login, detail, book, lock, capacity,
 * level-up, star-up, upgrade and reset, each changing the roster as the server would.
 */
export class HeroesSim implements Sim {
  constructor(private readonly world: World) {}

  answers(): Answers {
    const w = this.world;
    const maxLv = () => w.data.maxLv ?? 100;
    const hero = (args: Args) => w.find(num(args, "heroId"), num(args, "heroBagIndex"));
    const detail = (h: Hero) => frame("GC_HERO_BAG_DETAIL", heroDetail(w, h));
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          w.scripted
            ? [frame("GC_HERO_BAG_LIST", w.heroes), frame("GC_HERO_CAP_QUERY", w.cap, w.data.price ?? 100)]
            : [],
      ],
      [
        "CG_HERO_BAG_DOTS",
        () => [
          frame(
            "GC_HERO_BAG_DOTS",
            (w.data.lineup ?? []).map((bagIndex) => record("HeroBagDot", { bagIndex, isDot: 0 })),
          ),
        ],
      ],
      [
        // A hero shown outside the bag (a wish's choice, a preview): the bag's hero of that id at the star asked.
        "CG_HERO_COMMON_DETAIL",
        (args) => {
          const h = w.heroes.find((x) => x.id === num(args, "heroId"));
          return h ? [detail({ ...h, index: 0, star: num(args, "star") })] : [];
        },
      ],
      // Which heroes the modes' lineups hold: the stand-in marks none in use, so every hero can be
      // picked as material, as the roads expect.
      ["CG_HERO_COMBAT_LIST", () => [frame("GC_HERO_COMBAT_LIST", [])]],
      [
        "CG_HERO_BAG_DETAIL",
        (args) => {
          const h = hero(args);
          return h ? [detail(h)] : [];
        },
      ],
      [
        // The grade page: the client reads it and draws nothing from it.
        "CG_HERO_GRADE_QUERY",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          const grade = record("HeroGradeInfo", {
            id: h.id,
            index: h.index,
            grade: 1,
            nextGrade: 2,
            star: h.star,
            nextStar: h.star,
          });
          return [frame("GC_HERO_GRADE_QUERY", grade)];
        },
      ],
      [
        "CG_HERO_LEVEL_UP",
        (args) => {
          const h = hero(args);
          if (!h || h.lv >= maxLv()) return [];
          h.lv += 1;
          h.zhandouli += 300;
          const frames = [frame("GC_HERO_LEVEL_UP", h.id, h.index)];
          if (w.player.power !== undefined) {
            w.player.power += 300;
            frames.push(frame("GC_ROLE_ATTR", [record("AttrPair", { key: 4, value: w.player.power })]));
          }
          return [...frames, detail(h)];
        },
      ],
      [
        "CG_HERO_BAG_LOCK",
        (args) => {
          const flag = num(args, "lock");
          const h = hero(args);
          if (!h) return [];
          h.isLock = flag;
          return [frame("GC_HERO_BAG_LOCK", flag, h.id, h.index)];
        },
      ],
      [
        "CG_HERO_CAP_BUY",
        () => {
          w.cap += 5;
          return [frame("GC_HERO_CAP_QUERY", w.cap, w.data.price ?? 100)];
        },
      ],
      [
        "CG_HERO_JUEXING_QUERY",
        (args) => {
          const h = hero(args);
          return h ? [this.starPage(h)] : [];
        },
      ],
      [
        "CG_HERO_JUEXING_DO",
        (args) => this.starUp(hero(args), nums(args, "materialHeroIds"), nums(args, "materialHeroIndexes")),
      ],
      [
        "CG_HERO_UPGRADE_QUERY",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          const page = record("HeroUpgradeInfo", {
            id: h.id,
            maxLv: maxLv() + 20,
            needJinbi: 1000,
            needItemCnt: 2,
          });
          return [frame("GC_HERO_UPGRADE_QUERY", h.id, h.index, page)];
        },
      ],
      [
        "CG_HERO_UPGRADE_DO",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          h.grade = Math.min(5, h.grade + 1);
          return [frame("GC_HERO_UPGRADE_DO", h.id, h.index), detail(h)];
        },
      ],
      [
        "CG_HERO_RESET_QUERY",
        (args) => {
          const h = hero(args);
          return h ? [frame("GC_HERO_RESET_QUERY", h.id, h.index, 50, 3, 3, [])] : [];
        },
      ],
      [
        "CG_HERO_RESET",
        (args) => {
          const h = hero(args);
          if (!h) return [];
          h.lv = 1;
          return [frame("GC_HERO_RESET", h.id, h.index, []), detail(h)];
        },
      ],
      [
        "CG_HERO_BOOK_QUERY",
        (args) => {
          const camp = num(args, "camp");
          const entry = (h: Hero, state: number) => record("HeroBookEntry", { heros: h, state });
          const owned = w.heroes.filter((h) => h.camp === camp).map((h) => entry(h, 2));
          const others = (w.data.book ?? []).filter((h) => h.camp === camp).map((h) => entry(heroOf(h), 0));
          return [frame("GC_HERO_BOOK_QUERY", camp, [...owned, ...others], [0, 0, 0, 0, 0, 0, 0])];
        },
      ],
    ];
  }

  /** The star-up page of a hero: any two other heroes of its star; the last star answers "no more". */
  private starPage(h: Hero): Uint8Array {
    const maxLv = this.world.data.maxLv ?? 100;
    if (h.star >= MAX_STAR) return frame("GC_HERO_JUEXING_QUERY_MAX", h.id, h.index);
    const need = record("NeedHeroSpec", { type: 2, star: h.star, cnt: STAR_MATERIALS, icon: 101 });
    return frame(
      "GC_HERO_JUEXING_QUERY",
      record("HeroJuexingInfo", {
        id: h.id,
        index: h.index,
        star: h.star,
        nextStar: h.star + 1,
        maxLv,
        nextMaxLv: maxLv + 20,
        atkUpRate: 10,
        hpUpRate: 10,
        needHeros: [need],
        updesc: "",
      }),
    );
  }

  /** A star-up with two other heroes of the raised hero's star: they leave the roster, the hero gains a star. */
  private starUp(h: Hero | undefined, ids: number[], indexes: number[]): Uint8Array[] {
    if (!h) return [];
    const used = indexes.map((i) => this.world.at(i));
    const fits = (m: Hero | undefined): m is Hero => !!m && m !== h && m.star === h.star && !m.isLock;
    if (
      ids.length !== indexes.length ||
      used.length !== STAR_MATERIALS ||
      !used.every(fits) ||
      new Set(indexes).size !== used.length
    )
      return [];
    const before = heroDetail(this.world, { ...h });
    for (const m of used) this.world.remove(m);
    h.star += 1;
    h.zhandouli += 1000;
    return [
      ...used.map((m) => frame("GC_HERO_BAG_DELETE", m.index)),
      frame("GC_HERO_BAG_DETAIL", heroDetail(this.world, h)),
      frame("GC_HERO_JUEXING_DO", h.id, h.index, before, heroDetail(this.world, h), 0, [], []),
    ];
  }
}
