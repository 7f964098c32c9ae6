import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** The view of the skill cell: frame, second background, selection mark, icon, level plate and text, grade badge. */
export class SkillGridUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/grid/SkillGrid";
  /** The frame. */
  declare bg: Image;
  /** The second background (tactics). */
  declare bg2: Image;
  /** The selection mark. */
  declare select: Image;
  /** The icon. */
  declare icons: Image;
  /** The level plate. */
  declare lvDi: Image;
  /** The level. */
  declare txtLv: Label;
  /** The grade badge. */
  declare iconUR: Image;
}
