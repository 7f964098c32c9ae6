import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { SkillGrid } from "../../grid/SkillGrid";

/** The view of the skill tip: the skill cell, name, description, kind tag, cooldown, buffs and condition. */
export class SkillTipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/tip/SkillTipPanel";
  /** The skill cell. */
  declare grid: SkillGrid;
  /** Name and level. */
  declare txtName: Label;
  /** The scroll panel of the description. */
  declare descPanel: Panel;
  /** The description. */
  declare txtDesc: Label;
  /** The kind tag image. */
  declare imgType: Image;
  /** The kind tag text. */
  declare txtSkill: Label;
  /** The box of the cooldown line. */
  declare boxCDDesc: Box;
  /** The cooldown line. */
  declare txtCDDesc: HTMLDivElement;
  /** The divider above the buffs. */
  declare line1: Image;
  /** The scroll panel of the buffs. */
  declare buffDescPanel: Panel;
  /** The divider above the condition. */
  declare line2: Image;
  /** The unlock or level-up condition. */
  declare txtUnlockOrLvUpConditions: HTMLDivElement;
  /** The frame. */
  declare box: Box;
}
