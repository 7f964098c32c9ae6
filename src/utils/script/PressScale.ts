import { Script } from "../../engine/view/Script";
import { Sprite } from "../../engine/display/Sprite";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { ButtonResizeList } from "../../core/ButtonResizeList";

/**
 * The press feedback buttons share: on press the button grows about its centre to its pressed scales
 * in 80 ms and plays its sound; on release (or when the pointer leaves) it eases back to its rest
 * pose, read on every enable and again after a stage resize. Each kind says its pressed scales, its
 * sound and which presses it answers. The button's own click listeners run whatever the script does.
 */
export abstract class PressScale extends Script {
  /** Play a sound on press. */
  play = true;
  /** Sound id. */
  sound: number | string = 101;
  /** The pressed scale (each kind says how it reads it). */
  downscale = 1.1;
  /** Rest x. */
  sx = 0;
  /** Rest y. */
  sy = 0;
  /** Rest horizontal scale. */
  sScaleX = 1;
  /** Rest vertical scale. */
  sScaleY = 1;

  /** The pressed horizontal and vertical scales. */
  protected abstract pressedScale(): [number, number];
  /** Plays the press sound. */
  protected abstract playSound(): void;
  /** Whether this press gets the feedback; every press does unless a kind says otherwise. */
  protected acceptPress(): boolean {
    return true;
  }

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
    if (this.owner) this.reset();
  }

  /** Grows the button about its centre and plays the sound. */
  onMouseDown(): void {
    const o = this.owner;
    if (!o) return;
    if (!this.acceptPress()) return;
    this.reset();
    const [px, py] = this.pressedScale();
    this.pressTo(o, px, py);
    const stage = Sprite.stageRoot;
    stage?.off(Event.MOUSE_UP, this, this.mouseUp);
    stage?.once(Event.MOUSE_UP, this, this.mouseUp);
    if (this.play) this.playSound();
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

  /** Tweens the button to a pressed scale keeping its centre where it is. */
  protected pressTo(o: Sprite, px: number, py: number): void {
    const x = this.sx + (o.width * (this.sScaleX - px)) / 2;
    const y = this.sy + (o.height * (this.sScaleY - py)) / 2;
    Tween.to(o, { x, y, scaleX: px, scaleY: py }, 80);
  }
}
