import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the open-server hero trial: its logo, its countdown and its rows. */
export class OpenActYXSLUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActYXSLPanel";
  declare imgLogo: Image;
  declare txtTime: Label;
  declare list: List;
}
