import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a hero's secret-art overview: attributes, the two set rows and the set skill. */
export class HeroAoyiAttrPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoyiAttrPanel";
  declare imgBg: Image;
  declare txtTitle: Label;
  /** The second background of the attribute block, for more than two attributes. */
  declare imgBg2: Image;
  declare attr1: Label;
  declare attr2: Label;
  declare attr3: Label;
  declare attr4: Label;
  declare txtSet1: Label;
  declare txtSet2: Label;
  declare txtNoSkill: Label;
  declare boxSkill: Box;
  declare imgSkill: Image;
  declare txtSkillName: Label;
  declare txtSkillNeed: Label;
  declare txtLine1: Label;
  declare txtLine2: Label;
  declare txtLine3: Label;
  declare txtLine4: Label;
  declare txtLine5: Label;
  declare txtLine6: Label;
}
