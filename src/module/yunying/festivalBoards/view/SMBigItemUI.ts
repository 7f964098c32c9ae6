import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";

/** One group of grand prizes: its background, its title on its title background and its cells. */
export class SMBigItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/shenmiao/SMBigItem";
  declare imgBg: Image;
  declare imgTitleBg: Image;
  declare txtTitle: Label;
  declare boxItems: Box;
}
