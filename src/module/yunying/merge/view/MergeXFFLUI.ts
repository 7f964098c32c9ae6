import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the spending welfare: its logo, the goals and the countdown. */
export class MergeXFFLUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/merge/MergeXFFLPanel";
  declare imgLogo: Image;
  declare list: List;
  declare txtTime: Label;
}
