import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the feedback dialog: the prompt, the text area and "提交". */
export class BugReportPanelUI extends View {
  static override readonly uiView = "res/image/com/config/role/BugReportPanel";
  declare txtPrompt: Label;
  declare txtInput: TextInput;
  declare btnSubmit: Button;
}
