import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the open-server flash sale: the logo, three pack boxes, the total prices and the one-click button. */
export class OpenActMRMSUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActMRMSPanel";
  declare imgLogo: Image;
  declare sp1: Box;
  declare sp2: Box;
  declare sp3: Box;
  /** The three packs' former total price. */
  declare txtOld: Label;
  /** The one-click price. */
  declare txtNew: Label;
  /** "一键购买". */
  declare btnYiJian: Button;
}
