import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { AmuletSidesUI } from "./AmuletSidesUI";

/** The view of the amulet transform: the two sides, the transform buttons and save. */
export class ShuiJingChangeUI extends AmuletSidesUI {
  static override readonly uiView = "res/image/com/config/shuijing/ShuiJingChange";
  /** The transform button of the unknown side. */
  declare btnTrans: Button;
  /** Shown with a result: transform again and save. */
  declare boxOps: Box;
  declare btnTrans2: Button;
  declare btnSave: Button;
}
