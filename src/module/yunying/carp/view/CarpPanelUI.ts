import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the weekend koi: the last lucky player, the pack with its buy button, the links and the countdown. */
export class CarpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/carp/CarpPanel";
  declare txtLucky: Label;
  declare grids: LineGrids;
  declare btnBuy: Button;
  declare txtLottery: Label;
  declare btnReward: Button;
  declare btnTip: Button;
  declare txtTime: Label;
  declare txtCnt: Label;
  declare btnClose: Button;
}
