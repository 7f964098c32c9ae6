import { View } from "../../../engine/ui/View";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/** The number tower's loading view: its bar. */
export class PataLoadingViewUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/pata/View_Loading";
  declare loadBar: ProgressBar;
}
