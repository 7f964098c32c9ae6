import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { GodwarJingcaiTeam } from "../../proto/generated/records/GodwarJingcaiTeam";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { GodsWarPhaseNames, GodsWarStateNames } from "./GodsWarNames";
import { GodsWarGuessPanelUI } from "./view/GodsWarGuessPanelUI";

/** Full width of the odds bar. */
export const BAR_WIDTH = 466;
const GUESSING = 2;
const FIGHTING = 3;
/** How long the server's fighting phase lasts; a replay starts in its first seconds. */
const FIGHT_SECONDS = 122;
const ODDS_EVERY = 3000;

/** The odds bar's width: the right side's share, half the bar when neither side has odds. */
export function barWidth(left: number, right: number): number {
  const total = left + right;
  return total > 0 ? Math.round((BAR_WIDTH * right) / total) : Math.round(BAR_WIDTH / 2);
}

/**
 * The hub's guessing page: the match of the round open to guessing, the odds of both sides asked
 * every 3 s while shown, one bet per round through the bet dialog, the phase countdown and the replay.
 */
export class GodsWarGuessPanel extends BasePanel<GodsWarGuessPanelUI> {
  private static _instance: GodsWarGuessPanel | null = null;
  /** The one guessing page. */
  static get instance(): GodsWarGuessPanel {
    return (GodsWarGuessPanel._instance ??= new GodsWarGuessPanel());
  }

  jingcaiTeam: GodwarJingcaiTeam[] = [];
  state = new GodwarPhaseState();
  /** The player bet on this round; empty before a bet. */
  yaUuid = "";
  jingcaiBi = 0;
  vestID = "";
  isWin = 0;
  /** The odds of the last odds answer of this showing, in hundredths; null before one. */
  peiLeft: number | null = null;
  peiRight: number | null = null;
  /** The side whose bet dialog was opened last: 0 left, 1 right, -1 none. */
  lastBetIndex = -1;

  constructor() {
    super({ view: GodsWarGuessPanelUI, res: ["jingji/kingWar", "fuli"], veil: false });
  }

  /** Asks for the round's match; the page opens on the answer. */
  override appear(): void {
    NetClient.CG_JJCGODWAR_JINGCAI();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGuess1.on(Event.CLICK, this, () => this.guess(0));
    ui.btnGuess2.on(Event.CLICK, this, () => this.guess(1));
    ui.btnView.on(Event.CLICK, this, this.replay);
  }

