import { Button } from "../engine/ui/Button";
import { Lang } from "../core/Lang";

const YELLOW = "res/image/com/common/btn_yellow.png";

/** The yellow button with a caption that list rows carry (56 high, its caption at 22). */
export function yellowButton(caption: string, x: number, y: number, width = 120): Button {
  const b = new Button(YELLOW, Lang.getLang(caption));
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.size(width, 56);
  b.labelSize = 22;
  b.pos(x, y);
  return b;
}
