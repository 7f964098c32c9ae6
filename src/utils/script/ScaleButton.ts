import { Script } from "../../engine/view/Script";
import { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/core/Tween";
import { Timer } from "../../engine/core/Timer";
import { Event } from "../../engine/events/Event";
import { ButtonResizeList } from "../../core/ButtonResizeList";
import { SoundPlayer } from "../../core/SoundPlayer";

/**
 * The press feedback of a button: it grows to `downscale` about its centre in 80 ms and plays the
 * interface click sound; on release (or when the pointer leaves) it goes back to its rest pose.
 * With `quickClick` false, a press within 500 ms of the last accepted one gets no feedback. The
 * button's own click listeners run whatever the script does.
 */
export class ScaleButton extends Script {
  /** Play a sound on press. */
  play = true;
  /** Sound id in the interface sound folder. */
  sound: number | string = 101;
  /** Absolute scale of the pressed button (its sign follows a mirrored button). */
  downscale = 1.1;
  /** When false, a press within 500 ms of the last accepted press gets no feedback. */
  quickClick = true;
  /** Rest x. */
  sx = 0;
  /** Rest y. */
  sy = 0;
  /** Rest horizontal scale. */
  sScaleX = 1;
  /** Rest vertical scale. */
  sScaleY = 1;
  /** A press was accepted less than 500 ms ago. */
  isClick = false;

  /** Registers with the resize list and reads the rest pose. */
  onAwake(): void {
    ButtonResizeList.buttons.push(this);
    this.onEnable();
  }

  /** Reads the rest pose from the button's current position and scales. */
  onEnable(): void {
    const o = this.owner;
    if (!o) return;
    this.sx = o.x;
    this.sy = o.y;
    this.sScaleX = o.scaleX;
    this.sScaleY = o.scaleY;
  }

  /** Cancels the button's tweens and puts it back in its rest pose. */
  onDisable(): void {
    if (!this.owner) return;
    this.reset();
  }

  /** Grows the button about its centre and plays the click sound. */
  onMouseDown(): void {
    const o = this.owner;
    if (!o) return;
    if (!this.quickClick && this.isClick) return;
    this.isClick = true;
    Timer.main.once(500, this, this.clearClick);
    this.reset();
    const px = this.sScaleX < 0 ? -this.downscale : this.downscale;
    const py = this.downscale;
    this.pressTo(o, px, py);
    const stage = Sprite.stageRoot;
    stage?.off(Event.MOUSE_UP, this, this.mouseUp);
    stage?.once(Event.MOUSE_UP, this, this.mouseUp);
    if (this.play) SoundPlayer.playUISound(this.sound);
  }

  /** The pointer left the button: same as a release. */
  onMouseOut(): void {
    this.mouseUp();
  }

  /** Eases the button back to its rest pose when it is not in it. */
  mouseUp(): void {
    const o = this.owner;
    if (!o || o.scaleX === this.sScaleX) return;
    Tween.to(o, { x: this.sx, y: this.sy, scaleX: this.sScaleX, scaleY: this.sScaleY }, 80);
  }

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

  /** Cancels the tweens, takes a non-zero x or y as the new rest position and puts the button at rest. */
  reset(x = 0, y = 0): void {
    const o = this.owner;
    if (!o) return;
    Tween.clearAll(o);
    if (x) this.sx = x;
    if (y) this.sy = y;
    o.x = this.sx;
    o.y = this.sy;
    o.scaleX = this.sScaleX;
    o.scaleY = this.sScaleY;
  }

  /** Sets `quickClick`. */
  setQuickClick(flag: boolean): void {
    this.quickClick = flag;
  }

  /** Tweens the button to a pressed scale keeping its centre where it is. */
  protected pressTo(o: Sprite, px: number, py: number): void {
    const x = this.sx + (o.width * (this.sScaleX - px)) / 2;
    const y = this.sy + (o.height * (this.sScaleY - py)) / 2;
    Tween.to(o, { x, y, scaleX: px, scaleY: py }, 80);
  }

  private clearClick(): void {
    this.isClick = false;
  }
}
