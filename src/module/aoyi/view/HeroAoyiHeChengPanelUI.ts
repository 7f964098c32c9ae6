import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of the secret-art synthesis: three material slots, the result, the cost and two buttons. */
export class HeroAoyiHeChengPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoyiHeChengPanel";
  declare aoyi1: AoYiGrid;
  declare aoyi2: AoYiGrid;
  declare aoyi3: AoYiGrid;
  declare bgFuwen1: Image;
  declare bgFuwen2: Image;
  declare bgFuwen3: Image;
  declare aoyiGrid: AoYiGrid;
  declare imgCost: Image;
  declare txtFuwenPrice: Label;
  /** "一键添加". */
  declare btnAutoAdd: Button;
  /** "合成". */
  declare btnFuwenHecheng: Button;
  /** The effect node of the synthesis. */
  declare fuwen: Box;
}
