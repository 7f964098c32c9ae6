import type { ActionDone } from "./ActionPlayer";

/**
 * Counts the outstanding actions of one playback frame and lets the loop step exactly once, when the
 * last of them has ended: an action that ends twice, or late after the frame moved on, is ignored,
 * and a frame whose actions all ended at once (or that had none) still steps once.
 */
export class FrameGate {
  private pending = 0;
  private opening = false;
  private held = 0;
  private wait = 0;
  private frame = 0;

  constructor(private readonly step: (wait: number) => void) {}

  /** A new frame begins; actions are held from now until `close`. */
  open(): void {
    this.frame++;
    this.pending = 0;
    this.held = 0;
    this.wait = 0;
    this.opening = true;
  }

  /** One more action of the frame; its `done` may be called once. */
  hold(): ActionDone {
    const frame = this.frame;
    let ended = false;
    this.pending++;
    this.held++;
    return (wait: number) => {
      if (ended || frame !== this.frame) return;
      ended = true;
      this.pending--;
      this.wait = wait;
      if (this.pending === 0 && !this.opening) this.fire(this.wait);
    };
  }

  /**
   * Every action of the frame has started. With none held the loop steps after `emptyWait`; when
   * all held actions already ended, after the last one's wait; otherwise when the last one ends.
   */
  close(emptyWait: number): void {
    this.opening = false;
    if (this.held === 0) this.fire(emptyWait);
    else if (this.pending === 0) this.fire(this.wait);
  }

  /** Forgets the frame: no held action can step the loop any more. */
  reset(): void {
    this.frame++;
    this.opening = false;
    this.pending = 0;
  }

  private fire(wait: number): void {
    this.frame++;
    this.step(wait);
  }
}
