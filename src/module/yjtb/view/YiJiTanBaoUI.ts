import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the treasure hunt's floor map: the board, the hero row, the countdown and the mode's buttons. */
export class YiJiTanBaoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YiJiTanBao";
  /** "第{1}层". */
  declare txtLayer: Label;
  /** The reset countdown. */
  declare txtTime: Label;
  /** The 25 grids of the floor. */
  declare boxMap: Box;
  /** The holder of the hero row. */
  declare boxHero: Box;
  /** The ambient effect's holder. */
  declare boxEffect: Box;
  declare btnBack: Button;
  declare btnHelp: Button;
  declare btnRank: Button;
  declare btnGoal: Button;
  /** The goal count, "now/need". */
  declare txtGoal: Label;
  declare imgGoalRed: Image;
  /** The attribute bonus ("详情"). */
  declare btnBonus: Button;
  declare btnHeal: Button;
  /** "uses/count" of the heal. */
  declare txtHeal: Label;
  declare btnPoison: Button;
  /** "uses/count" of the poison. */
  declare txtPoison: Label;
  /** Buys the poison. */
  declare btnPoisonAdd: Button;
  declare btnMall: Button;
  declare btnShopper: Button;
  /** The merchant's openings left. */
  declare txtShopper: Label;
  declare btnSweep: Button;
}
