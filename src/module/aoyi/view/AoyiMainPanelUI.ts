import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the reroll and awakening workshop: heroes, their worn arts and the centre page. */
export class AoyiMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiMainPanel";
  /** Hero cells `grid` and `imgSelect`. */
  declare listHero: List;
  /** Art rows `grid`, `txtName`, `txtLv`, `imgSelect`. */
  declare aoyiList: List;
  declare boxCenter: Box;
  declare btnClose: Button;
}
