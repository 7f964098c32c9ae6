import type { Sprite } from "../../engine/display/Sprite";
import { ViewLookup } from "../../component/ViewLookup";

/** Places the five dots ("icon_0" to "icon_4") of a formation button on the cells given, by a table of cell points. */
export function placeDots(
  button: Sprite,
  cells: readonly number[],
  points: readonly (readonly [number, number])[],
): void {
  cells.slice(0, 5).forEach((cell, k) => {
    const p = points[cell - 1];
    const dot = ViewLookup.find(button, "icon_" + k);
    if (p && dot) dot.pos(p[0], p[1]);
  });
}
