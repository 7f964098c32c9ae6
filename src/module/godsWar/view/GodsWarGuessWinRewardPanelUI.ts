import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of a settled bet: won or lost, the round, the coins. */
export class GodsWarGuessWinRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGuessWinRewardPanel";
  /** "竞猜成功" or "竞猜失败". */
  declare imgTitle: Label;
  declare txtState: Label;
  /** "竞猜币：" and the coins won or lost. */
  declare txtCnt: HTMLDivElement;
  declare reward: Grid;
  /** In colour for a right guess, grey for a wrong one. */
  declare effect: Image;
}
