import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { TypeSelect } from "../TypeSelect";

/** The view of the hero temple: the page box, the five-button tab bar and the back button. */
export class ShendianPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/ShendianPanel";
  /** Where the open page goes. */
  declare panel: Box;
  /** The tab bar. */
  declare typeSelect: TypeSelect;
  /** Closes the temple. */
  declare btnBack: Button;
}
