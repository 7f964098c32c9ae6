import type { Button } from "../../../../engine/ui/Button";
import { RateDialogUI } from "./RateDialogUI";

/** The gifting page's reward rates, on the wish pages' rate dialog. */
export class WishRewardDialogUI extends RateDialogUI {
  declare btnConfirm: Button;
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishRewardDialog";
}
