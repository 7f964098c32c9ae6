import { Script } from "../../engine/view/Script";
import { Tween } from "../../engine/core/Tween";
import { Ease, type EaseFn } from "../../engine/core/Ease";
import { Text } from "../../engine/ui/Text";
import { FontClip } from "../../engine/ui/FontClip";

/**
 * Makes a number label (or a bitmap-font number clip) count up to the number it shows whenever
 * that number changes: from 0 (`startWith0`) or from the shown value, over `duration` ms with `ease`.
 * It waits while the owner is fading (alpha between 0 and 1).
 */
export class NumberTextTweenCom extends Script {
  /** Milliseconds of a count. */
  duration = 1000;
  /** Every count starts from 0. */
  startWith0 = true;
  /** Read and show decimals (cut, not rounded, to two places). */
  supportFloat = false;
  /** Ease name of the count. */
  ease = "quadOut";
  private _value = 0;
  private tween: Tween | null = null;

  /** The number shown; writing it shows its whole part (or two cut decimals) in the owner. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
    this.write(v);
  }

  /** Each frame: starts a count when the owner's number differs from the shown value. */
  onUpdate(): void {
    const o = this.owner;
    if (!o) return;
    if (o.alpha > 0 && o.alpha < 1) return;
    const n = this.read();
    if (n === null) return;
    if (this.cut(this._value) === n) return;
    Tween.clear(this.tween);
    if (this.startWith0) this.value = 0;
    const fn = ((Ease as unknown as Record<string, EaseFn>)[this.ease] ?? Ease.quadOut) as EaseFn;
    this.tween = Tween.to(this, { value: n }, this.duration, fn);
  }

  /** Forgets the shown value (without rewriting the owner), so the next enable counts from 0. */
  onDisable(): void {
    Tween.clear(this.tween);
    this.tween = null;
    this._value = 0;
  }

  private cut(v: number): number {
    return this.supportFloat ? Math.trunc(v * 100) / 100 : Math.trunc(v);
  }

  private read(): number | null {
    const o = this.owner;
    let t: string | null = null;
    if (o instanceof FontClip) t = o.value;
    else if (o instanceof Text) t = o.text;
    if (t === null) return null;
    const n = this.supportFloat ? parseFloat(t) : parseInt(t, 10);
    return Number.isFinite(n) ? this.cut(n) : null;
  }

  private write(v: number): void {
    const o = this.owner;
    const text = String(this.cut(v));
    if (o instanceof FontClip) o.value = text;
    else if (o instanceof Text) o.text = text;
  }
}
