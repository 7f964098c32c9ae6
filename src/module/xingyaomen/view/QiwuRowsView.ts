/*
 * Gives the two treasure dialogs one typed set of controls, so code that fills the rows can work
 * on either view. It names no layout itself: QWZTipUI and QwzUpStarUI each set their own uiView
 * and add their own buttons.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The controls both treasure dialogs lay out alike: the picture, the attribute and skill rows, the hero strip. */
export abstract class QiwuRowsView extends View {
  /** The treasure picture. */
  declare imgFrame: Image;
  /**
   * The fields use declare, which emits no code, so no field initializer can overwrite a control
   * assigned while the base constructor runs.
   */
  declare imgIcon: Image;
  declare txtName: Label;
  declare boxStar: Box;
  /** The attribute and skill rows. */
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  /**
   * The number ties a row's controls together: iconA1, txtKeyA1 and txtValA1 form one row, up to
   * 4.
   */
  declare iconA1: Image;
  declare txtKeyA1: Label;
  declare txtValA1: Label;
  declare iconA2: Image;
  declare txtKeyA2: Label;
  declare txtValA2: Label;
  declare iconA3: Image;
  declare txtKeyA3: Label;
  declare txtValA3: Label;
  declare iconA4: Image;
  declare txtKeyA4: Label;
  declare txtValA4: Label;
  /**
   * A B row has six controls, adding a mark, a skill text and a skill mark to the A row's three.
   */
  declare iconB1: Image;
  declare txtKeyB1: Label;
  declare txtValB1: Label;
  declare txtMarkB1: Label;
  declare txtSkill1: Label;
  declare txtSkillMark1: Label;
  declare iconB2: Image;
  declare txtKeyB2: Label;
  declare txtValB2: Label;
  declare txtMarkB2: Label;
  declare txtSkill2: Label;
  declare txtSkillMark2: Label;
  declare iconB3: Image;
  declare txtKeyB3: Label;
  declare txtValB3: Label;
  declare txtMarkB3: Label;
  declare txtSkill3: Label;
  declare txtSkillMark3: Label;
  declare iconB4: Image;
  declare txtKeyB4: Label;
  declare txtValB4: Label;
  declare txtMarkB4: Label;
  declare txtSkill4: Label;
  declare txtSkillMark4: Label;
  /** The bound hero's strip. */
  declare boxHero: Box;
  declare gridHero: Grid;
  declare txtHeroNote: Label;
}
