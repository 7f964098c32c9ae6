import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** A tactics dialog's close button. */
export class TacticsDialogUI extends View {
  declare btnClose: Button;
}
