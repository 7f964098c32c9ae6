/*
 * Gives typed access to the controls of one floor row, covering its locked, passed and fightable
 * looks in a single view. It holds no logic: which controls show is left to the code that fills
 * the row.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** The view of one floor of the tower. */
export class FLCtFloorItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtFloorItem";
  declare bg: Image;
  declare imgTaC: Image;
  declare bgLock: Image;
  declare imgSelect: Image;
  declare txtTitle: Label;
  declare magicPA: Box;
  declare boxRole: Box;
  declare imgLock: Image;
  /**
   * A Label in spite of its img prefix.
   */
  declare imgPass: Label;
  declare grid: Grid;
  declare txtPrice: Label;
  declare txtSweep: Label;
  declare btnFight: Button;
}
