import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the lucky-ball page: six balls with their pick marks, the draw's pictures and texts. */
export class LuckBallUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/LuckBallPanel";
  declare txtTime: Label;
  declare btnTip: Button;
  declare btnPreview: Button;
  declare txtNumber: Label;
  declare imgDrawn: Image;
  declare imgQuestion: Image;
  declare imgWinNum: Image;
  declare boxWin: Box;
  declare boxMiss: Box;
  declare txtPrompt: Label;
  declare txtSame: Label;
  declare htmlDraw: HTMLDivElement;
  /** The six balls; each holds its pick mark `imgSelect`k, its badge `imgDouble`k and the badge's `doubleTxt`k. */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
}
