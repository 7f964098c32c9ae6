import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { JibanEntry } from "../../proto/generated/records/JibanEntry";
import type { JibanHeroSlot } from "../../proto/generated/records/JibanHeroSlot";

/** A hero's state in a bond. */
export enum HeroBagStatus {
  /** Not owned. */
  NotInBag = 0,
  /** Owned, neither in the lineup nor seated. */
  Normal = 1,
  /** In the lineup or seated. */
  YiShangZhen = 2,
}

/** One bond row: the bond, whether it is active, and each hero's state in bond order. */
export interface JiBanListData {
  /** The bond. */
  netData: JibanEntry;
  /** Active for the lineup. */
  jiHuo: boolean;
  /** Each hero's state, in bond order. */
  heroStatusList: HeroBagStatus[];
}

/** Where a figure of the turning stage stands and how large it is. */
export interface StagePlace {
  x: number;
  y: number;
  scale: number;
}

/** A turn of the stage: the direction (+1 or -1) and the number of frames. */
export interface StageTurn {
  dir: number;
  frames: number;
}

/** The stage: radius, depth factor, centre x, base y, rise, scale factor and turning speed per frame. */
export const STAGE = {
  RADIUS: 180,
  DEPTH: 7,
  CENTER_X: 190,
  BASE_Y: 290,
  RISE: 400,
  SCALE: 6 / 7,
  SPEED: Math.PI / 30,
} as const;

/** Seats of the bond window. */
export const SEATS = 5;

/** The bond window's rules: the turning stage, the bond rows and the seats, apart from its view. */
export class JiBanRules {
  /** The angle of stage slot k of n (slot 0 in front). */
  static slotAngle(k: number, n: number): number {
    return (2 * Math.PI * k) / n - Math.PI / 2;
  }

  /** Where a figure at angle `a` stands: nearer figures lower and larger. */
  static place(a: number): StagePlace {
    const x = STAGE.RADIUS * Math.cos(a);
    const y = STAGE.RADIUS * Math.sin(a);
    const d = (STAGE.DEPTH * STAGE.RADIUS) / (STAGE.DEPTH * STAGE.RADIUS + y);
    return { x: STAGE.CENTER_X + d * x, y: STAGE.BASE_Y - STAGE.RISE * (1 - d), scale: d * STAGE.SCALE };
  }

  /**
   * The turn that brings figure t to the front while figure r stands there, the shorter way (a half
   * turn goes positive when r is below t); null when t is already in front.
   */
  static turn(r: number, t: number, n: number): StageTurn | null {
    if (r === t || n <= 1) return null;
    const e = Math.abs(JiBanRules.slotAngle(t, n) - JiBanRules.slotAngle(r, n)) / Math.PI;
    const forward = r < t ? -1 : 1;
    return e < 1
      ? { dir: forward, frames: Math.round(30 * e) }
      : { dir: -forward, frames: Math.round(30 * (2 - e)) };
  }

  /** The slot of figure k while figure r is in front. */
  static slotOf(k: number, r: number, n: number): number {
    return (((k - r) % n) + n) % n;
  }

  /**
   * The bond rows of an answer, one per bond in answer order. A bond hero is seated when a seat
   * holds a hero of its id, in the lineup when a lineup hero has its id, and owned when the roster
   * holds one, whose bag index (the first in bag order) it then takes.
   */
  static rows(
    bonds: readonly JibanEntry[],
    seats: readonly JibanHeroSlot[],
    lineupIds: readonly number[],
    owned: readonly { id: number; index: number }[],
  ): JiBanListData[] {
    return bonds.map((bond) => {
      const heroStatusList = bond.heroList.map((h) => {
        const seated = seats.some((s) => JiBanRules.seated(s) && s.hero.id === h.id);
        const inLineup = lineupIds.includes(h.id);
        const mine = owned.find((o) => o.id === h.id);
        if (mine) h.index = mine.index;
        if (seated || inLineup) return HeroBagStatus.YiShangZhen;
        return mine ? HeroBagStatus.Normal : HeroBagStatus.NotInBag;
      });
      const allOwned = bond.heroList.every((h) => owned.some((o) => o.id === h.id));
      const jiHuo = allOwned && heroStatusList.every((s) => s === HeroBagStatus.YiShangZhen);
      return { netData: bond, jiHuo, heroStatusList };
    });
  }

  /** Whether a seat holds a hero. */
  static seated(seat: JibanHeroSlot): boolean {
    return !!seat.hero && seat.hero.id !== 0;
  }

  /**
   * Seats the free heroes of a bond: the open empty seats in order take the bond's heroes in state
   * `Normal`, in bond order; false (and nothing seated) when the seats are too few.
   */
  static seat(row: JiBanListData, seats: JibanHeroSlot[]): boolean {
    const free = seats.filter((s) => s.isOpen === 1 && !JiBanRules.seated(s));
    const heroes: HeroSimple[] = row.netData.heroList.filter(
      (_h, i) => row.heroStatusList[i] === HeroBagStatus.Normal,
    );
    if (free.length < heroes.length) return false;
    heroes.forEach((h, i) => (free[i].hero = h));
    return true;
  }

  /** The seat layout: per seat in order "0" for a closed or empty seat, else its hero's bag index, joined by ",". */
  static layout(seats: readonly JibanHeroSlot[]): string {
    return Array.from({ length: SEATS }, (_v, i) => {
      const s = seats[i];
      return s && s.isOpen === 1 && JiBanRules.seated(s) ? String(s.hero.index) : "0";
    }).join(",");
  }

  /** The bonds the overview lists for a camp (0: all); a bond without heroes only under all. */
  static byCamp(bonds: readonly JibanEntry[], camp: number): JibanEntry[] {
    return camp === 0 ? [...bonds] : bonds.filter((b) => b.heroList[0]?.camp === camp);
  }
}
