import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { STAR_OFF } from "./BaoRules";

/** One text of a row: the text, its colour and its x. */
export type RowPart = readonly [text: string, colour: string, x: number];

/** Adds one row of texts (24 px) at a height, with a dot or an icon at its start. */
export function addRow(box: Box, y: number, mark: string, parts: readonly RowPart[]): void {
  const dot = new Image();
  dot.size(20, 20);
  dot.pos(0, y + 2);
  dot.skin = mark;
  box.addChild(dot);
  for (const [text, colour, x] of parts) {
    const label = new Label();
    label.fontSize = 24;
    label.pos(x, y);
    label.color = colour;
    label.text = text;
    box.addChild(label);
  }
}

/** Draws a five-place star row with `lit` stars in `skin`. */
export function drawStarRow(box: Box, lit: number, skin: string): void {
  box.removeChildren();
  for (let i = 0; i < 5; i++) {
    const star = new Image();
    star.size(24, 24);
    star.pos(i * 26, 0);
    star.skin = i < lit ? skin : STAR_OFF;
    box.addChild(star);
  }
}
