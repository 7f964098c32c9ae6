import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the accumulated top-up page: the intro, the countdown and the steps. */
export class FestivalLCUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalLCPanel";
  declare txtIntro: Label;
  declare txtTime: Label;
  declare list: List;
}
