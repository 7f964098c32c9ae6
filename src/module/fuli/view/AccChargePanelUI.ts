import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the accumulated top-up page: the tiers and the rule button. */
export class AccChargePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/pay/accCharge/AccChargePanel";
  /** The tier rows. */
  declare list: List;
  /** Opens the page's help. */
  declare btnRule: Button;
}
