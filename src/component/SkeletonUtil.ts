import type { SkeletonEventRecord } from "../engine/spine/SkeletonTemplet";
import type { AnimUnit } from "../core/AnimUnit";
import { ObjectUtil } from "../utils/ObjectUtil";

/** Lookups of an action's play time and of the timed events inside it, on a unit whose skeleton may still be loading. */
export class SkeletonUtil {
  /** The shared empty event list; callers must not change it. */
  static readonly EMPTY: readonly SkeletonEventRecord[] = ObjectUtil.EmptyArray;

  /** Play time in ms of the first action called `action`; 100 while the skeleton is not ready or the action is missing. */
  static getSkeAniDuration(unit: AnimUnit, action: string): number {
    const mode = unit.mode;
    if (!unit.skeleton || !mode) return 100;
    const i = mode.getAniIndexByName(action);
    return i < 0 ? 100 : mode.getAniDuration(i);
  }

  /** The events of the last action called `action`; the shared empty list when not ready or missing. */
  static getSkeEventsByAction(unit: AnimUnit, action: string): readonly SkeletonEventRecord[] {
    const mode = unit.mode;
    if (!unit.skeleton || !mode) return SkeletonUtil.EMPTY;
    let found = -1;
    for (let i = 0; i < mode.getAnimNum(); i++) if (mode.getAniNameByIndex(i) === action) found = i;
    return found < 0 ? SkeletonUtil.EMPTY : (mode.eventAniArr[found] ?? SkeletonUtil.EMPTY);
  }

  /** The events of an action; a new empty list without a unit. */
  static getSkeEvents(unit: AnimUnit | null | undefined, action: string): readonly SkeletonEventRecord[] {
    return unit ? SkeletonUtil.getSkeEventsByAction(unit, action) : [];
  }

  /** Time in ms of the first event called `event` in an action, else `def`. */
  static getSkeletonEventTime(
    unit: AnimUnit | null | undefined,
    action: string,
    event: string,
    def = 0,
  ): number {
    if (!unit) return def;
    for (const e of SkeletonUtil.getSkeEventsByAction(unit, action)) if (e.name === event) return e.time;
    return def;
  }

  /** Time in ms of the first event called `event` in an action, else 0. */
  static getSkEventsTimeByAction(unit: AnimUnit | null | undefined, action: string, event: string): number {
    return SkeletonUtil.getSkeletonEventTime(unit, action, event, 0);
  }
}
