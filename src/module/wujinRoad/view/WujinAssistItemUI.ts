import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of one assist row: a hero with its name, power, camp and button. */
export class WujinAssistItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinAssistItem";
  declare grid: Grid;
  declare txtFrom: Label;
  declare txtName: Label;
  declare txtPower: Label;
  declare imgCamp: Image;
  declare btnSelect: Button;
}
