import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { FrameAnimation } from "../../../engine/view/FrameAnimation";

/** The drag puzzle's game scene: the outline, the maps of tiles, the clock, the hint and the pop-ups. */
export class PtyxGameSceneUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/ptyx/GameScene";
  declare returnBtn: Button;
  /** Buys extra time. */
  declare addTimeBtn: Button;
  declare titleText: Label;
  declare coinFrame: Box;
  declare coinText: Label;
  /** The seconds left over the level's time. */
  declare timeBar: ProgressBar;
  declare timeText: Label;
  /** The four outline frames. */
  declare chapFrame: Box;
  /** The six outline lines, one a level. */
  declare chapLine: Box;
  /** The maps; their children are the tiles, named by index. */
  declare map1: Box;
  declare map2: Box;
  declare map3: Box;
  declare map4: Box;
  /** The level-1 hand hint and its three children. */
  declare tipFinger: Box;
  declare move1: FrameAnimation;
  declare move2: FrameAnimation;
  declare move3: FrameAnimation;
  declare winPop: Box;
  declare win_homeBtn: Button;
  declare nextBtn: Button;
  declare failPop: Box;
  declare fail_homeBtn: Button;
  declare againBtn: Button;
}
