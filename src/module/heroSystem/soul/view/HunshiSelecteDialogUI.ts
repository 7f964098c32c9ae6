import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The view of the soul-stone chooser: the form tabs, the stone rows and "合成". */
export class HunshiSelecteDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/HunshiSelecteDialog";
  /** All, triangle, square, circle. */
  declare tab: Tab;
  /** One row per stone (named children: grid, txtName, imgAttr, txtAttr, btnDo). */
  declare list: List;
  /** The smithy's soul-stone synthesis. */
  declare btnHecheng: Button;
}
