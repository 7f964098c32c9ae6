import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { BasePanel } from "../../ui/BasePanel";
import { stateName } from "./PeakNames";
import { KWDFVideoDialogUI } from "./view/KWDFVideoDialogUI";

/**
 * The replay chooser of one peak match: both players, the stage, and a play button per team, each
 * asking for that team's battle; the chooser stays open beside the playback.
 */
export class KWDFVideoDialog extends BasePanel<KWDFVideoDialogUI> {
  private static _instance: KWDFVideoDialog | null = null;
  /** The one replay chooser. */
  static get instance(): KWDFVideoDialog {
    return (KWDFVideoDialog._instance ??= new KWDFVideoDialog());
  }

  state = 0;
  pairsIndex = 0;
  /** The two players. */
  roles: CrossServerRole[] = [];
  /** 1 the first player won, 2 the second, else no result. */
  isWin = 0;

  constructor() {
    super({ view: KWDFVideoDialogUI, res: ["jingji/kingWar"], kind: "dialog", closeOnSide: true });
  }

  /** A match's replays: kept, and the chooser opens unless it is on stage already (then it shows them next time). */
  GC_KINGWAR_GOD_COMBATVIDEO_QUERY(
    state: number,
    pairsIndex: number,
    roles: CrossServerRole[],
    isWin: number,
  ): void {
    Object.assign(this, { state, pairsIndex, roles, isWin });
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ([1, 2, 3] as const).forEach((team) =>
      ui[`btnPlay${team}`].on(Event.CLICK, this, () =>
        NetClient.CG_KINGWAR_GOD_COMBATVIDEO(this.state, this.pairsIndex, team),
      ),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    const sides = [
      { head: ui.head1, name: ui.txtPlayerName1, win: ui.imgWin1 },
      { head: ui.head2, name: ui.txtPlayerName2, win: ui.imgWin2 },
    ];
    sides.forEach((side, i) => {
      const role = this.roles[i];
      side.head.visible = !!role;
      side.name.text = role?.roleBase.name ?? "";
      if (role) side.head.setRoleBase(role.roleBase);
      side.win.visible = false;
    });
    ui.txtStateName.text = stateName(this.state);
    if (this.isWin === 1) ui.imgWin1.visible = true;
    else if (this.isWin === 2) ui.imgWin2.visible = true;
  }
}
