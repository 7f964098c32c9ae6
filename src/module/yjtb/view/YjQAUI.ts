import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the quiz: the heading, the question, four answers with their marks, the rewards. */
export class YjQAUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YjQA";
  declare txtNum: Label;
  declare txtQuestion: Label;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  /** The full reward's and the earned reward's cells, one pair per reward item. */
  declare boxAll1: Box;
  declare boxAll2: Box;
  declare boxNow1: Box;
  declare boxNow2: Box;
}
