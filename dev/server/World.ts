import type { BondItem } from "./sims/bonds";
import type { GearData } from "./sims/gear";
import type { StoneItem } from "./sims/hunshi";
import { record, type Fields } from "./sims/kit";
import type { SkinItem } from "./sims/skins";

/** The hero summary fields the simulators read and change. */
export interface Hero extends Fields {
  id: number;
  index: number;
  name: string;
  lv: number;
  camp: number;
  grade: number;
  zhandouli: number;
  isLock: number;
  star: number;
  icon: number;
  body: number;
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
  /** The home screen's activity icons change after the login (an unshown entry 10, an 8 s countdown). */
  activityIcons?: boolean;
  /** The home screen shows the festival and holiday groups in its group icon. */
  festival?: boolean;
  /** The home screen shows the wish groups and the crazy draw in its group icon. */
  wish?: boolean;
  /** The home screen shows the fortune-cat group and the slot machine in its group icon. */
  reels?: boolean;
  /** The open-server, merge-server and cross-server events are listed (groups 4500, 4300, 5400, 3027 and 4305). */
  serverEvents?: boolean;
  /** The shrine's first floor starts with its grand prize chosen and found, its portal open. */
  shrineFound?: boolean;
  /** The ad gift panel's icon is listed and its three gifts answer. */
  adGifts?: boolean;
  /** The custom gift starts on its first choice (a full-body model with two effects) and twenty limited packs are on offer. */
  giftPacksFull?: boolean;
  /** The guild the player leads from the start, with its member count (the player included). */
  guild?: { name: string; members: number };
}

/** The first bag index a new hero takes: scripted heroes (and the login's own) hold the low ones. */
const FIRST_NEW_INDEX = 101;

/** Checks the form of a scripted roster; throws with the place of the first fault. */
export function checkRoster(roster: unknown, where: string): RosterData {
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

/** The hero summary of a scripted hero, with the defaults of a hero the script says little about. */
export function heroOf(h: RosterHero): Hero {
  const defaults = { icon: 101, body: 101, lv: 1, camp: 1, job: 1, star: 1, grade: 3 };
  return record("HeroSimple", { ...defaults, ...h }) as Hero;
}

/**
 * Joins the rosters of several scripts into one world: the first script to place a hero at a bag
 * index keeps it (a later script's hero there is left out), and likewise for the book by hero id,
 * worn gear by bag index, skins by hero id, soul levels by slot and the settings (capacity, prices,
 * level cap, power); bag gear, stones, bonds and the lineup's bag indexes are put together.
 */
export function mergeRosters(rosters: readonly RosterData[]): RosterData | undefined {
  if (rosters.length === 0) return undefined;
  const byIndex = new Map<number, RosterHero>();
  const book = new Map<number, RosterHero>();
  const lineup = new Set<number>();
  const out: RosterData = { heroes: [] };
  for (const r of rosters) {
    for (const h of r.heroes) if (!byIndex.has(h.index)) byIndex.set(h.index, h);
    for (const h of r.book ?? []) if (!book.has(h.id)) book.set(h.id, h);
    for (const i of r.lineup ?? []) lineup.add(i);
    for (const key of ["cap", "price", "maxLv", "power"] as const) out[key] ??= r[key];
    if (r.gear) {
      out.gear = {
        ...r.gear,
        ...out.gear,
        bag: [...(out.gear?.bag ?? []), ...r.gear.bag],
        worn: { ...r.gear.worn, ...out.gear?.worn },
      };
    }
    if (r.skins) out.skins = { ...r.skins, ...out.skins };
    if (r.soul) out.soul = { ...r.soul, ...out.soul };
    if (r.stones) out.stones = [...(out.stones ?? []), ...r.stones];
    if (r.bonds) out.bonds = [...(out.bonds ?? []), ...r.bonds];
    if (r.activityIcons) out.activityIcons = true;
    if (r.festival) out.festival = true;
    if (r.wish) out.wish = true;
    if (r.reels) out.reels = true;
    if (r.serverEvents) out.serverEvents = true;
    if (r.shrineFound) out.shrineFound = true;
    if (r.adGifts) out.adGifts = true;
    if (r.giftPacksFull) out.giftPacksFull = true;
    out.guild ??= r.guild;
  }
  out.heroes = [...byIndex.values()];
  if (book.size > 0) out.book = [...book.values()];
  if (lineup.size > 0) out.lineup = [...lineup];
  for (const key of ["cap", "price", "maxLv", "power", "guild"] as const)
    if (out[key] === undefined) delete out[key];
  return out;
}

/**
 * The one game state every simulator of the stand-in server reads and changes: the player's hero
 * roster, the item bag and the player, so a summon, a star-up and the campaign see the same heroes.
 */
export class World {
  /** The owned heroes, in bag order. */
  readonly heroes: Hero[];
  /** Whether a script gave a roster: without one the login's own hero list stands. */
  readonly scripted: boolean;
  /** The scripted roster as given (book, prices, caps, the features' starting state). */
  readonly data: RosterData;
  /** Carrying capacity. */
  cap: number;
  /** Item counts by item id. */
  readonly bag = new Map<number, number>();
  /** The player: power, when the script gave it. */
  readonly player: { power: number | undefined };
  /** Saved lineups by combat type: the bag index on each cell 1 to 10 (0 empty). */
  readonly lineups = new Map<number, number[]>();
  /** The middle-server connection's address, which the game server hands the client. */
  middleUrl = "";

  constructor(data?: RosterData) {
    this.scripted = data !== undefined;
    this.data = data ?? { heroes: [] };
    this.heroes = this.data.heroes.map(heroOf);
    this.cap = this.data.cap ?? 50;
    this.player = { power: this.data.power };
  }

  /** The owned hero of an id and bag index. */
  find(id: number, index: number): Hero | undefined {
    return this.heroes.find((h) => h.id === id && h.index === index);
  }

  /** The owned hero at a bag index. */
  at(index: number): Hero | undefined {
    return this.heroes.find((h) => h.index === index);
  }

  /** Puts a new hero into the roster at the next free bag index (from 101, clear of scripted ones) and returns it. */
  add(h: Omit<RosterHero, "index">): Hero {
    const index = this.heroes.reduce((n, m) => Math.max(n, m.index), FIRST_NEW_INDEX - 1) + 1;
    const hero = heroOf({ ...h, index } as RosterHero);
    this.heroes.push(hero);
    return hero;
  }

  /** Takes a hero out of the roster and out of every saved lineup. */
  remove(h: Hero): void {
    const at = this.heroes.indexOf(h);
    if (at >= 0) this.heroes.splice(at, 1);
    for (const cells of this.lineups.values()) {
      for (let i = 0; i < cells.length; i++) if (cells[i] === h.index) cells[i] = 0;
    }
  }

  /** An item count of the bag. */
  count(itemId: number): number {
    return this.bag.get(itemId) ?? 0;
  }
}
