/*
 * Types the recycling screen's list, its empty label and its buttons; filling the list and
 * handling clicks is left to code outside this class.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The recycling queue. */
export class JinglingRecoverPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingRecoverPanel";
  declare txtEmpty: Label;
  /** Rows of `JinglingRecoverItem`. */
  declare list: List;
  declare btnExp: Button;
  declare btnMoney: Button;
  declare btnHelp: Button;
  declare btnClose: Button;
}
