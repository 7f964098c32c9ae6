/*
 * Typed names for the parts of the thresholds dialog, with no logic: a close button, three heading
 * labels and the list that carries the rows.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The world boss's damage thresholds dialog. */
export class WorldBossTaskPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossTaskPanel";
  declare btnClose: Button;
  declare txtHead1: Label;
  declare txtHead2: Label;
  declare txtHead3: Label;
  declare list: List;
}
