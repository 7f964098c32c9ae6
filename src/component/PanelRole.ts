import type { Handler } from "../engine/core/Handler";
import { AnimName } from "../core/AnimName";
import { AnimUnit } from "../core/AnimUnit";
import { Magic } from "../core/Magic";
import { Utils } from "../core/Utils";

/**
 * The hero portrait of the screens: idles, plays an attack or victory on its entrance, returns to
 * idle after every one-shot action, and carries attached effects at five anchor positions.
 */
export class PanelRole extends AnimUnit {
  /** Effect at the feet, above the portrait. */
  static readonly MAGIC_POS_BOTTOM = 0;
  /** Effect at half the portrait's height. */
  static readonly MAGIC_POS_MIDDLE = 1;
  /** Effect 20 px above the portrait's top. */
  static readonly MAGIC_POS_TOP = 2;
  /** Effect 25 px below the portrait's top. */
  static readonly MAGIC_POS_TOP_DI = 3;
  /** Effect at the feet, beneath the portrait. */
  static readonly MAGIC_POS_BOTTOM_DI = 4;

  /** The attached effects, in the order attached. */
  magicList: Magic[] = [];
  /** A size factor kept for the screens (set by `setScale` too). */
  initSize = 1;
  /** Runs once after the next one-shot action ends, then is cleared. */
  stopHandler: Handler | null = null;

  constructor() {
    super();
    this.type = AnimUnit.TYPE_PANEL;
  }

  /** Starts the per-frame update, makes the portrait visible and sets the action to idle. */
  override show(visible = true, update = true): void {
    super.show(visible, update);
    this.action = AnimName.STAND;
  }

  /** Shows a new body: empties the portrait, sets the body, shows it and plays `action`. */
  setBody(body: string | number, action: string = AnimName.ATTACT1, loop = false, speed = 1): void {
    this.dispose();
    this.body = body;
    this.show();
    this.play(action, loop, speed);
  }

  /** Plays an action; a skeleton still loading starts with it once built. */
  play(action: string, loop = true, speed = 1): void {
    this.action = action;
    this.actionLoop = loop;
    this.playSpeed = speed;
    const sk = this.skeleton;
    if (!sk) return;
    sk.play(action, loop);
    sk.playbackRate(speed);
  }

  /** The entrance: an attack or a victory once, each half the time. */
  appear(): void {
    this.play(Utils.random(0, 1) === 0 ? AnimName.ATTACT1 : AnimName.VICTORY, false, 1);
  }

  /** Scales the skeleton and records the size factor. */
  override setScale(s: number): this {
    super.setScale(s);
    this.initSize = s;
    return this;
  }

  /** Records the size factor only. */
  setInitSize(s: number): void {
    this.initSize = s;
  }

  /** Attaches a pooled effect of `body` at an anchor; null for an empty body or one already attached. */
  addMagic(body: string | number, loop = false, pos = PanelRole.MAGIC_POS_BOTTOM): Magic | null {
    if (body === "" || body == null || this.getMagic(body)) return null;
    const m = Magic.getMagic(body);
    m.playSpeed = this.playSpeed;
    m.actionLoop = loop;
    m.body = body;
    m.setEnd(this, this.delMagic);
    m.x = 0;
    m.y = this.anchorY(pos);
    this.magicList.push(m);
    if (pos === PanelRole.MAGIC_POS_BOTTOM_DI) this.addChildAt(m, 0);
    else this.addChild(m);
    m.show();
    return m;
  }

  /** The attached effect of a body, the most recently attached first. */
  getMagic(body: string | number): Magic | null {
    const id = String(body).split("|")[0];
    for (let i = this.magicList.length - 1; i >= 0; i--)
      if (this.magicList[i].bodyID === id) return this.magicList[i];
    return null;
  }

  /** Detaches an effect: out of the list when there, off the display, disposed (pooled ones go back). */
  delMagic(effect: Magic): void {
    const i = this.magicList.indexOf(effect);
    if (i >= 0) this.magicList.splice(i, 1);
    effect.removeSelf();
    effect.dispose();
  }

  /** Empties the portrait for a new body, leaving it in its place (on top of its siblings). */
  override dispose(): void {
    const parent = this.parent;
    super.dispose();
    this.stopHandler = null;
    parent?.addChild(this);
    const list = this.magicList;
    this.magicList = [];
    for (const m of list) {
      m.removeSelf();
      m.dispose();
    }
  }

  /** A one-shot action ended: back to idle (unless dying), then the stop handler once. */
  override onEndEvent(): void {
    if (this.action !== AnimName.DEAD) this.play(AnimName.STAND, true);
    const h = this.stopHandler;
    if (h) {
      this.stopHandler = null;
      h.run();
    }
  }

  private anchorY(pos: number): number {
    const h = this._h;
    switch (pos) {
      case PanelRole.MAGIC_POS_MIDDLE:
        return -h / 2;
      case PanelRole.MAGIC_POS_TOP:
        return -h - 20;
      case PanelRole.MAGIC_POS_TOP_DI:
        return -h + 25;
      default:
        return 0;
    }
  }
}
