import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { Grid } from "../../../grid/Grid";
import type { NumberStepper } from "../../../component/NumberStepper";

/** The view of the choose-one dialog: the box, up to four tabs, the rewards to choose from, the count and "确定". */
export class BagExchangePanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagExchangePanel";
  /** The frame, sized to the content. */
  declare boxMain: Box;
  declare txtTitle: Label;
  declare grid: Grid;
  declare txtPrompt: Label;
  /** Four tab places. */
  declare tab: Tab;
  /** The rewards, one row each with its select button. */
  declare list: List;
  declare stepper: NumberStepper;
  /** "确定". */
  declare btnSure: Button;
}
