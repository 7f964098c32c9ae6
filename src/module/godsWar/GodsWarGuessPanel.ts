import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { GodwarJingcaiTeam } from "../../proto/generated/records/GodwarJingcaiTeam";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { GodsWarMyMatchPlayerPanel } from "./GodsWarMyMatchPlayerPanel";
import {
  drawStateBox,
  FIGHTING,
  GUESSING,
  PhaseCountdown,
  settleLeftTime,
  startsReplay,
} from "./GodsWarPhase";
import { GodsWarGuessPanelUI } from "./view/GodsWarGuessPanelUI";

/** Full width of the odds bar. */
export const BAR_WIDTH = 466;
const ODDS_EVERY = 3000;
/** The tournament has not started; it has ended. */
const NOT_STARTED = 0;
const ENDED = 12;
const PLAYER_SCENE = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarMyMatchPlayerPanel.json";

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
  /** The start countdown, or the phase countdown: one runs at a time. */
  private readonly clock = new PhaseCountdown(() => NetClient.CG_JJCGODWAR_JINGCAI());

  constructor() {
    super({ view: GodsWarGuessPanelUI, res: ["jingji/kingWar", "fuli", PLAYER_SCENE], veil: false });
  }

  /** Asks for the round's match; the page opens on the answer. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_JJCGODWAR_JINGCAI();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGuess1.on(Event.CLICK, this, () => this.guess(0));
    ui.btnGuess2.on(Event.CLICK, this, () => this.guess(1));
    ui.btnView.on(Event.CLICK, this, this.replay);
    ui.boxTeamTab1.visible = ui.boxTeamTab2.visible = false;
  }

  override onShow(): void {
    this.peiLeft = this.peiRight = null;
    NetClient.CG_JJCGODWAR_JINGCAI_CHECK();
    if (this.state.jieDuan !== 0) Engine.timer.loop(ODDS_EVERY, this, this.askOdds);
    this.draw();
  }

  override onHide(): void {
    this.clock.stop();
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
    settleLeftTime(state);
    Object.assign(this, { state, yaUuid, jingcaiBi, vestID });
    this.openOnAnswer(() => this.draw());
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
    this.clock.stop();
    const started = this.state.state !== NOT_STARTED;
    ui.unStartCdBox.visible = !started;
    ui.stateBox.visible = started;
    if (!started) this.clock.startNow(this.state, [ui.txtLeftTime]);
    else {
      drawStateBox(ui, this.state);
      this.clock.startLater(this.state, [ui.txtPhaseTime]);
    }
    const match = this.jingcaiTeam.length >= 2;
    ui.inProgressBox.visible = match;
    ui.noDataBox.visible = !match;
    if (match) this.drawMatch();
    if (startsReplay(this.state)) this.replay();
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
    // Before a tournament and after one, the winner of the last match shows its mark.
    const decided = this.state.state === NOT_STARTED || this.state.state === ENDED;
    const mark = decided ? ENDED : 0;
    ui.playerPanel1.setData(left.team, GodsWarMyMatchPlayerPanel.UP, mark, this.isWin);
    ui.playerPanel2.setData(right.team, GodsWarMyMatchPlayerPanel.DOWN, mark, this.isWin);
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
