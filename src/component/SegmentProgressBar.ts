/** The part of a bar image that the segment bar sizes. */
export interface SizedBar {
  width: number;
}

/**
 * Maps a value to the width of a bar whose milestones (reward boxes) stand at fixed positions, so
 * the bar reaches each box exactly when the box's threshold is reached and runs straight between.
 */
export class SegmentProgressBar {
  /** The bar image. */
  bar: SizedBar | null = null;
  /** The milestone positions less the offset, as bound. */
  rawPositions: number[] = [];
  /** The positions in use, one per threshold. */
  positions: number[] = [];
  /** The thresholds in use. */
  thresholds: number[] = [];

  /** Keeps the bar and the milestone positions less `offset`. */
  bind(bar: SizedBar, positions: readonly number[], offset = 0): void {
    this.bar = bar;
    this.rawPositions = positions.map((p) => p - offset);
    this.positions = this.rawPositions.slice();
  }

  /** One threshold per milestone. */
  bindValueList(thresholds: readonly number[]): void {
    this.thresholds = thresholds.slice();
    this.positions = this.rawPositions.slice();
  }

  /** Thresholds whose next value jumps the bar `gap` pixels past the milestone's box. */
  bindValueListEx(thresholds: readonly number[], gap: number): void {
    const t: number[] = [];
    const p: number[] = [];
    const raw = this.rawPositions;
    const last = thresholds.length - 1;
    for (let i = 0; i < last; i++) {
      t.push(thresholds[i], thresholds[i] + 1);
      p.push(raw[i], raw[i] + gap);
    }
    if (last >= 0) {
      t.push(thresholds[last]);
      p.push(raw[last]);
    }
    this.thresholds = t;
    this.positions = p;
  }

  /** Sizes the bar for a value. */
  setValue(v: number): void {
    const bar = this.bar;
    const t = this.thresholds;
    const p = this.positions;
    const n = Math.min(t.length, p.length);
    if (!bar || n === 0) return;
    if (v >= t[n - 1]) {
      bar.width = p[n - 1];
      return;
    }
    let j = 0;
    while (j < n && t[j] <= v) j++;
    const prevT = j === 0 ? 0 : t[j - 1];
    const prevP = j === 0 ? 0 : p[j - 1];
    const span = t[j] - prevT;
    bar.width = span > 0 ? prevP + ((p[j] - prevP) * (v - prevT)) / span : p[j];
  }
}
