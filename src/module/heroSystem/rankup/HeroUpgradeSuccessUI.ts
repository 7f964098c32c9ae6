import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/**
 * The view of the advancement success popup: the hero cell, the grade pips, the five rows `row1` to
 * `row5` (`txtOld<n>`, `txtNew<n>`), the unlocked skill and the close area.
 */
export class HeroUpgradeSuccessUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/rankup/HeroUpgradeSuccess";
  /** The title, where its effect plays. */
  declare boxTitle: Box;
  /** The hero cell. */
  declare boxHero: Box;
  /** The grade pips. */
  declare boxPips: Box;
  /** "解锁技能" with the skill. */
  declare boxSkill: Box;
  /** The skill cell. */
  declare skill: SkillGrid;
  /** Its name. */
  declare txtSkillName: Label;
  /** "无技能解锁". */
  declare txtNoSkill: Label;
  /** The close area. */
  declare clickImg: Image;
}
