import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GodsWarMyMatchPlayerPanel } from "../GodsWarMyMatchPlayerPanel";

/** The view of the hub's guessing page: the round's match, the odds and the guess buttons. */
export class GodsWarGuessPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarGuessPanel";
  /** "距离开始：" and the countdown to the tournament. */
  declare unStartCdBox: Box;
  declare txtLeftTime: Label;
  declare stateBox: Box;
  declare timeIcon: Image;
  declare txtState: Label;
  declare txtPhase: Label;
  declare txtPhaseTime: Label;
  /** "暂无数据！！！". */
  declare noDataBox: Box;
  declare inProgressBox: Box;
  /** The left and right players of the match. */
  declare playerPanel1: GodsWarMyMatchPlayerPanel;
  declare playerPanel2: GodsWarMyMatchPlayerPanel;
  declare txtGuessName1: Label;
  declare txtGuessName2: Label;
  declare txtPeiLv1: Label;
  declare txtPeiLv2: Label;
  /** The odds bar: the right side's share of 466 px. */
  declare jindutiao: Image;
  declare btnGuess1: Button;
  declare btnGuess2: Button;
  /** "已竞猜" marks. */
  declare iconYiJingCai1: Image;
  declare iconYiJingCai2: Image;
  declare guessTxt1: Label;
  declare guessTxt2: Label;
  declare txtMyGuessCoinCnt: Label;
  declare boxView: Box;
  declare btnView: Button;
  declare boxTeamTab1: Box;
  declare boxTeamTab2: Box;
}
