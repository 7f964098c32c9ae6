/*
 * Types six separate slot boxes, numbered from 1 rather than 0, and the close button of the
 * incubation screen.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The incubation screen: six slots. */
export class JinglingMixPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingMixPanel";
  declare myDi1: Box;
  declare myDi2: Box;
  declare myDi3: Box;
  declare myDi4: Box;
  declare myDi5: Box;
  declare myDi6: Box;
  declare btnClose: Button;
}
