import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the liveness: level and bar, the bonus now and next, the daily reward and the tasks. */
export class GuildActivePanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildActivePanel";
  declare txtLv: Label;
  declare barActive: Image;
  declare txtActive: Label;
  declare txtCurAtk: Label;
  declare txtCurHp: Label;
  declare spNext: Box;
  declare txtNextAtk: Label;
  declare txtNextHp: Label;
  declare txtMax: Label;
  declare txtReward: Label;
  declare lineGrids: LineGrids;
  declare btnGet: Button;
  declare imgGet: Image;
  declare btnPreview: Button;
  declare list: List;
  declare btnBack: Button;
}
