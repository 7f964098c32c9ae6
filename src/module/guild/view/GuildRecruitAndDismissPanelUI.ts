import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the recruit, dismiss and leave confirmation: the question, the note or the price, and yes and no. */
export class GuildRecruitAndDismissPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildRecruitAndDismissPanel";
  declare labTips: Label;
  declare labFree: Label;
  declare boxCost: Box;
  declare labCost: Label;
  declare btnCancel: Button;
  declare btnConfirm: Button;
}
