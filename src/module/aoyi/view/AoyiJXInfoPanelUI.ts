import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of the awakening page: the art now and after, the main attribute, the skill and the cost. */
export class AoyiJXInfoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiJXInfoPanel";
  declare gridCur: AoYiGrid;
  declare gridNext: AoYiGrid;
  declare imgMainIcon: Image;
  declare txtMainCur: Label;
  declare txtMainNext: Label;
  declare txtWs: Label;
  declare btnTips: Button;
  declare imgSkill: Image;
  declare txtSkill: Label;
  declare lineGrid: Box;
  declare btnAwake: Button;
}
