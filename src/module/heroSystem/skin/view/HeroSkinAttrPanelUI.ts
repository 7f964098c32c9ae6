import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the skin attribute overview: title, close button and the list of lines. */
export class HeroSkinAttrPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/skin/HeroSkinAttrPanel";
  /** "属性总览". */
  declare txtTitle: Label;
  /** Closes the dialog. */
  declare btnClose: Button;
  /** The lines. */
  declare list: List;
}
