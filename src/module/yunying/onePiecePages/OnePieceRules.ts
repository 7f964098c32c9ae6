/** The number of cells on the board's ring. */
export const CELLS = 30;
/** The progress fill's width when full (px). */
export const BAR_FULL = 238;

/** The next cell of the ring: cell 1 after cell 30. */
export function nextCell(cell: number): number {
  return cell >= CELLS ? 1 : cell + 1;
}

/** Whether a cell is on the board. */
export function onBoard(cell: number): boolean {
  return Number.isInteger(cell) && cell >= 1 && cell <= CELLS;
}

/**
 * The cells a walk from `from` to `to` steps onto, in order: forward one cell at a time, on while
 * short of the target or while passing cell 30 towards a target of 1-5. Nothing when the two are
 * the same or either lies off the board (such a walk is confirmed at once).
 */
export function walkCells(from: number, to: number): number[] {
  if (from === to || !onBoard(from) || !onBoard(to)) return [];
  const cells: number[] = [];
  let at = from;
  do {
    at = nextCell(at);
    cells.push(at);
  } while (at < to || (at > 24 && to < 6));
  return cells;
}

/** The progress fill's width: the share of the chest's need, full past it; a need of 0 is full once anything is done. */
export function barWidth(now: number, max: number): number {
  if (max <= 0) return now > 0 ? BAR_FULL : 0;
  if (now > max) return BAR_FULL;
  return (Math.max(0, now) / max) * BAR_FULL;
}

/** Where the marker stands on a cell. */
export function markerAt(c: {
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
}): { x: number; y: number } {
  const x = c.x + (c.width / 2) * c.scaleX - 4;
  const y =
    c.scaleY === 1 ? c.y + (c.height / 3 - 12) * c.scaleY - 20 : c.y + (c.height / 3 - 24) * c.scaleY - 9;
  return { x, y };
}

/** When the spinning die stops (ms after the throw's answer), for a random number in [0, 1). */
export function spinStopMs(r: number): number {
  return 800 + 100 * Math.ceil(10 * r);
}
