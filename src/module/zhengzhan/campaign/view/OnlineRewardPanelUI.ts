import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the online-time rewards: the slots and the countdown to the next one. */
export class OnlineRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/OnlineRewardPanel";
  /** The slots. */
  declare list: List;
  /** "Next reward". */
  declare txtNext: Label;
  /** The countdown. */
  declare txtCountdown: Label;
  /** "Every reward given". */
  declare txtDone: Label;
}
