import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of one day cell of the partner sign-in: lantern, day, signed mark and sign-in label. */
export class ZDSevenDayTargetGridUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zdact/ZDSevenDayTargetGrid";
  declare imgLantern: Image;
  declare txtDay: Label;
  declare imgSigned: Image;
  declare imgSignBg: Image;
  /** "签到" or "补签". */
  declare txtSign: Label;
}
