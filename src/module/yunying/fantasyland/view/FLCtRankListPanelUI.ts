import { BoardListUI } from "../../view/BoardPageUI";

/** The view of the tower's rank list. */
export class FLCtRankListPanelUI extends BoardListUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtRankListPanel";
}
