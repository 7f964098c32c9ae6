/*
 * Types the defence log panel: the team, power and heroes fields exist once for the whole panel,
 * while the single attacks belong in the rows of its list.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { LineGrids } from "../../../../component/LineGrids";

/** The defence record of one stronghold. */
export class GBDefendLogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GBDefendLogPanel";
  declare btnClose: Button;
  declare txtTeam: Label;
  declare txtPower: Label;
  declare heroes: LineGrids;
  declare list: List;
}
