import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of a worn secret art's strengthening: the art, its attributes, the exp bar and the material. */
export class HeroAoyiStrengthPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoyiStrengthPanel";
  declare grid: AoYiGrid;
  declare txtName: Label;
  declare txtLv: Label;
  /** "【每强化3级可增强一条随机属性】". */
  declare maxTxt: Label;
  declare attr1: Label;
  declare attr2: Label;
  declare attr3: Label;
  declare attr4: Label;
  /** The exp bar (357 px when full) and its text. */
  declare barExp: Image;
  declare txtExp: Label;
  /** Material rows `grid` (an item cell) and `imgChoose`. */
  declare list: List;
  /** "强化". */
  declare btnConfirm: Button;
  /** "一键添加". */
  declare autoAddBtn: Button;
}
