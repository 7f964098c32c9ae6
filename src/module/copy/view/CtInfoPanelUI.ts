import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a tower floor's details: enemy teams, their cells, rewards and the fight and sweep buttons. */
export class CtInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/climbtower/CtInfoPanel";
  /** "第{1}层". */
  declare fontCS: Label;
  /** The team tabs, shown for more than one team. */
  declare boxTeams: Box;
  declare btnTeamMy1: Button;
  declare btnTeamMy2: Button;
  declare btnTeamMy3: Button;
  declare imgTeam1: Image;
  declare imgTeam2: Image;
  declare imgTeam3: Image;
  /** The recommended power. */
  declare fontZdl: Label;
  /** The enemy area. */
  declare boxEnemy: Box;
  declare roleBg1: Box;
  declare roleBg2: Box;
  declare roleBg3: Box;
  declare roleBg4: Box;
  declare roleBg5: Box;
  declare roleBg6: Box;
  declare roleBg7: Box;
  declare roleBg8: Box;
  declare roleBg9: Box;
  /** Holds the reward row. */
  declare boxReward: Box;
  /** "通关后可进行扫荡". */
  declare txtTip: Label;
  /** "挑战". */
  declare btnFight: Button;
  /** A second fight button, kept hidden. */
  declare btnFight2: Button;
  /** The sweep. */
  declare btnSd: Button;
  declare imgDiamond: Image;
  /** The price of a bought sweep. */
  declare txtPrice: Label;
  /** The replays of a tenth floor. */
  declare btnVideo: Button;
  declare btnClose: Button;
}
