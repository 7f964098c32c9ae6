import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { KingWarMyMatchPlayerPanel } from "../../component/KingWarMyMatchPlayerPanel";
import { PeakStage } from "../../component/PeakStage";
import { PeakTeamTabs } from "../../component/PeakTeamTabs";
import { stageName, stateName } from "./PeakNames";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFMyPanelUI } from "./view/KWDFMyPanelUI";

const CARD_SCENE = "res/image/com/config/jingji/kingWar/KingWarMyMatchPlayerPanel.json";
/** The three combat types of the peak lineup, one per team, and the lineup editor's title and group. */
const PEAK_TYPES = [CombatType.COMBAT_TYPE41, CombatType.COMBAT_TYPE42, CombatType.COMBAT_TYPE43];
const LINEUP_TITLE = "巅峰决赛";
const LINEUP_GROUP = 5;
const { NOT_OPEN, PREPARATION, ENDED, PHASE_PREPARE, PHASE_GUESS, PHASE_FIGHT, PHASE_SHOW } = PeakStage;
/** After an answer with no time left: the first question again after 1 s, then every 5 s. */
export const { FIRST_RETRY_MS, NEXT_RETRY_MS } = PeakStage;

/**
 * The hub's my-match page: whether the tournament has started, whether the player takes part in the
 * state, and with an opponent both players with their teams, the stage, a countdown and the buttons to
 * set the lineup, watch or replay the match and read about cheering. At the countdown's end it asks
 * again; while the server answers with no time left it asks after 1 s and then only every 5 s.
 */
export class KWDFMyPanel extends BasePanel<KWDFMyPanelUI> {
  private static _instance: KWDFMyPanel | null = null;
  /** The one my-match page. */
  static get instance(): KWDFMyPanel {
    return (KWDFMyPanel._instance ??= new KWDFMyPanel());
  }

  state = 0;
  phase = 0;
  /** The player (entry 0) and the opponent (entry 1); empty without an opponent. */
  teams: KingwarDefTeams[] = [];
  in32 = 0;
  /** 0 while the player is in; otherwise the state at which the player was knocked out. */
  end32 = 0;
  isWin = 0;
  pairsIndex = 0;
  pairsState = 0;
  /** When the phase ends, in ms of the system clock. */
  endTime = 0;
  /** Answers in a row that brought no time left. */
  private emptyAnswers = 0;
  /** The countdown label of the case drawn. */
  private clockLabel: Label | null = null;

