import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the world-level dialog. */
export class ZZWorldLvPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZWorldLvPanel";
  /** The server's world level. */
  declare txtWorldLv: Label;
}
