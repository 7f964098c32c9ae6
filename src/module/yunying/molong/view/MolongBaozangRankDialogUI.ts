import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Head } from "../../../../grid/Head";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";
import { View } from "../../../../engine/ui/View";

/** The view of the molong rank dialog: the rank and reward tabs, the top three, the board with the own row, and the reward tiers with the own reward. */
export class MolongBaozangRankDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongBaozangRankDialog";
  declare imageTitle: Label;
  declare tab: Tab;
  declare imgSelect: Image;
  declare boxRank: Box;
  declare txtHead1: Label;
  declare txtHead2: Label;
  declare txtHead3: Label;
  declare listRank: List;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtTop1: Label;
  declare txtTop2: Label;
  declare txtTop3: Label;
  declare boxMyRank: Box;
  declare imgMyRank: Image;
  declare txtMyRank: Label;
  declare myHead: Head;
  declare txtMyName: Label;
  declare txtMyCnt: Label;
  declare boxReward: Box;
  declare txtHead4: Label;
  declare txtHead5: Label;
  declare listReward: List;
  declare boxMyReward: Box;
  declare imgMyReward: Image;
  declare txtMyReward: Label;
  declare myRewards: LineGrids;
  declare btnClose: Button;
}
