import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of one guild of the recommended list or of a search. */
export class GuildListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guild/GuildListItem";
  declare imgBanner: Image;
  declare txtGuildName: Label;
  /** "需要{1}级". */
  declare txtTip: Label;
  /** Members over the cap. */
  declare txtCnt: Label;
  /** The level; the view labels it. */
  declare txtLv: Label;
  declare txtLeaderName: Label;
  declare btnApply: Button;
}
