import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The guardian picker: the heroes offered and the confirmation. */
export class BeautyHeroSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyHeroSelectPanel";
  /** Closes without choosing. */
  declare btnBack: Button;
  /** Hands the choice back. */
  declare btnSure: Button;
  /** The heroes offered. */
  declare list: List;
}
