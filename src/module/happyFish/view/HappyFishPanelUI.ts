import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

/** The view of the happy-fish event: the fishing scene with its fish, the jackpot, the countdown, the rod timer, the record list, the buttons and the two tabs. */
export class HappyFishPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishPanel";
  declare fish1: Image;
  declare fish2: Image;
  declare fish3: Image;
  declare fish4: Image;
  declare fish5: Image;
  declare fish6: Image;
  declare boxRoot: Box;
  declare fontCnt1: Label;
  declare fontCnt2: Label;
  declare fontCnt3: Label;
  declare fontCnt4: Label;
  declare fontCnt5: Label;
  declare txtTime: HTMLDivElement;
  declare timeRunDi: Image;
  declare timeRunOn: Image;
  declare timeRun: Sprite;
  declare boxMagic: Box;
  declare boxRankContent: Box;
  declare list: List;
  declare btnRecord: Button;
  declare btnGrab: Button;
  declare txtLeftCnt: Label;
  declare redGrab: Image;
  declare btnBag: Button;
  declare redBag: Image;
  declare btnRule: Button;
  declare btnClose: Button;
  declare tab: Tab;
  declare imgSelected: Image;
}
