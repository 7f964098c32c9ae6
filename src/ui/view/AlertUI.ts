import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";

/** The view of the yes/no dialog: title, HTML text, one or two buttons and the do-not-ask-again box. */
export class AlertUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/alert/Alert";
  /** The title. */
  declare txtTitle: Label;
  /** The text. */
  declare txtContent: HTMLDivElement;
  /** The button of the one-button dialog ("是"). */
  declare btnConfirmOne: Button;
  /** The two buttons. */
  declare boxTwo: Box;
  /** "取消". */
  declare btnCancel: Button;
  /** "确定". */
  declare btnConfirm: Button;
  /** The "本次登录不再提示" box. */
  declare btnLogin: Box;
  /** Its tick. */
  declare imgSelect: Image;
}
