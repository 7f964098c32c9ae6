import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";

/** The forget dialog ("遗" "忘"): the refund and the forget cost. */
export class TacticsResetPanelUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/TacticsResetPanel";
  /** Where the row of up to four refunded items is centred. */
  declare boxRow: Box;
  /** More than four refunded items. */
  declare list: List;
  declare imgCost: Image;
  declare txtCost: HTMLDivElement;
  /** "遗忘". */
  declare btnForget: Button;
}
