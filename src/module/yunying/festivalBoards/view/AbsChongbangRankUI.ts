import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";
import type { Head } from "../../../../grid/Head";

/** The full ranking list ("排行榜"): its top three with their scores and the list of places. */
export class AbsChongbangRankUI extends View {
  /** The view file, shared with the open-server ranking. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActRankRewardPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare list: List;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtZhanli1: Label;
  declare txtZhanli2: Label;
  declare txtZhanli3: Label;
}
