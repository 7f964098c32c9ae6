import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the partner weekly gift: the VIP level, the gift's items, the claim and the countdown. */
export class ZDEveryWeekGiftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zdact/ZDEveryWeekGiftPanel";
  /** "v" and the VIP level. */
  declare txtVip: Label;
  declare rewards: LineGrids;
  /** "领取", shown while the gift is claimable. */
  declare btnGet: Button;
  /** The claimed image. */
  declare imgGot: Image;
  /** The time to the weekly reset. */
  declare txtTime: Label;
}
