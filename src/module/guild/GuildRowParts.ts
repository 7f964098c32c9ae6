import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";

const COMMON = "res/image/com/common/";
const BROWN = "#6b3d12";

/** A yellow button with a caption, as the guild's rows carry them. */
export function guildButton(caption: string, x: number, y: number, width: number): Button {
  const b = new Button(COMMON + "btn_yellow.png", Lang.getLang(caption));
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.size(width, 56);
  b.labelSize = 22;
  b.pos(x, y);
  return b;
}

/** A brown label of the guild's rows. */
export function guildText(x: number, y: number, size: number, width: number): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = BROWN;
  l.width = width;
  l.pos(x, y);
  return l;
}
