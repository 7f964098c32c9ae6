import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The view of the hundred-draw dialog: its two tabs, the head and titles, the tiers and the buy box. */
export class HaoQiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/haoqi/HaoQiPanel";
  /** "豪气100抽,角色集结". */
  declare tab: Tab;
  declare red1: Image;
  declare red2: Image;
  /** The marker under the selected tab. */
  declare imgSelect: Image;
  declare head: Image;
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare txtTitle3: Label;
  /** The draw-count tab's line. */
  declare txtHQ: Label;
  /** The mass star-up tab's line with its three links. */
  declare txtYX: Box;
  declare txtCall: Label;
  declare txtTa: Label;
  declare txtZhengzhan: Label;
  declare list: List;
  declare txtTime: HTMLDivElement;
  declare boxBuy: Box;
  declare btnBuy: Button;
  declare btnHelp: Button;
  declare btnClose: Button;
}
