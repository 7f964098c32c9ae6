/*
 * Gives the buff dialog typed access to its widgets, again as declarations without initialisers.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The endless road's buff choice before a stage. */
export class WujinSkillChooseDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinSkillChooseDialog";
  declare txtFormation: Label;
  declare htmlStage: HTMLDivElement;
  declare panelHeroes: Panel;
  /**
   * Hero cells are added here at run time, 120 px apart, and the width is set to match: five
   * heroes make 600.
   */
  declare heroRow: Box;
  declare txtCountdown: Label;
  /**
   * Names, descriptions, pictures and buttons with the same number belong to one buff; the dialog
   * builds these field names from 1 to 3.
   */
  declare txtBuffName1: Label;
  declare txtBuffName2: Label;
  declare txtBuffName3: Label;
  declare txtBuffDesc1: Label;
  declare txtBuffDesc2: Label;
  declare txtBuffDesc3: Label;
  declare imgBuff1: Image;
  declare imgBuff2: Image;
  declare imgBuff3: Image;
  declare btnChoose1: Button;
  declare btnChoose2: Button;
  declare btnChoose3: Button;
}
