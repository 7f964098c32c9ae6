import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";

/** The full ranking list ("排行榜"): its top three with their scores and the list of places. */
export class AbsChongbangRankUI extends View {
  /** The view file, shared with the open-server ranking. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActRankRewardPanel";
  declare txtTitle: Label;
  declare btnBack: Button;
  declare list: List;
  declare boxHead1: Box;
  declare boxHead2: Box;
  declare boxHead3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtScore1: Label;
  declare txtScore2: Label;
  declare txtScore3: Label;
}
