/*
 * Gives typed access to the named parts of the badge customise dialog. The fields are `declare`d,
 * so they emit no code and cannot reset a part already set on the instance to undefined.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { AttrItem } from "../../../component/AttrItem";
import type { Grid } from "../../../grid/Grid";

/** The customise dialog of a customisable badge item. */
export class FuwenCustomizePanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/FuwenCustomizePanel";
  declare boxMain: Box;
  declare imgBg: Image;
  declare imgTitleBg: Image;
  declare txtName: Label;
  declare grid: Grid;
  declare txtScore: Label;
  declare link0: Label;
  declare link1: Label;
  declare link2: Label;
  declare link3: Label;
  /**
   * Attribute lines are `AttrItem` components here, while the spirit customise dialog declares
   * plain boxes.
   */
  declare attr0: AttrItem;
  declare attr1: AttrItem;
  declare attr2: AttrItem;
  declare attr3: AttrItem;
  declare boxSkills: Box;
  /**
   * Two skill boxes, against four in the spirit dialog.
   */
  declare skill0: Box;
  declare skill1: Box;
  declare btnSure: Button;
  declare btnClose: Button;
}
