import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the egg popup. */
export class MoshouActivePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouActivePanel";
  /** The egg. */
  declare spEgg: Box;
  /** Holds the revealed pet. */
  declare spPet: Box;
  /** The tap hint. */
  declare txtTip: Label;
  /** Closes the popup. */
  declare btnClose: Button;
  /** The tutorial's tap area. */
  declare boxGuide: Box;
}
