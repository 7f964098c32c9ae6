import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the real-name reward and its claim. */
export class ShimingDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/ShimingDialog";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare items: LineGrids;
  declare btnGet: Button;
}
