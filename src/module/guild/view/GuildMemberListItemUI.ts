import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of one member of the hall. */
export class GuildMemberListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guild/GuildMemberListItem";
  /** The member's head; a tap opens the profile. */
  declare head: Head;
  declare labName: Label;
  /** The post's plate. */
  declare imgPost: Image;
  declare labPost: Label;
  declare labLiveLv: Label;
  declare labTotalDonate: Label;
  declare labTodayDonate: Label;
  /** "在线", or the time since the member left. */
  declare labLastLogoutTime: Label;
  /** The member menu, for the members the player may act on. */
  declare btnSetting: Button;
}
