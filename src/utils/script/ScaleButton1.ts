import { Script } from "../../engine/view/Script";
import { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { ButtonResizeList } from "../../core/ButtonResizeList";
import { SoundPlayer } from "../../core/SoundPlayer";

/**
 * The press feedback whose pressed size is relative to the rest size: horizontally the rest scale
 * plus 0.1 (minus 0.1 when mirrored), vertically `downscaleY`, about the button's centre in 80 ms;
 * it plays `sound` from the sound folder's root.
 */
export class ScaleButton1 extends Script {
  /** Play a sound on press. */
  play = true;
  /** Sound id in the sound folder's root. */
  sound: number | string = 101;
  /** Pressed horizontal scale, recomputed on every enable from the rest scale. */
  downscale = 1.1;
  /** Absolute pressed vertical scale. */
  downscaleY = 1.1;
  /** Rest x. */
  sx = 0;
  /** Rest y. */
  sy = 0;
  /** Rest horizontal scale. */
  sScaleX = 1;
  /** Rest vertical scale. */
  sScaleY = 1;

  /** Registers with the resize list and reads the rest pose. */
  onAwake(): void {
    ButtonResizeList.buttons.push(this);
    this.onEnable();
  }

  /** Reads the rest pose and the pressed horizontal scale. */
  onEnable(): void {
    const o = this.owner;
    if (!o) return;
    this.sx = o.x;
    this.sy = o.y;
    this.sScaleX = o.scaleX;
    this.sScaleY = o.scaleY;
    this.downscale = this.sScaleX < 0 ? this.sScaleX - 0.1 : this.sScaleX + 0.1;
  }

  /** Cancels the tweens and puts the button back at rest. */
  onDisable(): void {
    if (this.owner) this.reset();
  }

  /** Grows the button about its centre and plays the sound. */
  onMouseDown(): void {
    const o = this.owner;
    if (!o) return;
    this.reset();
    const px = this.downscale;
    const py = this.downscaleY;
    const x = this.sx + (o.width * (this.sScaleX - px)) / 2;
    const y = this.sy + (o.height * (this.sScaleY - py)) / 2;
    Tween.to(o, { x, y, scaleX: px, scaleY: py }, 80);
    const stage = Sprite.stageRoot;
    stage?.off(Event.MOUSE_UP, this, this.mouseUp);
    stage?.once(Event.MOUSE_UP, this, this.mouseUp);
    if (this.play) SoundPlayer.playSound(this.sound);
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
}
