import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the final boss's dialog. */
export class BossTownPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/BossTownPanel";
  declare btnClose: Button;
  /** The background, which holds the boss's portrait. */
  declare bg: Image;
  /** Where the difficulty stars sit. */
  declare boxStar: Box;
  declare txtDes: Label;
  declare spBuild: Image;
  /** The boss's hit points. */
  declare bar: Image;
  declare txtBar: Label;
  /** Holds the reward row. */
  declare boxReward: Box;
  declare btnGet: Button;
  declare btnCombat: Button;
}
