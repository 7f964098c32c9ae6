/*
 * Keeps the fill order of the base cell but swaps its placing and naming steps. Placing the icon
 * also starts an endless cycle of a random wait, a rise and a fall, in which each stage starts the
 * next.
 */
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { XingyaoBaoItem } from "./XingyaoBaoItem";

/** The name colours of the large picture by quality. */
const NAME_COLOURS: Readonly<Record<number, string>> = {
  1: "#68efff",
  2: "#c262ff",
  3: "#ff8227",
  4: "#ff3a52",
};

/** The large treasure picture of the detail dialog: its icon bobs up and down. */
export class XingyaoBaoItem1 extends XingyaoBaoItem {
  protected override placeIcon(icon: Image): void {
    // A running cycle is either in a tween or waiting on the timer, so both are cleared; a
    // leftover one would move the same icon against the new one.
    Tween.clearAll(icon);
    Engine.timer.clearAll(this);
    icon.y = -50 + 50;
    this.bob(icon, icon.y);
  }

  protected override drawName(t: XingyaobaoHero, force: boolean): void {
    this.part<Box>("boxName").visible = !force;
    const name = this.part<Label>("txtName");
    name.text = t.name;
    name.color = NAME_COLOURS[t.quality] ?? "#ffffff";
  }

  private bob(icon: Image, y: number): void {
    Engine.timer.once(Math.random() * 1000, this, () => {
      // Each handler runs when a movement ends: with y at 0 the icon goes to -25, the first
      // handler returns it to 0, and the other begins a new wait.
      const down = Handler.create(this, () => this.bob(icon, y));
      const up = Handler.create(this, () => void Tween.to(icon, { y }, 2000, Ease.linearNone, down));
      Tween.to(icon, { y: y - 25 }, 2000, Ease.linearNone, up);
    });
  }
}
