import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * The controls both artifact screens draw an artifact with: name, picture, grade text and mark, the
 * star nodes with their lit line, three attribute lines and five skill cells.
 */
export class ArtifactFaceUI extends View {
  declare txtName: Label;
  declare imgBody: Image;
  declare txtGrade: Label;
  /** "(已满阶)". */
  declare txtMax: Label;
  /** The star nodes' row. */
  declare boxStars: Box;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare star4: Image;
  declare star5: Image;
  /** The lit line from node 1. */
  declare imgLine: Image;
  declare imgAttr1: Image;
  declare imgAttr2: Image;
  declare imgAttr3: Image;
  declare txtAttrName1: Label;
  declare txtAttrName2: Label;
  declare txtAttrName3: Label;
  declare txtAttrValue1: Label;
  declare txtAttrValue2: Label;
  declare txtAttrValue3: Label;
  /** The skill cells' row. */
  declare boxSkills: Box;
  declare boxSkill1: Box;
  declare boxSkill2: Box;
  declare boxSkill3: Box;
  declare boxSkill4: Box;
  declare boxSkill5: Box;
  declare imgSkill1: Image;
  declare imgSkill2: Image;
  declare imgSkill3: Image;
  declare imgSkill4: Image;
  declare imgSkill5: Image;
  declare txtSkill1: Label;
  declare txtSkill2: Label;
  declare txtSkill3: Label;
  declare txtSkill4: Label;
  declare txtSkill5: Label;
}
