import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the hero summon screen: pool tabs, pool art, price buttons, counters and the points offer. */
export class DrawcardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drawcard/DrawcardPanel";
  /** The pool background. */
  declare imgBg: Image;
  /** The content box, placed for tall screens. */
  declare boxContent: Box;
  /** The pool's art. */
  declare imgC1: Image;
  /** The pool's centre art carrying its effect. */
  declare imgC2: Image;
  /** Closes the screen. */
  declare btnClose: Button;
  /** The pool tabs. */
  declare boxTab: Box;
  /** Tab of pool 1. */
  declare btn0: Button;
  /** Tab of pool 2. */
  declare btn1: Button;
  /** Tab of pool 3. */
  declare btn2: Button;
  /** Red dot of pool 1. */
  declare imgRed1: Image;
  /** Red dot of pool 2. */
  declare imgRed2: Image;
  /** Red dot of pool 3. */
  declare imgRed3: Image;
  /** The one-draw button. */
  declare btnOne: Button;
  /** The ten-draw button. */
  declare btnTen: Button;
  /** The one-draw price frame. */
  declare imgOneDi: Image;
  /** The one-draw price icon. */
  declare imgOneCost: Image;
  /** The one-draw price. */
  declare txtOneCost: Label;
  /** The ten-draw price frame. */
  declare imgTenDi: Image;
  /** The ten-draw price icon. */
  declare imgTenCost: Image;
  /** The ten-draw price. */
  declare txtTenCost: Label;
  /** The free-time box. */
  declare boxFreeTime: Box;
  /** Its frame. */
  declare imgTime: Image;
  /** The free-time text. */
  declare txtTime: Label;
  /** The pool-2 banner. */
  declare imgGet: Image;
  /** The pool-2 banner text. */
  declare txt4Stars: Label;
  /** The daily counter's frame. */
  declare imgZm: Image;
  /** The daily counter. */
  declare txtZm: Label;
  /** The summon item's icon. */
  declare iconDrawItem: Image;
  /** The summon item's owned count. */
  declare txtDrawItemCnt: Label;
  /** The summon item's source button. */
  declare btnAdd: Button;
  /** The summon item's counter box. */
  declare boxAdd: Box;
  /** The help button. */
  declare btnTanhao: Button;
  /** The skip-animation toggle. */
  declare btnSkip: Button;
  /** Its tick. */
  declare imgGou: Image;
  /** The video-ad gift button. */
  declare btnAd: Button;
  /** The points badge. */
  declare btnJiFen: Button;
  /** The points held. */
  declare txtJiFen: Label;
  /** "/" and the points needed. */
  declare txtJiFenT: Label;
  /** The points bar. */
  declare boxBar: Box;
  /** The points tip. */
  declare txtJFTip: Label;
  /** The points offer box. */
  declare jiFenDrawBox: Box;
  /** Its background, which hides it. */
  declare jiFenBg: Image;
  /** The offer's description. */
  declare txtDesc: HTMLDivElement;
  /** The offer's VIP condition. */
  declare txtCondition: HTMLDivElement;
  /** The holder of the prize cell. */
  declare jiFenGrid: Box;
  /** The prize's name. */
  declare txtName: Label;
  /** The offer's draw button. */
  declare btnJinFenDraw: Button;
}
