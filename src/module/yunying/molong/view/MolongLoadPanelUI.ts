import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";

/** The view of the molong login page: the banner, the countdown and the days. */
export class MolongLoadPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongLoadPanel";
  declare imgTitle: Image;
  declare txtTime: Label;
  declare list: List;
}
