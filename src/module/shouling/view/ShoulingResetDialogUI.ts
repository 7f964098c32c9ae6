import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the artifact reset confirmation: its note, the diamond cost and the returned materials. */
export class ShoulingResetDialogUI extends View {
  static override readonly uiView = "res/image/com/config/shouling/ShoulingResetDialog";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare txtDesc: Label;
  declare txtCostLabel: Label;
  declare imgCost: Image;
  declare txtCost: Label;
  /** Where the returned materials' row is centred. */
  declare boxItems: Box;
  /** "重置". */
  declare btnReset: Button;
}
