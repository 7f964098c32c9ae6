import { SoundPlayer } from "../../core/SoundPlayer";
import { PressScale } from "./PressScale";

/**
 * The press feedback whose pressed size is relative to the rest size: horizontally the rest scale
 * plus 0.1 (minus 0.1 when mirrored), vertically `downscaleY`, about the button's centre in 80 ms;
 * it plays `sound` from the sound folder's root.
 */
export class ScaleButton1 extends PressScale {
  /** Pressed horizontal scale, recomputed on every enable from the rest scale. */
  override downscale = 1.1;
  /** Absolute pressed vertical scale. */
  downscaleY = 1.1;

  /** Reads the rest pose and the pressed horizontal scale. */
  override onEnable(): void {
    super.onEnable();
    if (this.owner) this.downscale = this.sScaleX < 0 ? this.sScaleX - 0.1 : this.sScaleX + 0.1;
  }

  protected pressedScale(): [number, number] {
    return [this.downscale, this.downscaleY];
  }

  /** The sound of the sound folder's root. */
  protected playSound(): void {
    SoundPlayer.playSound(this.sound);
  }
}
