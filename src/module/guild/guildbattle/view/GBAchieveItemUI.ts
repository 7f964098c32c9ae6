/*
 * Describes one achievement row to the compiler: the path of its view plus two texts, a reward
 * strip and a button that this class itself never sets.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** One achievement. */
export class GBAchieveItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GBAchieveItem";
  declare txtDesc: Label;
  declare rewards: LineGrids;
  declare btnGet: Button;
  declare txtNot: Label;
}
