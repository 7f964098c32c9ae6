import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AmuletSidesUI } from "./AmuletSidesUI";

/** The view of the amulet level-up: the two sides, the keep-attributes toggle with its diamonds, the button. */
export class ShuiJingUpPanelUI extends AmuletSidesUI {
  static override readonly uiView = "res/image/com/config/shuijing/ShuiJingUpPanel";
  declare btnUp: Button;
  /** The keep-attributes toggle and its tick. */
  declare btnKeep: Button;
  declare imgTick: Image;
  declare boxDiamond: Box;
  declare txtDiaOwn: Label;
  declare txtDiaNeed: Label;
}
