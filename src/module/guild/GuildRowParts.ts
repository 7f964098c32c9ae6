import { Label } from "../../engine/ui/Label";
import { yellowButton } from "../component/YellowButton";

const BROWN = "#6b3d12";

/** A yellow button with a caption, as the guild's rows carry them. */
export const guildButton = yellowButton;

/** A brown label of the guild's rows. */
export function guildText(x: number, y: number, size: number, width: number): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = BROWN;
  l.width = width;
  l.pos(x, y);
  return l;
}
