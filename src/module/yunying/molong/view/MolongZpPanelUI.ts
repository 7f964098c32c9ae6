import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import { View } from "../../../../engine/ui/View";

/** The view of the molong lucky wheel: the 16 cells with their highlights, the top-up bar, the draws left, the spin and the records. */
export class MolongZpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongZpPanel";
  declare txtTime: Label;
  declare gridBox: Box;
  declare txtJindu: Label;
  declare jindu: Image;
  declare txtNeedCharge: HTMLDivElement;
  declare txtLeftCnt: HTMLDivElement;
  declare btnDraw: Button;
  declare btnRecord: Button;
  declare txtRecord: Label;
  declare panelLog: Panel;
  declare htmlLog: HTMLDivElement;
  declare btnHelp: Button;
}
