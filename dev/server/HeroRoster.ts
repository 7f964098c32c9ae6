import { FrameEncoder } from "../../tools/proto/FrameEncoder";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { RECORDS } from "../../src/proto/catalog/records";
import { HeroGear, type GearData } from "./HeroGear";
import { HeroSkins, type SkinItem } from "./HeroSkins";
import { HeroSoul } from "./HeroSoul";
import { HeroHunshi, type StoneItem } from "./HeroHunshi";
import { HeroBonds, type BondItem } from "./HeroBonds";
import { HeroTemple, type TempleHero } from "./HeroTemple";

/** A record as the frame encoder takes it: its fields by name. */
type Fields = Record<string, unknown>;

/** The hero summary fields the roster reads and changes. */
interface Hero extends Fields {
  id: number;
  index: number;
  name: string;
  lv: number;
  camp: number;
  grade: number;
  zhandouli: number;
  isLock: number;
  star: number;
}

/** One hero of a scripted roster: the hero summary's fields by name (missing ones are 0 or empty). */
export type RosterHero = Fields & { id: number; index: number; name: string };

/** The roster a script gives the stand-in server. */
export interface RosterData {
  /** The owned heroes. */
  heroes: RosterHero[];
  /** Heroes of the book that are not owned (shown grey). */
  book?: RosterHero[];
  /** Bag indexes of the heroes in a lineup. */
  lineup?: number[];
  /** Carrying capacity. */
  cap?: number;
  /** Diamond price of a capacity purchase. */
  price?: number;
  /** Level cap of every hero. */
  maxLv?: number;
  /** The player's power as the login gave it; when set, a level-up raises it by the hero's gain and says so before the detail. */
  power?: number;
  /** Gear in the bag and worn. */
  gear?: GearData;
  /** Skins by hero id. */
  skins?: Record<string, SkinItem[]>;
  /** Soul levels of worn gear slots, by "bag index:slot". */
  soul?: Record<string, number>;
  /** Soul stones in the bag. */
  stones?: StoneItem[];
  /** Bonds of heroes, by hero id. */
  bonds?: BondItem[];
}

/** Request ids the roster answers. */
const CG = {
  LOGIN: 56,
  DETAIL: 5,
  DOTS: 219,
  LOCK: 221,
  BOOK: 223,
  CAP_BUY: 227,
  LEVEL_UP: 240,
  STAR_DO: 238,
  STAR_QUERY: 239,
  RESET: 242,
  RESET_QUERY: 243,
  UPGRADE_DO: 246,
  UPGRADE_QUERY: 247,
} as const;
/** The last star a hero reaches. */
const MAX_STAR = 15;
/** Heroes a star-up consumes: any two heroes of the raised hero's star. */
const STAR_MATERIALS = 2;

const MESSAGE_FIELDS = new Map(
  MESSAGES.map(([id, name, , fields]) => [name, { id, kinds: fields.map(([, k]) => k) }]),
);

/**
 * The stand-in server's hero roster: a scripted list of heroes that the bag, detail, book, lock,
 * capacity and level-up requests read and change, so the hero screens can be played against it.
 */
export class HeroRoster {
  private readonly heroes: Hero[];
  private readonly encoder = new FrameEncoder();
  private cap: number;
  private power: number | undefined;
  private readonly gear: HeroGear;
  private readonly skins: HeroSkins;
  private readonly soul: HeroSoul;
  private readonly hunshi: HeroHunshi;
  private readonly bonds: HeroBonds;
  private readonly temple: HeroTemple;

  constructor(private readonly data: RosterData) {
    this.heroes = data.heroes.map((h) => HeroRoster.simple(h));
    this.cap = data.cap ?? 50;
    this.power = data.power;
    const frame = (name: string, ...values: unknown[]) => this.frame(name, ...values);
    const record = (kind: string, given: Fields) => HeroRoster.record(kind, given);
    this.skins = new HeroSkins(data.skins ?? {}, frame, record);
    this.gear = new HeroGear(
      data.gear ?? { bag: [] },
      frame,
      record,
      (heroId) => this.skins.state(heroId),
      (index, slot) => this.soul.bonus(index, slot),
    );
    this.soul = new HeroSoul(frame, record, this.gear, data.soul);
    this.hunshi = new HeroHunshi(data.stones ?? [], frame, record, (index) => this.soul.total(index));
    this.bonds = new HeroBonds(data.bonds ?? [], frame, record, (by) =>
      this.heroes.find(
        (h) => (by.id === undefined || h.id === by.id) && (by.index === undefined || h.index === by.index),
      ),
    );
    this.temple = new HeroTemple({
      frame,
      record,
      heroes: this.heroes as unknown as TempleHero[],
      detail: (h) => this.detail(h as unknown as Hero),
    });
  }

