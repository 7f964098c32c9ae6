/*
 * Types the log's list and close button and names their layout; it adds no behaviour to View.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";

/** A throne's fight log. */
export class StarcraftRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/starcraft/StarcraftRecordPanel";
  declare list: List;
  declare btnClose: Button;
}
