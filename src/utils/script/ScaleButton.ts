import { Timer } from "../../engine/core/Timer";
import { SoundPlayer } from "../../core/SoundPlayer";
import { PressScale } from "./PressScale";

/**
 * The press feedback of a button: it grows to `downscale` about its centre in 80 ms and plays the
 * interface click sound; on release (or when the pointer leaves) it goes back to its rest pose.
 * With `quickClick` false, a press within 500 ms of the last accepted one gets no feedback. The
 * button's own click listeners run whatever the script does.
 */
export class ScaleButton extends PressScale {
  /** Absolute scale of the pressed button (its sign follows a mirrored button). */
  override downscale = 1.1;
  /** When false, a press within 500 ms of the last accepted press gets no feedback. */
  quickClick = true;
  /** A press was accepted less than 500 ms ago. */
  isClick = false;

  /** Same as the enable step. */
  updateXY(): void {
    this.onEnable();
  }

  /** Re-reads the rest position only. */
  refreshXY(): void {
    const o = this.owner;
    if (!o) return;
    this.sx = o.x;
    this.sy = o.y;
  }

  /** Sets `quickClick`. */
  setQuickClick(flag: boolean): void {
    this.quickClick = flag;
  }

  protected override acceptPress(): boolean {
    if (!this.quickClick && this.isClick) return false;
    this.isClick = true;
    Timer.main.once(500, this, this.clearClick);
    return true;
  }

  /** `downscale` both ways, mirrored horizontally with a mirrored button. */
  protected pressedScale(): [number, number] {
    return [this.sScaleX < 0 ? -this.downscale : this.downscale, this.downscale];
  }

  /** The click sound of the interface sound folder. */
  protected playSound(): void {
    SoundPlayer.playUISound(this.sound);
  }

  private clearClick(): void {
    this.isClick = false;
  }
}
