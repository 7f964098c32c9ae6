import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of the war-art page: the current hero's three war-art cells. */
export class HeroWarArtPanelUI extends View {
  static override readonly uiView = "res/image/com/config/warart/HeroWarArtPanel";
  declare btnClose: Button;
  declare cell1: Box;
  declare cell2: Box;
  declare cell3: Box;
}
