import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/**
 * The view of the reroll page. Lines `imgAttr1`..`imgAttr4` hold the current attribute (`imgIcon`,
 * `txtName`, `txtValue`, `txtStrength`, `txtResultStrength`) and a line text `txtLine`; the result
 * boxes `boxAttr1`..`boxAttr4` hold `imgIcon`, `txtName`, `txtValue`.
 */
export class AoyiXLInfoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiXLInfoPanel";
  declare aoyiGrid: AoYiGrid;
  declare imgAttr1: Box;
  declare imgAttr2: Box;
  declare imgAttr3: Box;
  declare imgAttr4: Box;
  declare imgClock1: Image;
  declare imgClock2: Image;
  declare imgClock3: Image;
  declare imgClock4: Image;
  declare boxAttr1: Box;
  declare boxAttr2: Box;
  declare boxAttr3: Box;
  declare boxAttr4: Box;
  declare btnTips1: Button;
  declare btnTips2: Button;
  /** "消耗" with the cost cells. */
  declare imgCost: Box;
  declare lineGrid: Box;
  /** "洗炼". */
  declare btnXL: Button;
  declare boxBtn: Box;
  /** "放弃". */
  declare btnGiveUp: Button;
  /** "保存". */
  declare btnSave: Button;
}
