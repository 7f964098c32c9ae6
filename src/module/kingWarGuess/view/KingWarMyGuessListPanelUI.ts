import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the player's peak guesses: one row per guess, or the empty notice. */
export class KingWarMyGuessListPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarMyGuessListPanel";
  declare list: List;
  /** "暂无记录！！！". */
  declare txtEmpty: Label;
}
