import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { PeakMatchCard } from "../../../ui/PanelCalls";

/** The view of the peak guessing page: the not-open notice, the match open to guessing, the cheer list. */
export class KWDFGuessPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFGuessPanel";
  /** The not-open notice with the stage, its countdown and the link to the regular season. */
  declare boxFail: Box;
  declare txt1Png: Label;
  declare label2: Label;
  declare goTxt: Label;
  declare txtState: Label;
  declare txtTime: Label;
  /** The match: both players, their team tabs, the odds and the bets. */
  declare boxBattle: Box;
  declare role1: Box & PeakMatchCard;
  declare role2: Box & PeakMatchCard;
  declare btnTeamMy1: Button;
  declare btnTeamMy2: Button;
  declare btnTeamMy3: Button;
  declare btnTeamEm1: Button;
  declare btnTeamEm2: Button;
  declare btnTeamEm3: Button;
  declare txtTeamMy1: Label;
  declare txtTeamMy2: Label;
  declare txtTeamMy3: Label;
  declare txtTeamEm1: Label;
  declare txtTeamEm2: Label;
  declare txtTeamEm3: Label;
  declare fontVS: Image;
  declare fontZhufu1: Label;
  declare fontZhufu2: Label;
  declare btnZhu1: Button;
  declare btnZhu2: Button;
  declare txtState1: Label;
  declare txtTime1: Label;
  declare boxPeiLv: Box;
  declare txtPeiLv1: Label;
  declare txtPeiLv2: Label;
  /** The odds bar: the right side's share of 468 px. */
  declare jindutiao: Image;
  declare btnGuess1: Button;
  declare btnGuess2: Button;
  declare iconRedLeft: Image;
  declare iconRedRight: Image;
  /** "已竞猜" marks. */
  declare iconYiJingCai1: Image;
  declare iconYiJingCai2: Image;
  declare txtGuessName1: Label;
  declare txtGuessName2: Label;
  declare txtMyGuessCoinCnt: Label;
  /** Watch the match being fought; replay it once shown. */
  declare btnVideo: Button;
  declare btnVideo1: Button;
  /** The cheer list with its headings. */
  declare boxZhu: Box;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txt5: Label;
  declare txt6: Label;
  declare list: List;
  declare txtNone: Label;
  /** The cheer records or the player's guesses. */
  declare btnGuess: Button;
}
