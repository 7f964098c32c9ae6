import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the festival shop: the banner, three header styles each with its time and daily gift, and the goods. */
export class FestivalShopUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalShopPanel";
  declare banner: Image;
  declare style1: Box;
  declare style2: Box;
  declare style3: Box;
  declare txtTime1: Label;
  declare txtTime2: Label;
  declare txtTime3: Label;
  /** The one time text of a page without the header styles (the maze shop). */
  declare txtTime: Label;
  declare btnDaily1: Button;
  declare btnDaily2: Button;
  declare btnDaily3: Button;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare list: List;
}
