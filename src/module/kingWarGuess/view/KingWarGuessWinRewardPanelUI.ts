import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of a peak guess's result: the title, the coins won or lost and their cell. */
export class KingWarGuessWinRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarGuessWinRewardPanel";
  declare imgTitle: Label;
  declare txtState: Label;
  declare txtCnt: HTMLDivElement;
  declare reward: Grid;
  declare effect: Image;
}
