import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of a donation box's preview: its items in a scrolled panel and the close button. */
export class GuildRewardanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildRewardanel";
  declare panel: Panel;
  declare btnOk: Button;
}
