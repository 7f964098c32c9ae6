import { BoardPageUI } from "../../view/BoardPageUI";

/** The view of the tower's ranking page. */
export class FLCtRankPanelUI extends BoardPageUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtRankPanel";
}
