import { TacticsDialogUI } from "./TacticsDialogUI";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The level-up dialog ("潜" "能升级"): the skill now, and next with its cost or the top level. */
export class TacticsUpPanelUI extends TacticsDialogUI {
  static override readonly uiView = "res/image/com/config/tactics/TacticsUpPanel";
  declare skillNow: SkillGrid;
  declare txtNameNow: Label;
  declare txtDescNow: Label;
  declare imgArrow: Image;
  declare boxNext: Box;
  declare skillNext: SkillGrid;
  declare txtNameNext: Label;
  declare txtDescNext: Label;
  /** Where the cost row sits. */
  declare boxCost: Box;
  /** "升级". */
  declare btnUp: Button;
  declare btnForget: Button;
  /** "潜能已满级". */
  declare boxTop: Box;
  declare btnForget2: Button;
}
