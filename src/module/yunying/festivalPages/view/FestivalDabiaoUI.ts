import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the festival goal page: the banner, three caption boxes, the countdown and the goals. */
export class FestivalDabiaoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalDabiaoPanel";
  declare banner: Image;
  declare imgTimeBg: Image;
  declare txtTime: Label;
  declare btnHelp: Button;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  /** The first caption of box 1. */
  declare txtTitle1: Label;
  declare txtDesc1: Label;
  declare txtDesc2: Label;
  declare txtDesc3: Label;
  declare list: List;
}
