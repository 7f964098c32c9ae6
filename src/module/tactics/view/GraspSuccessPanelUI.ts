/*
 * Types the children of one layout file, a skill cell and two labels, on top of the inherited
 * close button.
 */
import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The grasp popup ("领悟" "新潜能"). */
export class GraspSuccessPanelUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/GraspSuccessPanel";
  declare skill: SkillGrid;
  declare txtName: Label;
  declare txtDesc: Label;
}
