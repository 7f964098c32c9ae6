import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of one wear-list row: the badge, its attributes and skills, the worn mark and the buttons. */
export class FuWenListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fuwen/FuWenListItem";
  /** The badge. */
  declare grid: Grid;
  /** The worn mark. */
  declare iconEquip: Image;
  /** The attributes, two per line. */
  declare txtAttr: HTMLDivElement;
  /** Skill 1. */
  declare txtSkill1: Label;
  /** Skill 2. */
  declare txtSkill2: Label;
  /** Wears it. */
  declare btnPutOn: Button;
  /** Takes it off. */
  declare btnPutOff: Button;
}
