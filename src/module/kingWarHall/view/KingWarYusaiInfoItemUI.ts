import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of one opponent lineup: its name, its heroes and their power. */
export class KingWarYusaiInfoItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarYusaiInfoItem";
  declare txtName: Label;
  declare targetHeros: LineGrids;
  declare txtTargetZDL: Label;
}
