import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of one chest cell of the partner sign-in: its effect's place, picture and threshold. */
export class ZDSevenDayTargetBoxUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zdact/ZDSevenDayTargetBox";
  /** Behind the picture: the claimable chest's effect. */
  declare boxEffect: Box;
  declare imgBox: Image;
  /** The signed days the chest needs. */
  declare txtCnt: Label;
}
