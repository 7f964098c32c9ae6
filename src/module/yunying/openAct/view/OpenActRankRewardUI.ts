import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Head } from "../../../../grid/Head";

/** The view of the power ranking's rank list: the top three with their power texts and the full list. */
export class OpenActRankRewardUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActRankRewardPanel";
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtZhanli1: Label;
  declare txtZhanli2: Label;
  declare txtZhanli3: Label;
  declare list: List;
  declare btnClose: Button;
}
