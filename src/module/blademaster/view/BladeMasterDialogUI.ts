import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/**
 * The view of the blade master: the hero's portrait and stars, the progress, the countdown, the
 * three task rows (`bg`, `txtDesc`, `grid`, `btnGo` and the claimed mark `imgGot`, numbered 1 to 3),
 * and the inspect and hero buttons.
 */
export class BladeMasterDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/blademaster/BladeMasterDialog";
  /** The five stars' box. */
  declare boxStar: Box;
  /** "完成进度：{1}/{2}". */
  declare txtProgress: Label;
  declare txtTime: HTMLDivElement;
  /** Opens the hero's handbook page. */
  declare btnCheck: Button;
  /** Receives the hero. */
  declare btnHero: Button;
  declare task1: Box;
  declare task2: Box;
  declare task3: Box;
  declare bg1: Image;
  declare bg2: Image;
  declare bg3: Image;
  declare txtDesc1: HTMLDivElement;
  declare txtDesc2: HTMLDivElement;
  declare txtDesc3: HTMLDivElement;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare btnGo1: Button;
  declare btnGo2: Button;
  declare btnGo3: Button;
  declare imgGot1: Image;
  declare imgGot2: Image;
  declare imgGot3: Image;
}
