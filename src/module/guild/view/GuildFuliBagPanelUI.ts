import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the welfare packet page: its list. */
export class GuildFuliBagPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildFuliBagPanel";
  declare list: List;
}
