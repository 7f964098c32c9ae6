/*
 * Gives the top three panel typed access to its widgets and names the layout they belong to. It
 * carries no behaviour; install() registers it as a view beside the other hero war screens.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The hero war's top three heroes with their like buttons. */
export class HeroWarTopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herowar/HeroWarTopPanel";
  /**
   * The suffixes 1 to 3 run alike through pictures, podiums, holders, names, fights and buttons,
   * so renaming one breaks its set.
   */
  declare imgVacant1: Image;
  declare imgVacant2: Image;
  declare imgVacant3: Image;
  declare imgLike1: Image;
  declare imgLike2: Image;
  declare imgLike3: Image;
  declare boxPodium1: Box;
  declare boxPodium2: Box;
  declare boxPodium3: Box;
  declare holder1: Box;
  declare holder2: Box;
  declare holder3: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtFight1: Label;
  declare txtFight2: Label;
  declare txtFight3: Label;
  declare btnLike1: Button;
  declare btnLike2: Button;
  declare btnLike3: Button;
  declare btnClose: Button;
}
