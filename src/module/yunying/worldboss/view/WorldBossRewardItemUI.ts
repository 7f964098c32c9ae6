/*
 * Typed names for the parts of one reward row, with no logic; being declared only, they add no
 * initialisers that could overwrite parts set by the base class.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one rank reward band. */
export class WorldBossRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossRewardItem";
  declare bg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtRankMy: Label;
  declare grids: LineGrids;
}
