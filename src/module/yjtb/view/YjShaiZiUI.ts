import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the lucky dice: the still dice, the roll's holder, the two currencies and the roll. */
export class YjShaiZiUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YjShaiZi";
  declare imgDice: Image;
  declare boxAni: Box;
  /** The gold choice: its tick, picture and price. */
  declare boxGold: Box;
  declare imgGoldTick: Image;
  declare imgGold: Image;
  declare txtGold: Label;
  /** The diamond choice. */
  declare boxZs: Box;
  declare imgZsTick: Image;
  declare imgZs: Image;
  declare txtZs: Label;
  declare btnRoll: Button;
}
