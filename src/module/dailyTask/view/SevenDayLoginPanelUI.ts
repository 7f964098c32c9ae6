import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the seven-day login: the selected day's detail and the seven day cells. */
export class SevenDayLoginPanelUI extends View {
  static override readonly uiView = "res/image/com/config/sevenDayLogin/SevenDayLoginPanel";
  /** The selected day's number. */
  declare txtDay: Label;
  /** Holds the selected day's rewards. */
  declare boxGrids: Box;
  /** The day cells `prefabDay1`..`prefabDay7`. */
  declare panel: Panel;
  declare btnClose: Button;
}
