import type { Button } from "../../../engine/ui/Button";
import { QiwuRowsView } from "./QiwuRowsView";

/** The view of a treasure's preview, on its initial or full level. */
export class QWZTipUI extends QiwuRowsView {
  static override readonly uiView = "res/image/com/config/xingyaomen/QWZTip";
  declare btnInit: Button;
  declare btnFull: Button;
}
