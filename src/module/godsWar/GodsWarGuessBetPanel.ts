import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarGuessBetPanelUI } from "./view/GodsWarGuessBetPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The most guess coins one bet takes. */
const CAP = 3500;
/** The guess types: the gods war, and the peak tournament of the king war. */
const GODS_WAR = 1;

/**
 * The bet dialog of both tournaments' guessing: how many guess coins go on a player, and the payout
 * at the odds of that player's side.
 */
export class GodsWarGuessBetPanel extends BasePanel<GodsWarGuessBetPanelUI> {
  private static _instance: GodsWarGuessBetPanel | null = null;
  /** The one bet dialog. */
  static get instance(): GodsWarGuessBetPanel {
    return (GodsWarGuessBetPanel._instance ??= new GodsWarGuessBetPanel());
  }

  playerName = "";
  uuid = "";
  /** The guess coins owned. */
  coins = 0;
  guessType = GODS_WAR;
  /** The odds as a factor (sent in hundredths). */
  odds = 0;
  /** The coins bet. */
  amount = 0;

  constructor() {
    super({ view: GodsWarGuessBetPanelUI, res: ["moshou"], kind: "dialog" });
  }

  /** Opens on a player with the coins owned and that side's odds in hundredths. */
  show(player: RoleBase, coins: number, odds: number, guessType = GODS_WAR): void {
    Object.assign(this, { playerName: player.name, uuid: player.uuid, coins, guessType, odds: odds / 100 });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** New odds in hundredths while the dialog is shown: the payout is drawn again. */
  setPeiLv(odds: number): void {
    if (!this.inStage()) return;
    this.odds = odds / 100;
    this.ui!.txtAvailableCnt.text = String(this.payout(this.amount));
  }

  /** The most this bet may take: the cap, or the coins owned when fewer. */
  cap(): number {
    return Math.min(CAP, this.coins);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnReturn.on(Event.CLICK, this, this.close);
    ui.btnConfirm.on(Event.CLICK, this, this.onBtnConfirmClick);
    ui.stepper.change = Handler.create(this, this.onCountChange, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtMaxTips.visible = false;
    ui.txtBetName.text = this.playerName;
    this.amount = 0;
    ui.txtBetCoinCnt.text = "0";
    ui.txtCanBetCnt.text = String(this.coins);
    ui.txtAvailableCnt.text = "0";
    // Setting the highest count moves the stepper there: the dialog opens with the amount at the cap.
    ui.stepper.setMaxCount(this.cap());
  }

  /** The amount chosen: at the cap the notice shows. */
  onCountChange(n: number): void {
    const cap = this.cap();
    const atCap = n >= cap;
    this.amount = atCap ? cap : n;
    this.ui!.txtMaxTips.visible = atCap;
    this.updateBetCoin(this.amount);
  }

  private updateBetCoin(n: number): void {
    const ui = this.ui!;
    ui.txtBetCoinCnt.text = String(n);
    ui.txtCanBetCnt.text = String(this.coins - n);
    ui.txtAvailableCnt.text = String(this.payout(n));
  }

  /** The guess coins a right guess of `n` brings, rounded to the nearest coin. */
  private payout(n: number): number {
    return Math.round(n * this.odds);
  }

  private onBtnConfirmClick(): void {
    if (this.guessType === GODS_WAR)
      RequestGuard.send("JJCGODWAR_JINGCAI_YA", "GC_JJCGODWAR_JINGCAI", () =>
        NetClient.CG_JJCGODWAR_JINGCAI_YA(this.uuid, this.amount),
      );
    else
      RequestGuard.send("KINGWAR_GOD_JINGCAI_DO", "GC_KINGWAR_GOD_JINGCAI_DO", () =>
        NetClient.CG_KINGWAR_GOD_JINGCAI_DO(this.uuid, this.amount),
      );
    this.close();
  }
}
