import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the impeachment: its fixed texts and price, cancel and confirm. */
export class GuildImpeachPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildImpeachPanel";
  declare labCost: Label;
  declare btnCancel: Button;
  declare btnConfirm: Button;
}
