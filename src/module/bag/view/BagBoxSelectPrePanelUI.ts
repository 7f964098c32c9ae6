import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { Grid } from "../../../grid/Grid";

/** The view of the box preview: the box, its kind's title and prompt, up to five tabs, the content and "使用". */
export class BagBoxSelectPrePanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagBoxSelectPrePanel";
  /** The frame, sized to the content. */
  declare boxMain: Box;
  declare txtTitle: Label;
  declare grid: Grid;
  declare txtName: Label;
  declare txtType: Label;
  declare txtPrompt: Label;
  /** Five tab places. */
  declare tab: Tab;
  /** The content cells. */
  declare list: List;
  /** "使用". */
  declare btnSure: Button;
}
