import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of a floor's two replays: the fastest clear and the clear with the lowest power. */
export class CtVideoPanelUI extends View {
  /** The view file; typed wide, as the other tower's view extends this one from its own file. */
  static override readonly uiView = "res/image/com/config/climbtower/CtVideoPanel" as string;
  /** The fastest clear. */
  declare item1: Box;
  /** The clear with the lowest power. */
  declare item2: Box;
  declare btnClose: Button;
}
