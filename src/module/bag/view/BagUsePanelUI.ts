import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the item popup: the item, its texts and owned count, equipment blocks and three buttons. */
export class BagUsePanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagUsePanel";
  /** The frame, sized to the content. */
  declare boxMain: Box;
  /** The frame's picture. */
  declare imgFrame: Image;
  declare imgTitleBg: Image;
  declare txtName: Label;
  declare txtType: Label;
  declare grid: Grid;
  /** The description, as HTML. */
  declare txtDesc: HTMLDivElement;
  /** "持有：" and the count. */
  declare boxCnt: Box;
  declare txtCnt: Label;
  /** A fragment's five star places. */
  declare boxStars: Box;
  /** "评分：". */
  declare txtScore: Label;
  /** The level-up of worn gear. */
  declare btnUp: Button;
  /** The soul-infusion preview of worn gear. */
  declare btnZhuhun: Button;
  /** The soul block of worn gear. */
  declare boxZhuhun: Box;
  declare txtZhuhunLv: Label;
  /** The base attribute rows. */
  declare txtAttr0: Label;
  declare txtAttr1: Label;
  declare txtZhuhun0: Label;
  declare txtZhuhun1: Label;
  /** The suit, job or camp block: its title and three rows with their activation texts. */
  declare boxSuit: Box;
  declare txtSuitTitle: Label;
  declare txtSuit0: Label;
  declare txtSuit1: Label;
  declare txtSuit2: Label;
  declare txtActive0: Label;
  declare txtActive1: Label;
  declare txtActive2: Label;
  /** The button row. */
  declare boxBtn: Box;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
}