  constructor() {
    super({ view: KWDFMyPanelUI, res: ["report", CARD_SCENE], veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    PeakTeamTabs.bind(ui, this, (n) => this.selectTeam(n));
    ui.btnMy.on(Event.CLICK, this, this.onMyTeam);
    ui.btnGuanzhan.on(Event.CLICK, this, this.onVideo);
    ui.btnVideo.on(Event.CLICK, this, this.onVideo);
    const cheerTip = () => Toast.show(Lang.getLang(PeakStage.CHEER_TIP));
    ui.btnZhu1.on(Event.CLICK, this, cheerTip);
    ui.btnZhu2.on(Event.CLICK, this, cheerTip);
  }

  override onShow(): void {
    this.emptyAnswers = 0;
    this.hideAll();
    NetClient.CG_KINGWAR_GOD_MYMATCH_QUERY();
  }

  override onHide(): void {
    this.stopClock();
  }

  GC_KINGWAR_GOD_MYMATCH_QUERY(
    state: number,
    left: number,
    phase: number,
    teams: KingwarDefTeams[],
    in32: number,
    end32: number,
    isWin: number,
    pairsIndex: number,
    pairsState: number,
  ): void {
    Object.assign(this, { state, phase, teams, in32, end32, isWin, pairsIndex, pairsState });
    this.endTime = left * 1000 + Date.now();
    if (!this.inStage()) return;
    this.draw(left);
  }

  /** Team n (1 to 3) on both cards, its two tabs lit. */
  selectTeam(n: number): void {
    PeakTeamTabs.select(this.ui!, n);
  }

  private hideAll(): void {
    const ui = this.ui!;
    ui.boxFail.visible = ui.boxMyBattle.visible = ui.btnMy.visible = false;
  }

  private draw(left: number): void {
    const ui = this.ui!;
    this.stopClock();
    this.hideAll();
    if (this.state === NOT_OPEN)
      this.drawNotice(
        false,
        "本次巅峰赛尚未开启",
        "决战Tobrenn常规赛前128名玩家将自动参与",
        Lang.getLang("距离开始"),
      );
    else if (this.in32 === 1 && this.teams.length > 0) this.drawMatch();
    else if (this.in32 === 1)
      this.drawNotice(
        false,
        "恭喜您晋级本轮比赛",
        "届时将为您匹配对手，请稍后...",
        stateName(this.state) + Lang.getLang("距离开始"),
      );
    else
      this.drawNotice(
        true,
        "",
        "可前往竞猜界面参与助威和竞猜玩法，各种稀有道具等你来兑换",
        stageName(this.state, this.phase),
      );
    if (this.state === PREPARATION || this.phase === PHASE_PREPARE) ui.btnMy.visible = this.in32 !== 0;
    this.startClock(left);
  }

  private drawNotice(notTakingPart: boolean, line1: string, line2: string, stage: string): void {
    const ui = this.ui!;
    ui.boxFail.visible = true;
    ui.txt1Png.visible = notTakingPart;
    ui.txt1.text = line1 ? Lang.getLang(line1) : "";
    ui.txt2.text = Lang.getLang(line2);
    ui.txtState.text = stage;
    this.clockLabel = ui.txtTime;
  }

  private drawMatch(): void {
    const ui = this.ui!;
    ui.boxMyBattle.visible = true;
    this.selectTeam(1);
    const { state, phase, end32 } = this;
    const showResult = PeakStage.showResult(state, phase);
    const [me, foe] = this.teams;
    ui.role1.setData(me, KingWarMyMatchPlayerPanel.UP, showResult, this.isWin);
    ui.role2.setData(foe, KingWarMyMatchPlayerPanel.DOWN, showResult, this.isWin);
    ui.txtState1.text = stageName(state, phase);
    ui.txtEnd.visible = false;
    if (end32 === 0) {
      ui.fontVS.visible = state === PREPARATION || phase === PHASE_PREPARE || phase === PHASE_GUESS;
      ui.btnVideo.visible = phase === PHASE_SHOW || state >= ENDED;
      ui.btnGuanzhan.visible = phase === PHASE_FIGHT;
    } else {
      ui.fontVS.visible = ui.btnVideo.visible = false;
      ui.btnGuanzhan.visible = true;
      ui.txtEnd.visible = true;
      ui.txtEnd.text = Lang.getLangArg("【您已止步{1}】", stateName(end32));
    }
    ui.fontZhufu1.text = String(me?.zhuWeiCnt ?? 0);
    ui.fontZhufu2.text = String(foe?.zhuWeiCnt ?? 0);
    this.clockLabel = ui.txtTime1;
  }

  /** The countdown from the answer's time; with none left, the question goes out again after the back-off. */
  private startClock(left: number): void {
    if (this.clockLabel) this.clockLabel.text = Utils.toClockHMS(Math.max(0, left));
    if (left > 0) {
      this.emptyAnswers = 0;
      Engine.timer.loop(1000, this, this.onTimer);
      return;
    }
    this.emptyAnswers++;
    Engine.timer.once(this.emptyAnswers === 1 ? FIRST_RETRY_MS : NEXT_RETRY_MS, this, this.ask);
  }

  private stopClock(): void {
    Engine.timer.clear(this, this.onTimer);
    Engine.timer.clear(this, this.ask);
  }

  /** One second: the time left, or at its end the question again. */
  onTimer(): void {
    const remaining = Math.floor((this.endTime - Date.now()) / 1000);
    if (remaining > 0) {
      if (this.clockLabel) this.clockLabel.text = Utils.toClockHMS(remaining);
      return;
    }
    this.stopClock();
    this.ask();
  }

  private ask(): void {
    NetClient.CG_KINGWAR_GOD_MYMATCH_QUERY();
  }

  /** The three-team lineup editor of the peak tournament. */
  private onMyTeam(): void {
    PanelRegistry.reach("MultiTeamShapePanel", (p) =>
      p.reveal(PEAK_TYPES, Lang.getLang(LINEUP_TITLE), LINEUP_GROUP),
    );
  }

  private onVideo(): void {
    KWDFVideoDialog.instance.awaitAnswer();
    NetClient.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(this.pairsState, this.pairsIndex);
  }
}
