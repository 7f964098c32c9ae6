import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The attribute picker of one customise slot. */
export class JinglingAttrSelectUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingAttrSelect";
  declare txtTitle: Label;
  /** Rows of `AttrSelectItem`. */
  declare list: List;
  declare btnSure: Button;
  declare btnClose: Button;
}
