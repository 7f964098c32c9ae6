import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the hero star plan: the event hero and one offer per star. */
export class WishStartPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishStartPanel";
  /** Holds the hero's portrait. */
  declare sprRol: Box;
  declare txtName: Label;
  declare image_ur: Image;
  declare img_sss: Image;
  declare txtLeftTime: Label;
  declare list: List;
}
