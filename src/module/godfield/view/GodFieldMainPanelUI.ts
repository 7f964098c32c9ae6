/*
 * Gives `GodFieldMainPanel` typed access to the controls it fills on each redraw and wires once in
 * `onFirst`. It holds no state or logic of its own; the layout named in `uiView` supplies the
 * controls.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The god field's level list with its counters and buttons. */
export class GodFieldMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/godfield/GodFieldMainPanel";
  declare txtDiff: Label;
  declare txtStar: Label;
  declare txtTime: Label;
  declare list: List;
  declare btnLevel: Button;
  declare btnGoal: Button;
  /**
   * Visible only when the server's red flag is exactly 1.
   */
  declare redGoal: Image;
  declare btnRank: Button;
  declare btnChallenge: Button;
  declare btnRule: Button;
  declare btnClose: Button;
}
