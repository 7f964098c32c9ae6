import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the one-key synthesis question: what it makes, its gold, the confirm button. */
export class EquipHechengDailogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/EquipHechengDailog";
  /** The question with the gold. */
  declare txtTip: Label;
  /** The equipment it would make. */
  declare list: List;
  /** Confirms. */
  declare btnSure: Button;
}
