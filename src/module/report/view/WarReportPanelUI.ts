import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the war-report list: the kind tabs, the reports, the likes and the ways to one's own lists. */
export class WarReportPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/report/WarReportPanel";
  /** The four kind tabs. */
  declare tab: Tab;
  /** The tab highlight. */
  declare imgSelect: Image;
  /** The reports. */
  declare list: List;
  /** Closes the list. */
  declare btnBack: Button;
  /** The player's own reports. */
  declare btnMyReport: Button;
  /** The player's favourites. */
  declare btnFavorite: Button;
  /** The day's likes. */
  declare txtLike: Label;
}
