import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { JbExchangeItem } from "../JbExchangeItem";

/** The view of the gold exchange: three offer rows, the refresh countdown and the rule text. */
export class JinbiExchangePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jinbiexchange/JinbiExchangePanel";
  /** The first offer. */
  declare item0: JbExchangeItem;
  /** The second offer. */
  declare item1: JbExchangeItem;
  /** The third offer. */
  declare item2: JbExchangeItem;
  /** "刷新：" and the time to the refresh. */
  declare txtTime: Label;
  /** The rule text. */
  declare txtHtml: HTMLDivElement;
  /** Closes the dialog. */
  declare btnClose: Button;
}
