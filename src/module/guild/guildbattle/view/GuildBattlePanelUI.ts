/*
 * Types the widgets of the camp screen and holds no logic. The two guilds have matching fields
 * ending in 1 and 2, and the top three have a box and a text for each place, so a widget's number
 * tells which side or place it belongs to.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The guild battle's camp screen: the map with its markers, both guilds, the countdown, the attempts, the top three and the state box. */
export class GuildBattlePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattlePanel";
  /**
   * Fields marked `declare` emit no JavaScript. Plain ones could, under define semantics, reset to
   * undefined whatever the base constructor had put there.
   */
  declare map: Panel;
  declare mapBox: Box;
  declare effect1: Box;
  declare effect2: Box;
  declare imgBanner1: Image;
  declare txtName1: Label;
  declare txtStar1: Label;
  declare imgBanner2: Image;
  declare txtName2: Label;
  declare txtStar2: Label;
  declare txtTime: Label;
  declare txtCnt: Label;
  declare boxRank: Box;
  declare rank1: Box;
  declare txtRank1: Label;
  declare rank2: Box;
  declare txtRank2: Label;
  declare rank3: Box;
  declare txtRank3: Label;
  declare boxState: Box;
  declare txtState1: Label;
  declare txtState2: Label;
  declare imgLine: Image;
  declare txtLine: Label;
  declare btnTeam: Button;
  declare btnHelp: Button;
  declare btnCamp: Button;
  declare btnEnemy: Button;
  declare btnBox: Button;
  declare btnLog: Button;
  declare btnAchieve: Button;
  declare btnShop: Button;
  declare btnBack: Button;
}
