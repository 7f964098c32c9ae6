import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the mailbox: the mail and notices tabs, the rows, the two buttons and the empty hint. */
export class MailPanelUI extends View {
  static override readonly uiView = "res/image/com/config/mail/MailPanel";
  declare box: Box;
  declare tab: Tab;
  declare imgSystemRed: Image;
  declare imgUserRed: Image;
  declare btnClose: Button;
  declare list: List;
  declare boxEmpty: Box;
  declare txtEmpty: Label;
  declare btnDelete: Button;
  declare btnAutoGet: Button;
}
