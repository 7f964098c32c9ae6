import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the attribute bonuses: the six bonus rows under "活动加成：". */
export class YJAttrBonusUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJAttrBonus";
  /** The text after "活动加成：". */
  declare txtActivity: Label;
  /** "暂时没有属性加成". */
  declare txtNone: Label;
  declare list: List;
}
