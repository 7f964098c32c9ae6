/*
 * Names the widgets of the smash-the-egg view for typed use, adding no behaviour to `View`.
 * `HappyEggItem` is imported as a type only, so this module does not load that class.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { HappyEggItem } from "../../festival/happy/HappyEggItem";

/** The view of the smash-the-egg page: nine eggs, the counters, the refresh and the open-all buttons. */
export class HappyEggUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/happy/HappyEggPanel";
  declare txtCntHead: Label;
  declare txtCnt: Label;
  declare imgHammer: Image;
  declare txtHammer: Label;
  declare btnAdd: Button;
  declare btnRule: Button;
  /**
   * Typed as a Button in spite of its `box` prefix.
   */
  declare boxReward: Button;
  /**
   * Nine separate fields numbered from 1, not an array: a zero-based index i means `egg` followed
   * by i + 1, so 0 is `egg1` and 8 is `egg9`.
   */
  declare egg1: HappyEggItem;
  declare egg2: HappyEggItem;
  declare egg3: HappyEggItem;
  declare egg4: HappyEggItem;
  declare egg5: HappyEggItem;
  declare egg6: HappyEggItem;
  declare egg7: HappyEggItem;
  declare egg8: HappyEggItem;
  declare egg9: HappyEggItem;
  declare txtRefreshCost: Label;
  declare btnRefresh: Button;
  declare imgAllIcon: Image;
  declare txtAllCost: Label;
  declare btnOpenAll: Button;
}
