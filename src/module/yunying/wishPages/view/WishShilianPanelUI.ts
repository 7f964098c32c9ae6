import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the wish damage trial: the boss, the top three, today's best damage and the level's reward. */
export class WishShilianPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishShilianPanel";
  declare bg: Image;
  /** Holds the boss's portrait. */
  declare roleBox: Box;
  declare iconCamp: Image;
  declare txtName: Label;
  declare btnRank: Button;
  declare txtRank1: Label;
  declare txtRank2: Label;
  declare txtRank3: Label;
  declare txtLeftTime: Label;
  declare btnRule: Button;
  declare txtDamage: Label;
  declare txtCnt: HTMLDivElement;
  declare txtLv: Label;
  declare reward: LineGrids;
  declare btnGo: Button;
  declare btnReward: Button;
  declare txtReward: Label;
}
