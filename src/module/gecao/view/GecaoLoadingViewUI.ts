import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/** The horde game's loading view: its ground, the bar and the hint. */
export class GecaoLoadingViewUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/gecao/View_Loading";
  declare BG: Image;
  declare loadingbar: ProgressBar;
  declare loadhint: Label;
}
