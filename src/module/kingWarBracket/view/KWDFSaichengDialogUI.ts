import { View } from "../../../engine/ui/View";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the peak tournament's schedule: the column captions and one row per day. */
export class KWDFSaichengDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFSaichengDialog";
  /** "时间" and "赛程". */
  declare txt1: Label;
  declare txt2: Label;
  declare listMingRank: List;
}
