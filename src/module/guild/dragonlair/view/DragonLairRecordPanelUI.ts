/*
 * Pairs a list and a box with their view file, leaving the filling to other code.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { List } from "../../../../engine/ui/List";

/** The player's challenge records. */
export class DragonLairRecordPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairRecordPanel";
  declare list: List;
  /**
   * A Box, in spite of its prefix.
   */
  declare iconNo: Box;
}
