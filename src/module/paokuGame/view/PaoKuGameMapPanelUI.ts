import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of paoku game's level map: six region tabs, the back and skip buttons. */
export class PaoKuGameMapPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuGame/PaoKuGameMapPanel";
  declare item0: Button;
  declare item1: Button;
  declare item2: Button;
  declare item3: Button;
  declare item4: Button;
  declare item5: Button;
  declare btnClose: Button;
  declare btnSkip: Button;
}
