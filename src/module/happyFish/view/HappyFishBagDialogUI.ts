import type { Button } from "../../../engine/ui/Button";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the creel: the caught fish and the collect button. */
export class HappyFishBagDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishBagDialog";
  declare btnClose: Button;
  declare fishs: LineGrids;
  declare btnGet: Button;
}
