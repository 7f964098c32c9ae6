import { View } from "../../engine/ui/View";
import type { Sprite } from "../../engine/display/Sprite";

/** The view of the stage mask: a root with one full-screen sprite, `overbg`. */
export class StageMaskPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/StageMaskPanel";
  /** The full-screen sprite that takes the presses. */
  declare overbg: Sprite;
}
