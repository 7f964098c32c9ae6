import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The hero war's fight records. */
export class HeroWarRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herowar/HeroWarRecordPanel";
  declare list: List;
  declare btnClose: Button;
}
