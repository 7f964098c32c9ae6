import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the small purchase confirmation: the text and the two buttons. */
export class BuyGridDialogUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/BuyGridDialog";
  /** The text. */
  declare htmlDes: HTMLDivElement;
  /** "取消". */
  declare btnCancel: Button;
  /** "确定". */
  declare btnOk: Button;
}
