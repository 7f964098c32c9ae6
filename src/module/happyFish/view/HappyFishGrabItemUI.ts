import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of one grab target: name, score, power, its fish and the grab button. */
export class HappyFishGrabItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishGrabItem";
  declare txtName: Label;
  declare txtScore: Label;
  declare txtZL: Label;
  declare rewards: LineGrids;
  declare btnFight: Button;
}
