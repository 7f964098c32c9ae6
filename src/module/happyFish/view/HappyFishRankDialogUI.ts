import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Head } from "../../../grid/Head";
import type { HappyFishRankItem } from "../HappyFishRankItem";
import { View } from "../../../engine/ui/View";

/** The view of the score ranking: the podium, the column titles, the list and the own row. */
export class HappyFishRankDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishRankDialog";
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtDes1: Label;
  declare txtDes2: Label;
  declare txtDes3: Label;
  declare list: List;
  declare txtNoData: Label;
  declare myItem: HappyFishRankItem;
}
