import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the resonance page: the five top-hero places, the resonance level and the slot list. */
export class XYGongmingPanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XYGongmingPanel";
  /** The background picture. */
  declare imgBg: Image;
  /** Where the background effect plays. */
  declare boxBg: Box;
  /** The resonance level. */
  declare txtGongmingLv: Label;
  /** Placed heroes "/" open slots. */
  declare txtCnt: Label;
  /** Asks the price of the next slot. */
  declare btnAdd: Button;
  /** The help text. */
  declare btnRule: Button;
  /** The slot cells. */
  declare list: List;
  declare hero1: Box;
  declare hero2: Box;
  declare hero3: Box;
  declare hero4: Box;
  declare hero5: Box;
  declare txtLv1: Label;
  declare txtLv2: Label;
  declare txtLv3: Label;
  declare txtLv4: Label;
  declare txtLv5: Label;
}
