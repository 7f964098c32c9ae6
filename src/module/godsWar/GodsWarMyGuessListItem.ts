/*
 * Fills one row of the bet list: the constructor builds the controls, and each later call of
 * `setData` overwrites what an earlier bet left visible, so a row can be reused.
 */
import { Lang } from "../../core/Lang";
import type { GodwarJingcaiMine } from "../../proto/generated/records/GodwarJingcaiMine";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GodsWarStateNames } from "./GodsWarNames";
import { GodsWarMyGuessListItemUI } from "./view/GodsWarMyGuessListItemUI";

const LOST = "#dc5051";
const WON = "#0f451b";

/** One of the player's bets: the two players, the winner, the round, the coins bet and won or lost. */
export class GodsWarMyGuessListItem extends GodsWarMyGuessListItemUI {
  constructor() {
    super();
    UIRegistry.init();
    // Builds the view only when its layout is already loaded, since nothing here waits for it.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(bet: GodwarJingcaiMine): void {
    const [a, b] = bet.roleBase;
    // A missing player hides that side's head and mark and blanks its name.
    [a, b].forEach((role, i) => {
      const head = i === 0 ? this.head1 : this.head2;
      const name = i === 0 ? this.txtPlayerName1 : this.txtPlayerName2;
      const win = i === 0 ? this.imgWin1 : this.imgWin2;
      head.visible = !!role;
      if (role) head.setRoleBase(role);
      name.text = role?.name ?? "";
      // Without the empty check, a player with an empty uuid would be marked while no winner is
      // set.
      win.visible = !!role && bet.winUuid !== "" && bet.winUuid === role.uuid;
    });
    this.txtStateName.text = GodsWarStateNames.getNameByState(bet.round);
    this.txtBetCnt.text = String(bet.yaCnt);
    // The loss alone decides: with `yaLosCnt` 0 and `yaWinCnt` 0 the row shows a gain of 0 in the
    // `WON` colour.
    const lost = bet.yaLosCnt !== 0;
    this.txtBetResultName.text = Lang.getLang(lost ? "失去竞猜币：" : "获得竞猜币：");
    this.txtBetResultCnt.text = String(lost ? bet.yaLosCnt : bet.yaWinCnt);
    this.txtBetResultCnt.color = lost ? LOST : WON;
    this.matchStatusIcon.visible = bet.state === 1;
  }
}
