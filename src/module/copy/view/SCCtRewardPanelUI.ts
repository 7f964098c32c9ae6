import { CtRewardPanelUI } from "./CtRewardPanelUI";

/** The view of the second tower's rewards: its pass rewards and its premium track, laid out as the first tower's. */
export class SCCtRewardPanelUI extends CtRewardPanelUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/scclimbtower/SCCtRewardPanel";
}
