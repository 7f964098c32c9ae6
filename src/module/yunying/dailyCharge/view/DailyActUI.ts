import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the daily activity page: the banner and its words, the countdown, the buttons and the rows. */
export class DailyActUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/dailyCharge/DailyAct";
  declare banner: Image;
  /** The banner's first title word. */
  declare txt1: Label;
  /** The banner's second title word. */
  declare txt2: Label;
  declare txtIntro: Label;
  /** The time left, after the fixed "剩余时间：". */
  declare txtTime: Label;
  /** "奖励预览": the goal events' rank rewards. */
  declare btnPreview: Button;
  /** "排行": the goal events' rank board. */
  declare btnRank: Button;
  declare btnRule: Button;
  /** The level packs' frame. */
  declare lvBgBox: Box;
  declare list: List;
}
