import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";

/** The view of an attribute pool: the unique box with three rows, or the random box with twelve. */
export class AoyiTipsUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiTips";
  declare boxWs: Box;
  declare ws1: Label;
  declare ws2: Label;
  declare ws3: Label;
  declare txtDesc: Label;
  /** Rows `row0`..`row11` with `txtAttr` and `txtStrength`. */
  declare boxRandom: Box;
}
