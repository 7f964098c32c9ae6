import { View } from "../../../engine/ui/View";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of the king war's face-off: the player on the left, the opponent on the right, the countdown. */
export class KingWarMatchPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarMatchPanel";
  declare spBlue: Sprite;
  declare spRed: Sprite;
  declare boxBlue: Box;
  declare boxRed: Box;
  declare headBlue: Head;
  declare headRed: Head;
  declare txtNameBlue: Label;
  declare txtNameRed: Label;
  declare txtMiniBlue: Label;
  declare txtMiniRed: Label;
  declare numZDLBlue: Label;
  declare numZDLRed: Label;
  declare txtScoreBlue: Label;
  declare txtScoreRed: Label;
  declare timeLabel: Label;
}
