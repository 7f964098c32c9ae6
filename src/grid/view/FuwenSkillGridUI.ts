import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** The view of the badge-skill card: card frame, name plate and name, icon, level plate and text. */
export class FuwenSkillGridUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/grid/FuwenSkillGrid";
  /** The card frame. */
  declare bgSkill: Image;
  /** The name plate. */
  declare imgT: Image;
  /** The name. */
  declare txtAttr: Label;
  /** A frame the card keeps hidden. */
  declare bg: Image;
  /** The icon. */
  declare icons: Image;
  /** The level plate. */
  declare lvDi: Image;
  /** The level. */
  declare txtLv: Label;
}
