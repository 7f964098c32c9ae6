import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/**
 * The controls both amulet operations draw with: the worn amulet and the unknown or new one side by
 * side (cell, name, four attribute rows each, "???" markers), and the gold and material costs.
 */
export class AmuletSidesUI extends View {
  declare btnClose: Button;
  declare cellOld: Grid;
  declare txtOldName: Label;
  declare cellNew: Grid;
  declare txtNewName: Label;
  /** The placeholder picture of the unknown side. */
  declare imgUnknown: Image;
  /** Rows `rowOld1`..`rowOld4` and `rowNew1`..`rowNew4`, each with `imgAttr`, `txtName`, `txtValue`. */
  declare rowOld1: Box;
  declare rowOld2: Box;
  declare rowOld3: Box;
  declare rowOld4: Box;
  declare rowNew1: Box;
  declare rowNew2: Box;
  declare rowNew3: Box;
  declare rowNew4: Box;
  /** "???" markers of the new side. */
  declare mark1: Label;
  declare mark2: Label;
  declare mark3: Label;
  declare mark4: Label;
  declare txtGoldOwn: Label;
  declare txtGoldNeed: Label;
  declare imgItem: Image;
  declare txtItemLabel: Label;
  declare txtItemOwn: Label;
  declare txtItemNeed: Label;
}
