import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarGameRecordPanel } from "./GodsWarGameRecordPanel";
import { GodsWarMyMatchPlayerPanel } from "./GodsWarMyMatchPlayerPanel";
import { GodsWarStateNames } from "./GodsWarNames";
import { drawStateBox, FIGHTING, PhaseCountdown, settleLeftTime, startsReplay } from "./GodsWarPhase";
import { GodsWarMyPanelUI } from "./view/GodsWarMyPanelUI";

/** The tournament has not started; it has ended. */
const NOT_STARTED = 0;
const ENDED = 12;
/** The final: from there on the page offers the record list. */
const FINAL = 11;
const PLAYER_SCENE = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarMyMatchPlayerPanel.json";

/**
 * The hub's my match page: a start countdown while no tournament runs, a notice when the player is
 * not among the entrants, otherwise both players of the player's match with the round, the phase
 * and its countdown; it plays the match by itself when a fighting phase has just begun.
 */
export class GodsWarMyPanel extends BasePanel<GodsWarMyPanelUI> {
  private static _instance: GodsWarMyPanel | null = null;
  /** The one my match page. */
  static get instance(): GodsWarMyPanel {
    return (GodsWarMyPanel._instance ??= new GodsWarMyPanel());
  }

  /** The two players of the match, the upper first; empty when the player takes no part. */
  teams: GodwarTeam[] = [];
  state = new GodwarPhaseState();
  vestID = "";
  /** 0 while the player is in; otherwise the round in which the player went out. */
  history = 0;
  /** The result of that match: not 0, the upper player won. */
  isWin = 0;
  /** Set by the showing steps; the `onTop` right after them then asks nothing more. */
  isOnShow = false;
  /** The start countdown, or the phase countdown: one runs at a time. */
  private readonly clock = new PhaseCountdown(() => NetClient.CG_JJCGODWAR_MYMATCH());

  constructor() {
    super({ view: GodsWarMyPanelUI, res: ["jingji/kingWar", PLAYER_SCENE], veil: false });
  }

  /** The lineup of the gods war was saved: the page asks again when shown. */
  updateBuZhen(): void {
    if (this.inStage()) NetClient.CG_JJCGODWAR_MYMATCH();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnView.on(Event.CLICK, this, this.replay);
    ui.btnCheck.on(Event.CLICK, this, () => GodsWarGameRecordPanel.instance.appear());
    ui.boxTeamTab1.visible = ui.boxTeamTab2.visible = false;
  }

  override onShow(): void {
    this.isOnShow = true;
    NetClient.CG_JJCGODWAR_MYMATCH();
    this.hideViews();
  }

  override onTop(): void {
    if (this.isOnShow) {
      this.isOnShow = false;
      return;
    }
    this.clock.stop();
    NetClient.CG_JJCGODWAR_MYMATCH();
  }

  override onHide(): void {
    this.clock.stop();
  }

  GC_JJCGODWAR_MYMATCH(
    teams: GodwarTeam[],
    state: GodwarPhaseState,
    vestID: string,
    history: number,
    isWin: number,
  ): void {
    settleLeftTime(state);
    Object.assign(this, { teams, state, vestID, history, isWin });
    if (!this.inStage()) return;
    this.clock.stop();
    this.hideViews();
    if (state.state === NOT_STARTED) this.drawNotStarted();
    else if (teams.length === 0) this.drawRound(false);
    else this.drawRound(true);
    if (startsReplay(state)) this.replay();
  }

  /** Hides the six views' boxes, and the marks an earlier round may have left over them. */
  private hideViews(): void {
    const ui = this.ui!;
    ui.imgVS.visible = ui.boxCheck.visible = ui.boxView.visible = false;
    for (const b of [
      ui.noFight,
      ui.inProgressBox,
      ui.cdBox,
      ui.stateBox,
      ui.unqualifiedTxtBox,
      ui.unstartTxtBox,
    ])
      b.visible = false;
  }

  private drawNotStarted(): void {
    const ui = this.ui!;
    ui.noFight.visible = ui.cdBox.visible = ui.unstartTxtBox.visible = true;
    this.state.leftTime += 2;
    this.clock.startNow(this.state, [ui.txtLeftTime, ui.txtSmallLeftTime]);
  }

  /** The not-qualified view, or with the two players the in-progress view. */
  private drawRound(inProgress: boolean): void {
    const ui = this.ui!;
    const { state, jieDuan } = this.state;
    ui.stateBox.visible = true;
    if (inProgress) ui.inProgressBox.visible = ui.cdBox.visible = true;
    else ui.noFight.visible = ui.unqualifiedTxtBox.visible = true;
    drawStateBox(ui, this.state, this.stateText(inProgress));
    if (inProgress) this.drawPlayers();
    if (state !== ENDED) this.clock.startLater(this.state, [ui.txtPhaseTime]);
    else ui.txtPhaseTime.text = "";
    ui.imgVS.visible = jieDuan === 1 || jieDuan === 2;
    ui.boxCheck.visible = state >= FINAL;
    ui.boxView.visible = jieDuan === FIGHTING;
  }

  /** Whether the player went out of a tournament still running in its rounds before the final. */
  private wentOut(): boolean {
    return this.history !== 0 && this.state.state >= 1 && this.state.state <= 10;
  }

  /** The state's name, or for a player who went out the round not reached ("未进入" "16强赛"). */
  private stateText(inProgress: boolean): string {
    if (inProgress && this.wentOut())
      return Lang.getLang("未进入") + GodsWarStateNames.getNameByState(this.history + 1);
    return GodsWarStateNames.getNameByState(this.state.state);
  }

  /** Both players; for a player who went out, the winner of that match shows its mark. */
  private drawPlayers(): void {
    const ui = this.ui!;
    const [up, down] = this.teams;
    const { UP, DOWN } = GodsWarMyMatchPlayerPanel;
    const out = this.wentOut();
    const history = out ? this.history : 0;
    const isWin = out ? this.isWin : 0;
    if (up) ui.playerPanel1.setData(up, UP, history, isWin);
    ui.playerPanel2.visible = !!down;
    if (down) ui.playerPanel2.setData(down, DOWN, history, isWin);
  }

  private replay(): void {
    if (this.vestID) NetClient.CG_JJCGODWAR_REPLAY(this.vestID);
  }
}
