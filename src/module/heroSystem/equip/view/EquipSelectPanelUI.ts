import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the equipment chooser: its title, close button and the list of entries. */
export class EquipSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/equip/EquipSelectPanel";
  /** "选择替换装备". */
  declare txtTitle: Label;
  /** Closes the chooser. */
  declare btnClose: Button;
  /** The entries. */
  declare list: List;
}
