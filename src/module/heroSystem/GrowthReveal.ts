import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";

/** Timings of a row-by-row reveal, in ms. */
export interface RevealTiming {
  /** From the opening to the first row. */
  start: number;
  /** From a row's start to the next row's. */
  step: number;
  /** From a row's start to its fade. */
  fadeDelay: number;
  /** The fade's length. */
  fade: number;
}

/**
 * The reveal of the growth result popups: rows start transparent and fade in one after another,
 * each with effect 10164 over it, then `after` runs. `owner` keys the timers so closing clears them.
 */
export class GrowthReveal {
  /** Starts the reveal of `rows`; rows for which `effect` answers false play no effect. */
  static run(
    owner: object,
    rows: readonly Sprite[],
    t: RevealTiming,
    after: () => void,
    effect: (i: number) => boolean = () => true,
  ): void {
    for (const r of rows) r.alpha = 0;
    const step = (i: number): void => {
      const row = rows[i];
      if (!row) {
        after();
        return;
      }
      if (effect(i)) ImageUtils.playMagicOnce(row, 150, 25, 10164, "idle", false);
      Engine.timer.once(t.fadeDelay, owner, () => Tween.to(row, { alpha: 1 }, t.fade, Ease.linearNone));
      Engine.timer.once(t.step, owner, () => step(i + 1), null, false);
    };
    Engine.timer.once(t.start, owner, () => step(0), null, false);
  }

  /** Fades `box` in after `delay` ms, with effect 10162 ("animation_lan") on `target` when given. */
  static showBox(owner: object, box: Sprite, target: Sprite | null, delay = 150, fade = 150): void {
    box.visible = true;
    box.alpha = 0;
    if (target)
      ImageUtils.playMagicOnce(target, target.width / 2, target.height / 2, 10162, "animation_lan", false);
    Engine.timer.once(delay, owner, () => Tween.to(box, { alpha: 1 }, fade, Ease.linearNone), null, false);
  }

  /** The title effect: "tanchuang_tx1" once at (x, y), then "tanchuang_tx2" looping 20 px lower; the looping one is returned through `keep`. */
  static title(parent: Sprite, x: number, y: number, keep: (m: Magic) => void): void {
    const first = ImageUtils.playMagic(parent, x, y, "tanchuang_tx1", "animation", false);
    first.setEnd(null, () => {
      first.dispose();
      if (parent.displayedInStage)
        keep(ImageUtils.playMagic(parent, x, y + 20, "tanchuang_tx2", "animation", true));
    });
  }

  /** Stops the reveal's timers and tweens. */
  static stop(owner: object, rows: readonly Sprite[]): void {
    Engine.timer.clearAll(owner);
    for (const r of rows) Tween.clearAll(r);
  }
}
