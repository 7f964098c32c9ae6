import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of one bet: the two players, the winner, the round, the coins bet, won or lost. */
export class GodsWarMyGuessListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarMyGuessListItem";
  declare head1: Head;
  declare head2: Head;
  declare txtPlayerName1: Label;
  declare txtPlayerName2: Label;
  declare imgWin1: Image;
  declare imgWin2: Image;
  declare txtStateName: Label;
  declare txtBetCnt: Label;
  declare txtBetResultName: Label;
  declare txtBetResultCnt: Label;
  /** "比赛中". */
  declare matchStatusIcon: Label;
}
