import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { AttrItem } from "../../component/AttrItem";
import type { Grid } from "../../grid/Grid";

/** The view of the tip of a badge in the bag: title, cell, score, four attribute rows and two skill rows. */
export class FuwenPrePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/tip/FuwenPrePanel";
  /** The frame. */
  declare bg: Image;
  /** The title background. */
  declare imgTitleBg: Image;
  /** The badge's name. */
  declare txtName: Label;
  /** The badge's cell. */
  declare grid: Grid;
  /** The score. */
  declare txtScore: Label;
  /** The first attribute row. */
  declare attr0: AttrItem;
  /** The second attribute row. */
  declare attr1: AttrItem;
  /** The third attribute row. */
  declare attr2: AttrItem;
  /** The fourth attribute row. */
  declare attr3: AttrItem;
  /** The first skill row, with `txtSkillName`, `txtSkillDesc` and the cell `skillGrid`. */
  declare skillBox0: Box;
  /** The second skill row, with `txtSkillName`, `txtSkillDesc` and the cell `skillGrid`. */
  declare skillBox1: Box;
}
