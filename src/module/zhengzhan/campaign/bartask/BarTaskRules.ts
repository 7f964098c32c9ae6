import type { BarTask } from "../../../../proto/generated/records/BarTask";

/** The three states of a bar task, from its times. */
export type BarTaskState = "waiting" | "running" | "finished";

/** Condition flags of the accept dialog. */
export const COND_STAR = 1;
export const COND_CAMP1 = 2;
export const COND_CAMP2 = 4;
/** Every condition met. */
export const COND_ALL = 7;
/** The grade from which a task counts as purple or better. */
export const PURPLE_STAR = 4;

/** What the accept dialog needs of a hero. */
export interface TaskHero {
  index: number;
  star: number;
  camp: number;
}

/** The bar tasks' rules as plain functions: the board and the dialogs apply them. */
export class BarTaskRules {
  /** A task's state: waiting before it is accepted, running, finished at 0 seconds left. */
  static state(t: BarTask): BarTaskState {
    if (t.leftTime <= 0) return "finished";
    return t.leftTime >= t.needTime ? "waiting" : "running";
  }

  /** The board's order: finished, then waiting, then running; running by time left, the others by grade. */
  static sort(tasks: readonly BarTask[]): BarTask[] {
    const rank = { finished: 0, waiting: 1, running: 2 } as const;
    return [...tasks].sort((a, b) => {
      const sa = BarTaskRules.state(a);
      const sb = BarTaskRules.state(b);
      if (sa !== sb) return rank[sa] - rank[sb];
      return sa === "running" ? a.leftTime - b.leftTime : b.star - a.star;
    });
  }

  /** Whether a refresh asks first: a waiting task of purple grade or better would be lost. */
  static refreshAsks(tasks: readonly BarTask[]): boolean {
    return tasks.some((t) => BarTaskRules.state(t) === "waiting" && t.star >= PURPLE_STAR);
  }

  /** The conditions a hero covers. */
  static covers(hero: TaskHero, star: number, camps: readonly number[]): number {
    let v = 0;
    if (hero.star >= star) v |= COND_STAR;
    if (hero.camp === camps[0]) v |= COND_CAMP1;
    if (camps.length > 1 && hero.camp === camps[1]) v |= COND_CAMP2;
    return v;
  }

  /** The condition value of a selection: with one camp the second camp's flag counts as met. */
  static condition(heroes: readonly TaskHero[], star: number, camps: readonly number[]): number {
    let v = camps.length > 1 ? 0 : COND_CAMP2;
    for (const h of heroes) v |= BarTaskRules.covers(h, star, camps);
    return v;
  }

  /**
   * The auto-dispatch selection, read from the weakest hero up (the chooser lists the strongest
   * first): first the weakest hero with the stars and of one of the camps, then, while a condition
   * is unmet, each further hero that meets one of those still unmet. At most three.
   */
  static autoPick(
    listed: readonly TaskHero[],
    busy: ReadonlySet<number>,
    star: number,
    camps: readonly number[],
  ): TaskHero[] {
    const weakestFirst = [...listed].reverse().filter((h) => !busy.has(h.index));
    const picked: TaskHero[] = [];
    const both = weakestFirst.find((h) => {
      const c = BarTaskRules.covers(h, star, camps);
      return (c & COND_STAR) !== 0 && (c & (COND_CAMP1 | COND_CAMP2)) !== 0;
    });
    if (both) picked.push(both);
    for (const h of weakestFirst) {
      const value = BarTaskRules.condition(picked, star, camps);
      if (value === COND_ALL || picked.length >= 3) break;
      if (picked.includes(h)) continue;
      if ((BarTaskRules.covers(h, star, camps) & ~value & COND_ALL) !== 0) picked.push(h);
    }
    return picked;
  }

  /** The refresh button's cost: free, a ticket, or the price in diamonds. */
  static refreshCost(
    free: number,
    tickets: number,
    highRate: boolean,
    price: number,
  ): { kind: "free" | "ticket" | "diamond"; cost: number } {
    if (free > 0) return { kind: "free", cost: 0 };
    if (highRate || tickets > 0) return { kind: "ticket", cost: 1 };
    return { kind: "diamond", cost: price };
  }
}
