import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { CampSelect } from "../../../component/CampSelect";

/** The view of the hero choice of a resonance slot. */
export class XYHeroChooseDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XYHeroChooseDialog";
  /** The camp filter. */
  declare camp: CampSelect;
  /** The candidates. */
  declare list: List;
  declare btnSure: Button;
  declare btnCancel: Button;
}
