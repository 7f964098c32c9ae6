import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the lucky-ball lottery's reward preview. */
export class LuckBallRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/luckball/LuckBallRewardPanel";
  declare txtTitle: Label;
  /** "幸运大奖". */
  declare txtWin: Label;
  /** "安慰奖". */
  declare txtMiss: Label;
  /** When the prizes are handed out. */
  declare txtNote: Label;
  /** The grand prize's items. */
  declare rewardWin: LineGrids;
  /** The consolation prize's items. */
  declare rewardMiss: LineGrids;
  declare btnOk: Button;
}
