import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/**
 * The view of the star-up result: the hero cells `boxOld` and `boxNew`, the five value rows `row1`
 * to `row5` (each with `txtName<n>`, `txtOld<n>` and `txtNew<n>`), the skill box and the all-skills line.
 */
export class HeroStarSuccessDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/star/HeroStarSuccessDialog";
  /** The title, where its effect plays. */
  declare boxTitle: Box;
  /** The hero before. */
  declare boxOld: Box;
  /** The hero after. */
  declare boxNew: Box;
  /** The raised skill. */
  declare boxSkill: Box;
  /** The skill before. */
  declare skill1: SkillGrid;
  /** The skill after. */
  declare skill2: SkillGrid;
  /** "所有技能：" with the levels. */
  declare boxAllSkill: Box;
  /** All skills' level before. */
  declare txtAllOld: Label;
  /** All skills' level after. */
  declare txtAllNew: Label;
  /** The click area that closes the popup. */
  declare clickImg: Image;
}
