import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";
import type { StarBar } from "../../../grid/StarBar";

/** The view of the maximum-level preview. */
export class MoshouPreviewPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouPreviewPanel";
  /** The background. */
  declare imgBg: Image;
  /** The pet name. */
  declare txtName: Label;
  /** The level after the name. */
  declare txtNameLv: Label;
  /** The stars. */
  declare starBar: StarBar;
  /** The picture. */
  declare imgPet: Image;
  /** Talent 1. */
  declare skillTalent1: SkillGrid;
  /** Talent 2. */
  declare skillTalent2: SkillGrid;
  /** Talent 3. */
  declare skillTalent3: SkillGrid;
  /** Talent 4. */
  declare skillTalent4: SkillGrid;
  /** The active skill. */
  declare skillGrid: SkillGrid;
  /** The skill name. */
  declare txtSkillName: Label;
  /** The skill level. */
  declare txtSkillLv: Label;
  /** The skill description. */
  declare txtDesc: Label;
  /** Closes the dialog. */
  declare btnClose: Button;
}
