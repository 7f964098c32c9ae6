import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the open-server discount packs: the logo, the countdown, the daily box and the packs. */
export class OpenActXFTHUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActXFTHPanel";
  declare imgLogo: Image;
  declare txtTime: Label;
  declare list: List;
  /** "每日": the daily gift. */
  declare btnBox: Button;
  declare imgRed: Image;
}
