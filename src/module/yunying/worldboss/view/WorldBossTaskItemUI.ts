import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of one damage threshold row. */
export class WorldBossTaskItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossTaskItem";
  declare txtLv: Label;
  declare txtHurt: Label;
  declare grids: LineGrids;
}
