import { BoardPageUI } from "../../view/BoardPageUI";

/** The view of the cross-server board. */
export class KFCrownBoardPanelUI extends BoardPageUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/kfcrown/KFCrownBoardPanel";
}
