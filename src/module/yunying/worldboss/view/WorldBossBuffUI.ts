import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Grid } from "../../../../grid/Grid";

/** The view of one boss buff: a camp image or a hero cell. */
export class WorldBossBuffUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossBuff";
  declare imgCamp: Image;
  declare grid: Grid;
}
