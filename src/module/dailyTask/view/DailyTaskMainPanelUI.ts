import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the task centre: the tab bar with its marker and dots, the banner and the page box. */
export class DailyTaskMainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/dailyTask/DailyTaskMainPanel";
  /** Daily, achievements, trials, timetable. */
  declare tab: Tab;
  /** The marker under the selected tab. */
  declare imgSelect: Image;
  /** The title banner. */
  declare bgTitle: Image;
  /** Where the shown page goes. */
  declare boxpanel: Box;
  /** The red dots of the daily, achievement and trial tabs. */
  declare imgDailyRed: Image;
  declare imgAchieveRed: Image;
  declare imgWeekRed: Image;
}
