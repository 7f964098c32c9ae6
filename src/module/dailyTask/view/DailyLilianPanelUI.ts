import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { List } from "../../../engine/ui/List";

/** The view of the trials page: four kind cards over the list of the shown kind's tasks. */
export class DailyLilianPanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailyLilianPanel";
  /** The kind cards, each with `bg`, `imgBar`, `imgBarMask`, `imgSelect`, `imgRed`, `txtJindu`, `txtName`. */
  declare item0: Box;
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  /** The tasks, on the shared task row. */
  declare list: List;
}
