import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the camp trials' hub: five trials with their floors, times, dots and locks. */
export class CampTowerMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/camptower/CampTowerMainPanel";
  declare img1: Button;
  declare img2: Button;
  declare img3: Button;
  declare img4: Button;
  declare img5: Button;
  declare title1: Label;
  declare title2: Label;
  declare title3: Label;
  declare title4: Label;
  declare title5: Label;
  declare txtTime1: Label;
  declare txtTime2: Label;
  declare txtTime3: Label;
  declare txtTime4: Label;
  declare txtTime5: Label;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare imgRed4: Image;
  declare imgRed5: Image;
  declare imgLock1: Image;
  declare imgLock2: Image;
  declare imgLock3: Image;
  declare imgLock4: Image;
  declare imgLock5: Image;
  /** "修行证明". */
  declare btnSd: Button;
  declare btnTanhao: Button;
  /** The sanctuary's dot. */
  declare imgRed: Image;
  declare btnClose: Button;
}
