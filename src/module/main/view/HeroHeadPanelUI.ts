import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/** The view of the top bar: backdrop, head, name, VIP, combat power, experience and two money counters. */
export class HeroHeadPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/HeroHeadPanel";
  /** The bar box that slides in. */
  declare box: Box;
  /** The backdrop picture. */
  declare bg: Image;
  /** Holds the head widget. */
  declare boxHead: Box;
  /** The player's name. */
  declare txtName: Label;
  /** The VIP box; a click opens the VIP screen. */
  declare boxVip: Box;
  /** The VIP level. */
  declare vipLv: Label;
  /** The combat power. */
  declare numZdl: Label;
  /** The experience bar. */
  declare expBar: ProgressBar;
  /** Holds the diamond counter. */
  declare boxZuanshi: Box;
  /** Holds the gold counter. */
  declare boxJinbi: Box;
  /** The head's red dot. */
  declare redHead: Image;
  /** The gold counter's red dot. */
  declare redJinbi: Image;
}
