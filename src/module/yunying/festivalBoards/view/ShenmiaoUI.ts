import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import type { Grid } from "../../../../grid/Grid";

/** The shrine board: the floor, the flip item and its cost, the grand prize, the 5 x 5 map and its buttons. */
export class ShenmiaoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/shenmiao/ShenmiaoPanel";
  /** "第{1}层". */
  declare txtLv: Label;
  /** The free resets left (between the view's "遗迹重置：" and "次"). */
  declare txtReset: Label;
  /** The flip item's icon beside the owned count and beside the cost. */
  declare imgItem1: Image;
  declare imgItem2: Image;
  /** "每次消耗:". */
  declare txtCostHead: Label;
  declare txtCost: Label;
  declare txtOwn: Label;
  declare btnAdd: Button;
  /** The grand prize's slot (a tap adds or changes it), its cell, its change button, its tip and the found mark. */
  declare imgBigSlot: Image;
  declare bigGrid: Grid;
  declare btnChange: Button;
  declare txtBigTip: Label;
  declare imgFound: Image;
  declare btnReward: Button;
  declare btnRule: Button;
  declare txtTime: Label;
  /** The 25 cells, five per row. */
  declare boxMap: Box;
  /** "一键寻宝", "寻宝中" (takes no action) and "重置". */
  declare btnAuto: Button;
  declare btnRunning: Button;
  declare btnReset: Button;
}
