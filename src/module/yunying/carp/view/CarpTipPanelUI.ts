import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** The view of the koi's grand-prize tip: the prize cell and how its winner is chosen. */
export class CarpTipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/carp/CarpTipPanel";
  declare grid: Grid;
  declare txtDesc: Label;
}
