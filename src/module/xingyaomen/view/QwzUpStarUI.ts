import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { QiwuRowsView } from "./QiwuRowsView";

/** The view of an owned treasure's detail and up-star dialog. */
export class QwzUpStarUI extends QiwuRowsView {
  static override readonly uiView = "res/image/com/config/xingyaomen/QwzUpStar";
  declare btnChange: Button;
  /** Where the up effect plays. */
  declare boxEff: Box;
  declare btnTip: Button;
  /** The materials of the next step. */
  declare boxMaterial: Box;
  /** The top-star note. */
  declare txtTop: Label;
  declare btnUp: Button;
  declare redUp: Image;
}
