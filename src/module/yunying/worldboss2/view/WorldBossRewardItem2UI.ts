/*
 * Types the medal image, rank text and item cells that WorldBossRewardItem2 inherits and fills;
 * renaming a child here breaks its setData.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one rank band. */
export class WorldBossRewardItem2UI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossRewardItem2";
  declare imgRank: Image;
  declare txtRank: Label;
  declare grids: LineGrids;
}
