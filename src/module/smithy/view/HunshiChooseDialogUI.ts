import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the soul-stone picker: the count, the form tabs, the rows and the buttons. */
export class HunshiChooseDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/HunshiChooseDialog";
  /** How many are chosen. */
  declare txtChoose: Label;
  /** Form tab 0 (0 all). */
  declare btnTab0: Button;
  /** Form tab 1 (0 all). */
  declare btnTab1: Button;
  /** Form tab 2 (0 all). */
  declare btnTab2: Button;
  /** Form tab 3 (0 all). */
  declare btnTab3: Button;
  /** The mark of tab 0. */
  declare btnTabSel0: Image;
  /** The mark of tab 1. */
  declare btnTabSel1: Image;
  /** The mark of tab 2. */
  declare btnTabSel2: Image;
  /** The mark of tab 3. */
  declare btnTabSel3: Image;
  /** The rows: a cell and its check box. */
  declare list: List;
  /** Hands the choice over. */
  declare btnConfirm: Button;
  /** Closes without change. */
  declare btnClose: Button;
}
