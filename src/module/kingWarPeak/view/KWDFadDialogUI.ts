import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Sprite } from "../../../engine/display/Sprite";

/** The view of the peak tournament's login advert: the banner, the stage and its times, the prizes. */
export class KWDFadDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFadDialog";
  /** The banner area: a tap closes the advert. */
  declare clickCloseSp: Sprite;
  /** The prizes, one item cell each. */
  declare list: List;
  /** "立即前往". */
  declare btnDFEnter: Button;
  /** "阶段时间：" with the stage's first and last day. */
  declare txtDFTime1: HTMLDivElement;
  /** "剩余时间：" with the time left in the stage. */
  declare txtDFTime2: HTMLDivElement;
  /** The stage name and description, from the server. */
  declare txtdfstate: Label;
  declare txtdf2: Label;
}
