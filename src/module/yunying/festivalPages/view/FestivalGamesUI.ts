import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Panel } from "../../../../engine/ui/Panel";
import type { HappyEggItem } from "../../festival/happy/HappyEggItem";

/** The view of the gifting page: the background, the event item in three places, the log and the give buttons. */
export class FestivalXianliUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalXianliPanel";
  declare bg: Image;
  declare txtTime: HTMLDivElement;
  declare btnRule: Button;
  declare btnItem: Button;
  declare imgItem1: Image;
  declare imgItem2: Image;
  declare imgItem3: Image;
  declare txtOwn: Label;
  declare boxLog: Panel;
  declare btnGive1: Button;
  declare btnGive10: Button;
  declare imgRed1: Image;
  declare imgRed10: Image;
  declare btnReward: Button;
}

/** The view of the crafting page: the background, the cost item in three places, the make buttons and six gift boxes. */
export class FestivalZhizuoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalZhizuoPanel";
  declare bg: Image;
  declare txtTime: HTMLDivElement;
  declare btnRule: Button;
  declare btnItem: Button;
  declare imgItem1: Image;
  declare imgItem2: Image;
  declare imgItem3: Image;
  declare txtOwn: Label;
  declare txtMade: HTMLDivElement;
  declare txtCost1: Label;
  declare txtCost10: Label;
  declare btnMake1: Button;
  declare btnMake10: Button;
  declare imgRed1: Image;
  declare imgRed10: Image;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
  declare imgBox1: Image;
  declare imgBox2: Image;
  declare imgBox3: Image;
  declare imgBox4: Image;
  declare imgBox5: Image;
  declare imgBox6: Image;
  declare imgGot1: Image;
  declare imgGot2: Image;
  declare imgGot3: Image;
  declare imgGot4: Image;
  declare imgGot5: Image;
  declare imgGot6: Image;
  declare txtScore1: Label;
  declare txtScore2: Label;
  declare txtScore3: Label;
  declare txtScore4: Label;
  declare txtScore5: Label;
  declare txtScore6: Label;
}

/** The view of a reward-rate dialog: the title, the rewards and the closing button. */
export class RateDialogUI extends View {
  declare txtTitle: Label;
  declare list: List;
  declare btnOk: Button;
}

/** The gifting page's reward rates, on the wish pages' rate dialog. */
export class WishRewardDialogUI extends RateDialogUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishRewardDialog";
}

/** The smash-the-egg page's reward rates. */
export class HappyEggRewardUI extends RateDialogUI {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/happy/HappyEggRewardPanel";
}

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
  declare boxReward: Button;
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

/** The view of the lucky-ball page: six balls with their pick marks, the draw's pictures and texts. */
export class LuckBallUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/LuckBallPanel";
  declare txtTime: Label;
  declare btnTip: Button;
  declare btnPreview: Button;
  declare txtNumber: Label;
  declare imgDrawn: Image;
  declare imgQuestion: Image;
  declare imgWinNum: Image;
  declare boxWin: Box;
  declare boxMiss: Box;
  declare txtPrompt: Label;
  declare txtSame: Label;
  declare htmlDraw: HTMLDivElement;
  /** The six balls; each holds its pick mark `imgSelect`k, its badge `imgDouble`k and the badge's `doubleTxt`k. */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
}
