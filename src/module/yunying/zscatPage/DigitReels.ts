import { Ease } from "../../../engine/core/Ease";
import { Tween } from "../../../engine/core/Tween";
import type { Box } from "../../../engine/ui/Box";
import { ReelLabel } from "./ReelLabel";

/** The height of one digit cell of a reel. */
export const ITEM_HEIGHT = 81;
/** The cells a spin travels; the reel rests with cell 30 in its window. */
export const SCROLL_COUNT = 30;
/** How long one reel's spin takes, and the delay between the starts of two neighbouring reels. */
export const SPIN_MS = 5000;
export const START_STEP_MS = 500;

/** How the labels of one page's reels look: their place in a cell and their outline. */
export interface ReelLook {
  /** The label's offset from the top of its cell. */
  readonly offset: number;
  /** The outline's width. */
  readonly stroke: number;
}

/**
 * One reel: its box, which scrolls up through a window one cell high, and its two labels. The spin
 * tweens the reel's `y`, which moves the box and, when the top cell reached changes, places both
 * labels from it: the frames in between cost the tween's own step and one comparison.
 */
class Reel {
  /** The cell each label stands on. */
  readonly cells: [number, number] = [0, 1];
  /** The digits the reel stops on. */
  target = "0";
  /** The top cell the labels were last placed from. */
  private top = 0;

  constructor(
    readonly box: Box,
    readonly labels: readonly [ReelLabel, ReelLabel],
    private readonly offset: number,
  ) {}

  get y(): number {
    return this.box.y;
  }
  set y(v: number) {
    this.box.y = v;
    const top = Math.max(0, Math.min(SCROLL_COUNT, Math.floor(-v / ITEM_HEIGHT)));
    if (top !== this.top) this.placeFrom(top);
  }

  /** Puts the box back at its start: label 0 on the first cell, label 1 on the second. */
  reset(): void {
    Tween.clearAll(this);
    this.box.y = 0;
    this.top = 0;
    this.place(0, 0);
    this.place(1, 1);
  }

  /** Both labels go to a top cell and the one after it. */
  placeFrom(top: number): void {
    this.top = top;
    this.move(top);
    this.move(top + 1);
  }

  /**
   * Puts the label of a cell's parity on that cell, unless it stands there already: the last cell's
   * label lays out the reel's digits, any other shows the drawn picture of a random digit.
   */
  private move(cell: number): void {
    const k = cell % 2;
    if (this.cells[k] === cell) return;
    this.place(k, cell);
    if (cell === SCROLL_COUNT) this.labels[k].text = this.target;
    else this.labels[k].showDigit(Math.floor(Math.random() * 10));
  }

  private place(k: number, cell: number): void {
    this.cells[k] = cell;
    this.labels[k].y = cell * ITEM_HEIGHT + this.offset;
  }
}

/**
 * The digit reels of the fortune cat and the slot machine. Each reel is a box in a masked window one
 * cell high, holding two labels: the one on the cell at the window's top and the one on the next
 * cell. Every step of a spin places both from the top cell reached, so however long a frame is the
 * window shows a label; the label on the last cell takes the reel's digits, the others a random digit.
 */
export class DigitReels {
  private readonly reels: Reel[];
  /** Whether a spin was started and not ended by `stop`. */
  private spun = false;

  constructor(
    boxes: readonly Box[],
    private readonly look: ReelLook,
  ) {
    this.reels = boxes.map((box) => new Reel(box, [this.label(box, 0), this.label(box, 1)], look.offset));
  }

  /** How many reels there are. */
  get count(): number {
    return this.reels.length;
  }

  /** The text a reel shows in its window now. */
  shown(reel: number): string {
    const r = this.reels[reel];
    if (!r) return "";
    const top = Math.floor(-r.box.y / ITEM_HEIGHT);
    const k = r.cells[0] === top ? 0 : 1;
    return r.labels[k].text;
  }

  /** Spins every reel to its digits (reel i to `digits[i]`), reel i starting i × 500 ms after the first. */
  play(digits: readonly string[]): void {
    this.stop();
    this.spun = true;
    this.reels.forEach((r, i) => {
      r.target = digits[i] ?? "0";
      r.reset();
      Tween.to(r, { y: -ITEM_HEIGHT * SCROLL_COUNT }, SPIN_MS, Ease.strongInOut, null, i * START_STEP_MS);
    });
  }

  /** Shows digits at rest without a spin: reel i's label 0 reads `digits[i]`, "0" when there is none. */
  showRest(digits: readonly string[]): void {
    this.reels.forEach((r, i) => (r.labels[0].text = digits[i] ?? "0"));
  }

  /** Ends any spin at once: every reel rests on its digits. */
  stop(): void {
    if (!this.spun) return;
    this.spun = false;
    for (const r of this.reels) {
      Tween.clearAll(r);
      r.y = -ITEM_HEIGHT * SCROLL_COUNT;
    }
  }

  /** A reel's digit label k, first placed on cell 2k and showing the digit k. */
  private label(box: Box, k: number): ReelLabel {
    const label = new ReelLabel(String(k));
    label.font = "MSYH";
    label.fontSize = 54;
    label.color = "#ffcd50";
    label.strokeColor = "#924f35";
    label.stroke = this.look.stroke;
    label.x = 11;
    label.y = (2 * k + 1) * ITEM_HEIGHT - 72;
    box.addChild(label);
    return label;
  }
}
