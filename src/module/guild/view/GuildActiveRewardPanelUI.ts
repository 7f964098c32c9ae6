import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the liveness level rewards: one row per level. */
export class GuildActiveRewardPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildActiveRewardPanel";
  declare list: List;
}
