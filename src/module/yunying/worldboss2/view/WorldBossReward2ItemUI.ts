import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one server-total tier. */
export class WorldBossReward2ItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossReward2Item";
  declare txtValue: Label;
  declare grids: LineGrids;
}
