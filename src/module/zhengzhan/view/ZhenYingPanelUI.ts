import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { List } from "../../../engine/ui/List";

/** The view of the camp aura: the counter-bonus header and the camp rows. */
export class ZhenYingPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZhenYingPanel";
  /** The counter bonuses. */
  declare txtHeader: HTMLDivElement;
  /** The camp rows. */
  declare list: List;
}
