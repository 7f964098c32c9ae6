import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the reminder before a round: the rewards on offer and the way in. */
export class GodsWarRewardPreviewPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarRewardPreviewPanel";
  /** The box the rewards centre on. */
  declare box: Box;
  declare rewards: LineGrids;
  /** "取消", with the seconds before the reminder closes. */
  declare btnCancel: Button;
  /** "前往参与". */
  declare btnGoto: Button;
}
