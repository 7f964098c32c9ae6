import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the pet training tab. */
export class MoshouTrainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouTrainPanel";
  /** Shown for a pet not activated. */
  declare txtNotActive: Label;
  /** The content. */
  declare boxContent: Box;
  /** The attribute rows. */
  declare listAttr: List;
  /** The skill now. */
  declare skillGridNow: SkillGrid;
  /** The arrow between the skills. */
  declare imgArrow: Image;
  /** The skill after the step. */
  declare skillGridNext: SkillGrid;
  /** Shown at the maximum level. */
  declare txtMax: Label;
  /** The upgrade box. */
  declare spUp: Box;
  /** Holds the cost row. */
  declare lineGrid: Box;
  /** Levels up or breaks through. */
  declare btnLvup: Button;
  /** Opens the reset. */
  declare btnReset: Button;
}
