import { PlayerData } from "../../stores/PlayerData";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarRankTipPanelUI } from "./view/GodsWarRankTipPanelUI";

/** The tip of the rank, matches and wins the player reached in the last tournament. */
export class GodsWarRankTipPanel extends BasePanel<GodsWarRankTipPanelUI> {
  private static _instance: GodsWarRankTipPanel | null = null;
  /** The one rank tip. */
  static get instance(): GodsWarRankTipPanel {
    return (GodsWarRankTipPanel._instance ??= new GodsWarRankTipPanel());
  }

  rank = 0;
  matches = 0;
  wins = 0;
  /** 1 for the gods war, 2 for the peak tournament; both show the same title. */
  tipType = 1;

  constructor() {
    super({ view: GodsWarRankTipPanelUI, res: ["jingji/godsWar"], kind: "dialog" });
  }

  /** Keeps the numbers and opens. */
  show(rank: number, matches: number, wins: number, tipType = 1): void {
    Object.assign(this, { rank, matches, wins, tipType });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtRank.text = String(this.rank);
    ui.txtMatchCnt.text = String(this.matches);
    ui.txtWinCnt.text = String(this.wins);
    ui.txtPlayerName.text = PlayerData.roleBase?.name ?? "";
  }
}
