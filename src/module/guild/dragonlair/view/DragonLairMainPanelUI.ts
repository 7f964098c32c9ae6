/*
 * Names the map screen's view file and types its widgets, with no behaviour of its own. A plain
 * field without `declare` could be set back to undefined after the base constructor ran. The type
 * imports vanish at run time, which leaves View as the one real import.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The dragon lair's map: the cities, the figure, the countdowns, stamina, the box and the buttons. */
export class DragonLairMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairMainPanel";
  declare panel: Panel;
  declare bg: Image;
  /**
   * A Box, not an Image, in spite of its prefix.
   */
  declare imgRelift: Box;
  declare txtRelift: Label;
  declare btnClose: Button;
  declare btnReward: Button;
  declare iconRedReward: Image;
  declare btnLog: Button;
  declare btnRank: Button;
  declare btnRule: Button;
  declare btnAdd: Button;
  declare iconReward: Image;
  declare txtRank1: Label;
  declare txtRank2: Label;
  declare txtRank3: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare txtTime: Label;
  declare txtCnt: Label;
}
