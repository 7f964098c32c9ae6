import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the weekend card: its rewards at purchase and per login day, prices and the buy button. */
export class FestivalWeekendUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalWeekendPanel";
  declare grids: LineGrids;
  declare grids2: LineGrids;
  declare btnBuy: Button;
  declare btnHelp: Button;
  declare txtOldPrice: Label;
  declare txtVip: Label;
  declare txtDay: Label;
  declare txtTime: Label;
}
