/*
 * Gives typed access to the controls of one floor reward row: name, rewards, claim button and
 * claimed mark.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one floor reward. */
export class FLCtRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtRewardItem";
  declare txtName: Label;
  declare rewardItems: LineGrids;
  declare btnGet: Button;
  declare imgRed: Image;
  /**
   * A Label, not an Image, whatever its prefix suggests.
   */
  declare imgHasGot: Label;
}
