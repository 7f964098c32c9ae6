/*
 * Names the layout of the unlock popup and types its go button beside the inherited close button.
 */
import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Button } from "../../../engine/ui/Button";

/** The unlock popup ("解锁" "潜能栏"). */
export class TacticsUnlockSuccessUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/TacticsUnlockSuccess";
  /** "立即领悟". */
  declare btnGo: Button;
}
