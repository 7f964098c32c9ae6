import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the reset confirmation: what comes back, what it costs, the free resets and "确定". */
export class HeroResetPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/reset/HeroResetPanel";
  /** "提示说明". */
  declare txtTitle: Label;
  /** What the reset does. */
  declare txtDes: Label;
  /** The returned items. */
  declare list: List;
  /** The cost's icon. */
  declare imgCost: Image;
  /** The cost. */
  declare txtCost: Label;
  /** Today's free resets (hero reset only). */
  declare txtFree: Label;
  /** "确定". */
  declare btnSure: Button;
}
