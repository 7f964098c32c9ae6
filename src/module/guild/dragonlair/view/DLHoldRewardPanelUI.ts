/*
 * Ties a panel class to its view file under typed names; `declare` emits no code, so the class
 * never assigns these fields itself.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The accumulated occupation reward. */
export class DLHoldRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DLHoldRewardPanel";
  declare txtDes: Label;
  declare grids: LineGrids;
  declare btnGet: Button;
}
