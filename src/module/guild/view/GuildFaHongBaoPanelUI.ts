import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the send page: the three packets of the turntable and its arrows, the front packet's detail, the buy buttons with their reward texts and the rank button. */
export class GuildFaHongBaoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildFaHongBaoPanel";
  declare bag1: Box;
  declare bag2: Box;
  declare bag3: Box;
  declare runLeft: Button;
  declare runRight: Button;
  declare boxDetail: Box;
  declare txtRemainCnt: Label;
  declare iconCurrency: Image;
  declare txtCurrency: Label;
  declare txtCount: Label;
  declare txtWord: Label;
  declare rewardList: LineGrids;
  declare btnSendBag1: Button;
  declare btnSendBag2: Button;
  declare btnSendBag3: Button;
  declare txtSendReward1: Label;
  declare txtSendReward2: Label;
  declare txtSendReward3: Label;
  declare btnRank: Button;
}
