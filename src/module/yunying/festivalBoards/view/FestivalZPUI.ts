import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import { View } from "../../../../engine/ui/View";
import type { MoneyItem2 } from "../../../../component/MoneyItem2";
import type { Grid } from "../../../../grid/Grid";

/** The festival wheel: 16 prize cells in ring order, the two hunt buttons, the records and the counter. */
export class FestivalZPUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalZPPanel";
  declare gridBox: Box;
  declare item1: Grid;
  declare item2: Grid;
  declare item3: Grid;
  declare item4: Grid;
  declare item5: Grid;
  declare item6: Grid;
  declare item7: Grid;
  declare item8: Grid;
  declare item9: Grid;
  declare item10: Grid;
  declare item11: Grid;
  declare item12: Grid;
  declare item13: Grid;
  declare item14: Grid;
  declare item15: Grid;
  declare item16: Grid;
  /** "单次寻宝" with its cost. */
  declare btnOne: Button;
  declare imgCost1: Image;
  declare txtCost1: Label;
  /** "十次寻宝" with its cost. */
  declare btnTen: Button;
  declare imgCost10: Image;
  declare txtCost10: Label;
  /** Switches the record list; its title names the list shown. */
  declare btnRecord: Button;
  declare txtRecord: Label;
  declare recordPanel: Panel;
  declare txtRecords: HTMLDivElement;
  declare money: MoneyItem2;
  declare btnRule: Button;
  declare txtTime: Label;
}
