import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of the report share menu. */
export class WarReportSharePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/report/WarReportSharePanel";
  /** The buttons' box. */
  declare box: Box;
  /** Shares to the cross-server channel. */
  declare btnCrossServer: Button;
  /** Shares to the world channel. */
  declare btnWorld: Button;
  /** Shares to the guild channel. */
  declare btnGuild: Button;
}
