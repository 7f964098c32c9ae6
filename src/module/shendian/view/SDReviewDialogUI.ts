import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { List } from "../../../engine/ui/List";

/** The view of the sacrifice review: what comes back, the note and its buttons. */
export class SDReviewDialogUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDReviewDialog";
  declare txt2: HTMLDivElement;
  declare list: List;
  declare btnCancel: Button;
  declare btnXianji: Button;
  declare btnSure: Button;
}
