import { Event } from "../engine/events/Event";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { LogSwitch } from "./LogSwitch";
import { Global } from "./Global";
import { Browser } from "../engine/system/Browser";

/**
 * One skeletal animation of the cache: its file, its template, whether it is ready and when a
 * sprite last used it. Shared by every sprite that shows the same file; only the cache makes them.
 */
export class AnimRes {
  /** The clock of use times: `Global.now`, or the system time before the first frame has set it. */
  static now(): number {
    const n: number | undefined = Global.now;
    return n === undefined ? Browser.now() : n;
  }

  /** The animation file ("res/spine/<folder><body id>.sk"). */
  path = "";
  /** `Global.now` of the last use by a sprite; the sweep disposes entries idle for long. */
  lastUseTime = 0;
  /** Whether the template has finished loading. */
  isReady = false;
  /** Whether the last load failed; the next request of the path loads it again. */
  isFailed = false;
  private templet: SkeletonTemplet | null = null;

  /** Creates the template if there is none, records the path and starts loading the file. */
  loadAni(path: string): void {
    if (!this.templet) {
      this.templet = new SkeletonTemplet();
      this.templet.on(Event.ERROR, this, this.onError);
      this.templet.on(Event.COMPLETE, this, this.onComplete);
    }
    this.path = path;
    this.isReady = false;
    this.isFailed = false;
    this.templet.loadAni(path);
  }

  /** Marks the entry as used now; a disposed entry starts loading again. */
  update(): void {
    this.lastUseTime = AnimRes.now();
    if (this.path && !this.templet) this.loadAni(this.path);
  }

  /** The template, or null. */
  getTemplet(): SkeletonTemplet | null {
    return this.templet;
  }

  /** Destroys the template and forgets it; the path stays, so the next use loads it again. */
  dispose(): void {
    if (this.templet) {
      this.templet.offAll();
      this.templet.destroy();
    }
    this.templet = null;
    this.isReady = false;
  }

  private onComplete(): void {
    this.isReady = true;
  }

  private onError(): void {
    this.isFailed = true;
    LogSwitch.warn("Templet parse error " + this.path);
  }
}
