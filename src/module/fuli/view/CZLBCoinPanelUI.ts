import type { Box } from "../../../engine/ui/Box";
import { CZLBPageUI } from "./CZLBPageUI";

/** The coin page's view, with its entry box. */
export class CZLBCoinPanelUI extends CZLBPageUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/chaozhilibao/CZLBCoinPanel";
  declare box: Box;
}
