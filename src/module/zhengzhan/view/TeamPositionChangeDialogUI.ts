import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the team swap: three team boxes of five hero cells, the swap and the confirm buttons. */
export class TeamPositionChangeDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/TeamPositionChangeDialog";
  /** The team boxes. */
  declare boxTeam1: Box;
  declare boxTeam2: Box;
  declare boxTeam3: Box;
  /** The hint. */
  declare txtHint: Label;
  /** Swaps teams 1 and 2. */
  declare btnSwap1: Button;
  /** Swaps teams 2 and 3. */
  declare btnSwap2: Button;
  /** Confirms. */
  declare btnOk: Button;
  /** Cancels. */
  declare btnCancel: Button;
  /** Closes. */
  declare btnClose: Button;
}
