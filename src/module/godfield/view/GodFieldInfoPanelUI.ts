/*
 * Types the controls of a view whose layout comes from the file named in `uiView`. The class adds
 * no behaviour, so the names and types here have to agree with that layout.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** One god field level: both roads' first enemies, the star conditions and the rewards. */
export class GodFieldInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/godfield/GodFieldInfoPanel";
  /**
   * `declare` emits no field, so nothing resets these controls to undefined after the `View`
   * constructor has run.
   */
  declare txtTitle: Label;
  declare btnClose: Button;
  declare gridLeft: Grid;
  declare gridRight: Grid;
  declare txtPowerLeft: Label;
  declare txtPowerRight: Label;
  declare btnInfoLeft: Button;
  declare btnInfoRight: Button;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare txtCond1: Label;
  declare txtCond2: Label;
  declare txtCond3: Label;
  declare boxReward: Box;
  declare imgReceived: Image;
  declare btnChallenge: Button;
}
