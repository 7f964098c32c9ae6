import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of an awakening's result: the art before and after, six attribute rows, the unique line. */
export class AoyiLvupPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiLvupPanel";
  declare boxEffect: Box;
  declare grid1: AoYiGrid;
  declare grid2: AoYiGrid;
  /** Rows with `txtLabel`, `txtOld`, `txtNew`. */
  declare row0: Box;
  declare row1: Box;
  declare row2: Box;
  declare row3: Box;
  declare row4: Box;
  declare row5: Box;
  declare txtWs: Label;
}
