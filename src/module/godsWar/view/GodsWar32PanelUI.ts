import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GodsWarMyMatchPlayerPanel } from "../GodsWarMyMatchPlayerPanel";

/** The view of the hub's bracket page: the state row, the group view, the final view and a match's lineups. */
export class GodsWar32PanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWar32Panel";
  /** The two view tabs: the group view and the final view; the one not shown is grey. */
  declare tab32: Button;
  declare tab4: Button;
  /** The state row: its clock icon, the state's name and the phase countdown. */
  declare timeIcon: Image;
  declare txtCnt: Label;
  declare txtTime: HTMLDivElement;
  /** The group view: one group of eight, its rounds of 32, 16 and 8. */
  declare rank32: Box;
  /** The group's name between the arrows that switch groups. */
  declare group: Box;
  declare txtGroup: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** The names of the group view by place: 1-8 round of 32, 9-12 round of 16, 13 and 14 round of 8. */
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
  /** The lines and frames of places 1-12. */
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
  /** Match buttons, guess buttons and their grounds: 1-4 round of 32, 5 and 6 round of 16, 9 round of 8. */
  declare btnCheck1: Button;
  declare btnCheck2: Button;
  declare btnCheck3: Button;
  declare btnCheck4: Button;
  declare btnCheck5: Button;
  declare btnCheck6: Button;
  declare btnCheck9: Button;
  declare btnGuess1: Button;
  declare btnGuess2: Button;
  declare btnGuess3: Button;
  declare btnGuess4: Button;
  declare btnGuess5: Button;
  declare btnGuess6: Button;
  declare btnGuess9: Button;
  declare btnGuessBg1: Box;
  declare btnGuessBg2: Box;
  declare btnGuessBg3: Box;
  declare btnGuessBg4: Box;
  declare btnGuessBg5: Box;
  declare btnGuessBg6: Box;
  declare btnGuessBg9: Box;
  /** The mark of the round-of-8 match. */
  declare jiesaiJingcai: Label;
  /** The final view: the semifinals (places 41-44), the final (45, 46) and the champion. */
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
  declare btnGuess41: Button;
  declare btnGuess42: Button;
  declare btnGuessBg41: Box;
  declare btnGuessBg42: Box;
  /** The champion, with the replay of the final. */
  declare winner: Box;
  declare txtWinner: Label;
  declare btnWinnerFight: Button;
  /** The lineups of one match, with its replay. */
  declare boxPlayer: Box;
  declare player1: GodsWarMyMatchPlayerPanel;
  declare player2: GodsWarMyMatchPlayerPanel;
  declare btnGuanzhan: Button;
  /** Back from the lineups to the view they were opened from. */
  declare btnBack: Button;
}
