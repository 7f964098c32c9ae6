import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { SkillGrid } from "../../../grid/SkillGrid";
import type { StarBar } from "../../../grid/StarBar";

/** The view of the pet star tab: the star now and next, their attributes, the cost and the talents. */
export class MoshouStarPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouStarPanel";
  /** Shown for a pet not activated. */
  declare txtNotActive: Label;
  /** The content. */
  declare boxContent: Box;
  /** The star now. */
  declare starNow: StarBar;
  /** The next star. */
  declare starNext: StarBar;
  /** The attributes now. */
  declare listNow: List;
  /** The attributes at the next star. */
  declare listNext: List;
  /** Shown at the maximum star. */
  declare txtMax: Label;
  /** The upgrade box. */
  declare spUp: Box;
  /** Holds the cost row. */
  declare lineGrid: Box;
  /** Raises the star. */
  declare btnStarup: Button;
  /** Talent 1. */
  declare skillGrid1: SkillGrid;
  /** Talent 2. */
  declare skillGrid2: SkillGrid;
  /** Talent 3. */
  declare skillGrid3: SkillGrid;
  /** Talent 4. */
  declare skillGrid4: SkillGrid;
  /** Unlock star of talent 1. */
  declare txtLock1: Label;
  /** Unlock star of talent 2. */
  declare txtLock2: Label;
  /** Unlock star of talent 3. */
  declare txtLock3: Label;
  /** Unlock star of talent 4. */
  declare txtLock4: Label;
}
