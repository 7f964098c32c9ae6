/*
 * Types three boxes, three lists and their shared widgets over one view file. Nothing here
 * switches between the boxes or fills the lists; code that uses the class has to do both. The
 * fields are declared without initialisers, so this class body adds no run-time work beyond the
 * static path.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The dragon lair's rewards: targets, occupation and personal rank. */
export class DragonLairRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairRewardPanel";
  /**
   * A Tab, not a Button, in spite of its prefix.
   */
  declare btnTab: Tab;
  declare imgSelect: Image;
  declare txtTitle: Label;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare list1: List;
  declare list2: List;
  declare list3: List;
  declare grids: LineGrids;
  declare btnGet: Button;
  declare ownRed: Image;
  declare grids3: LineGrids;
  declare txtMyRank: Label;
  declare txtMyJF: Label;
  declare red0: Image;
  declare red1: Image;
  declare btnClose: Button;
}
