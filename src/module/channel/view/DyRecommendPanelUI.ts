import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the two-step guide to the side bar. */
export class DyRecommendPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/DyRecommendPanel";
  declare btnBack: Button;
  declare btnConfirm: Button;
  declare txtStep1: Label;
  declare txtStep2: Label;
  declare imgGame: Image;
  declare imgDy: Image;
}
