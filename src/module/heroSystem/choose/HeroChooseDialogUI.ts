import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the material-hero chooser: the candidate list, the confirm button and the count. */
export class HeroChooseDialogUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/HeroChooseDialog";
  /** The candidates. */
  declare list: List;
  /** "确定". */
  declare btnSure: Button;
  /** The button's label. */
  declare txtSure: Label;
  /** "({picked}/{count})". */
  declare txtCnt: Label;
}
