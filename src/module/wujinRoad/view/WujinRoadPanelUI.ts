/*
 * Gives the main screen typed access to its widgets. The fields are only declared, so they emit no
 * initialiser that could overwrite a widget already assigned under that name.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The endless road's main screen. */
export class WujinRoadPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinRoadPanel";
  declare btnBack: Button;
  declare btnRule: Button;
  declare btnAssist: Button;
  declare btnReward: Button;
  declare btnRank: Button;
  declare btnClaim: Button;
  declare btnStart: Button;
  declare htmlRecord: HTMLDivElement;
  /**
   * The panel reaches the three rows, with their name and stage labels, through names built from a
   * number, such as `rank${k}`. A cast hides those lookups from the type checker, so a rename here
   * must be repeated there by hand.
   */
  declare rank1: Box;
  declare rank2: Box;
  declare rank3: Box;
  declare txtRankName1: Label;
  declare txtRankName2: Label;
  declare txtRankName3: Label;
  declare txtRankLv1: Label;
  declare txtRankLv2: Label;
  declare txtRankLv3: Label;
  declare htmlMyRank: HTMLDivElement;
  declare gridRank1: Grid;
  declare gridRank2: Grid;
  declare txtFirstTitle: Label;
  declare gridFirst1: Grid;
  declare gridFirst2: Grid;
  declare gridFirst3: Grid;
  declare gridFirst4: Grid;
  /**
   * Shares its role with btnClaim: setInfo shows exactly one of the two.
   */
  declare htmlLeft: HTMLDivElement;
  declare txtStartLv: Label;
  declare txtTodayWin: Label;
  declare redReward: Image;
  declare redAssist: Image;
  declare redStart: Image;
}
