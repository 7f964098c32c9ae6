import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a server row: state, icon and name, and the role box of an expandable row. */
export class ServerListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ServerListItem";
  /** The row background. */
  declare imgBg: Image;
  /** The state letter. */
  declare txtState: Label;
  /** The state icon. */
  declare imgIcon: Image;
  /** The server name. */
  declare txtName: Label;
  /** The role box of an expandable row. */
  declare boxRole: Box;
  /** The role's head picture. */
  declare imgHead: Image;
  /** The role's level. */
  declare txtLv: Label;
  /** The role's name. */
  declare txtRole: Label;
}
