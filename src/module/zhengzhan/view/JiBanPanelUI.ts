import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/**
 * The view of the bond window: the turning stage, the bonds of the hero in front, the lineup-status
 * box with the five seats (`grid<n>`, locks `lock2` to `lock5`) and the active bonds, and the
 * "羁绊总览" link.
 */
export class JiBanPanelUI extends View {
  static override readonly uiView = "res/image/com/config/zhengzhan/JiBanPanel";
  /** Closes the window. */
  declare btnClose: Button;
  /** "羁绊总览". */
  declare boxAll: Box;
  /** The turning stage. */
  declare boxStage: Box;
  /** The bonds of the hero in front. */
  declare listJiBan: List;
  /** The seats and the active bonds. */
  declare boxLineup: Box;
  /** Seat 1. */
  declare grid1: Grid;
  /** Seat 2. */
  declare grid2: Grid;
  /** Seat 3. */
  declare grid3: Grid;
  /** Seat 4. */
  declare grid4: Grid;
  /** Seat 5. */
  declare grid5: Grid;
  /** Seat 2's lock. */
  declare lock2: Image;
  /** Seat 3's lock. */
  declare lock3: Image;
  /** Seat 4's lock. */
  declare lock4: Image;
  /** Seat 5's lock. */
  declare lock5: Image;
  /** "当前羁绊". */
  declare listCurrent: List;
}
