import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import { View } from "../../../../engine/ui/View";

/** The grand-prize chooser: its groups in a vertical scroll panel, cancel and confirm. */
export class SMBigUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/shenmiao/SMBigPanel";
  declare panel: Panel;
  declare txtTip: Label;
  declare btnCancel: Button;
  declare btnOk: Button;
}
