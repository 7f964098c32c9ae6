/*
 * Types the list, empty hint and two buttons that the buff view carries; `declare` emits no
 * fields, so nothing here overwrites them with undefined.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The drill run's buffs. */
export class DrillMyBuffPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillMyBuffPanel";
  declare list: List;
  declare txtEmpty: Label;
  declare btnOk: Button;
  declare btnClose: Button;
}
