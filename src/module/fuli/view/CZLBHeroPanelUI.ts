import { CZLBPageUI } from "./CZLBPageUI";

/** The hero page's view. */
export class CZLBHeroPanelUI extends CZLBPageUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/chaozhilibao/CZLBHeroPanel";
}
