/*
 * Ties the layout of one top-three box to typed fields, so that panel code can reach its controls
 * by name.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of a top-three box of a board. */
export class GodsWarRankFirstItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankFirstItem";
  /**
   * `declare` emits no field, so nothing here overwrites a control already set on the instance; a
   * plain field could reset it to undefined.
   */
  declare head: Head;
  declare imgRank: Image;
  declare nameBgImg: Image;
  declare txtName: Label;
  declare txtZL: Label;
  declare btnMoBai: Button;
  declare likeImg: Image;
  declare txtMobai: Label;
  declare txtScore: Label;
  declare txtGetCoin: Label;
  declare txtGetCnt: Label;
}
