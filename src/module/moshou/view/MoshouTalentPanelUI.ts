import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the skill tip. */
export class MoshouTalentPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouTalentPanel";
  /** The skill. */
  declare skillGrid: SkillGrid;
  /** The name. */
  declare txtName: Label;
  /** The description. */
  declare txtDesc: Label;
}
