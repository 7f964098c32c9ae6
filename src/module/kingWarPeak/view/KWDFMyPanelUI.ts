import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { KingWarMyMatchPlayerPanel } from "../../../component/KingWarMyMatchPlayerPanel";

/** The view of the peak my-match page: a notice box, the match box with both players, and the lineup button. */
export class KWDFMyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFMyPanel";
  /** The notice: not open, waiting for an opponent, or not taking part. */
  declare boxFail: Box;
  /** "您未能参与本次竞技赛", only for a player not taking part. */
  declare txt1Png: Image;
  declare txt1: Label;
  declare txt2: Label;
  declare txtState: Label;
  declare txtTime: Label;
  /** The match. */
  declare boxMyBattle: Box;
  declare role1: KingWarMyMatchPlayerPanel;
  declare role2: KingWarMyMatchPlayerPanel;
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
  declare txtState1: Label;
  declare txtTime1: Label;
  declare fontVS: Image;
  /** The replay. */
  declare btnVideo: Button;
  /** "观战". */
  declare btnGuanzhan: Button;
  /** "【您已止步…】" for a player knocked out. */
  declare txtEnd: Label;
  /** The cheer counts on the "祝福" badges. */
  declare fontZhufu1: Label;
  declare fontZhufu2: Label;
  declare btnZhu1: Button;
  declare btnZhu2: Button;
  /** "我的布阵". */
  declare btnMy: Button;
}
