/*
 * Typed names for the parts of the rank dialog, which holds no logic of its own. The ranking list
 * and the reward list sit beside a separate row each for the player's own standing.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";
import type { Head } from "../../../../grid/Head";
import type { WorldBossRankItem } from "../WorldBossRankItem";
import type { WorldBossRewardItem } from "../WorldBossRewardItem";

/** The world boss's damage rank dialog, with its rank reward page. */
export class WorldBossRankPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossRankPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare tab: Tab;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtTop1: Label;
  declare txtTop2: Label;
  declare txtTop3: Label;
  /**
   * Groups the ranking page, as boxReward does the reward page.
   */
  declare boxRank: Box;
  declare txtHead1: Label;
  declare txtHead2: Label;
  declare txtHead3: Label;
  declare listRank: List;
  /**
   * Has the row type WorldBossRankItem, so the player's own line can be filled like a row of the
   * ranking.
   */
  declare myRank: WorldBossRankItem;
  declare txtMyRank: Label;
  declare boxReward: Box;
  declare txtHead4: Label;
  declare txtHead5: Label;
  declare listReward: List;
  declare myReward: WorldBossRewardItem;
  declare txtMyReward: Label;
}
