import { RateDialogUI } from "./RateDialogUI";

/** The smash-the-egg page's reward rates. */
export class HappyEggRewardUI extends RateDialogUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/happy/HappyEggRewardPanel";
}
