import { CtVideoPanelUI } from "./CtVideoPanelUI";

/** The view of a second-tower floor's two replays, laid out as the first tower's. */
export class SCCtVideoPanelUI extends CtVideoPanelUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/scclimbtower/SCCtVideoPanel";
}
