import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the confirm that buys a daily attempt and fights or sweeps with it. */
export class DailyCopyBuyAndExecutePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/DailyCopyBuyAndExecutePanel";
  /** The cost. */
  declare txtCost: Label;
  /** What the attempt is bought for. */
  declare txtQuestion: Label;
  declare btnCancel: Button;
  declare btnOk: Button;
}
