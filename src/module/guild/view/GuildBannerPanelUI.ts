import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the banner picker: the thirteen banners and the OK button. */
export class GuildBannerPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildBannerPanel";
  declare list: List;
  declare btnOk: Button;
}
