import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import { ClassRegistry } from "../../../engine/view/ClassRegistry";

/** The view of the backdrop behind the map: an image at the top and one at the bottom. */
export class GameMaskPanelUI extends View {
  /** The top image. */
  declare imgTop: Image;
  /** The bottom image. */
  declare imgBottom: Image;

  constructor() {
    super();
    this.loadScene("res/image/com/config/main/GameMaskPanel");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.main.GameMaskPanelUI", GameMaskPanelUI);
