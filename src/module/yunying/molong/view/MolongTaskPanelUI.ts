import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";
import { View } from "../../../../engine/ui/View";

/** The view of the molong tasks: banner, countdown, two slogan boxes, the personal and server-wide tabs with their red dots, and the tasks. */
export class MolongTaskPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongTaskPanel";
  declare imgTitle: Image;
  declare timeBg: Image;
  declare txtTime: Label;
  declare box1: Box;
  declare box2: Box;
  declare tab: Tab;
  declare redSingle: Image;
  declare redAll: Image;
  declare list: List;
}
