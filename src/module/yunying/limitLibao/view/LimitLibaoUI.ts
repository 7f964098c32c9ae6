import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import type { Tab } from "../../../../engine/ui/Tab";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the limited-time pack popup: the pack card, the arrows and the dot strip. */
export class LimitLibaoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/limitLibao/LimitLibao";
  /** The pack card; a tap on it closes the popup. */
  declare boxx: Box;
  /** The pack's text (server HTML). */
  declare htmlDesc: HTMLDivElement;
  declare grids: LineGrids;
  declare btnBuy: Button;
  declare txtPrice: Label;
  declare txtTime: Label;
  /** The discount label. */
  declare txtZhek: Label;
  /** The dot strip, scrolling past sixteen packs. */
  declare panel: Panel;
  /** One dot per pack. */
  declare tab: Tab;
  declare btnLeft: Button;
  declare btnRight: Button;
}
