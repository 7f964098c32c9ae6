import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The view of the activity group container: the tab strip, the page area and the back button. */
export class FuliPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/FuliPanel";
  /** The tab strip. */
  declare list: List;
  /** The tab strip's box, placed by the number of tabs. */
  declare box: Box;
  /** Where the selected tab's page is shown. */
  declare boxPanel: Box;
  /** Closes the container. */
  declare btnClose: Button;
  /** The white overlay pages show during their draw effects. */
  declare magicDi: Box;
}
