/*
 * Types the children of the reward preview: a current value, a list and a separate line of item
 * cells. The class supplies names and a view path, and no drawing.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { List } from "../../../../engine/ui/List";

/** The second world boss's server-total reward preview. */
export class WorldBossReward2PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossReward2Panel";
  declare btnClose: Button;
  declare txtNow: Label;
  declare list: List;
  declare gridsMy: LineGrids;
}
