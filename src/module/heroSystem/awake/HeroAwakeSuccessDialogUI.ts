import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/**
 * The view of the awakening result: the hero cells, the five value rows `row1` to `row5` (each with
 * `txtName<n>`, `txtOld<n>` and `txtNew<n>`), the three skill boxes and the close area.
 */
export class HeroAwakeSuccessDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/awake/HeroAwakeSuccessDialog";
  /** The static title picture, hidden while its effect plays. */
  declare imgTitle: Image;
  /** The layer the title effect plays on. */
  declare boxLight: Box;
  /** The hero before. */
  declare boxOld: Box;
  /** The hero after. */
  declare boxNew: Box;
  /** One skill unlocked. */
  declare boxSkill1: Box;
  /** The unlocked skill. */
  declare skillOne: SkillGrid;
  /** A skill raised. */
  declare boxSkill2: Box;
  /** The skill before. */
  declare skillFrom: SkillGrid;
  /** The skill after. */
  declare skillTo: SkillGrid;
  /** All skills raised. */
  declare boxSkill3: Box;
  /** All skills' level before. */
  declare txtAllOld: Label;
  /** All skills' level after. */
  declare txtAllNew: Label;
  /** The full-size close area. */
  declare clickImg: Image;
}
