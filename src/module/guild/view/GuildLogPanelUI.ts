import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the guild log: today's date, the three kind tabs with their highlights and the lines. */
export class GuildLogPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildLogPanel";
  declare labDate: Label;
  declare btnGuildBattle: Button;
  declare btnGuildBuild: Button;
  declare btnGuildBoss: Button;
  declare imgSelect: Image;
  declare imgSelect2: Image;
  declare imgSelect3: Image;
  declare list: List;
}
