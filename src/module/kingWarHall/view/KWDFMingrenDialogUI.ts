/*
 * Types the parts of the hall's view for the code that drives it, and names the view file they
 * belong to. It holds no behaviour, and all imports except View are types that vanish when
 * compiled.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the famous-players hall: this server's top players one at a time, and the zone's podium and list. */
export class KWDFMingrenDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFMingrenDialog";
  /**
   * `declare` emits no field, so a part assigned while the base constructor runs is not reset to
   * undefined afterwards.
   */
  declare btnClose: Button;
  declare btnTab1: Button;
  declare btnTab2: Button;
  declare imgSelect: Image;
  declare box1: Box;
  declare box2: Box;
  declare hasBox: Box;
  declare noneBox: Box;
  declare txtNone: Label;
  declare boxRole: Box;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare boxSwitch: Box;
  declare iconRank: Image;
  declare txtRank: Label;
  declare txtName1: Label;
  declare boxZL: Box;
  declare fontZl: Label;
  declare boxRenqi: Box;
  declare txtRenqi: Label;
  declare btnDFEnter: Button;
  declare txtLeftCnt: Label;
  declare btnDo: Button;
  declare iconRed: Image;
  declare btnReward: Button;
  declare btnHonor: Button;
  declare list: List;
  declare listDes: List;
  declare txtMingrenDes: Label;
  declare txtMingrenTop: Label;
  declare noneBox2: Box;
  declare boxRole1: Box;
  declare boxRole2: Box;
  /**
   * The suffixes 1 to 3 run in parallel through boxRole, diRole and fontMZL, so the three sets
   * must keep the same numbering.
   */
  declare boxRole3: Box;
  declare diRole1: Box;
  declare diRole2: Box;
  declare diRole3: Box;
  declare fontMZL1: Label;
  declare fontMZL2: Label;
  declare fontMZL3: Label;
  declare listMingRank: List;
}
