import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ViewLookup } from "../../component/ViewLookup";

/** The handler of a tab change: the new index. */
export type TypeHandler = (index: number) => void;

/**
 * The temple's five-button tab bar: one highlighted button under the moving highlight image, a tap
 * on another button selects it and calls the handler; a negative index unselects all silently.
 */
export class TypeSelect extends Box {
  /** The buttons `item0`..`item4`, in order. */
  btnAry: Button[] = [];
  /** The highlighted index; -1 after a reset. */
  selectedCampIndex = 0;
  /** The highlight image. */
  imgSelect: Image | null = null;
  private handler: TypeHandler | null = null;
  private bound = false;

  /** Finds the buttons once and listens to their taps. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    for (let i = 0; i < 5; i++) {
      const b = ViewLookup.find<Button>(this, "item" + i);
      if (!b) continue;
      this.btnAry.push(b);
      b.on(Event.CLICK, this, this.onTap, [i]);
    }
    this.imgSelect = ViewLookup.find<Image>(this, "imgSelect");
  }

  /** The handler called with each new index. */
  setHandler(handler: TypeHandler): void {
    this.bind();
    this.handler = handler;
  }

  /** The highlighted index. */
  get selectedIndex(): number {
    return this.selectedCampIndex;
  }

  /** A negative value unselects every button without calling the handler; 0 to 4 acts as a tap. */
  set selectedIndex(v: number) {
    this.bind();
    if (v < 0) {
      this.resetAll();
      this.selectedCampIndex = v;
      return;
    }
    this.onTap(v);
  }

  /** Selects button `index` and moves the highlight under it. */
  setHighLight(index: number, button: Button): void {
    this.resetAll();
    button.selected = true;
    if (this.imgSelect) this.imgSelect.x = button.x;
    this.selectedCampIndex = index;
  }

  /** Unselects every button. */
  resetAll(): void {
    for (const b of this.btnAry) b.selected = false;
  }

  /** Whether the bar's buttons are disabled. */
  override get disabled(): boolean {
    return super.disabled;
  }

  /** Disables or enables all five buttons. */
  override set disabled(v: boolean) {
    super.disabled = v;
    this.bind();
    for (const b of this.btnAry) b.disabled = v;
  }

  private onTap(t: number): void {
    SoundPlayer.playOnClickSound();
    const b = this.btnAry[t];
    if (!b || t === this.selectedCampIndex) return;
    this.setHighLight(t, b);
    this.handler?.(t);
  }
}
