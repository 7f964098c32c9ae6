import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import type { Box } from "../../../engine/ui/Box";
import { Label } from "../../../engine/ui/Label";

/** The height of one digit cell of a reel. */
export const ITEM_HEIGHT = 81;
/** The cells a spin travels; the reel rests with cell 30 in its window. */
export const SCROLL_COUNT = 30;
/** How long one reel's spin takes, and the delay between the starts of two neighbouring reels. */
export const SPIN_MS = 5000;
export const START_STEP_MS = 500;

/** The texts of the ten digits, made once. */
const DIGIT_TEXTS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** How the labels of one page's reels look: their place in a cell and their outline. */
export interface ReelLook {
  /** The label's offset from the top of its cell. */
  readonly offset: number;
  /** The outline's width. */
  readonly stroke: number;
}

/** One reel: its box, which scrolls up through a window one cell high, and its two labels. */
interface Reel {
  readonly box: Box;
  readonly labels: readonly [Label, Label];
  /** The cell each label stands on. */
  readonly cells: [number, number];
  /** The digits the reel stops on. */
  target: string;
  /** The update of its spin, made once. */
  readonly step: Handler;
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
    this.reels = boxes.map((box, i) => {
      const labels: [Label, Label] = [this.label(box, 0), this.label(box, 1)];
      const reel: Reel = {
        box,
        labels,
        cells: [0, 1],
        target: "0",
        step: Handler.create(this, this.update, [i], false),
      };
      return reel;
    });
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
      this.reset(i);
      if (i === 0) this.tween(0);
      else Engine.timer.once(i * START_STEP_MS, this, this.tween, [i], false);
    });
  }

  /** Shows digits at rest without a spin: reel i's label 0 reads `digits[i]`, "0" when there is none. */
  showRest(digits: readonly string[]): void {
    this.reels.forEach((r, i) => (r.labels[0].text = digits[i] ?? "0"));
  }

  /** Ends any spin at once: every reel rests on its digits. */
  stop(): void {
    Engine.timer.clearAll(this);
    if (!this.spun) return;
    this.spun = false;
    this.reels.forEach((r, i) => {
      Tween.clearAll(r.box);
      r.box.y = -ITEM_HEIGHT * SCROLL_COUNT;
      this.update(i);
    });
  }

  /** Puts a reel back at its start: the box at the top, label 0 on the first cell, label 1 on the second. */
  private reset(reel: number): void {
    const r = this.reels[reel]!;
    Tween.clearAll(r.box);
    r.box.y = 0;
    this.place(r, 0, 0);
    this.place(r, 1, 1);
  }

  private tween(reel: number): void {
    const r = this.reels[reel]!;
    Tween.to(r.box, { y: -ITEM_HEIGHT * SCROLL_COUNT, update: r.step }, SPIN_MS, Ease.strongInOut);
  }

  /** One step of a reel's spin: both labels go to the top cell reached and the one after it. */
  private update(reel: number): void {
    const r = this.reels[reel]!;
    const top = Math.max(0, Math.min(SCROLL_COUNT, Math.floor(-r.box.y / ITEM_HEIGHT)));
    if (r.cells[top % 2] === top && r.cells[(top + 1) % 2] === top + 1) return;
    this.move(r, top);
    this.move(r, top + 1);
  }

  /** Puts the label of a cell's parity on that cell, with its text, unless it stands there already. */
  private move(r: Reel, cell: number): void {
    const k = cell % 2;
    if (r.cells[k] === cell) return;
    this.place(r, k, cell);
    r.labels[k].text = cell === SCROLL_COUNT ? r.target : DIGIT_TEXTS[Math.floor(Math.random() * 10)]!;
  }

  private place(r: Reel, k: number, cell: number): void {
    r.cells[k] = cell;
    r.labels[k].y = cell * ITEM_HEIGHT + this.look.offset;
  }

  /** A reel's digit label k, first placed on cell 2k and showing the digit k. */
  private label(box: Box, k: number): Label {
    const label = new Label(String(k));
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
