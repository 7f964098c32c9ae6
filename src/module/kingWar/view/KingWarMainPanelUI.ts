import { View } from "../../../engine/ui/View";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the king war: the season tab (grade, score, stamina, income pie) and the peak tab. */
export class KingWarMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarMainPanel";
  declare btnReturn: Button;
  /** "常规赛" and "巅峰赛", their marker, match badges and the peak tab's red dot. */
  declare btnTab1: Button;
  declare btnTab2: Button;
  declare imgSelect: Image;
  declare iconSai1: Image;
  declare iconSai2: Image;
  declare iconRedDF: Image;
  /** The season countdown, or the peak one on the peak tab. */
  declare txtTime: HTMLDivElement;
  declare txtTip: Label;
  declare btnTips: Button;
  /** The season content. */
  declare spCGS: Box;
  declare txtRank: Label;
  declare level: Image;
  declare txtLevel: Label;
  declare txtNextLevel: Label;
  /** The score bars. */
  declare boxPT: Box;
  declare expBar1: Image;
  declare expBar2: Image;
  declare txtExp2: Label;
  /** The promotion series: three slots and their results. */
  declare boxJJ: Box;
  declare imgJJ0: Image;
  declare imgJJ1: Image;
  declare imgJJ2: Image;
  declare imgJJResult0: Image;
  declare imgJJResult1: Image;
  declare imgJJResult2: Image;
  /** Stamina. */
  declare txtCount: Label;
  declare txtBuyCount: Label;
  declare txtModel: Label;
  declare btnAdd: Button;
  /** The hang-up income: its clock, its rate, the pie over its picture and the collect button. */
  declare txtTime2: Label;
  declare itemText1: Label;
  declare imgBar: Image;
  declare timeSp: Sprite;
  declare btnGet: Button;
  declare redGet: Image;
  declare btnStart: Button;
  declare btnZR: Button;
  declare btnPHB: Button;
  declare btnShop: Button;
  declare btnZB: Button;
  declare btnJL: Button;
  declare JLred: Image;
  declare btnZL: Button;
  declare redZL: Image;
  /** The peak content. */
  declare boxDF: Box;
  declare txtdfstate: Label;
  declare txt2: Label;
  declare txtDFTime1: HTMLDivElement;
  declare txtDFTime2: HTMLDivElement;
  declare boxBtn: Box;
  declare btnMing: Button;
  declare iconRedMing: Image;
  declare btnRank: Button;
  declare btnSaicheng: Button;
  declare bttnDFShop: Button;
  declare btnDFEnter: Button;
  declare iconRedEnter: Image;
}
