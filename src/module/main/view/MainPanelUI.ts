import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the home screen stand-in: the city picture, the player's bar and the city title. */
export class MainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/main/MainPanel";
  /** The city picture. */
  declare imgCity: Image;
  /** The player's bar. */
  declare boxTop: Box;
  /** The player's name. */
  declare txtName: Label;
  /** The player's level. */
  declare txtLv: Label;
  /** The server's name. */
  declare txtServer: Label;
  /** The city title. */
  declare txtCity: Label;
}
