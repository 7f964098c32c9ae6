import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the QQ desktop and colour-sign benefits: title, description, rewards and the two buttons. */
export class QQFuliPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/QQFuliPanel";
  declare btnClose: Button;
  declare btnCloseArea: Button;
  declare imgBg: Image;
  declare imgTitle: Image;
  declare txtDesc: Label;
  declare items: LineGrids;
  declare btnDesktop: Button;
  declare btnColorSign: Button;
}
