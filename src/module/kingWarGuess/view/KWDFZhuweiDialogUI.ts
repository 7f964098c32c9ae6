import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the cheer dialog: three kinds of cheer, each with its cost and its bonus. */
export class KWDFZhuweiDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFZhuweiDialog";
  declare txtDes: Label;
  declare group: Tab;
  declare imgSelect0: Image;
  declare imgSelect1: Image;
  declare imgSelect2: Image;
  declare txtCnt1: Label;
  declare txtCnt2: Label;
  declare txtCnt3: Label;
  declare txtDes1: Label;
  declare txtDes2: Label;
  declare txtDes3: Label;
  declare btnDFEnter: Button;
}
