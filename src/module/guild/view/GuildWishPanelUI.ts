import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the guild wish: the blessings, the items received with their empty text, the day's blessing and the help and board buttons. */
export class GuildWishPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildWishPanel";
  declare list1: List;
  declare list2: List;
  declare txtEmpty: Label;
  declare txtWeek: Label;
  declare txtActName: Label;
  declare txtRewardName: Label;
  declare btnTanhao: Button;
  declare btnRank: Button;
}
