import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { LineGrids } from "../../../component/LineGrids";
import type { Head } from "../../../grid/Head";

/** The controls of an event rank board page: the top three, the tiers, the own row and the countdown. */
export abstract class BoardPageUI extends View {
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** "排行": the rank list. */
  declare btnBox: Button;
  declare txtDes: Label;
  declare txtTime: Label;
  /** The reward tiers. */
  declare list: List;
  declare imgRank: Image;
  /** The own rank's background. */
  declare image_txtRankDi: Image;
  declare txtRank: Label;
  declare reward: LineGrids;
}

/** The controls of a board's rank list dialog: the top three with their third lines and the list. */
export abstract class BoardListUI extends View {
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtLine1: Label;
  declare txtLine2: Label;
  declare txtLine3: Label;
  declare list: List;
  declare btnClose: Button;
}
