import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the crown arena's fight records. */
export class CrownRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/crown/CrownRecordPanel";
  declare list: List;
  declare btnClose: Button;
}
