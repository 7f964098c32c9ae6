import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the ladder: the ring of five slots, the countdown, the own figures and the side buttons. */
export class LadderPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/ladder/LadderPanel";
  /** The background; the looping floor effect plays on it. */
  declare bg: Image;
  /** Holds the ring; moved down by half the extra height. */
  declare box: Box;
  /** The floor at the bottom. */
  declare imgDi: Image;
  /** The places of the ring slots, in ring order. */
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  declare item4: Box;
  declare item5: Box;
  declare htmlTime: HTMLDivElement;
  /** The entry rule, shown outside the season. */
  declare txtState: Label;
  /** The own figures: rank, attempts, purchases, and the purchase button. */
  declare boxLeft: Box;
  declare txtRank: HTMLDivElement;
  declare txtCnt: HTMLDivElement;
  declare txtBuyCnt: HTMLDivElement;
  declare btnBuy: Button;
  /** "一键挑战". */
  declare btnCombat: Button;
  declare btnRefresh: Button;
  declare btnHelp: Button;
  declare btnMoBai: Button;
  declare redMoBai: Image;
  declare btnLog: Button;
  declare redLog: Image;
  declare btnRank: Button;
  declare btnShop: Button;
  declare btnTeam: Button;
  declare btnClose: Button;
}
