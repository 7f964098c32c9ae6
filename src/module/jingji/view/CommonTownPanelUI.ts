import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a world war town dialog: a monster, question or boss town, or the mob point. */
export class CommonTownPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/worldwar/CommonTownPanel";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare txtDes: Label;
  declare spBuild: Image;
  declare txtValue1: Label;
  declare txtDes1: Label;
  /** The progress bar with its text. */
  declare boxBar: Box;
  declare bar: Image;
  declare txtBar: Label;
  declare txtValue2: Label;
  declare txtDes2: Label;
  declare txtValue3: Label;
  /** The single-reward line with its three slots. */
  declare imgValue3: Box;
  declare txtDes3: Label;
  declare re3icon1: Image;
  declare re3icon2: Image;
  declare re3icon3: Image;
  declare re3Num1Txt: Label;
  declare re3Num2Txt: Label;
  declare re3Num3Txt: Label;
  declare txtReward: Label;
  /** Holds the reward row. */
  declare boxReward: Box;
  /** Where the difficulty stars sit. */
  declare boxStar: Box;
  /** Where the occupation buff badge sits. */
  declare buff: Box;
  declare btnCombat: Button;
  declare boxSao: Box;
  declare btnSao: Button;
}
