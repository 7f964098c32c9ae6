import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the soul choice: a question and two choices. */
export class YJQA2UI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJQA2";
  declare txtQuestion: Label;
  declare btn1: Button;
  declare btn2: Button;
}
