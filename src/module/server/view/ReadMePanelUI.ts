import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";

/** The view of the consent dialog: the consent note, the two agreement links and the agree and refuse buttons. */
export class ReadMePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ReadMePanel";
  /** The dialog's frame. */
  declare boxMain: Box;
  /** The consent note. */
  declare htmlContent: HTMLDivElement;
  /** The user-agreement link. */
  declare txtUser: Label;
  /** The privacy-policy link. */
  declare txtPrivate: Label;
  /** Agrees. */
  declare btnAgree: Button;
  /** Refuses. */
  declare btnRefuse: Button;
}
