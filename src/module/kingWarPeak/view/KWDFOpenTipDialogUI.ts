import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of the peak tournament's opening reminder: the reward row and the way in. */
export class KWDFOpenTipDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFOpenTipDialog";
  /** "奖励预览". */
  declare txt2: Label;
  declare rewards: LineGrids;
  declare txtDes: HTMLDivElement;
  declare btnCancel: Button;
  /** "立即前往". */
  declare btnDFEnter: Button;
}
