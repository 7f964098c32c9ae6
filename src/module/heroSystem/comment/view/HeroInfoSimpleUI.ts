import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";
import type { SkillGrid } from "../../../../grid/SkillGrid";

/**
 * The view of the hero card: the hero cell, name, grade, pips, power, four attributes, four skill
 * cells, and (for a shared hero) the gear area with its gear, badge, artifact and spirit cells.
 */
export class HeroInfoSimpleUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/comment/HeroInfoSimple";
  /** The card's background (its height follows the mode). */
  declare imgBg: Image;
  /** The hero cell. */
  declare heroHead: Grid;
  /** Name. */
  declare txtName: Label;
  /** Grade image. */
  declare imgGrade: Image;
  /** Holds the grade pips. */
  declare boxPips: Box;
  /** Power. */
  declare txtPower: Label;
  /** Attack. */
  declare txtAtk: Label;
  /** Hit points. */
  declare txtHp: Label;
  /** Defence. */
  declare txtDef: Label;
  /** Speed. */
  declare txtSpeed: Label;
  /** Skill cell 1. */
  declare skill1: SkillGrid;
  /** Skill cell 2. */
  declare skill2: SkillGrid;
  /** Skill cell 3. */
  declare skill3: SkillGrid;
  /** Skill cell 4. */
  declare skill4: SkillGrid;
  /** "装备". */
  declare txtGearTag: Label;
  /** The gear row. */
  declare boxGear1: Box;
  /** The badge, artifact and spirit row. */
  declare boxGear2: Box;
  /** Weapon. */
  declare weapon: Grid;
  /** Cloth. */
  declare clothes: Grid;
  /** Shoes. */
  declare shoes: Grid;
  /** Ornament. */
  declare decoration: Grid;
  /** Left badge. */
  declare leftFuWen: Grid;
  /** Right badge. */
  declare rightFuWen: Grid;
  /** Artifact. */
  declare shouling: Grid;
  /** Spirit. */
  declare new: Grid;
  /** Opens the comment board. */
  declare btnCommen: Button;
  /** Opens the attribute details. */
  declare btnAttr: Button;
}
