import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of one mail or notice: its texts, the attachment row and the get and delete buttons. */
export class MailReadPanelUI extends View {
  static override readonly uiView = "res/image/com/config/mail/MailReadPanel";
  declare box: Box;
  declare txtHead: Label;
  declare btnClose: Button;
  declare txtTitle: Label;
  declare txtValid: Label;
  declare txtTime: Label;
  declare txtDear: Label;
  declare txtContent: HTMLDivElement;
  declare boxNotice: Box;
  declare txtNotice: HTMLDivElement;
  declare boxItems: Box;
  declare panelItems: Panel;
  declare btnDel: Button;
  declare btnGet: Button;
}
