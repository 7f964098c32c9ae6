import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the merge-server gift packs: the logo, the daily gift, the wave, the packs and the countdown. */
export class MergeLibaoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/merge/MergeLibaoPanel";
  declare imgLogo: Image;
  /** "每日礼": the daily gift. */
  declare btnBox: Button;
  declare imgRed: Image;
  /** The wave number between "合服豪礼第" and "波". */
  declare fcCount: Label;
  declare list: List;
  declare txtTime: Label;
}
