import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the soul-stone synthesis tab: four material slots, the costs and buttons. */
export class HunshiHechengPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/HunshiHechengPanel";
  /** The box of the slots, where the effect plays. */
  declare box: Box;
  /** Slot 1. */
  declare imgAdd1: Image;
  /** Slot 2. */
  declare imgAdd2: Image;
  /** Slot 3. */
  declare imgAdd3: Image;
  /** Slot 4. */
  declare imgAdd4: Image;
  /** Material 1. */
  declare grid1: Grid;
  /** Material 2. */
  declare grid2: Grid;
  /** Material 3. */
  declare grid3: Grid;
  /** Material 4. */
  declare grid4: Grid;
  /** The anchor of the result effect. */
  declare gridNew: Grid;
  /** Cost 1. */
  declare iconNeed1: Image;
  /** Cost 1 owned/needed. */
  declare txtNeed1: Label;
  /** Cost 2. */
  declare iconNeed2: Image;
  /** Cost 2 owned/needed. */
  declare txtNeed2: Label;
  /** Adds four stones. */
  declare btnAutoAdd: Button;
  /** Synthesises. */
  declare btnFuwenHecheng: Button;
  /** The help. */
  declare btnRule: Button;
  /** Closes the smithy. */
  declare btnReturn: Button;
}
