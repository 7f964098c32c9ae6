import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the level-up popup: the effect box, old and new level, the item cell holder, the feature that opens and the guide button. */
export class RoleLvupPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/rolelvup/RoleLvupPanel";
  /** The popup's frame. */
  declare boxMain: Box;
  /** The effect box. */
  declare boxEff: Box;
  /** The old level. */
  declare txtOldLv: Label;
  /** The new level. */
  declare txtNewLv: Label;
  /** The holder of the item cell. */
  declare boxGrid: Box;
  /** The level at which the feature opens. */
  declare txtNotice: Label;
  /** The description. */
  declare txtContent: Label;
  /** The feature box. */
  declare boxFeature: Box;
  /** The feature picture. */
  declare imgFeature: Image;
  /** The feature name. */
  declare txtFeature: Label;
  /** Closes the popup. */
  declare btnGuide: Button;
}
