import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { ErrorSink } from "../core/ErrorSink";
import { BasePanel } from "./BasePanel";

/** How long a blocker may stay up without its release before it lowers itself. */
export const BLOCKER_LIMIT_MS = 10000;

/** One raised blocker: who raised it, how it comes down, and what lowers it when its owner hides. */
class Raised {
  hidden: Handler | null = null;
  constructor(
    readonly owner: object,
    readonly name: string,
    readonly lower: () => void,
    readonly limitMs: number,
  ) {}
}

/**
 * Every touch blocker on the stage (the stage mask, effect layers that take every touch until an
 * animation ends, the click blockers of wheels, reels and draws) is raised through here with an
 * owner and a way down. Hiding or closing an owner panel lowers what it raised; a blocker whose
 * release has not come `BLOCKER_LIMIT_MS` after it rose lowers itself and is reported once, so the
 * player is never held by an answer or an animation event that never came.
 */
export class TouchBlocker {
  private static readonly raised = new Map<string, Raised>();

  /**
   * Raises the blocker `name` for `owner`; `lower` takes it down (and runs exactly once). A second
   * raise of the same name replaces the first one's owner and restarts its limit, lowering nothing.
   */
  static raise(owner: object, name: string, lower: () => void, limitMs = BLOCKER_LIMIT_MS): void {
    const before = TouchBlocker.raised.get(name);
    if (before) TouchBlocker.forget(before);
    const entry = new Raised(owner, name, lower, limitMs);
    TouchBlocker.raised.set(name, entry);
    if (owner instanceof BasePanel) {
      entry.hidden = Handler.create(TouchBlocker, TouchBlocker.lowerFor, [entry], false);
      owner.pushHidedCallback(entry.hidden);
    }
    Engine.timer.once(limitMs, entry, () => TouchBlocker.overdue(entry));
  }

  /** Lowers the blocker `name` (its release came); nothing when it is not up. */
  static lower(name: string): void {
    const entry = TouchBlocker.raised.get(name);
    if (entry) TouchBlocker.lowerFor(entry);
  }

  /** Lowers every blocker that `owner` raised. */
  static lowerOwned(owner: object): void {
    for (const entry of [...TouchBlocker.raised.values()])
      if (entry.owner === owner) TouchBlocker.lowerFor(entry);
  }

  /** Whether the blocker `name` is up. */
  static isRaised(name: string): boolean {
    return TouchBlocker.raised.has(name);
  }

  private static overdue(entry: Raised): void {
    if (TouchBlocker.raised.get(entry.name) !== entry) return;
    ErrorSink.report(
      new Error(`touch blocker ${entry.name} lowered after ${entry.limitMs} ms without its release`),
    );
    TouchBlocker.lowerFor(entry);
  }

  private static lowerFor(entry: Raised): void {
    if (TouchBlocker.raised.get(entry.name) !== entry) return;
    TouchBlocker.forget(entry);
    entry.lower();
  }

  private static forget(entry: Raised): void {
    TouchBlocker.raised.delete(entry.name);
    Engine.timer.clearAll(entry);
    if (entry.hidden && entry.owner instanceof BasePanel) {
      entry.owner.popHidedCallback(entry.hidden);
      entry.hidden.recover();
      entry.hidden = null;
    }
  }
}
