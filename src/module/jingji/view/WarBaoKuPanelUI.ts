import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the world war's vault: six cards, each with an item cell and its count, and the rules. */
export class WarBaoKuPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/WarBaoKuPanel";
  declare btnClose: Button;
  /** The rules of the turns. */
  declare htmlDes: HTMLDivElement;
  declare card1: Image;
  declare card2: Image;
  declare card3: Image;
  declare card4: Image;
  declare card5: Image;
  declare card6: Image;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare grid4: Grid;
  declare grid5: Grid;
  declare grid6: Grid;
  declare gcont1bg: Image;
  declare gcont2bg: Image;
  declare gcont3bg: Image;
  declare gcont4bg: Image;
  declare gcont5bg: Image;
  declare gcont6bg: Image;
  declare gcont1: Label;
  declare gcont2: Label;
  declare gcont3: Label;
  declare gcont4: Label;
  declare gcont5: Label;
  declare gcont6: Label;
}
