import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the story text typed out after a claim. */
export class QzvdDialogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/QzvdDialogPanel";
  declare txtStory: Label;
}
