import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the tip of the rank reached in the last tournament. */
export class GodsWarRankTipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarRankTipPanel";
  declare imgTitle: Image;
  declare txtRank: Label;
  declare txtMatchCnt: Label;
  declare txtWinCnt: Label;
  declare txtPlayerName: Label;
}
