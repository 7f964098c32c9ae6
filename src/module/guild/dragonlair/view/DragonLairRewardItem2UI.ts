import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** An occupation or personal rank row. */
export class DragonLairRewardItem2UI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairRewardItem2";
  declare txtType: Label;
  declare txtName: Label;
  declare grids: LineGrids;
}
