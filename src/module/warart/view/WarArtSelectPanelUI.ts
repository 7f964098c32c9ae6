import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the war-art learn dialog ("兵法"): the chosen art, its material and the learnable arts. */
export class WarArtSelectPanelUI extends View {
  static override readonly uiView = "res/image/com/config/warart/WarArtSelectPanel";
  declare btnClose: Button;
  declare topCell: Box;
  declare txtName: Label;
  declare txtDesc: Label;
  /** "消耗材料：" with the first material. */
  declare boxNeed: Box;
  /** Cells of the learnable arts. */
  declare list: List;
  /** "领悟". */
  declare btnLearn: Button;
}
