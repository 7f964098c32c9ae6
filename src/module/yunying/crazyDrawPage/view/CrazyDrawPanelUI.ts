import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { CrazyDrawItem } from "../../crazydraw/CrazyDrawItem";

/** The view of the crazy draw: the stage's condition, three slots and the skip switch. */
export class CrazyDrawPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/crazydraw/CrazyDrawPanel";
  declare bgDialog: Image;
  declare item1: CrazyDrawItem;
  declare item2: CrazyDrawItem;
  declare item3: CrazyDrawItem;
  declare txtRound: Label;
  declare txtTask: Label;
  declare txtDes: Label;
  declare btnSkip: Button;
  declare imgGou: Image;
}
