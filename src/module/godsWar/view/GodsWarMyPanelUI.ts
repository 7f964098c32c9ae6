import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GodsWarMyMatchPlayerPanel } from "../GodsWarMyMatchPlayerPanel";

/** The view of the hub's my match page: the start countdown, the notices, both players and the state. */
export class GodsWarMyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarMyPanel";
  /** The frame shown without a match. */
  declare noFight: Box;
  /** "距离开始：" and the countdown to the tournament. */
  declare cdBox: Box;
  declare txtLeftTime: Label;
  /** The not-started texts with their own countdown. */
  declare unstartTxtBox: Box;
  declare txtSmallLeftTime: Label;
  /** "你未能参与本次Selvane决斗". */
  declare unqualifiedTxtBox: Box;
  declare inProgressBox: Box;
  declare playerPanel1: GodsWarMyMatchPlayerPanel;
  declare playerPanel2: GodsWarMyMatchPlayerPanel;
  declare stateBox: Box;
  declare timeIcon: Image;
  declare txtState: Label;
  declare txtPhase: Label;
  declare txtPhaseTime: Label;
  declare imgVS: Image;
  /** The record list, from the final on. */
  declare boxCheck: Box;
  declare btnCheck: Button;
  /** The replay, in the fighting phase. */
  declare boxView: Box;
  declare btnView: Button;
  declare boxTeamTab1: Box;
  declare boxTeamTab2: Box;
}
