import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";

/** The fortune cat: five digit reels, the spins left, the price and least win, the top-up link and the win log. */
export class ZSCatPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/zscat/ZSCatPanel";
  declare txtLeftCnt: Label;
  declare txtCanGet: Label;
  declare txtNeed: Label;
  declare boxCanZC: Box;
  declare txtNeedCharge: Label;
  declare txtCharge: Label;
  declare btnZC: Button;
  declare btnRule: Button;
  declare txtTime: HTMLDivElement;
  declare list: List;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
}
