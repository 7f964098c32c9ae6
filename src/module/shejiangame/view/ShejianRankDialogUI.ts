import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Head } from "../../../grid/Head";

/** The rank board: the twelve rows and the player's own row below them. */
export class shejianRankDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/shejian/shejianRankDialog";
  declare list: List;
  declare iconRank: Image;
  declare rankText: Label;
  declare head: Head;
  declare nameText: Label;
  declare scoreText: Label;
  declare timeText: Label;
  declare jinText: Label;
  declare yingText: Label;
  declare btnClose: Button;
}
