/*
 * Describes the parts of the spirit customise dialog as types only, leaving their creation to code
 * outside this class.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The customise dialog of a customisable spirit item. */
export class JinglingCustomizePanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingCustomizePanel";
  declare boxRole: Box;
  declare txtName: Label;
  declare imgColor: Image;
  declare txtColor: Label;
  declare attr0: Box;
  declare attr1: Box;
  declare attr2: Box;
  declare attr3: Box;
  /**
   * Numbered from 0 like the picker's `slot`, which the pickers send to the server as slot + 1.
   */
  declare skillBox0: Box;
  declare skillBox1: Box;
  declare skillBox2: Box;
  declare skillBox3: Box;
  declare btnSure: Button;
  declare btnClose: Button;
}
