import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";

/** The view of plane war's level map: six region tabs, the back and skip buttons. */
export class PlaneWarMapPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneWarMapPanel";
  declare item0: Button;
  declare item1: Button;
  declare item2: Button;
  declare item3: Button;
  declare item4: Button;
  declare item5: Button;
  declare btnClose: Button;
  declare btnSkip: Button;
}
