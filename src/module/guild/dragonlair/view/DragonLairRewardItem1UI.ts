/*
 * Names a reward row's view file and types its widgets. The fields are declarations for the
 * compiler and hold nothing until something outside this class body sets them.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** A target reward row. */
export class DragonLairRewardItem1UI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairRewardItem1";
  declare txtDes: Label;
  declare grids: LineGrids;
  declare btnGet: Button;
  declare red: Image;
  declare imgGet: Image;
}
