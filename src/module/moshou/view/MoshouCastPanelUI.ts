import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { NumberStepper1 } from "../../../component/NumberStepper1";

/** The view of the cast dialog. */
export class MoshouCastPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouCastPanel";
  /** The attack gained. */
  declare txtAtk: Label;
  /** The hit points gained. */
  declare txtHp: Label;
  /** The number used. */
  declare txtUsed: Label;
  /** The source line. */
  declare txtSource: Label;
  /** Holds the item cell. */
  declare itemGrid: Box;
  /** The number to use. */
  declare numberStep: NumberStepper1;
  /** Uses the items. */
  declare btnUse: Button;
}