  override onShow(): void {
    this.peiLeft = this.peiRight = null;
    NetClient.CG_JJCGODWAR_JINGCAI_CHECK();
    if (this.state.jieDuan !== 0) Engine.timer.loop(ODDS_EVERY, this, this.askOdds);
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.askOdds);
    this.lastBetIndex = -1;
  }

  GC_JJCGODWAR_JINGCAI(
    teams: GodwarJingcaiTeam[],
    state: GodwarPhaseState,
    yaUuid: string,
    jingcaiBi: number,
    vestID: string,
    isWin: number,
  ): void {
    this.jingcaiTeam = teams;
    this.isWin = isWin;
    // Outside the guessing phase the server's count runs 2 s ahead of the page's.
    if (state.jieDuan !== GUESSING) state.leftTime += 2;
    Object.assign(this, { state, yaUuid, jingcaiBi, vestID });
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The odds of both sides; the bet dialog follows the side it was last opened for. */
  GC_JJCGODWAR_JINGCAI_CHECK(left: number, right: number): void {
    this.peiLeft = left;
    this.peiRight = right;
    if (!this.inStage()) return;
    this.drawOdds(left, right);
    if (this.lastBetIndex === 0) GodsWarGuessBetPanel.instance.setPeiLv(left);
    else if (this.lastBetIndex === 1) GodsWarGuessBetPanel.instance.setPeiLv(right);
  }

  private askOdds(): void {
    NetClient.CG_JJCGODWAR_JINGCAI_CHECK();
  }

  private draw(): void {
    const ui = this.ui!;
    const { state, jieDuan } = this.state;
    Engine.timer.clear(this, this.tick);
    ui.unStartCdBox.visible = state === 0;
    ui.stateBox.visible = state !== 0;
    if (state === 0) {
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    } else {
      ui.txtPhase.visible = ui.txtPhaseTime.visible = jieDuan !== 0;
      ui.txtState.text = GodsWarStateNames.getNameByState(state);
      ui.txtPhase.text = GodsWarPhaseNames.getNameByPhase(jieDuan);
      if (this.state.leftTime <= 0) {
        this.state.leftTime = 0;
        ui.txtPhaseTime.text = Utils.toClockHMS(0);
      } else {
        ui.txtPhaseTime.text = Utils.toClockHMS(this.state.leftTime);
        Engine.timer.loop(1000, this, this.tick);
      }
    }
    const match = this.jingcaiTeam.length >= 2;
    ui.inProgressBox.visible = match;
    ui.noDataBox.visible = !match;
    if (match) this.drawMatch();
    const restoring = PanelRegistry.panel("GodsWarDetailMainPanel")?.isRestore === true;
    if (jieDuan === FIGHTING && !restoring && FIGHT_SECONDS - this.state.leftTime < 5) this.replay();
  }

  /** One second of the countdown shown; at 0 it stops and asks for the round again. */
  tick(): void {
    const ui = this.ui!;
    const s = this.state;
    if (s.leftTime < 0) s.leftTime = 0;
    const label = s.state === 0 ? ui.txtLeftTime : ui.txtPhaseTime;
    label.text = Utils.toClockHMS(s.leftTime);
    if (s.leftTime === 0) {
      Engine.timer.clear(this, this.tick);
      NetClient.CG_JJCGODWAR_JINGCAI();
    } else s.leftTime--;
  }

  private drawMatch(): void {
    const ui = this.ui!;
    const [left, right] = this.jingcaiTeam;
    const open = this.state.jieDuan === GUESSING && this.yaUuid === "";
    ui.btnGuess1.disabled = ui.btnGuess2.disabled = !open;
    const bet = this.yaUuid !== "";
    ui.iconYiJingCai1.visible = bet && this.yaUuid === left.team.roleBase.uuid;
    ui.iconYiJingCai2.visible = bet && this.yaUuid === right.team.roleBase.uuid;
    ui.guessTxt1.visible = !ui.iconYiJingCai1.visible;
    ui.guessTxt2.visible = !ui.iconYiJingCai2.visible;
    ui.boxView.visible = this.state.jieDuan === FIGHTING;
    ui.txtMyGuessCoinCnt.text = String(this.jingcaiBi);
    ui.txtGuessName1.text = left.team.roleBase.name;
    ui.txtGuessName2.text = right.team.roleBase.name;
    this.drawOdds(left.pei, right.pei);
  }

  private drawOdds(left: number, right: number): void {
    const ui = this.ui!;
    ui.txtPeiLv1.text = Lang.getLang("赔率：") + String(left / 100);
    ui.txtPeiLv2.text = Lang.getLang("赔率：") + String(right / 100);
    ui.jindutiao.width = barWidth(left, right);
  }

  /**
   * Opens the bet dialog on a side. Before the first odds answer of this showing the odds of the
   * match record stand in, so the dialog never opens without odds.
   */
  private guess(side: 0 | 1): void {
    const entry = this.jingcaiTeam[side];
    if (!entry) return;
    this.lastBetIndex = side;
    const odds = (side === 0 ? this.peiLeft : this.peiRight) ?? entry.pei;
    GodsWarGuessBetPanel.instance.show(entry.team.roleBase, this.jingcaiBi, odds);
  }

  private replay(): void {
    if (this.vestID) NetClient.CG_JJCGODWAR_REPLAY(this.vestID);
  }
}
