import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the seven-day hero packs: two series of seven day boxes, the selected day's rewards and its buy button. */
export class SevenLimitPanelUI extends View {
  static override readonly uiView = "res/image/com/config/sevenlimit/SevenLimitPanel";
  declare bg: Image;
  declare txtDesc: Label;
  declare itemBox0: Box;
  declare itemBox1: Box;
  declare itemBox2: Box;
  declare itemBox3: Box;
  declare itemBox4: Box;
  declare itemBox5: Box;
  declare itemBox6: Box;
  /** Holds the selected day's rewards. */
  declare grids: Box;
  declare btnBuy: Button;
  /** The newbie and expert series. */
  declare tab: Tab;
  declare imgSelected: Image;
  declare btnHelp: Button;
  declare btnClose: Button;
}
