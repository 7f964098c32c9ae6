import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the home screen: activity icon boxes, the bottom-right button group, the newcomer, honour and up-star boxes. */
export class MainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/MainPanel";
  /** The top icon box (slides in on opening). */
  declare boxYunying: Box;
  /** The top icon grid. */
  declare boxYyIcons: Box;
  /** The right column box. */
  declare boxYunying1: Box;
  /** The right column's foldable part. */
  declare boxSubyy1: Box;
  /** The group row. */
  declare boxSubyy2: Box;
  /** The bottom-left button box. */
  declare boxBottomLeft: Box;
  /** The bottom-top button box. */
  declare boxBottomTop: Box;
  /** War reports. */
  declare btnZb: Button;
  /** Ranking boards. */
  declare btnRank: Button;
  /** Mail. */
  declare btnMail: Button;
  /** Friends. */
  declare btnFriend: Button;
  /** The friend request count. */
  declare txtFriendCnt: Label;
  /** The help centre. */
  declare btnHelp: Button;
  /** The newcomer goals. */
  declare btnNewB: Button;
  /** The honour gift. */
  declare btnHonor: Button;
  /** The channel recommend drawer (Douyin host only). */
  declare btnTuiJian: Button;
  /** Unfolds the top icons. */
  declare btnIcon1Show: Button;
  /** Folds the top icons. */
  declare btnIcon1Hide: Button;
  /** Unfolds the bottom-right group. */
  declare btnRightShow: Button;
  /** Folds the bottom-right group. */
  declare btnRightHide: Button;
  /** The up-star event box. */
  declare boxTarget: Box;
  /** The up-star event's red dot. */
  declare targetRed: Image;
  /** Holds the up-star hero portrait. */
  declare boxHero: Box;
  /** The up-star countdown. */
  declare htmlTime: HTMLDivElement;
}
