import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the smelt-value exchange: the reward, its name and count, the claim button. */
export class SmithyRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SmithyRewardPanel";
  /** The reward. */
  declare grid: Grid;
  /** Its name and count. */
  declare txtFuwenName: Label;
  /** Claims it. */
  declare btnGet: Button;
}
