import type { ChengjiuEntry } from "../../proto/generated/records/ChengjiuEntry";
import type { DailyTaskBox } from "../../proto/generated/records/DailyTaskBox";
import type { DailyTaskEntry } from "../../proto/generated/records/DailyTaskEntry";
import type { LilianEntry } from "../../proto/generated/records/LilianEntry";
import type { SevenDayTargetAim } from "../../proto/generated/records/SevenDayTargetAim";

/** The points bar's full width. */
export const POINTS_BAR = 592;
/** A task row's bar at full. */
export const ROW_BAR = 236;
/** A trial kind card's bar at full. */
export const CARD_BAR = 163;

const TIMETABLE = "res/image/com/dailyTask/rw_hdb_";
/** The timetable's activity pictures that exist; other keys fall back to one of their family. */
const KNOWN_SLOTS = new Set([1, 4, 12, 22, 31, 41, 102, 201, 303, 502]);
/** The x of each activity picture in a day row, by the day's activity count. */
const SLOT_X: readonly (readonly number[])[] = [[], [0], [0, 300], [0, 179, 384]];

/** Claimable first, then in progress, then claimed; equal states by id. */
function byStateThenId<T extends { state: number; id: number }>(list: readonly T[]): T[] {
  const rank = (t: T) => (t.state === 1 ? 0 : t.state === 0 ? 1 : 2);
  return [...list].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

/** A width in [0, full] for `done` of `need`; 0 when there is nothing to measure against. */
function part(full: number, done: number, need: number): number {
  if (!(need > 0)) return done > 0 && need === 0 ? full : 0;
  return Math.max(0, Math.min(full, (full * done) / need));
}

/** The rules of the task centre's lists and bars. */
export class TaskRules {
  /**
   * The points bar: full at or past the last chest's need, else in proportion to it. Without chests
   * there is no scale and the bar stays empty.
   */
  static pointsBar(points: number, chests: readonly DailyTaskBox[]): number {
    const last = chests[chests.length - 1];
    if (!last) return 0;
    if (points >= last.needHuoYue) return POINTS_BAR;
    return part(POINTS_BAR, points, last.needHuoYue);
  }

  /** A row's bar: capped at full; a row that needs nothing is full once anything is done, else empty. */
  static rowBar(done: number, need: number): number {
    return part(ROW_BAR, done, need);
  }

  /** Claimable tasks, then unfinished, then claimed, each group by `order`. */
  static dailyOrder(tasks: readonly DailyTaskEntry[]): DailyTaskEntry[] {
    const done = (t: DailyTaskEntry) => (t.finishCnt >= t.maxCnt ? 0 : 1);
    return [...tasks].sort((a, b) => {
      if (a.isGet !== b.isGet) return a.isGet - b.isGet;
      return done(a) - done(b) || a.order - b.order;
    });
  }

  /** Claimable groups, then in progress, then claimed, each by `order`. */
  static achieveOrder(groups: readonly ChengjiuEntry[]): ChengjiuEntry[] {
    const rank = (g: ChengjiuEntry) => (g.canGet === 1 ? -1 : g.canGet);
    return [...groups].sort((a, b) => rank(a) - rank(b) || a.order - b.order);
  }

  /** Claimable trial tasks, then in progress, then claimed, each by id. */
  static trialOrder(tasks: readonly LilianEntry[]): LilianEntry[] {
    return byStateThenId(tasks);
  }

  /** The seven-day target tasks: claimable, then not done, then the rest, each by id. */
  static aimOrder(aims: readonly SevenDayTargetAim[]): SevenDayTargetAim[] {
    return byStateThenId(aims);
  }

  /** A kind card's bar: full at or past the need, else in proportion to it. */
  static cardBar(done: number, need: number): number {
    return done >= need ? CARD_BAR : part(CARD_BAR, done, need);
  }

  /** The x of the picture of activity `i` in a day of `n` activities (days of more use the three-slot row). */
  static slotX(n: number, i: number): number {
    return SLOT_X[Math.min(n, 3)]?.[i] ?? 0;
  }

  /** The picture key of activity `id` at position `i` in a day of `n` activities. */
  static slotKey(id: number, n: number, i: number): number {
    if (n <= 1) return id;
    if (n === 2) return 10 * id + i + 1;
    return 100 * id + i + 1;
  }

  /** The picture of a key: its own when it exists, else the fallback of its family. */
  static slotPicture(r: number): string {
    let key: number;
    if (KNOWN_SLOTS.has(r) || r === 1) key = r;
    else if (r > 1 && r < 100) key = r % 10 === 1 ? 31 : 12;
    else key = r % 100 === 1 ? 201 : r % 100 === 2 ? 502 : 303;
    return TIMETABLE + key + ".png";
  }
}
