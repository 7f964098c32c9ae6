import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { ChengHaoItem } from "../../../component/ChengHaoItem";
import type { Head } from "../../../grid/Head";

/** The view of the own role card: head, name, account, level, guild, server, experience, title and lineup. */
export class RoleInfoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/role/RoleInfoPanel";
  declare head: Head;
  declare imgRed: Image;
  declare txtName: Label;
  declare btnRename: Button;
  declare txtAccount: Label;
  declare txtLv: Label;
  declare txtUnion: Label;
  declare txtServer: Label;
  declare barExp: ProgressBar;
  declare txtExp: Label;
  declare titleItem: ChengHaoItem;
  declare boxLineup: Box;
  declare btnSet: Button;
  declare btnNotice: Button;
  declare btnHelp: Button;
  declare btnReport: Button;
  /** The links to the user agreement and the privacy policy, shown on one platform only. */
  declare boxLinks: Box;
  declare txtUser: Label;
  declare txtPrivate: Label;
}
