import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The story intro of the second sliding-block game: two backgrounds and the caption lines. */
export class HRD2LoadPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame2/HRD2LoadPanel";
  declare bg: Image;
  declare bg2: Image;
  declare btnSkip: Button;
  declare txtDes1: Label;
  declare txtDes2: Label;
  declare txtDes3: Label;
  declare txtDes4: Label;
}
