import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of the replay chooser: both players, the stage, a play button per team. */
export class KWDFVideoDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFVideoDialog";
  declare head1: Head;
  declare head2: Head;
  declare txtPlayerName1: Label;
  declare txtPlayerName2: Label;
  declare imgWin1: Image;
  declare imgWin2: Image;
  declare txtStateName: Label;
  /** "队伍1" to "队伍3" beside their play buttons. */
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare btnPlay1: Button;
  declare btnPlay2: Button;
  declare btnPlay3: Button;
}
