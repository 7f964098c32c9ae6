import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the appearance chooser: four tabs, the head-and-frame box, the model box and the title box. */
export class ChangeHeadUI extends View {
  static override readonly uiView = "res/image/com/config/roleInfo/ChangeHead";
  declare tab: Tab;
  declare red0: Image;
  declare red1: Image;
  declare red2: Image;
  declare red3: Image;
  declare boxHead: Box;
  declare panelHead: Panel;
  declare btnHeadSet: Button;
  declare boxModel: Box;
  declare panelModel: Panel;
  declare txtAttr: Label;
  declare btnModelSet: Button;
  declare boxTitle: Box;
  declare panelTitle: Panel;
  declare btnTitle: Button;
}
