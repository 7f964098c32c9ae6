import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the tower's rewards: the floor-pass rewards and the premium track on two tabs. */
export class CtRewardPanelUI extends View {
  /** The view file; typed wide, as the other tower's view extends this one from its own file. */
  static override readonly uiView = "res/image/com/config/climbtower/CtRewardPanel" as string;
  declare btnTab1: Button;
  declare btnTab2: Button;
  /** The tab highlight. */
  declare imgTab: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  /** "当前通关层数：{1}". */
  declare txtFloor: Label;
  declare btnWenhao: Button;
  /** The floor-pass rewards. */
  declare box1: Box;
  declare list1: List;
  /** The premium track. */
  declare box2: Box;
  declare list2: List;
  /** Shown while the track is locked. */
  declare notActiveBox: Box;
  /** Unlocks the track. */
  declare btnOpen: Button;
  /** The track's icon, grey while locked. */
  declare imgTrack: Image;
  /** "奖励已全部领取". */
  declare txtEmpty: Label;
  declare btnClose: Button;
}
