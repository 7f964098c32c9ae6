import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";

/** The view of the combination-skill list: the two-stone and four-stone skills. */
export class HunshiSkillPreviewDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/HunshiSkillPreviewDialog";
  /** "2颗魂石组合技". */
  declare boxTwo: Box;
  /** "4颗魂石组合技". */
  declare boxFour: Box;
  /** Closes the list. */
  declare btnClose: Button;
}
