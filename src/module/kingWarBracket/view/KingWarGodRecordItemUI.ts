import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../grid/Head";

/** The gods war's match record row as a peak match draws on it: both players, the winner, the stage, replay. */
export class KingWarGodRecordItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGameRecordItem";
  declare head1: Head;
  declare head2: Head;
  declare txtPlayerName1: Label;
  declare txtPlayerName2: Label;
  declare imgWin1: Image;
  declare imgWin2: Image;
  declare txtStateName: Label;
  /** The gods war's selection points and match statistics, which a peak match has not. */
  declare boxScore: Box;
  declare btnBattleReport: Button;
  declare btnPlayRecord: Button;
}
