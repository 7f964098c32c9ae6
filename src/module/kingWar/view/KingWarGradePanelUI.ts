import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the king war's grade change popup. */
export class KingWarGradePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarGradePanel";
  declare box: Box;
  declare spBg: Image;
  declare imgLine: Image;
  declare imgRank: Image;
  declare txtGrade: Label;
}
