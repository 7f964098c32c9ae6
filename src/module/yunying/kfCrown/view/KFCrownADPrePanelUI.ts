import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the contest's announcement: its picture, name, opening times and the countdown to its start. */
export class KFCrownADPrePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/kfcrown/KFCrownADPrePanel";
  declare imgBg: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare btnHelp: Button;
  declare btnClose: Button;
}
