import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** The view of a board row: rank, head, name, power, worship or guess coins. */
export class GodsWarRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankItem";
  declare bg: Image;
  /** The own row's background. */
  declare bg0: Image;
  declare rankBox: Box;
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtZL: Label;
  declare btnMoBai: Button;
  declare txtMobai: Label;
  /** "被膜拜". */
  declare txtBeMoBai: Label;
  declare scoreBg: Image;
  declare txtScore: Label;
  /** "获得". */
  declare txt1: Label;
  declare txtGetCoin: Label;
  declare txtGetCnt: Label;
}
