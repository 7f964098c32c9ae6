/*
 * Types the war box panel's texts, close button and list; it holds no state and no handlers, so
 * its behaviour comes from the code that uses it.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The war boxes. */
export class GuildBattleBoxPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleBoxPanel";
  declare btnClose: Button;
  declare txtTitle: Label;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare list: List;
}
