import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the daily quiz: the question, both rewards and the two answers. */
export class VzCheatDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/VzCheatDialog";
  declare btnClose: Button;
  declare txtQuestion: Label;
  declare txtRight: Label;
  declare txtWrong: Label;
  declare btnAnswer1: Button;
  declare btnAnswer2: Button;
}
