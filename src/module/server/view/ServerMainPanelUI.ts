import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the login entry: background, the default server's box, the enter, choice, notice and account buttons, the consent row, the review line and the version. */
export class ServerMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/server/ServerMainPanel";
  /** The login background. */
  declare imgBg: Image;
  /** The foreground picture. */
  declare imgFg: Image;
  /** Opens the age rating. */
  declare btnAge: Button;
  /** Opens the notices. */
  declare btnNotice: Button;
  /** Switches the account. */
  declare btnChange: Button;
  /** Logs out. */
  declare btnLogout: Button;
  /** The chosen server's box. */
  declare boxServer: Box;
  /** The chosen server's state icon. */
  declare imgIcon: Image;
  /** The chosen server's state letter. */
  declare txtState: Label;
  /** The chosen server's name. */
  declare txtName: Label;
  /** Opens the server choice. */
  declare btnSelect: Button;
  /** Enters the chosen server. */
  declare btnEnter: Button;
  /** The consent row. */
  declare boxConsent: Box;
  /** The consent box. */
  declare chkConsent: CheckBox;
  /** The user-agreement link. */
  declare txtUser: Label;
  /** The privacy-policy link. */
  declare txtPrivate: Label;
  /** The review line. */
  declare txtReview: Label;
  /** The version text. */
  declare txtVersion: Label;
}
