import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";

/**
 * The dodge popups of one battle unit: the "dodged" picture rises over the unit and fades. Popups
 * asked for while others show wait 400 ms for each; the times do not follow the play speed.
 */
export class DodgePopup {
  /** Free popup pictures, shared by every unit. */
  static readonly pool: Image[] = [];
  private shown = 0;

  constructor(private readonly unit: Sprite) {}

  /** Shows one popup over the unit. */
  show(): void {
    const img = DodgePopup.pool.pop() ?? new Image("res/image/com/battle/firstBattle/shanbi.png");
    img.size(80, 43);
    Engine.timer.once(400 * this.shown, this, this.rise, [img], false);
    this.shown++;
  }

  /** Cancels the popups waiting and showing. */
  stop(): void {
    Engine.timer.clearAll(this);
    this.shown = 0;
  }

  private rise(img: Image): void {
    const unit = this.unit;
    const h = unit.height;
    const right = unit.scaleX > 0;
    img.pos(right ? -40 : 40, -h + 60);
    img.scaleX = right ? 1 : -1;
    img.alpha = 0.2;
    unit.addChild(img);
    const fade = (): void => {
      Tween.to(img, { y: -h - 10, alpha: 0 }, 700, null, Handler.create(this, this.done, [img]), 200);
    };
    Tween.to(img, { y: -h + 30, alpha: 1 }, 500, null, Handler.create(null, fade));
  }

  private done(img: Image): void {
    img.removeSelf();
    this.shown = Math.max(0, this.shown - 1);
    DodgePopup.pool.push(img);
  }
}
