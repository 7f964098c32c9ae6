import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/**
 * The view of the recast dialog: the skill before (`boxLeft`) and after (`boxRight`), each with the
 * named children txtForm1..3, txtCombo, txtName, skill, imgEmpty and panelDesc (with txtDesc); the
 * cost rows, "重铸", the save box and "技能预览".
 */
export class HunshiRebornDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/HunshiRebornDialog";
  /** "重铸前". */
  declare boxLeft: Box;
  /** "重铸后". */
  declare boxRight: Box;
  /** "？？？" while no result waits. */
  declare txtUnknown: Label;
  /** Cost row 1 (named children: imgIcon, txtOwn, txtNeed). */
  declare boxCost1: Box;
  /** Cost row 2. */
  declare boxCost2: Box;
  /** "重铸" while no result waits. */
  declare btnRecast: Button;
  /** The second "重铸" and "保存", while a result waits. */
  declare boxSave: Box;
  /** Recasts again. */
  declare btnRecast2: Button;
  /** Keeps the result. */
  declare btnSave: Button;
  /** The skill list. */
  declare btnPreview: Button;
}
