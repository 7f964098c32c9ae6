import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the rename dialog: the banner with its change button, the name input, the price and the confirm button. */
export class GuildEditBannerAndNamePanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildEditBannerAndNamePanel";
  declare banner: Image;
  declare btnChangeBanner: Button;
  declare nameInput: TextInput;
  declare labCostValue: Label;
  declare imgCost: Image;
  declare btnConfirm: Button;
}
