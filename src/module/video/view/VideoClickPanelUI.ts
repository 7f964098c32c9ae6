import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";

/** The view of the overlay over a playing clip. */
export class VideoClickPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/video/VideoClickPanel";
  /** The tap area over the clip. */
  declare boxClick: Box;
}
