import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The view of the gifting page: the background, the event item in three places, the log and the give buttons. */
export class FestivalXianliUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalXianliPanel";
  declare bg: Image;
  declare txtTime: HTMLDivElement;
  declare btnRule: Button;
  declare btnItem: Button;
  declare imgItem1: Image;
  declare imgItem2: Image;
  declare imgItem3: Image;
  declare txtOwn: Label;
  declare boxLog: Panel;
  declare btnGive1: Button;
  declare btnGive10: Button;
  declare imgRed1: Image;
  declare imgRed10: Image;
  declare btnReward: Button;
}
