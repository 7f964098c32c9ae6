import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The archery game screen: the wind and totals header, the target, aim, hand and bow, and buttons. */
export class shejianPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shejian/shejianPanel";
  declare fengIcon: Image;
  declare fengText: Label;
  /** Arrows left "/" arrows per round. */
  declare countText: Label;
  declare totalScoreText: Label;
  declare totalTimeText: Label;
  /** The small target. */
  declare bazi: Image;
  /** The aim mark. */
  declare arrow: Image;
  /** The hand. */
  declare player: Image;
  /** The bow with its arrow. */
  declare playerArrow: Image;
  /** The touch area. */
  declare move: Box;
  declare btnRank: Button;
  declare btnBack: Button;
  declare btnSkip: Button;
  /** The shake range in pixels. */
  declare doudong_rang: TextInput;
  /** The shake interval in ms. */
  declare doudong_freq: TextInput;
}
