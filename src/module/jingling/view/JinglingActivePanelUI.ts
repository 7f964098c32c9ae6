/*
 * Types the parts of the hatching result screen; the class holds no behaviour, and its `declare`d
 * fields create nothing themselves.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The freshly hatched spirit. */
export class JinglingActivePanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingActivePanel";
  declare boxEgg: Box;
  declare boxRole: Box;
  declare txtName: Label;
  declare imgColor: Image;
  declare txtColor: Label;
  declare boxSkill: Box;
  /**
   * The four cells have the type `SpiritFace.skills` takes, which hides cells without a skill.
   */
  declare skill0: SkillGrid;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare btnOk: Button;
}
