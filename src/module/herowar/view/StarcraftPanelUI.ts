/*
 * Types the six throne boxes and two buttons of the board, with uiView naming their layout; the
 * class has no logic and is registered by install().
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The star throne's board of six thrones. */
export class StarcraftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/starcraft/StarcraftPanel";
  declare throne1: Box;
  declare throne2: Box;
  declare throne3: Box;
  declare throne4: Box;
  declare throne5: Box;
  declare throne6: Box;
  declare btnHelp: Button;
  declare btnClose: Button;
}
