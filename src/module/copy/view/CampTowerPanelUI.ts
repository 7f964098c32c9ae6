import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of a camp trial: its title, best climbers, floors and attempts. */
export class CampTowerPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/camptower/CampTowerPanel";
  /** The trial's background. */
  declare imgBg: Image;
  /** The trial's title. */
  declare item0: Label;
  declare rank1: Box;
  declare rank2: Box;
  declare rank3: Box;
  /** The floors, highest first, between blank rows. */
  declare list: List;
  /** The attempts left. */
  declare txtCount: Label;
  /** The rank box's title. */
  declare imgTitle: Label;
  /** Both open the trial's rank board. */
  declare btnRank: Button;
  declare btnRank1: Button;
  /** The pass rewards' chest, shown when no next reward is sent. */
  declare btnReward: Button;
  /** Holds the next pass reward's cell and its caption. */
  declare boxReward: Box;
  /** The next reward's caption: the floors still missing, or "可领取". */
  declare txtNeed: Label;
  /** The pass rewards' dot. */
  declare imgRed: Image;
  declare btnTanhao: Button;
  declare btnClose: Button;
}
