import type { ChengjiuEntry } from "../../proto/generated/records/ChengjiuEntry";
import type { DailyTaskBox } from "../../proto/generated/records/DailyTaskBox";
import type { DailyTaskEntry } from "../../proto/generated/records/DailyTaskEntry";

/** The points bar's full width. */
export const POINTS_BAR = 592;
/** A task row's bar at full. */
export const ROW_BAR = 236;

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
}
