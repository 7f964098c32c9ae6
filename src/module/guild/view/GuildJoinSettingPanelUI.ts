import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the join settings: the approval choice, the required level with its buttons and the confirm button. */
export class GuildJoinSettingPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildJoinSettingPanel";
  declare ck1: Button;
  declare ck2: Button;
  declare imgSelect1: Image;
  declare imgSelect2: Image;
  declare labYaoQiu: Label;
  declare btnJianShaoYaoQiu: Button;
  declare btnZengJiaYaoQiu: Button;
  declare btnConfirm: Button;
}
