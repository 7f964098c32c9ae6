import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The story intro of the first sliding-block game: two backgrounds, the caption lines and the notice. */
export class HRDLoadPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame/HRDLoadPanel";
  declare bg: Image;
  declare bg2: Image;
  declare btnSkip: Button;
  declare txtDes1: Label;
  declare txtDes2: Label;
  declare txtDes3: Label;
  declare txtDes4: Label;
  /** The publication and health notice. */
  declare boxTxts: Box;
  declare txt: Label;
}
