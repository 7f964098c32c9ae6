/** The number of prize cells around the wheel. */
export const WHEEL_CELLS = 16;

/**
 * One highlight run around the wheel, stopping on the hunt's result cells. With one result it goes
 * two full laps and stops on it; with several it goes one lap, keeping each result lit as it passes,
 * and stops on the lowest. Cells outside 1..16 are not results; with none left there is no run.
 */
export class WheelRun {
  /** The result cells, 0-based and ascending. */
  readonly results: readonly number[];
  /** Whether several results are shown (decides the goal and the unlighting). */
  readonly several: boolean;
  /** The position the run stops at. */
  readonly goal: number;
  /** The position reached (-1 before the first step). */
  position = -1;
  /** Which cells are lit now. */
  readonly lit: boolean[] = new Array<boolean>(WHEEL_CELLS).fill(false);

  private constructor(results: number[]) {
    this.results = results;
    this.several = results.length > 1;
    this.goal = this.several ? WHEEL_CELLS + results[0]! : 2 * WHEEL_CELLS + results[0]!;
  }

  /** The run for the answer's result cells (numbered 1 to 16), or null when none of them is a cell. */
  static of(cells: readonly number[]): WheelRun | null {
    const results = cells
      .filter((c) => Number.isInteger(c) && c >= 1 && c <= WHEEL_CELLS)
      .map((c) => c - 1)
      .sort((a, b) => a - b);
    return results.length > 0 ? new WheelRun(results) : null;
  }

  /** Whether the run has reached its goal. */
  get done(): boolean {
    return this.position >= this.goal;
  }

  /** One step: the lit cell goes out (unless it is a passed result of several), the next one lights. */
  step(): void {
    if (this.done) return;
    const keep = this.several && this.results.includes(this.position);
    if (this.position >= 0 && !keep) this.lit[this.position % WHEEL_CELLS] = false;
    this.position++;
    this.lit[this.position % WHEEL_CELLS] = true;
  }
}
