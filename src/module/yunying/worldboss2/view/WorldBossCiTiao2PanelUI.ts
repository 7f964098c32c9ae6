import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The second world boss's affixes of the day. */
export class WorldBossCiTiao2PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossCiTiao2Panel";
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare btnClose: Button;
  declare list: List;
}
