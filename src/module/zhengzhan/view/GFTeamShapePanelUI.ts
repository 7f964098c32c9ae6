import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";
import { ZZTeamShapePanelUI } from "./ZZTeamShapePanelUI";

/** The view of the two-lane and multi-team lineups: the general lineup's, with lane and team tabs. */
export class GFTeamShapePanelUI extends ZZTeamShapePanelUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/GFTeamShapePanel";
  /** The two lane tabs "左路" and "右路". */
  declare dxSub: Tab;
  /** The lane tab's marker. */
  declare imgTabSelected: Image;
  /** The team tabs' background. */
  declare subBg: Image;
  /** The team swap button. */
  declare zzte: Button;
  /** Unused holder kept for the team swap's layout. */
  declare boxLanes: Box;
}
