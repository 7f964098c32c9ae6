import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the temple's material-hero chooser: the plain chooser's controls, "已选择:" and its note. */
export class HeroChooseDialogSDUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/HeroChooseDialogSD";
  /** The candidates. */
  declare list: List;
  /** "选择". */
  declare btnSure: Button;
  /** The button's label. */
  declare txtSure: Label;
  /** "{picked}/{count}". */
  declare txtCnt: Label;
  /** "已选择:". */
  declare txt1: Label;
  /** The note under the list. */
  declare txtDes: Label;
}
