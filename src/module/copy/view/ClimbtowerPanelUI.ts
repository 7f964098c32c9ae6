import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { SCClimbtowerPanelUI } from "./SCClimbtowerPanelUI";

/** The view of the first climbing tower: the second tower's floors and strip, and the best climbers. */
export class ClimbtowerPanelUI extends SCClimbtowerPanelUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/climbtower/ClimbtowerPanel";
  /** The box of the best climbers. */
  declare boxRank: Box;
  declare rank1: Box;
  declare rank2: Box;
  declare rank3: Box;
  /** Opens the tower's rank board. */
  declare btnRank: Button;
  /** The rank box's title, which opens the same board. */
  declare btnRank1: Button;
}
