import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { NumberStepper } from "../../../../component/NumberStepper";
import type { Grid } from "../../../../grid/Grid";

/** The view of the material count dialog: the material, its attributes or description, the stepper. */
export class BaoWuChoosePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/equip/BaoWuChoosePanel";
  /** The material. */
  declare grid: Grid;
  /** Its name. */
  declare txtName: Label;
  /** Its description (other items than gear). */
  declare txtDesc: Label;
  /** The attribute boxes (gear), each with `icon`, `name` and `value`. */
  declare boxAttrs: Box;
  /** The count. */
  declare stepper: NumberStepper;
  /** Hands the count to the caller. */
  declare btnPut: Button;
  /** Closes without choosing. */
  declare btnClose: Button;
}
