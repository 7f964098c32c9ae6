import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";
import type { List } from "../../../../engine/ui/List";
import type { ChengHaoItem } from "../../../../component/ChengHaoItem";

/** The view of the battle result: outcome, best hero, player box, rewards, the layout boxes and the ways on. */
export class BattleEndUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleEnd";
  /** The background; a click closes. */
  declare spBg: Image;
  /** The line under the title. */
  declare imgLine: Image;
  /** Holder of the title effect. */
  declare boxTitleEff: Box;
  /** The best-hero box. */
  declare boxRole: Box;
  /** The best hero's picture. */
  declare playerIcon: Image;
  /** The best hero's name. */
  declare txtName: Label;
  /** The player box. */
  declare boxUserInfo: Box;
  /** The player's head. */
  declare head: Image;
  /** The player's level. */
  declare userLv: Label;
  /** The experience bar. */
  declare bar: Image;
  /** The experience text. */
  declare txtBar: Label;
  /** Shown on a victory. */
  declare boxWin: Box;
  /** The defeat box. */
  declare boxFail: Box;
  /** First defeat line. */
  declare failInfo1: Label;
  /** Second defeat line. */
  declare failInfo2: Label;
  /** The suggestions. */
  declare failIbox: Box;
  /** Suggestion: equipment. */
  declare boxEqui: Box;
  /** Suggestion: heroes. */
  declare boxHero: Box;
  /** Suggestion: summons. */
  declare boxZhaohuan: Box;
  /** Suggestion: pets. */
  declare boxShenBing: Box;
  /** The centre label. */
  declare boxCenterLab: Box;
  /** The centre label's background. */
  declare centerLabBg: Image;
  /** The centre text. */
  declare txtCenterLabDesc: Label;
  /** The centre rich text. */
  declare txtCenterLabDescHtml: HTMLDivElement;
  /** The reward box. */
  declare boxItem: Box;
  /** The reward title bar. */
  declare txtItemTitleBg: Image;
  /** The reward title. */
  declare txtItemTitle: Label;
  /** The reward description. */
  declare txtItemDes: Label;
  /** The second reward description. */
  declare txtItemDes2: Label;
  /** The second reward title bar. */
  declare txtItemTitleBg2: Image;
  /** The second reward title. */
  declare txtItemTitle2: Label;
  /** The reward cells' pane. */
  declare panel: Panel;
  /** A layout box of its combat types. */
  declare boxCrown: Box;
  /** A layout box of its combat types. */
  declare boxStarcraft: Box;
  /** A layout box of its combat types. */
  declare boxLadder: Box;
  /** A layout box of its combat types. */
  declare boxQIecuo: Box;
  /** A layout box of its combat types. */
  declare boxWB: Box;
  /** A layout box of its combat types. */
  declare boxGF: Box;
  /** A layout box of its combat types. */
  declare boxDragon: Box;
  /** A layout box of its combat types. */
  declare boxHonor: Box;
  /** A layout box of its combat types. */
  declare boxHW: Box;
  /** A layout box of its combat types. */
  declare boxGB: Box;
  /** The helper or next-fight button. */
  declare btnHelper: Button;
  /** Closes after a defeat. */
  declare btnFailOK: Button;
  /** Opens the statistics. */
  declare btnDetail: Button;
  /** Asks for a replay. */
  declare btnVideo: Button;
  /** Shares to the guild channel. */
  declare btnGuildShare: Button;
  /** Shares to the world channel. */
  declare btnWorldShare: Button;
  /** Shares to the cross-server channel. */
  declare btnKuafuShare: Button;
  /** The countdown text. */
  declare txtAutoClose: Label;
  /** The tap-to-close hint. */
  declare clickSpaceCloseBox: Box;
  /** The tap-to-close text. */
  declare clickSpaceCloseText: Label;
  /** Crown rows of the arenas: own side and opponent. */
  declare crownLeft: Box;
  declare crownRight: Box;
  /** Closes a crown result. */
  declare btnOKCrown: Button;
  /** Back to the crown arena. */
  declare btnBackCrown: Button;
  /** The title won in the star race. */
  declare titleItem: ChengHaoItem;
  /** The title's bonuses. */
  declare txtHp: Label;
  declare txtAtk: Label;
  /** Wears the won title. */
  declare btnUseTitle: Button;
  /** Ladder rows: own side and opponent. */
  declare ladderLeft: Box;
  declare ladderRight: Box;
  /** Closes a sparring result. */
  declare btnQiecuoOK: Button;
  /** The world boss rank. */
  declare txtRank: Label;
  /** The god field's title and its bar. */
  declare txtGFTitle: Label;
  declare imgGFTitleBg: Image;
  /** The two roads' outcome images. */
  declare imgGFLeft: Image;
  declare imgGFRight: Image;
  /** The two roads' heroes. */
  declare leftGridList: List;
  declare rightGridList: List;
  /** The roads' hero frames. */
  declare imgGFFrameL: Image;
  declare imgGFFrameR: Image;
  /** The god field's star conditions (children star1-3, txtStar1-3). */
  declare boxGFStars: Box;
  /** The god field's rewards. */
  declare gfRewards: List;
  /** The god field's suggestions after a defeat. */
  declare boxGFFail: Box;
  declare boxEquiGF: Box;
  declare boxHeroGF: Box;
  declare boxZhaohuanGF: Box;
  declare boxShenBingGF: Box;
  /** Back to the god field, and its OK. */
  declare btnGFBack: Button;
  declare btnGFOk: Button;
  /** Dragon lair rows. */
  declare dragonLeft: Box;
  declare dragonRight: Box;
  /** Back to the lair. */
  declare btnDLSure: Button;
  declare btnBackDragon: Button;
  /** The multi-team rows of both players. */
  declare HonorHead1: Box;
  declare HonorHead2: Box;
  /** The team rows (children "grids" and "imgResult"). */
  declare imgTeamHonor1: Box;
  declare imgTeamHonor2: Box;
  declare imgTeamHonor3: Box;
  /** The multi-team rewards. */
  declare gridsHonor: Panel;
  /** Closes a multi-team result, and the way back. */
  declare btnOKHonor: Button;
  declare btnBackHonor: Button;
  /** Hero war rows, frame, text and the loss flags (children flag1-3). */
  declare hwLeft: Box;
  declare hwRight: Box;
  declare imgHWFrame: Image;
  declare txtHW: Label;
  declare boxHWLoss: Box;
  /** The guild battle's difficulty and stars. */
  declare txtGB: Label;
  declare gbStar1: Image;
  declare gbStar2: Image;
  declare gbStar3: Image;
}
