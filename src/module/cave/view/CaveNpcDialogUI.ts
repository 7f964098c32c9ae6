import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a cave talk: the talk box with the speaker's picture or portrait, name plate, line and hint. */
export class CaveNpcDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/cave/CaveNpcDialog";
  /** The talk box at the bottom of the screen; the places below are within it. */
  declare boxTalk: Box;
  /** The fixed guide picture. */
  declare imgGuide: Image;
  /** The holder of the speaker's skeleton portrait. */
  declare boxRole: Box;
  /** The name plate. */
  declare boxName: Box;
  /** The speaker's name. */
  declare txtName: Label;
  /** The line. */
  declare htmlText: HTMLDivElement;
  /** "点击继续". */
  declare txtHint: Label;
}
