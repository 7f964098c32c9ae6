import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/** The view of the grab list: the targets, the lineup button and the refresh button. */
export class HappyFishGrabDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishGrabDialog";
  declare btnClose: Button;
  declare list: List;
  declare btnFight: Button;
  declare btnFresh: Button;
}
