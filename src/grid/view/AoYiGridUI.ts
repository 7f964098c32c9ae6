import { View } from "../../engine/ui/View";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { StarBar } from "../StarBar";

/** The view of the secret-art cell: background, icon, position mark, selection mark, level and star bar. */
export class AoYiGridUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/grid/AoYiGrid";
  /** The background by rarity. */
  declare bg: Image;
  /** The icon. */
  declare icons: Image;
  /** The corner position mark. */
  declare posImgs: Image;
  /** The selection mark. */
  declare select: Image;
  /** The level. */
  declare txtLv: Label;
  /** The star bar. */
  declare starNow: StarBar;
}
