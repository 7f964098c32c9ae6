import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the guild creation: banner, name, notice, required level, approval, the server's hint and the price. */
export class GuildCreatePanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildCreatePanel";
  declare imgBanner: Image;
  declare btnBanner: Button;
  declare txtName: TextInput;
  declare txtNotice: TextInput;
  declare btnDemandDown: Button;
  declare txtDemandLv: Label;
  declare btnDemandUp: Button;
  declare btnSelect: Button;
  declare imgSelect: Image;
  declare txtCreateTip: Label;
  declare imgPrice: Image;
  declare btnCreate: Button;
}
