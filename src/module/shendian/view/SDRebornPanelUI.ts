import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the temple's rebirth page: the hero slot, two return slots, the button and the owned count. */
export class SDRebornPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDRebornPanel";
  declare imgBg: Image;
  declare btnRule2: Button;
  declare txtCenterdes: Label;
  declare txtBottomTitle: Label;
  declare iconReborn1: Image;
  declare iconReborn2: Image;
  declare iconReborn3: Image;
  declare txtReborn1: Label;
  declare txtReborn2: Label;
  declare txtReborn3: Label;
  declare gridReborn1: Grid;
  declare gridReborn2: Grid;
  declare gridReborn3: Grid;
  /** The second return's frame. */
  declare spReborbn2: Image;
  /** "重生". */
  declare btnBackHero: Button;
  declare iconPri: Image;
  declare txtPri: Label;
  declare nowcntBox: Box;
  declare priIcon: Image;
  declare txtPriCnt: Label;
}
