import { Label } from "../engine/ui/Label";

/** A one-line text of a list row drawn in code: placed, sized and coloured in one call. */
export function rowText(x: number, y: number, size: number, width: number, color: string): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.pos(x, y);
  l.width = width;
  return l;
}
