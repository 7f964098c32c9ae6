import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/**
 * The view of the tactics tab: three slot boxes `box1` to `box3`, each with its skill cell `skill<n>`,
 * lock icon `imgLock<n>`, lock text `txtLock<n>`, plus icon `imgPlus<n>` and name `txtName<n>`, and
 * the three buttons.
 */
export class HeroTacticsPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/tactics/HeroTacticsPanel";
  /** "查看潜能". */
  declare btnView: Button;
  /** "潜能商店". */
  declare btnShop: Button;
  /** The rule button. */
  declare btnHelp: Button;
}
