import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Grid } from "../../../../grid/Grid";

/** The view of the gear level-up: current and next item, four material slots, the bar, the material list. */
export class BaoWuPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/equip/BaoWuPanel";
  /** The current item. */
  declare gridLeft: Grid;
  /** The next-level preview. */
  declare gridRight: Grid;
  /** Material slot 1. */
  declare item1: Grid;
  /** Material slot 2. */
  declare item2: Grid;
  /** Material slot 3. */
  declare item3: Grid;
  /** Material slot 4. */
  declare item4: Grid;
  /** The experience bar. */
  declare imgExp: Image;
  /** The experience text. */
  declare txtExp: Label;
  /** The materials. */
  declare list: List;
  /** Raises the item. */
  declare btnUp: Button;
  /** Closes the panel. */
  declare btnClose: Button;
}
