import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the badge refining tab: source and target, refine lines, costs and buttons. */
export class SFuwenJLPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SFuwenJLPanel";
  /** The empty source slot. */
  declare bgFuwen3: Image;
  /** The badge being refined. */
  declare gridSrc: Grid;
  /** Its name. */
  declare srcName: Label;
  /** The source name background. */
  declare nameBG1: Image;
  /** The badge after the next refine. */
  declare gridTarget: Grid;
  /** Its name. */
  declare targetName: Label;
  /** The target name background. */
  declare nameBG2: Image;
  /** The refine line rows (child 0 the step label, child 1 the text). */
  declare shuxingList: Box;
  /** The cost slots after its label (child 1 the icon, child 2 the count). */
  declare cost: Box;
  /** Refines. */
  declare btnFuwenJL: Button;
  /** The skill preview. */
  declare btnSkillPre: Button;
  /** The help. */
  declare btnRule: Button;
  /** Closes the smithy. */
  declare btnReturn: Button;
}
