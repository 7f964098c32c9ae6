/*
 * Types the parts of one war box tile, with no logic of its own.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Grid } from "../../../../grid/Grid";

/** One war box. */
export class GuildBattleBoxItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleBoxItem";
  declare imgBg: Image;
  /**
   * A container, so hiding it also hides whatever is laid out inside it.
   */
  declare boxClose: Box;
  declare imgBox: Image;
  declare grid: Grid;
  declare txtName: Label;
}
