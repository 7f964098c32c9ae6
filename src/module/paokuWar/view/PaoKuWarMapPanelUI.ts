import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of paoku war's level map: six region tabs, the back and skip buttons. */
export class PaoKuWarMapPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuWar/PaoKuWarMapPanel";
  declare item0: Button;
  declare item1: Button;
  declare item2: Button;
  declare item3: Button;
  declare item4: Button;
  declare item5: Button;
  declare btnClose: Button;
  declare btnSkip: Button;
  declare boxTxts: Box;
  declare txt: Label;
}
