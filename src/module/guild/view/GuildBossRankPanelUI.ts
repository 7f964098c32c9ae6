import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of a boss stage's damage rank: the podium of three and the list. */
export class GuildBossRankPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildBossRankPanel";
  declare imgHead1: Image;
  declare imgHead2: Image;
  declare imgHead3: Image;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare list: List;
  declare btnClose: Button;
}
