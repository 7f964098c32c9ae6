/*
 * Types the children of the ranking dialog, which keeps two parts in one view: boxRank and
 * boxReward, with a list for each. It holds no behaviour, just the view path and typed names.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Head } from "../../../../grid/Head";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The second world boss's damage ranking and rank rewards. */
export class WorldBossRank2PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossRank2Panel";
  /**
   * These declarations are types without emitted fields, so a misspelt name compiles and reads as
   * undefined at run time.
   */
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare btnClose: Button;
  declare tab: Tab;
  declare boxRank: Box;
  /**
   * The heads, txtTop and txtSvr labels run in parallel from 1 to 3; keep the three sets the same
   * length.
   */
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtTop1: Label;
  declare txtTop2: Label;
  declare txtTop3: Label;
  declare txtSvr1: Label;
  declare txtSvr2: Label;
  declare txtSvr3: Label;
  declare txtHead1: Label;
  declare txtHead2: Label;
  declare txtHead3: Label;
  declare listRank: List;
  declare myHead: Head;
  declare txtMyRank: Label;
  declare txtMyName: Label;
  declare txtMyHurt: Label;
  declare boxReward: Box;
  declare gridsLucky: LineGrids;
  declare txtHead4: Label;
  declare txtHead5: Label;
  declare listReward: List;
  declare txtMyRank2: Label;
  declare gridsMy: LineGrids;
}
