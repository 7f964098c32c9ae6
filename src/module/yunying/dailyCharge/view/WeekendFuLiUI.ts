import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the weekend welfare page: three gift boxes with their flags, states and contents, and the dates. */
export class WeekendFuLiUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/dailyCharge/WeekendFuLi";
  declare imgGift1: Image;
  declare imgGift2: Image;
  declare imgGift3: Image;
  declare flg1: Image;
  declare flg2: Image;
  declare flg3: Image;
  declare txtYLQ1: Label;
  declare txtYLQ2: Label;
  declare txtYLQ3: Label;
  declare txtYGQ1: Label;
  declare txtYGQ2: Label;
  declare txtYGQ3: Label;
  declare txtDesc1: Label;
  declare txtDesc2: Label;
  declare txtDesc3: Label;
  declare txtTime: Label;
}
