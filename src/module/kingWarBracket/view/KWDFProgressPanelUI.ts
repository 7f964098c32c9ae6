import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the peak tournament's bracket page: three stage tabs, the stage row, a group view and the final view. */
export class KWDFProgressPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KWDFProgressPanel";
  /** The stage tabs: groups of the first stage, groups of the second, the final four; the two not chosen are grey. */
  declare tab16: Button;
  declare tab8: Button;
  declare tab1: Button;
  /** The stage's name with its phase, and the phase countdown. */
  declare txtState1: Label;
  declare txtTime1: Label;
  /** The group's letter between the arrows that step through the stage's groups. */
  declare txtGroup: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** The group view: eight players, the four winners of their matches, the two winners of the next. */
  declare rank32: Box;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare txtName4: Label;
  declare txtName5: Label;
  declare txtName6: Label;
  declare txtName7: Label;
  declare txtName8: Label;
  declare txtName9: Label;
  declare txtName10: Label;
  declare txtName11: Label;
  declare txtName12: Label;
  declare txtName13: Label;
  declare txtName14: Label;
  declare svrBox1: Box;
  declare svrBox2: Box;
  declare svrBox3: Box;
  declare svrBox4: Box;
  declare svrBox5: Box;
  declare svrBox6: Box;
  declare svrBox7: Box;
  declare svrBox8: Box;
  declare svrBox9: Box;
  declare svrBox10: Box;
  declare svrBox11: Box;
  declare svrBox12: Box;
  declare svrBox13: Box;
  declare svrBox14: Box;
  declare txtSvrName1: Label;
  declare txtSvrName2: Label;
  declare txtSvrName3: Label;
  declare txtSvrName4: Label;
  declare txtSvrName5: Label;
  declare txtSvrName6: Label;
  declare txtSvrName7: Label;
  declare txtSvrName8: Label;
  declare txtSvrName9: Label;
  declare txtSvrName10: Label;
  declare txtSvrName11: Label;
  declare txtSvrName12: Label;
  declare txtSvrName13: Label;
  declare txtSvrName14: Label;
  declare namebox1: Image;
  declare namebox2: Image;
  declare namebox3: Image;
  declare namebox4: Image;
  declare namebox5: Image;
  declare namebox6: Image;
  declare namebox7: Image;
  declare namebox8: Image;
  declare namebox9: Image;
  declare namebox10: Image;
  declare namebox11: Image;
  declare namebox12: Image;
  declare line1: Image;
  declare line2: Image;
  declare line3: Image;
  declare line4: Image;
  declare line5: Image;
  declare line6: Image;
  declare line7: Image;
  declare line8: Image;
  declare line9: Image;
  declare line10: Image;
  declare line11: Image;
  declare line12: Image;
  /** The group view's replay buttons: first matches 1-4, next matches 5 and 6, the group final. */
  declare btnCheck1: Button;
  declare btnCheck2: Button;
  declare btnCheck3: Button;
  declare btnCheck4: Button;
  declare btnCheck5: Button;
  declare btnCheck6: Button;
  declare btnCheck9: Button;
  /** The marker beside the group final's replay button. */
  declare jiesaiJingcai: Label;
  /** The final view: semi-finalists 1-4, finalists 5 and 6, their boxes and lines, the champion. */
  declare rank4: Box;
  declare txtName41: Label;
  declare txtName42: Label;
  declare txtName43: Label;
  declare txtName44: Label;
  declare txtName45: Label;
  declare txtName46: Label;
  declare name4box1: Image;
  declare name4box2: Image;
  declare name4box3: Image;
  declare name4box4: Image;
  declare name4box5: Image;
  declare name4box6: Image;
  declare cline1: Image;
  declare cline2: Image;
  declare cline3: Image;
  declare cline4: Image;
  declare btnCheck41: Button;
  declare btnCheck42: Button;
  /** The champion box, its name and the final's replay. */
  declare winner: Box;
  declare txtWinner: Label;
  declare btnWinnerFight: Button;
}