  /** Checks the form of a scripted roster; throws with the place of the first fault. */
  static check(roster: unknown, where: string): RosterData {
    const r = roster as RosterData;
    const fail = (what: string): never => {
      throw new Error(`${where}: bad roster ${what}`);
    };
    if (!r || typeof r !== "object" || !Array.isArray(r.heroes)) fail("heroes");
    for (const [i, h] of [...r.heroes, ...(r.book ?? [])].entries()) {
      if (!h || !Number.isInteger(h.id) || !Number.isInteger(h.index) || typeof h.name !== "string")
        fail(`hero ${i}`);
    }
    return r;
  }

  /** The frames answering a request, none when the roster has no answer for it (or the request is too short). */
  answer(id: number, body: DataView): Uint8Array[] {
    try {
      return this.reply(id, body);
    } catch {
      return [];
    }
  }

  private reply(id: number, body: DataView): Uint8Array[] {
    switch (id) {
      case CG.LOGIN:
        return [
          this.frame("GC_HERO_BAG_LIST", this.heroes),
          this.frame("GC_HERO_CAP_QUERY", this.cap, this.data.price ?? 100),
          ...this.gear.loginFrames(),
          ...this.hunshi.loginFrames(),
        ];
      case CG.DOTS:
        return [
          this.frame(
            "GC_HERO_BAG_DOTS",
            (this.data.lineup ?? []).map((bagIndex) =>
              HeroRoster.record("HeroBagDot", { bagIndex, isDot: 0 }),
            ),
          ),
        ];
      case CG.DETAIL: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        return h ? [this.frame("GC_HERO_BAG_DETAIL", this.detail(h))] : [];
      }
      case CG.LEVEL_UP: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        if (!h || h.lv >= (this.data.maxLv ?? 100)) return [];
        h.lv += 1;
        h.zhandouli += 300;
        const frames = [this.frame("GC_HERO_LEVEL_UP", h.id, h.index)];
        if (this.power !== undefined) {
          this.power += 300;
          const pair = HeroRoster.record("AttrPair", { key: 4, value: this.power });
          frames.push(this.frame("GC_ROLE_ATTR", [pair]));
        }
        return [...frames, this.frame("GC_HERO_BAG_DETAIL", this.detail(h))];
      }
      case CG.LOCK: {
        const flag = body.getInt8(0);
        const h = this.find(body.getInt32(1), body.getInt32(5));
        if (!h) return [];
        h.isLock = flag;
        return [this.frame("GC_HERO_BAG_LOCK", flag, h.id, h.index)];
      }
      case CG.CAP_BUY:
        this.cap += 5;
        return [this.frame("GC_HERO_CAP_QUERY", this.cap, this.data.price ?? 100)];
      case CG.STAR_QUERY: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        return h ? [this.starPage(h)] : [];
      }
      case CG.STAR_DO:
        return this.starUp(body);
      case CG.UPGRADE_QUERY: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        if (!h) return [];
        const page = HeroRoster.record("HeroUpgradeInfo", {
          id: h.id,
          maxLv: (this.data.maxLv ?? 100) + 20,
          needJinbi: 1000,
          needItemCnt: 2,
        });
        return [this.frame("GC_HERO_UPGRADE_QUERY", h.id, h.index, page)];
      }
      case CG.UPGRADE_DO: {
        const h = this.find(body.getInt32(0), body.getInt16(4));
        if (!h) return [];
        h.grade = Math.min(5, h.grade + 1);
        return [
          this.frame("GC_HERO_UPGRADE_DO", h.id, h.index),
          this.frame("GC_HERO_BAG_DETAIL", this.detail(h)),
        ];
      }
      case CG.RESET_QUERY: {
        const h = this.find(body.getInt32(0), body.getInt32(4));
        return h ? [this.frame("GC_HERO_RESET_QUERY", h.id, h.index, 50, 3, 3, [])] : [];
      }
      case CG.RESET: {
        const h = this.find(body.getInt32(0), body.getInt32(4));
        if (!h) return [];
        h.lv = 1;
        return [
          this.frame("GC_HERO_RESET", h.id, h.index, []),
          this.frame("GC_HERO_BAG_DETAIL", this.detail(h)),
        ];
      }
      case CG.BOOK: {
        const camp = body.getInt8(0);
        const owned = this.heroes.filter((h) => h.camp === camp).map((h) => HeroRoster.entry(h, 2));
        const others = (this.data.book ?? [])
          .filter((h) => h.camp === camp)
          .map((h) => HeroRoster.entry(HeroRoster.simple(h), 0));
        return [this.frame("GC_HERO_BOOK_QUERY", camp, [...owned, ...others], [0, 0, 0, 0, 0, 0, 0])];
      }
    }
    const name = (heroId: number) => this.heroes.find((h) => h.id === heroId)?.name ?? "";
    return (
      this.gear.reply(id, body, (heroId, index) => this.find(heroId, index) !== undefined) ??
      this.skins.reply(id, body, name) ??
      this.soul.reply(id, body, (heroId, index) => this.find(heroId, index) !== undefined) ??
      this.hunshi.reply(id, body, (heroId, index) => this.find(heroId, index) !== undefined) ??
      this.bonds.reply(id, body) ??
      this.temple.reply(id, body) ??
      []
    );
  }

  /** The star-up page of a hero: any two other heroes of its star; the last star answers "no more". */
  private starPage(h: Hero): Uint8Array {
    const star = h.star as number;
    if (star >= MAX_STAR) return this.frame("GC_HERO_JUEXING_QUERY_MAX", h.id, h.index);
    const need = HeroRoster.record("NeedHeroSpec", { type: 2, star, cnt: STAR_MATERIALS, icon: 101 });
    return this.frame(
      "GC_HERO_JUEXING_QUERY",
      HeroRoster.record("HeroJuexingInfo", {
        id: h.id,
        index: h.index,
        star,
        nextStar: star + 1,
        maxLv: this.data.maxLv ?? 100,
        nextMaxLv: (this.data.maxLv ?? 100) + 20,
        atkUpRate: 10,
        hpUpRate: 10,
        needHeros: [need],
        updesc: "",
      }),
    );
  }

  /** A star-up with two other heroes of the raised hero's star: they leave the roster, the hero gains a star. */
  private starUp(body: DataView): Uint8Array[] {
    const h = this.find(body.getInt32(0), body.getInt16(4));
    if (!h) return [];
    const n = body.getInt16(6);
    const at = 8 + n * 4;
    const indexes = Array.from({ length: body.getInt16(at) }, (_v, i) => body.getInt16(at + 2 + i * 2));
    const used = indexes.map((i) => this.heroes.find((m) => m.index === i));
    const fits = (m: Hero | undefined): m is Hero => !!m && m !== h && m.star === h.star && !m.isLock;
    if (
      n !== indexes.length ||
      used.length !== STAR_MATERIALS ||
      !used.every(fits) ||
      new Set(indexes).size !== used.length
    )
      return [];
    const before = this.detail({ ...h });
    for (const m of used) this.heroes.splice(this.heroes.indexOf(m), 1);
    h.star = (h.star as number) + 1;
    h.zhandouli += 1000;
    return [
      ...used.map((m) => this.frame("GC_HERO_BAG_DELETE", m.index)),
      this.frame("GC_HERO_BAG_DETAIL", this.detail(h)),
      this.frame("GC_HERO_JUEXING_DO", h.id, h.index, before, this.detail(h), 0, [], []),
    ];
  }

  private find(id: number, index: number): Hero | undefined {
    return this.heroes.find((h) => h.id === id && h.index === index);
  }

  private detail(h: Hero): Fields {
    const skill = (slot: number, type: number) =>
      HeroRoster.record("SkillInfo", {
        id: h.index * 1000 + slot * 10 + 1,
        icon: "1",
        name: h.name + "技" + slot,
        type,
        desc: "对敌方造成伤害",
        lv: 1,
        cd: type ? [1, 3] : [],
      });
    const attr = (key: number, value: number) => HeroRoster.record("AttrPair", { key, value });
    return HeroRoster.record("HeroDetail", {
      heroSimple: h,
      maxQuality: 5,
      quality: Math.min(5, h.grade),
      skillList: [skill(1, 1), skill(2, 1)],
      beSkill: [skill(3, 0)],
      maxLv: this.data.maxLv ?? 100,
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

  private frame(name: string, ...values: unknown[]): Uint8Array {
    const m = MESSAGE_FIELDS.get(name)!;
    return this.encoder.begin().fields(m.kinds, values).finish(m.id);
  }

  private static simple(h: RosterHero): Hero {
    const defaults = { icon: 101, body: 101, lv: 1, camp: 1, job: 1, star: 1, grade: 3 };
    return HeroRoster.record("HeroSimple", { ...defaults, ...h }) as Hero;
  }

  private static entry(h: Hero, state: number): Fields {
    return HeroRoster.record("HeroBookEntry", { heros: h, state });
  }

  /** A record of a catalogue kind with every field: the given ones, the rest 0, empty or a default record. */
  private static record(kind: string, given: Fields): Fields {
    const out: Fields = {};
    for (const [name, fieldKind] of RECORDS[kind] ?? []) {
      if (name in given) out[name] = given[name];
      else if (fieldKind === "str") out[name] = "";
      else if (fieldKind.startsWith("[")) out[name] = [];
      else if (RECORDS[fieldKind]) out[name] = HeroRoster.record(fieldKind, {});
      else out[name] = 0;
    }
    return out;
  }
}
