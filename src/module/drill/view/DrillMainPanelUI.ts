import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The drill's map with its stage points, today's gains and the mode's buttons. */
export class DrillMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drill/DrillMainPanel";
  /** The map picture; the stage points lie on it and move with it. */
  declare imgMap: Image;
  /** The run's difficulty. */
  declare txtDiff: Label;
  declare imgDay1: Image;
  declare imgDay2: Image;
  declare txtDay1: Label;
  declare txtDay2: Label;
  declare btnShop: Button;
  declare btnHelp: Button;
  declare redHelp: Image;
  declare btnLife: Button;
  declare btnStatus: Button;
  declare btnRule: Button;
  declare btnBack: Button;
}
