import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { Grid } from "../../../../grid/Grid";

/** The view of the custom gift page: banner and titles, the reward's model or head, the chosen cell and the buy box. */
export class CustomPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/custom/CustomPanel";
  /** The banner icon. */
  declare icon: Image;
  declare txt1: Label;
  declare txt2: Label;
  /** The full-body model's place. */
  declare spRole: Box;
  /** The head animation's place. */
  declare spHead: Box;
  declare spHeadAni: Box;
  /** The chosen reward. */
  declare gridSelect: Grid;
  /** The empty frame shown while nothing is chosen. */
  declare imgSelect: Image;
  /** Opens the chooser; shown with more than one choice. */
  declare iconChange: Image;
  declare lineGrid: LineGrids;
  /** The reward's bonuses (server HTML). */
  declare txtAttr: HTMLDivElement;
  declare btnBuy: Button;
  declare txtTime: Label;
  declare txtLimit: Label;
}
