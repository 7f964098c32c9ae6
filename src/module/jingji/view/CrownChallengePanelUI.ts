import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the crown arena's challenge page. */
export class CrownChallengePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/crown/CrownChallengePanel";
  /** The opponents. */
  declare list: List;
  /** Holds the attempt boxes. */
  declare spBoxes: Box;
  /** The attempt bar. */
  declare imgProcess: Image;
  declare txtChallenge: Label;
  declare txtRank: Label;
  declare txtScore: Label;
  declare txtLefttime: Label;
  /** The ticket count. */
  declare txtItem: Label;
  declare myName: Label;
  declare headIcon: Box;
  declare myFightNum: Label;
  /** The tick of the skip switch. */
  declare imgSelect: Image;
  /** "跳过战斗". */
  declare spSkip: Box;
  declare btnRefresh: Button;
  declare btnFormation: Button;
  /** "我的记录", with a "red" image. */
  declare btnRecord: Button;
  declare btnShop: Button;
  declare btnBuyNeed: Button;
}
