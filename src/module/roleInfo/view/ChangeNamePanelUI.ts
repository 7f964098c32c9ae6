import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the rename dialog: the input, the dice, the price and "修改". */
export class ChangeNamePanelUI extends View {
  static override readonly uiView = "res/image/com/config/roleInfo/ChangeNamePanel";
  declare txtInput: TextInput;
  declare btnDice: Button;
  declare boxPrice: Box;
  declare txtPrice: Label;
  declare btnOk: Button;
}
