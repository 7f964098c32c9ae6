import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Sprite } from "../../../engine/display/Sprite";

/** The view of a limited exchange: the token and its count, the prizes, the rules, a countdown and a hero. */
export class LimitExchangePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/fuli/LimitExchangePanel";
  declare imgBg: Image;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txtTimeLabel: Label;
  declare txtTime: Label;
  /** Holds the hero figure. */
  declare spEffect: Sprite;
  /** The prize box and its row. */
  declare timgBg: Image;
  declare lineGrids: List;
  declare btnExchange: Button;
  declare htmlDesc: HTMLDivElement;
  declare imgMedal2: Image;
  declare txItemCnt: Label;
}
