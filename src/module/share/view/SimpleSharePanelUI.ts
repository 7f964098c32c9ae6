import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the daily group share: the day's count, the rewards and the share button. */
export class SimpleSharePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/SimpleSharePanel";
  declare btnClose: Button;
  declare txtCount: Label;
  declare items: LineGrids;
  declare imgGet: Image;
  declare btnShare: Button;
}
