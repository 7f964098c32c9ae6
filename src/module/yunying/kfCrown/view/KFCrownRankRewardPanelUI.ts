import { BoardListUI } from "../../view/BoardPageUI";
import type { Image } from "../../../../engine/ui/Image";

/** The view of the cross-server rank list, with the backgrounds of empty top-three places. */
export class KFCrownRankRewardPanelUI extends BoardListUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/kfcrown/KFCrownRankRewardPanel";
  declare image_paihang_1: Image;
  declare image_paihang_2: Image;
  declare image_paihang_3: Image;
}
