import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/display/Sprite";

/** The view of the opening story: the black ground, the picture, the narration and the continue arrow. */
export class GuideLoadPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guide/GuideLoadPanel";
  /** The black ground. */
  declare bg: Sprite;
  /** The picture. */
  declare bg1: Image;
  /** The narration. */
  declare txtDesc: Label;
  /** The hidden label that measures a narration line. */
  declare txtTest: Label;
  /** The continue arrow. */
  declare imgArrow: Image;
  /** The full-screen tap area. */
  declare imgClick: Image;
}
