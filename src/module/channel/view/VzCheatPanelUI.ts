import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the anti-fraud notice and the daily quiz's claim. */
export class VzCheatPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/VzCheatPanel";
  declare btnClose: Button;
  declare txtNotice: HTMLDivElement;
  declare txtReward: Label;
  declare btnClaim: Button;
  declare red: Image;
}
