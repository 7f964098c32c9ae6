import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the attribute dialog: twenty value rows `txtValue0` to `txtValue19`, the guild technology line and its buttons. */
export class HeroAttrInfoDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroAttrInfoDialog";
  /** The guild technology name. */
  declare txtTechName: Label;
  /** The guild technology level. */
  declare txtTechLv: Label;
  /** The rule button. */
  declare btnRule: Button;
  /** To the guild technology. */
  declare btnTech: Button;
}
