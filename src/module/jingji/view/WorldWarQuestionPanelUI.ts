import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of a question town's question: the question and up to four answer buttons. */
export class WorldWarQuestionPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/QuestionPanel";
  declare txtDes: HTMLDivElement;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
}
