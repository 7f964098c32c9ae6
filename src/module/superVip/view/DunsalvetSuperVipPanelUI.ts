import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of the vqzd channel's super-VIP notice. */
export class DunsalvetSuperVipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/superVip/DunsalvetSuperVipPanel";
  /** Closes the dialog. */
  declare btnClose: Button;
}
