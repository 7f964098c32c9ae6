import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the merge-server login gifts: the day cells, the selected day's rewards and the claim. */
export class MergeLoginUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/merge/MergeLoginPanel";
  /** The name of the selected day's first item. */
  declare txtTitle: Label;
  /** Holds the selected day's reward row. */
  declare boxGrids: Box;
  /** "领取". */
  declare btnGet: Button;
  declare btnClose: Button;
}
