/** The maze board's cells: four rows of four. */
export const MAZE_CELLS = 16;

/** How many draws are left before the grand prize is certain: the cells not won, less 3, never below 0. */
export function drawsToGrand(slots: readonly { readonly isGet: number }[]): number {
  return Math.max(0, slots.filter((s) => s.isGet === 0).length - 3);
}

/**
 * The x of each shown draw button for the number of draw options the board offers (one to three):
 * three keep the third button's own place, two and one move the buttons apart or to the middle.
 * Options past the third are not shown.
 */
export function drawButtonsAt(options: number): readonly number[] {
  if (options >= 3) return [70, 270];
  if (options === 2) return [134, 405];
  return [392];
}

/**
 * The ticks of the highlight run that stops on the first won cell: it starts on cell 1, goes twice
 * round the board and on to that cell, one move a tick, and the last tick ends the run. No run
 * (null) when the draw names no cell of the board first.
 */
export function runTicks(won: readonly number[]): number | null {
  const first = won[0];
  if (first === undefined || !Number.isInteger(first) || first < 1 || first > MAZE_CELLS) return null;
  return 2 * MAZE_CELLS + first;
}

/** A record line as the record view writes it: each "*" is the highlight colour. */
export function recordLine(record: string): string {
  return record.split("*").join("#e6e2f5") + "<br/>";
}
