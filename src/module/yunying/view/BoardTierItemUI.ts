import { View } from "../../../engine/ui/View";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** One reward tier of a board: medal or "min-max", and its rewards. */
export class BoardTierItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/board/BoardTierItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare reward: LineGrids;
}
