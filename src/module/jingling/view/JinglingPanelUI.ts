/*
 * Types the parts of the spirit info dialog, with the same names for face, attribute lines and
 * skill cells as the main screen.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The spirit info dialog. */
export class JinglingPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingPanel";
  declare boxRole: Box;
  declare txtName: Label;
  declare txtLv: Label;
  /**
   * This image and the label below match the badge and word that `SpiritFace.quality` fills from
   * one colour.
   */
  declare imgColor: Image;
  declare txtColor: Label;
  declare attr0: Box;
  declare attr1: Box;
  declare attr2: Box;
  declare attr3: Box;
  declare boxSkill: Box;
  declare skill0: SkillGrid;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare btnTrain: Button;
  declare btnChange: Button;
  declare btnClose: Button;
}
