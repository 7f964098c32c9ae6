import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";
import { View } from "../../../../engine/ui/View";

/** The view of the molong gift packs: banner, countdown, two slogan boxes, the unshown tabs and the packs. */
export class MolongGiftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongGiftPanel";
  declare imgTitle: Image;
  declare timeBg: Image;
  declare txtTime: Label;
  declare box1: Box;
  declare box2: Box;
  declare tab: Tab;
  declare list: List;
}
