import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the dialog of the age rating: a title and a scrolling rich text. */
export class ServerAgePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ServerAgePanel";
  /** The dialog's frame. */
  declare boxMain: Box;
  /** The title. */
  declare txtTitle: Label;
  /** The scrolling pane of the text. */
  declare panelText: Panel;
  /** The rich text. */
  declare htmlText: HTMLDivElement;
  /** Closes the dialog. */
  declare btnClose: Button;
}
