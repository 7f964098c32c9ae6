/*
 * Gives types to the controls of the page's layout, which `uiView` names. The fields use
 * `declare`, so they add types only and create no property that could overwrite a control already
 * set on the view.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { SkillGrid } from "../../../../grid/SkillGrid";
import type { WorldBossBuff } from "../WorldBossBuff";

/** The world boss's page. */
export class WorldBossPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossPanel";
  declare txtName: Label;
  /**
   * Parent of the boss's figure, which the panel adds at 0.6 scale.
   */
  declare spRole: Box;
  declare txtBuffUp: Label;
  declare txtBuffDown: Label;
  /**
   * Cells 1 to 3 take the bonuses, cells 4 to 6 the other buffs.
   */
  declare buff1: WorldBossBuff;
  declare buff2: WorldBossBuff;
  declare buff3: WorldBossBuff;
  declare buff4: WorldBossBuff;
  declare buff5: WorldBossBuff;
  declare buff6: WorldBossBuff;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  /**
   * Hidden unless an entry of that rank arrived.
   */
  declare boxRank1: Box;
  declare boxRank2: Box;
  declare boxRank3: Box;
  declare txtRank1: Label;
  declare txtRank2: Label;
  declare txtRank3: Label;
  /**
   * Clicking it opens the thresholds dialog.
   */
  declare boxHurt: Box;
  declare txtHurt: Label;
  declare txtNextHurt: Label;
  declare listReward: LineGrids;
  declare imgGet: Image;
  declare txtLeftTime: Label;
  declare btnRank: Button;
  declare btnGet: Button;
  declare btnCombat: Button;
  declare btnClose: Button;
}
