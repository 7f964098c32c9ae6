import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";
import type { LineGrids } from "../../../../component/LineGrids";
import type { Head } from "../../../../grid/Head";

/** The event ranking: the top three, the reward bands, the player's own row and the full list's button. */
export class AbsChongbangUI extends View {
  /** The view file, shared with the open-server ranking. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActZLBPPanel";
  declare txtTime: Label;
  declare txtDes: Label;
  declare btnBox: Button;
  declare list: List;
  /** The top three: each place's head and name. */
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** The own row: medal or rank, the ranked and not-ranked score lines, the rewards. */
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtZDL: Label;
  declare txtZDLOn: Label;
  declare reward: LineGrids;
  /** The open-server ranking's own button, which this page does not show. */
  declare goto18: Button;
}
