import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";
import type { LineGrids } from "../../../component/LineGrids";

/** The event ranking: the top three, the reward bands, the player's own row and the full list's button. */
export class AbsChongbangUI extends View {
  /** The view file, shared with the open-server ranking. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActZLBPPanel";
  declare txtTime: Label;
  declare txtNote: Label;
  declare btnRank: Button;
  declare list: List;
  /** The top three: each place's head box and name. */
  declare boxHead1: Box;
  declare boxHead2: Box;
  declare boxHead3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** The own row: medal or rank on its background, the ranked and not-ranked score lines, the rewards. */
  declare imgOwnRank: Image;
  declare imgOwnRankBg: Image;
  declare txtOwnRank: Label;
  declare txtOwnScore: Label;
  declare txtOwnScoreNo: Label;
  declare ownHead: Box;
  declare txtOwnName: Label;
  declare ownReward: LineGrids;
}
