import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the gods war season screen: the top three with their worship buttons, ranks and dates. */
export class GodsWarMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarMainPanel";
  /** The holders of the three figures, first place first. */
  declare boxRoleTop1: Box;
  declare boxRoleTop2: Box;
  declare boxRoleTop3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** Worship buttons, labelled with the worship count. */
  declare btnMoBaiTop1: Button;
  declare btnMoBaiTop2: Button;
  declare btnMoBaiTop3: Button;
  declare likeImg1: Image;
  declare likeImg2: Image;
  declare likeImg3: Image;
  declare redBtnMobai1: Image;
  declare redBtnMobai2: Image;
  declare redBtnMobai3: Image;
  /** "被膜拜次数：" and the count. */
  declare txtMoBaiCnt: HTMLDivElement;
  declare txtMyRank: Label;
  declare txtMyTopRank: Label;
  declare txtState: Label;
  declare txtNextStartTimeTime: Label;
  /** The season countdown; hidden once the season is over. */
  declare boxLeftTime: Box;
  declare txtLeftTime: Label;
  declare redRank: Image;
  declare btnFigure: Button;
  declare btnRank: Button;
  declare btnTips: Button;
  declare btnEnterChallenge: Button;
  declare btnMyBuZhen: Button;
  declare btnReturn: Button;
}
