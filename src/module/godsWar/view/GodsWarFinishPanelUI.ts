import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";

/** The view of the top three of a finished tournament. */
export class GodsWarFinishPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarFinishPanel";
  /** The box the opening effect plays on. */
  declare boxMain: Box;
  declare txtTitle: Label;
  /** Holders of the three heads, first place first. */
  declare head1: Box;
  declare head2: Box;
  declare head3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtMatchTime: Label;
}
