import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The view of the hang-up claim and sweep result: head, level and experience bar, the four amounts, the items. */
export class ZzSdRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZzSdRewardPanel";
  /** The title. */
  declare txtTitle: Label;
  /** Holds the player's head. */
  declare boxHead: Box;
  /** The level text. */
  declare txtLv: Label;
  /** The experience bar. */
  declare imgExp: Image;
  /** The experience text. */
  declare txtExp: Label;
  /** The amount boxes: leader exp, hero exp, gold, intel. */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  /** The amounts in the boxes. */
  declare txtNum1: Label;
  declare txtNum2: Label;
  declare txtNum3: Label;
  declare txtNum4: Label;
  /** The hang-up time of a claim. */
  declare txtTime: Label;
  /** The items' scroll panel. */
  declare panelItems: Panel;
  /** Holds the background effect. */
  declare boxBg: Box;
  /** Closes. */
  declare btnGuide: Button;
}
