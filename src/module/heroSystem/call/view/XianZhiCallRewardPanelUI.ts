import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The view of a camp's odds list: two sections of prizes with their rates. */
export class XianZhiCallRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/call/XianZhiCallRewardPanel";
  /** The dialog box. */
  declare boxBg: Label;
  /** The scrolling content. */
  declare panelContent: Panel;
  /** "五星角色". */
  declare txtTitle1: Label;
  /** The 5-star rates. */
  declare txtRate1: Label;
  /** The 5-star prizes. */
  declare boxList1: Box;
  /** "四星角色". */
  declare txtTitle2: Label;
  /** The 4-star rates. */
  declare txtRate2: Label;
  /** The 4-star prizes. */
  declare boxList2: Box;
}
