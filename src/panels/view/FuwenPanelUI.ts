import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Grid } from "../../grid/Grid";

/** The view of the badge tip: title background, name, cell, score, possible attributes and skills, source button. */
export class FuwenPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/tip/FuwenPanel";
  /** The title background. */
  declare imgTitleBg: Image;
  /** The badge's name. */
  declare txtName: Label;
  /** The badge's cell. */
  declare grid: Grid;
  /** The score. */
  declare txtScore: Label;
  /** The attributes it may roll. */
  declare txtDesc1: HTMLDivElement;
  /** The skills it may roll. */
  declare txtDesc2: HTMLDivElement;
  /** Where to get it. */
  declare btnSource: Button;
}
