import { View } from "../../../engine/ui/View";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the player's favourites and own reports. */
export class WarReportFavoritePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/report/WarReportFavoritePanel";
  /** The title. */
  declare labelTitle: Label;
  /** The count shown and the maximum. */
  declare txtNum: Label;
  /** The reports. */
  declare list: List;
  /** Keeps the won reports. */
  declare checkWin: CheckBox;
  /** Keeps the lost reports. */
  declare checkLose: CheckBox;
}
