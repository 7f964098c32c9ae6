import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of the premium track's purchase: what it grants at once, what it unlocks, the buy button. */
export class CtBuyPanelUI extends View {
  /** The view file; typed wide, as the other tower's view extends this one from its own file. */
  static override readonly uiView = "res/image/com/config/climbtower/CtBuyPanel" as string;
  /** Holds the items granted at once. */
  declare boxReward: Box;
  /** Holds everything the track unlocks. */
  declare boxAll: Box;
  /** "{1}元兑换". */
  declare btnBuy: Button;
  declare btnClose: Button;
}
