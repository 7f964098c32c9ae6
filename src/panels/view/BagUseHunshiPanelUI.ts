import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { AttrItem } from "../../component/AttrItem";
import type { Grid } from "../../grid/Grid";

/** The view of the soul-stone tip: frame, title, cell, score, two attribute rows, description and two buttons. */
export class BagUseHunshiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/bag/BagUseHunshiPanel";
  /** The frame. */
  declare bg: Image;
  /** The title background. */
  declare imgTitleBg: Image;
  /** The stone's name. */
  declare txtName: Label;
  /** The stone's cell. */
  declare grid: Grid;
  /** The heading of the score. */
  declare txtScoreLabel: Label;
  /** The score. */
  declare txtScore: Label;
  /** The heading of the attributes. */
  declare txtBaseLabel: Label;
  /** The first attribute row. */
  declare attr0: AttrItem;
  /** The second attribute row. */
  declare attr1: AttrItem;
  /** The description. */
  declare txtDesc: HTMLDivElement;
  /** Sell. */
  declare btn1: Button;
  /** Synthesise. */
  declare btn3: Button;
}
