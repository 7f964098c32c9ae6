/*
 * Types the parts of the spirit screen, including the level-up page that `JinglingTrainPanel`
 * draws straight into this view. That page attaches its button handlers once per view instance.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { MoneyBarPanel } from "../../../component/MoneyBarPanel";
import type { ZhanliUpBox } from "../../../component/ZhanliUpBox";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The spirit screen: figure, face, arrows, lock and share, the tab bar and its level-up page. */
export class JinglingMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingMainPanel";
  declare moneyBar: MoneyBarPanel;
  declare boxRole: Box;
  declare txtName: Label;
  declare txtLv: Label;
  declare imgColor: Image;
  declare txtColor: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** Shown while unlocked: locks. */
  declare btnLock: Button;
  /** Shown while locked: unlocks. */
  declare btnUnlock: Button;
  declare btnShare: Button;
  /** The channel choice of a share. */
  declare boxShare: Box;
  declare btnKuafu: Button;
  declare btnWorld: Button;
  declare btnGuild: Button;
  declare boxTab: Box;
  declare tab0: Button;
  declare redTab0: Image;
  declare boxPage: Box;
  /** The level-up page. */
  declare boxTrain: Box;
  declare txtTrainLv: Label;
  /**
   * `SpiritFace.attrs` looks up children named `icon`, `txtKey` and `txtValue` in each line, so
   * the layout must keep those names.
   */
  declare attr0: Box;
  declare attr1: Box;
  declare attr2: Box;
  declare attr3: Box;
  declare boxSkill: Box;
  /**
   * Visible cells are centred in a width of 478: two cells of 90 with a gap of 37 take 217, so
   * they start at 130.5 and 257.5.
   */
  declare skill0: SkillGrid;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare boxExp: Box;
  /**
   * Its width is the progress, at most 400: 30 of 120 experience gives 100.
   */
  declare imgExp: Image;
  declare txtExp: Label;
  declare imgCost: Image;
  /**
   * Reads owned/needed, such as 12/5.
   */
  declare txtCost: Label;
  declare btnUp: Button;
  declare redUp: Image;
  /**
   * Shown at the level cap, in place of the level-up button and its cost.
   */
  declare txtMax: Label;
  declare btnHelp: Button;
  declare updataBox: ZhanliUpBox;
  declare btnClose: Button;
}
