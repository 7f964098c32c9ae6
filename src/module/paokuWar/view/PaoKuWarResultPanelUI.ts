/*
 * Gives typed access to the children of the result dialog's view; the fields are `declare` only,
 * so they emit no code and cannot overwrite what the base class assigned.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of paoku war's result dialog. */
export class PaoKuWarResultPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuWar/PaoKuWarResultPanel";
  declare bgResult: Image;
  declare bgResult2: Image;
  declare btnAgain: Button;
  declare btnGame: Button;
  declare labCountdown: Label;
  declare labTips: Label;
}
