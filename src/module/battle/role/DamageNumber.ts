import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { BattleField } from "./BattleField";

const ROOT = "res/image/com/battle/firstBattle/";
/** Glyph widths shared by every style; "1" of the critical style is narrower. */
const WIDTHS: Readonly<Record<string, number>> = {
  "0": 29,
  "1": 26,
  "2": 35,
  "3": 34,
  "4": 35,
  "5": 35,
  "6": 31,
  "7": 34,
  "8": 31,
  "9": 30,
  "-": 20,
  "+": 29,
};
/** What a glyph advances the pen by, less than its width. */
const OVERLAP = 5;
/** How long a number stays before it fades, and how long the fade takes. */
const STAY_MS = 1250;
const FADE_MS = 250;

/**
 * A floating damage or heal number drawn from digit pictures. A unit keeps one for damage and one for
 * heals; values within one playback frame add up on the same number, which fades a while after the
 * latest one.
 */
export class DamageNumber extends Sprite {
  /** Free numbers. */
  static readonly pool: DamageNumber[] = [];
  /** Numbers in use. */
  static readonly list: DamageNumber[] = [];
  /** Free glyph pictures, shared by every number. */
  static readonly imgPool: Image[] = [];
  /** Glyph widths in pixels by style, then character. */
  static readonly pos: Readonly<Record<string, Readonly<Record<string, number>>>> = {
    n1_: WIDTHS,
    n2_: { ...WIDTHS, "1": 25 },
    n3_: WIDTHS,
    n4_: WIDTHS,
  };

  /** The glyph pictures in use. */
  readonly glyphs: Image[] = [];
  /** 1, or the unit's side when drawn on the unit. */
  side = 1;
  /** Drawn on the unit-top layer of a played-back battle. */
  isBattle = false;
  /** The running total of this frame's values. */
  lastNumber = 0;
  /** The style prefix. */
  type = "n1_";
  /** The text shown. */
  text = "";
  /** The playback frame of the last value. */
  private frameIndex = -1;

  /** A number from the free pool (or a new one), in use, at (0, 0) and opaque. */
  static getInstance(): DamageNumber {
    const n = DamageNumber.pool.pop() ?? new DamageNumber();
    DamageNumber.list.push(n);
    n.alpha = 1;
    n.pos(0, 0);
    return n;
  }

  /** Disposes every number in use. */
  static dispose(): void {
    for (const n of [...DamageNumber.list]) n.dispose();
  }

  /** Total advance of the glyphs shown. */
  get advance(): number {
    let sum = 0;
    for (const ch of this.text) sum += (DamageNumber.pos[this.type][ch] ?? 0) - OVERLAP;
    return sum;
  }

  /** Shows one more value: damage (negative), heal (positive), a critical hit, or a buff's damage. */
  setValue(value: number, critical = false, buffDamage = false): void {
    const frame = BattleField.frameIndex;
    if (frame !== this.frameIndex) {
      this.frameIndex = frame;
      this.lastNumber = 0;
      this.type = "n1_";
    }
    Tween.clearAll(this);
    if (critical) this.scale.set(1.2 * this.side, 1.2);
    else this.scale.set(this.side, 1);
    this.zOrder = 1000;
    if (value !== 0 && Math.sign(value) !== Math.sign(this.lastNumber)) this.lastNumber = 0;
    this.lastNumber += value;
    const shown = Math.floor(this.lastNumber);
    if (this.lastNumber > 0) {
      this.type = "n3_";
      this.draw("+" + shown);
    } else {
      this.type = critical ? "n2_" : buffDamage ? "n4_" : "n1_";
      this.draw(String(Math.abs(shown)));
    }
    const advance = this.advance;
    if (this.isBattle) {
      this.x = Math.max(0, this.x - advance / 2);
      if (this.lastNumber > 0) this.y += 110;
    } else {
      this.x = this.side * (-advance / 2);
      this.y -= 30;
    }
    Engine.timer.once(STAY_MS, this, this.fade);
  }

  /** Back to empty: total reset, glyphs returned, off the display, tweens stopped; to the pool when asked. */
  dispose(toPool = true): void {
    this.lastNumber = 0;
    this.frameIndex = -1;
    this.releaseGlyphs();
    this.removeSelf();
    Tween.clearAll(this);
    Engine.timer.clearAll(this);
    if (!toPool) return;
    const i = DamageNumber.list.indexOf(this);
    if (i >= 0) DamageNumber.list.splice(i, 1);
    if (!DamageNumber.pool.includes(this)) DamageNumber.pool.push(this);
  }

  private draw(text: string): void {
    this.text = text;
    this.alpha = 1;
    const glyphs = this.glyphs;
    while (glyphs.length > text.length) DamageNumber.imgPool.push(glyphs.pop()!.removeSelf() as Image);
    let x = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      let img = glyphs[i];
      if (!img) {
        img = DamageNumber.imgPool.pop() ?? new Image();
        glyphs.push(img);
        this.addChild(img);
      }
      Tween.clearAll(img);
      img.skin = ROOT + this.type + ch + ".png";
      const home = ch === "+" ? 5 : ch === "-" ? 15 : 0;
      img.pos(x, home);
      if (i > 0) {
        // Every glyph after the first drops into place, one after the other.
        img.y = home - 30;
        Tween.to(img, { y: home }, 50, Ease.quadIn, null, 30 * i);
      }
      x += (DamageNumber.pos[this.type][ch] ?? 0) - OVERLAP;
    }
  }

  private fade(): void {
    Tween.to(this, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.afterFade));
  }

  private afterFade(): void {
    this.releaseGlyphs();
    this.removeSelf();
  }

  private releaseGlyphs(): void {
    for (const img of this.glyphs) {
      Tween.clearAll(img);
      img.removeSelf();
      DamageNumber.imgPool.push(img);
    }
    this.glyphs.length = 0;
  }
}
