import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import { View } from "../../../../engine/ui/View";
import type { Grid } from "../../../../grid/Grid";

/**
 * The maze draw: 16 prize cells in four rows with a mark per row, the grand-prize line, up to three
 * draw buttons with their ticket costs, the refresh, the tickets held and the records.
 */
export class MigongPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/migong/MigongPanel";
  declare item1: Grid;
  declare item2: Grid;
  declare item3: Grid;
  declare item4: Grid;
  declare item5: Grid;
  declare item6: Grid;
  declare item7: Grid;
  declare item8: Grid;
  declare item9: Grid;
  declare item10: Grid;
  declare item11: Grid;
  declare item12: Grid;
  declare item13: Grid;
  declare item14: Grid;
  declare item15: Grid;
  declare item16: Grid;
  declare icon1: Image;
  declare icon2: Image;
  declare icon3: Image;
  declare icon4: Image;
  declare txtBigCnt: Label;
  declare btnDraw1: Button;
  declare iconDraw1: Image;
  declare txtDraw1: Label;
  declare btnDraw2: Button;
  declare iconDraw2: Image;
  declare txtDraw2: Label;
  declare btnDraw3: Button;
  declare iconDraw3: Image;
  declare txtDraw3: Label;
  declare btnRefresh: Button;
  declare txtRefreshPri: Label;
  declare iconCost: Image;
  declare txtHasCnt: Label;
  declare btnAdd: Button;
  declare btnRule: Button;
  declare btnRecord: Button;
  declare txtRecord: Label;
  declare txtTime: HTMLDivElement;
  declare panelHtml: Panel;
  declare htmlRecord: HTMLDivElement;
}
