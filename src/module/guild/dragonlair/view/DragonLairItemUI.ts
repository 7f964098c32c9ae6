import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** A city marker of the dragon lair's map. */
export class DragonLairItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairItem";
  declare iconCity: Image;
  declare txtName: Label;
  declare txtCnt: Label;
  declare nameSp: Box;
}
