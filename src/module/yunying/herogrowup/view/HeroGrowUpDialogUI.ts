import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the pass level-up notice: the new level, the upsell text and the OK button. */
export class HeroGrowUpDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herogrowup/HeroGrowUpDialog";
  declare txtLv: Label;
  /** The upsell text, shown without the king pass. */
  declare txtTip: Label;
  /** "确定". */
  declare btnOk: Button;
}
