/*
 * Types the children of the boss page and names the view file they belong to. The component
 * imports are types and vanish at run time, leaving View as the one real import.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { SkillGrid } from "../../../../grid/SkillGrid";

/** The second world boss's page. */
export class WorldBoss2PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBoss2Panel";
  /**
   * `declare` emits no field, so a child assigned while the base constructor runs can't be reset
   * to undefined afterwards.
   */
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare txtName: Label;
  declare spRole: Box;
  /**
   * Boxes and rank labels are numbered in step, 1 to 3.
   */
  declare boxRank1: Box;
  declare boxRank2: Box;
  declare boxRank3: Box;
  declare txtRank1: Label;
  declare txtRank2: Label;
  declare txtRank3: Label;
  declare boxCiTiao: Box;
  declare ciTiao1: SkillGrid;
  declare ciTiao2: SkillGrid;
  declare ciTiao3: SkillGrid;
  declare txtHurt: Label;
  declare txtHurtSum: Label;
  declare txtNote: Label;
  declare txtCnt: Label;
  declare btnAdd: Button;
  declare btnRank: Button;
  declare btnRankReward: Button;
  declare btnReward: Button;
  declare btnCombat: Button;
  declare btnRule: Button;
  declare btnClose: Button;
}
