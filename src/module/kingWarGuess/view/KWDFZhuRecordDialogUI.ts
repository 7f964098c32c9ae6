import { View } from "../../../engine/ui/View";
import type { List } from "../../../engine/ui/List";

/** The view of the cheer records: one row per record, its server text and its date. */
export class KWDFZhuRecordDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFZhuRecordDialog";
  declare list: List;
}
