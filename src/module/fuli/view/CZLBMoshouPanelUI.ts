import { CZLBPageUI } from "./CZLBPageUI";

/** The pet page's view. */
export class CZLBMoshouPanelUI extends CZLBPageUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/chaozhilibao/CZLBMoshouPanel";
}
