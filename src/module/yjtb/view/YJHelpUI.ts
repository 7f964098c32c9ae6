import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the treasure hunt's rules. */
export class YJHelpUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJHelp";
  /** The rules. */
  declare htmlDesc: HTMLDivElement;
  declare btnClose: Button;
}
