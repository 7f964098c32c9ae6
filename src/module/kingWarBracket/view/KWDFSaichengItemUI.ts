import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a schedule day: its ground, date, time and what is played. */
export class KWDFSaichengItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFSaichengItem";
  declare di: Image;
  declare timeDi: Image;
  declare txtTip: Label;
  declare txtTime: Label;
  declare txtDes: Label;
}
