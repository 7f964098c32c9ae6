import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The drag puzzle's level choice: the coins, the title bar, the six level buttons and the start. */
export class PtyxChoLvSceneUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/ptyx/ChoLvScene";
  /** The coin frame; its first child is the coin label. */
  declare coinFrame: Box;
  /** The title bar's text. */
  declare title: Label;
  /** The level panel holding `lv1` to `lv6`. */
  declare lvPop: Box;
  declare lv1: Button;
  declare lv2: Button;
  declare lv3: Button;
  declare lv4: Button;
  declare lv5: Button;
  declare lv6: Button;
  declare startBtn: Button;
}
