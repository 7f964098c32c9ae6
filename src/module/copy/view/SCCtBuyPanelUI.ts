import { CtBuyPanelUI } from "./CtBuyPanelUI";

/** The view of the second tower's premium-track purchase, laid out as the first tower's. */
export class SCCtBuyPanelUI extends CtBuyPanelUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/scclimbtower/SCCtBuyPanel";
}
