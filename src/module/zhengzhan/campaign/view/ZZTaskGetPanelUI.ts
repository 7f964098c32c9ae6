import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { HeroChoosePanel } from "../../../../component/HeroChoosePanel";

/** The view of the bar-task accept dialog: three hero slots, the conditions, the cost and the hero chooser. */
export class ZZTaskGetPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZTaskGetPanel";
  /** The three slots. */
  declare grid1: Box;
  declare grid2: Box;
  declare grid3: Box;
  /** The stars asked for. */
  declare txtStar: Label;
  /** The camps asked for. */
  declare imgCamp1: Image;
  declare imgCamp2: Image;
  /** The condition frames: stars, first camp, second camp. */
  declare imgCond1: Image;
  declare imgCond2: Image;
  declare imgCond3: Image;
  /** Whether every condition is met. */
  declare txtCondition: Label;
  /** Intel now over the accept's cost. */
  declare txtCost: Label;
  /** The task's time. */
  declare txtTime: Label;
  /** The hero chooser. */
  declare chooser: HeroChoosePanel;
  /** Picks heroes by itself. */
  declare btnAuto: Button;
  /** Sends the heroes. */
  declare btnOK: Button;
}
