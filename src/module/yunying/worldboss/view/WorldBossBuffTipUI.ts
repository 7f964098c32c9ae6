import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Label } from "../../../../engine/ui/Label";

/** The tip of one boss buff. */
export class WorldBossBuffTipUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossBuffTip";
  declare txtTitle: Label;
  declare txtDesc: HTMLDivElement;
}
