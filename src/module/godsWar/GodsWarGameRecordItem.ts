/*
 * Draws one row of the player's match list and wires its two buttons. `setData` stores the record
 * and redraws the row from it, while the click handlers read the stored record at the time of the
 * click, so a reused row acts on the match it currently shows.
 */
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { GodwarRecord } from "../../proto/generated/records/GodwarRecord";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GodsWarBattleReportPanel } from "./GodsWarBattleReportPanel";
import { GodsWarStateNames } from "./GodsWarNames";
import { GodsWarGameRecordItemUI } from "../../component/view/GodsWarGameRecordItemUI";

/** Selection rounds: the states whose matches carry selection points. */
const FIRST_SELECTION = 1;
const LAST_SELECTION = 6;

/** One of the player's matches: both players, the winner, the round, its points, statistics and replay. */
export class GodsWarGameRecordItem extends GodsWarGameRecordItemUI {
  record: GodwarRecord | null = null;

  constructor() {
    super();
    UIRegistry.init();
    // The view is built only when its layout is loaded; without it the buttons may be missing,
    // hence the optional calls below.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.btnBattleReport?.on(Event.CLICK, this, () => {
      if (this.record) GodsWarBattleReportPanel.instance.show(this.record.vestID);
    });
    this.btnPlayRecord?.on(Event.CLICK, this, () => {
      if (this.record) NetClient.CG_JJCGODWAR_REPLAY(this.record.vestID);
    });
  }

  setData(record: GodwarRecord): void {
    this.record = record;
    // A missing player's head is not updated here and may keep an earlier role, so it is hidden
    // below.
    record.roles.slice(0, 2).forEach((role, i) => {
      const head = i === 0 ? this.head1 : this.head2;
      head.setRoleBase(role);
    });
    const [a, b] = record.roles;
    this.head1.visible = !!a;
    this.head2.visible = !!b;
    this.txtPlayerName1.text = a?.name ?? "";
    this.txtPlayerName2.text = b?.name ?? "";
    // With a `winUuid` that matches neither player, no win mark shows.
    this.imgWin1.visible = !!a && record.winUuid === a.uuid;
    this.imgWin2.visible = !!b && record.winUuid === b.uuid;
    this.txtStateName.text = GodsWarStateNames.getNameByState(record.state);
    const selection = record.state >= FIRST_SELECTION && record.state <= LAST_SELECTION;
    this.boxScore.visible = selection;
    // Outside states 1 to 6 the old score text stays, hidden with its box.
    if (selection) this.txtScore.text = String(record.point);
  }
}
