import { View } from "../../engine/ui/View";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Grid } from "../../grid/Grid";

/** The view of the where-to-get dialog: the item, its description and owned count, and the list of sources. */
export class BagGetwayPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/bag/BagGetwayPanel";
  /** The item's cell. */
  declare grid: Grid;
  /** The item's name. */
  declare txtItemName: Label;
  /** The owned count. */
  declare txtCnt: Label;
  /** The description. */
  declare txtDesc: HTMLDivElement;
  /** The sources. */
  declare list: List;
  /** Shown when there is no source. */
  declare txtGetway: Label;
}
