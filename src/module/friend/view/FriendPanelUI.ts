/*
 * Types the widgets that the friend screen fills and listens to; the fields are only declared, so
 * they set nothing themselves.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the friend lists: four tabs, the rows, each tab's button bar and the empty hint. */
export class FriendPanelUI extends View {
  static override readonly uiView = "res/image/com/config/friend/FriendPanel";
  declare box: Box;
  declare tab: Tab;
  /**
   * The panel moves this mark by a quarter of the tab bar's width for each tab.
   */
  declare imgSelect: Image;
  declare imgRed0: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare list: List;
  /**
   * Shown and hidden together with `txtNo`, when the drawn list is empty.
   */
  declare imgTanhao: Image;
  declare txtNo: Label;
  /**
   * `onTab` reaches `box0` to `box3` by a name built from the tab's index, so the digits must
   * match the tab order, and the compiler will not notice a renamed box.
   */
  declare box0: Box;
  declare btnDel: Button;
  declare btnAdd: Button;
  declare btnOneKeyGive: Button;
  declare txtHeart1: Label;
  declare txtFriendCnt: Label;
  declare box1: Box;
  declare btnOneKeyGet: Button;
  declare txtHeart2: Label;
  declare box2: Box;
  declare txtApplyCnt: Label;
  declare btnOneKeyAccept: Button;
  declare btnOneKeyRefuse: Button;
  declare box3: Box;
  declare txtBlackCnt: Label;
  declare btnOneKeyDel: Button;
  declare btnClose: Button;
}
