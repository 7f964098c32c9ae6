import { View } from "../../engine/ui/View";
import type { Sprite } from "../../engine/display/Sprite";
import { ClassRegistry } from "../../engine/view/ClassRegistry";

/** The view of the stage mask: a root with one full-screen sprite, `overbg`. */
export class StageMaskPanelUI extends View {
  /** The full-screen sprite that takes the presses. */
  declare overbg: Sprite;

  constructor() {
    super();
    this.loadScene("res/image/com/config/commonpanel/StageMaskPanel");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.commonpanel.StageMaskPanelUI", StageMaskPanelUI);
