import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** The chooser of a hero's spirit. */
export class JinglingSelectPanelUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingSelectPanel";
  /** Rows of `JinglingSelectItem`. */
  declare list: List;
  declare btnClose: Button;
}
