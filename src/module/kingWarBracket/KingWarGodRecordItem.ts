import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { KingwarGodRecord } from "../../proto/generated/records/KingwarGodRecord";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GodsWarGameRecordItemUI } from "../../component/view/GodsWarGameRecordItemUI";

/**
 * One of the player's peak matches on the gods war's record row: both players' heads and names, the
 * winner's mark (`isWin` 1 the first player, 2 the second, else none), the stage's name and the
 * replay, which asks for the match's videos; the gods war's points and statistics stay hidden.
 */
export class KingWarGodRecordItem extends GodsWarGameRecordItemUI {
  record: KingwarGodRecord | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (!ResLoader.getRes(this.__path + ".json")) return;
    BasePanel.createView(this);
    this.btnPlayRecord.on(Event.CLICK, this, () => {
      const r = this.record;
      if (r)
        PanelRegistry.ask("KWDFVideoDialog", () =>
          NetClient.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(r.state, r.pairsIndex),
        );
    });
  }

  setData(record: KingwarGodRecord): void {
    this.record = record;
    const [a, b] = record.roles;
    [this.head1, this.head2].forEach((head, i) => {
      const role = record.roles[i];
      head.visible = !!role;
      if (role) head.setRoleBase(role.roleBase);
    });
    this.txtPlayerName1.text = a?.roleBase.name ?? "";
    this.txtPlayerName2.text = b?.roleBase.name ?? "";
    this.imgWin1.visible = !!a && record.isWin === 1;
    this.imgWin2.visible = !!b && record.isWin === 2;
    this.txtStateName.text = PanelRegistry.get("KWDFMainPanel")?.getStateName(record.state) ?? "";
    this.boxScore.visible = false;
    this.btnBattleReport.visible = false;
  }
}
