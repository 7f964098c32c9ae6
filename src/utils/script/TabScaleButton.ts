import { ScaleButton } from "./ScaleButton";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { SoundPlayer } from "../../core/SoundPlayer";

/**
 * The press feedback of a tab button: a `ScaleButton` that also lifts the tab's image (its child
 * named "img") by `disY` while pressed, hovered or selected, resting at `syImg`; a click plays
 * `sound` from the sound folder's root.
 */
export class TabScaleButton extends ScaleButton {
  /** Rest y of the tab's image. */
  syImg = 23;
  /** How far the image rises when pressed, hovered or selected. */
  disY = 6;
  /** The tab's image, looked up on every enable; may be missing. */
  img: Sprite | null = null;
  private listening = false;

  /** The `ScaleButton` awake, then the image at rest. */
  override onAwake(): void {
    super.onAwake();
    this.setTextPos(0);
  }

  /** The `ScaleButton` enable, then finds the image and follows the tab's selection. */
  override onEnable(): void {
    super.onEnable();
    const o = this.owner;
    if (!o) return;
    this.img = o.getChildByName<Sprite>("img");
    if (!this.listening) {
      this.listening = true;
      o.on(Event.CHANGE, this, this.onChange);
    }
  }

  /** The press feedback, then lifts the image. */
  override onMouseDown(): void {
    super.onMouseDown();
    this.setTextPos(this.disY);
  }

  /** Lifts the image while hovered. */
  onMouseOver(): void {
    this.setTextPos(this.disY);
  }

  /** The release, then the image stays lifted only for a selected tab. */
  override onMouseOut(): void {
    this.mouseUp();
    if (this.img) this.setTextPos(this.selected ? this.disY : 0);
  }

  /** Plays the click sound from the sound folder's root. */
  onClick(): void {
    if (this.play) SoundPlayer.playSound(this.sound);
  }

  /** The `ScaleButton` reset, then the image at rest. */
  override reset(x = 0, y = 0): void {
    super.reset(x, y);
    this.setTextPos(0);
  }

  /** Puts the image at `syImg` minus `offset`. */
  setTextPos(offset = 0): void {
    if (this.img) this.img.y = this.syImg - offset;
  }

  private get selected(): boolean {
    return !!(this.owner as { selected?: boolean } | null)?.selected;
  }

  private onChange(): void {
    this.setTextPos(this.selected ? this.disY : 0);
  }
}
