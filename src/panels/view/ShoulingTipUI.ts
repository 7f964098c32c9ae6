import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { AttrItem } from "../../component/AttrItem";
import type { Grid } from "../../grid/Grid";

/** The view of the artifact tip: cell, name, kind, level, three attribute rows and five skill rows. */
export class ShoulingTipUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shouling/ShoulingTip";
  /** The artifact's cell. */
  declare head: Grid;
  /** The title background. */
  declare imgTitleBg: Image;
  /** The artifact's name. */
  declare txtName: Label;
  /** The kind line. */
  declare txtType: Label;
  /** The level line. */
  declare txtLv: Label;
  /** The heading of the attributes. */
  declare txtBase: Label;
  /** The heading of the skills. */
  declare txtEffect: Label;
  /** The first attribute row. */
  declare attr0: AttrItem;
  /** The second attribute row. */
  declare attr1: AttrItem;
  /** The third attribute row. */
  declare attr2: AttrItem;
  /** The first skill row. */
  declare txtDesc1: HTMLDivElement;
  /** The second skill row. */
  declare txtDesc2: HTMLDivElement;
  /** The third skill row. */
  declare txtDesc3: HTMLDivElement;
  /** The fourth skill row. */
  declare txtDesc4: HTMLDivElement;
  /** The fifth skill row. */
  declare txtDesc5: HTMLDivElement;
}
