import { Label } from "../../engine/ui/Label";

const BROWN = "#6b3d12";

/** A brown label of the guild's rows. */
export function guildText(x: number, y: number, size: number, width: number): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = BROWN;
  l.width = width;
  l.pos(x, y);
  return l;
}
