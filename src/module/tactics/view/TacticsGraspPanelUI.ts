import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The grasp list ("领" "悟潜能"): the chosen skill with its cost, and the learnable skills. */
export class TacticsGraspPanelUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/TacticsGraspPanel";
  declare skill: SkillGrid;
  declare txtName: Label;
  declare txtDesc: Label;
  declare costCell: Grid;
  declare list: List;
  /** "领悟". */
  declare btnLearn: Button;
}
