import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the technology reset: the price, the items returned, and its buttons. */
export class GuildTechResetPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildTechResetPanel";
  declare txtCost: Label;
  declare grids: LineGrids;
  declare btnOk: Button;
  declare btnCancel: Button;
  declare btnClose: Button;
}
