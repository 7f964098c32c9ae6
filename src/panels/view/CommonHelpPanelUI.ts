import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";

/** The view of the help dialog: the stretchable frame, the title and the scrolling help text. */
export class CommonHelpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/tip/CommonHelpPanel";
  /** The frame. */
  declare bg: Image;
  /** The title. */
  declare txtTitle: Label;
  /** The scroll panel around the text. */
  declare panel: Panel;
  /** The help text. */
  declare txtHtml: HTMLDivElement;
}
