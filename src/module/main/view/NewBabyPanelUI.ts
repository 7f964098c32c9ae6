import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the newcomer chapter-goal dialog: chapter title, progress, rewards, portrait and four task rows. */
export class NewBabyPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/NewBabyPanel";
  /** The dialog box. */
  declare box: Box;
  /** The chapter's reward cells, in a row. */
  declare listReward: Box;
  /** Claims the chapter reward. */
  declare btnGo: Button;
  /** The chapter title. */
  declare taskName: Label;
  /** The chapter progress. */
  declare jinduText: Label;
  /** Holds the portrait. */
  declare boxRole: Box;
  /** The portrait's name. */
  declare txtname: Label;
  /** Closes the dialog. */
  declare btnClose: Button;
  /** The four task rows, each with `txtDesc`, `boxItem`, `btn` (with a child "red") and `imgGet`. */
  declare task0: Box;
  declare task1: Box;
  declare task2: Box;
  declare task3: Box;
}
