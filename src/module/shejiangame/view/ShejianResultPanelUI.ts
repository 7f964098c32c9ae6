import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The shot dialog: the large target with the hit, the rings and the shot's time. */
export class shejianresultPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shejian/shejianresultPanel";
  declare bazi: Image;
  /** The hit mark, in the large target's frame. */
  declare arrow: Image;
  declare scoleText: Label;
  declare timeText: Label;
  declare btnBack: Button;
}
