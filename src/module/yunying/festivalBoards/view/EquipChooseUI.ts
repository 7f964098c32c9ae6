import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";

/** The exchange's chooser: its title, the pieces and the empty-list note. */
export class EquipChooseUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/equipExchange/EquipChooseDialog";
  declare txtTitle: Label;
  declare list: List;
  declare txtEmpty: Label;
  declare btnClose: Button;
}
