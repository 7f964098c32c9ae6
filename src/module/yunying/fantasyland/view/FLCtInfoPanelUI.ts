/*
 * Gives typed access to the controls of the floor information dialog, with no logic of its own.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/** The floor information dialog of the tower. */
export class FLCtInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtInfoPanel";
  declare fontCS: Label;
  declare fontZdl: Label;
  declare btnClose: Button;
  declare btnVideo: Button;
  declare btnFight: Button;
  /**
   * The boxes are nine separate fields numbered from 1, so code that walks them by a zero-based
   * index has to add one.
   */
  declare roleBg1: Box;
  declare roleBg2: Box;
  declare roleBg3: Box;
  declare roleBg4: Box;
  declare roleBg5: Box;
  declare roleBg6: Box;
  declare roleBg7: Box;
  declare roleBg8: Box;
  declare roleBg9: Box;
}
