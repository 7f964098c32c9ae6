import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Head } from "../../grid/Head";

/**
 * The view of one match record: the two players, the winner, the round, the selection points. The
 * peak tournament's records draw on it too, and hide the selection points.
 */
export class GodsWarGameRecordItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGameRecordItem";
  declare head1: Head;
  declare head2: Head;
  declare txtPlayerName1: Label;
  declare txtPlayerName2: Label;
  declare imgWin1: Image;
  declare imgWin2: Image;
  declare txtStateName: Label;
  /** "选拔分数：" and the points. */
  declare boxScore: Box;
  declare txtScore: Label;
  declare btnBattleReport: Button;
  declare btnPlayRecord: Button;
}
