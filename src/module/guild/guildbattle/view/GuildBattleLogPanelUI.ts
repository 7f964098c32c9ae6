/*
 * Types the attack log panel. Nothing here ties boxEmpty to the list, so the code that draws the
 * panel has to keep the two in step.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The guild's attack log. */
export class GuildBattleLogPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleLogPanel";
  declare btnClose: Button;
  declare boxDate: Box;
  declare txtDate: Label;
  declare list: List;
  declare boxEmpty: Box;
}
