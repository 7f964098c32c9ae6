import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The hero war's matching screen: both players and the three-second countdown. */
export class HeroWarMatchPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herowar/HeroWarMatchPanel";
  declare boxSkip: Box;
  declare roleBlue: Box;
  declare roleRed: Box;
  declare headBlue: Image;
  declare headRed: Image;
  declare txtBlue: Label;
  declare txtRed: Label;
  declare txtCount: Label;
}
