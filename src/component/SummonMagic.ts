import { Engine } from "../engine/Engine";
import { AnimName } from "../core/AnimName";
import { Magic } from "../core/Magic";
import { SkeletonUtil } from "./SkeletonUtil";

/**
 * The summon effect: calls its first callback at each "man10" event and its second at each "man1"
 * event of its "animation" action, timed from the frame its skeleton became ready, so the summon
 * screens reveal the pulled heroes in step with the animation.
 */
export class SummonMagic extends Magic {
  /** Runs at a "man10" event. */
  callBack1: (() => void) | null = null;
  /** Runs at a "man1" event. */
  callBack2: (() => void) | null = null;
  private scheduled = false;

  /** Sets the two callbacks. */
  setCallBack(first: (() => void) | null = null, second: (() => void) | null = null): void {
    this.callBack1 = first;
    this.callBack2 = second;
  }

  /** The effect's update; on the first frame its skeleton is ready it arms the event timers, once. */
  override update(): void {
    super.update();
    if (this.scheduled || !this.mode || !this.bodyID || !this.res?.isReady) return;
    this.scheduled = true;
    for (const e of SkeletonUtil.getSkeEventsByAction(this, AnimName.DEFAULT)) {
      if (e.name === "man10") Engine.timer.once(e.time, this, this.runFirst, null, false);
      else if (e.name === "man1") Engine.timer.once(e.time, this, this.runSecond, null, false);
    }
  }

  /** An effect that cannot play reveals at once: both callbacks run in order, then it ends. */
  protected override onUnplayable(): void {
    if (!this.scheduled) {
      this.scheduled = true;
      this.runFirst();
      this.runSecond();
    }
    super.onUnplayable();
  }

  private runFirst(): void {
    this.callBack1?.();
  }

  private runSecond(): void {
    this.callBack2?.();
  }
}
