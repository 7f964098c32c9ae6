import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** Card matching's game scene: the clock, the coins, the cards, the hint, extra time and the result. */
export class KapaiGameSceneUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/sliewarsong/GameScene";
  /** The time box; its first child is the seconds label. */
  declare timeSp: Box;
  /** The coin frame; its second child is the coin label. */
  declare coinFrame: Box;
  declare titleSp: Label;
  /** The cards of the attempt. */
  declare Cards: Box;
  declare returnBtn: Button;
  /** Takes every touch while a pair or a hint shows. */
  declare markSp: Box;
  /** The hint. */
  declare good1: Button;
  /** Extra time. */
  declare good2: Button;
  /** The result; its second child is the win panel, its third the fail panel. */
  declare ResPop: Box;
}
