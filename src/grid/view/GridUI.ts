import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { FrameAnimation } from "../../engine/view/FrameAnimation";

/** The view of the item cell: the box with frame, icon, grade badge and count, the HTML text and the cell animation. */
export class GridUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/grid/Grid";
  /** The drawing of the cell. */
  declare box: Box;
  /** The frame. */
  declare bg: Image;
  /** The icon. */
  declare imgIcon: Image;
  /** The grade badge. */
  declare URicon: Image;
  /** The count text. */
  declare txtCount: Label;
  /** The HTML text under the cell. */
  declare txtHTMLBottom: HTMLDivElement;
  /** The cell animation. */
  declare ani1: FrameAnimation | undefined;
}
