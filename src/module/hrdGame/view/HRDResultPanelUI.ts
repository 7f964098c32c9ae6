import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** The result of a sliding-block level: its picture and its one button. */
export class HRDResultPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/hrdGame/HRDResultPanel";
  /** The win or loss picture. */
  declare imgBg: Image;
  /** "下一关" or "重新开始". */
  declare btnGame: Button;
}
