import { View } from "../../../engine/ui/View";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the weekly timetable: seven day rows in a scroll panel, Monday first. */
export class DailyHuodongPanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailyHuodongPanel";
  /** Holds the rows `imgWeek1`..`imgWeek7` with their names `txtWeek1`.. and today markers `imgToday1`... */
  declare panel: Panel;
}
