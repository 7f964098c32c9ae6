import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import type { KingwarZhuweiEntry } from "../../proto/generated/records/KingwarZhuweiEntry";
import { BasePanel } from "../../ui/BasePanel";
import type { PanelCalls, PeakHub } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { PeakStage } from "../../component/PeakStage";
import { PeakTeamTabs } from "../../component/PeakTeamTabs";
import { CheerRow } from "./CheerRow";
import { KingWarMyGuessListPanel } from "./KingWarMyGuessListPanel";
import { KWDFZhuRecordDialog } from "./KWDFZhuRecordDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { KWDFGuessPanelUI } from "./view/KWDFGuessPanelUI";

const CARD_SCENE = "res/image/com/config/jingji/kingWar/KingWarMyMatchPlayerPanel.json";
/** Full width of the odds bar. */
export const BAR_WIDTH = 468;
/** The guess type of the peak tournament in the shared bet dialog. */
const PEAK_GUESS = 2;
/** The sides of a card. */
const UP = 0;
const DOWN = 1;
/** Page modes: what the records button opens. */
const CHEERING = 1;
const GUESSING = 2;
/** The tournament state before the hub knows it. */
const UNKNOWN = -1;
const { NOT_OPEN, PREPARATION, PHASE_PREPARE, PHASE_GUESS, PHASE_FIGHT, PHASE_SHOW, CHEER_TIP } = PeakStage;
/** Sides guessed. */
const NO_SIDE = 0;
const LEFT_SIDE = 1;
const RIGHT_SIDE = 2;
/** After an answer with no time left: the first question again after 1 s, then every 5 s. */
export const { FIRST_RETRY_MS, NEXT_RETRY_MS } = PeakStage;

/** The odds bar's width: the right side's share, half the bar when the odds add up to nothing. */
export function barWidth(left: number, right: number): number {
  const total = left + right;
  return total > 0 ? Math.round((BAR_WIDTH * right) / total) : BAR_WIDTH / 2;
}

/**
 * The hub's guessing page. In the preparation state it lists the players of the player's server, one
 * of whom the player may cheer for once a day; during the matches it shows the match open to guessing
 * with both players, their teams, the odds and the guess coins, and takes one bet per match through the
 * shared bet dialog. Its records button opens the cheer records or the player's guesses.
 */
export class KWDFGuessPanel extends BasePanel<KWDFGuessPanelUI> {
  private static _instance: KWDFGuessPanel | null = null;
  /** The one guessing page. */
  static get instance(): KWDFGuessPanel {
    return (KWDFGuessPanel._instance ??= new KWDFGuessPanel());
  }

  /** 1 cheering, 2 guessing; 0 before the page asked for either. */
  mode = 0;
  /** The cheer rows, gathered over the pages of the list. */
  cheers: KingwarZhuweiEntry[] = [];
  /** The largest number of bonus layers. */
  layerCap = 0;
  /** The player cheered for today; empty when none. */
  cheered = "";
  /** The match's two players, left then right; either may be missing. */
  players: KingwarDefTeams[] = [];
  state = 0;
  phase = 0;
  /** When the phase ends, in ms of the system clock. */
  endTime = 0;
  /** The odds of the match message or of the last bet answer, in hundredths. */
  odds: number[] = [0, 0];
  /** The odds of the last odds answer of this showing, in hundredths; null before one. */
  checked: number[] | null = null;
  /** The side bet on: 0 none, 1 left, 2 right. */
  side = NO_SIDE;
  coins = 0;
  isWin = 0;
  pairsIndex = 0;
  /** The side whose bet dialog was opened last from this page: 0 left, 1 right, -1 none. */
  lastBetSide = -1;
  /** Match answers in a row that brought no time left. */
  private emptyAnswers = 0;

  constructor() {
    super({ view: KWDFGuessPanelUI, res: ["report", "zhengzhan", CARD_SCENE], veil: false });
  }

  private hub(): PeakHub | null {
    return PanelRegistry.get("KWDFMainPanel");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(
      this,
      (row: Sprite, i: number) => {
        const entry = this.cheers[i];
        if (entry) CheerRow.setData(row, entry, this.layerCap, this.cheered, (uuid) => this.onZhuwei(uuid));
      },
      undefined,
      false,
    );
    ui.txt1.text = Lang.getLang(
      "给代表本服参加巅峰赛的玩家鼓舞助威；若进入      ，则本服所有玩家将获得福利！",
    );
    ui.txt2.text = Lang.getLang("玩家");
    ui.txt3.text = Lang.getLang("赛季排名");
    ui.txt4.text = Lang.getLang("增益层数");
    ui.txt5.text = Lang.getLang("助威");
    ui.txt6.text = Lang.getLang("8强");
    ui.txtNone.text = Lang.getLang("暂没有可助威玩家");
    PeakTeamTabs.bind(ui, this, (n) => this.selectTeam(n));
    ui.btnGuess1.on(Event.CLICK, this, () => this.bet(0));
    ui.btnGuess2.on(Event.CLICK, this, () => this.bet(1));
    ui.btnGuess.on(Event.CLICK, this, this.onMyGuess);
    ui.btnVideo.on(Event.CLICK, this, this.onVideo);
    ui.btnVideo1.on(Event.CLICK, this, this.onVideo);
    ui.goTxt.on(Event.CLICK, this, this.onGo);
    const cheerTip = () => Toast.show(Lang.getLang(CHEER_TIP));
    ui.btnZhu1.on(Event.CLICK, this, cheerTip);
    ui.btnZhu2.on(Event.CLICK, this, cheerTip);
  }

  /**
   * Asks for what the tournament's state calls for: the match when the opening reminder opened the hub
   * or the matches are on, the cheer list in the preparation state, nothing while the state is unknown.
   */
  override onShow(): void {
    const ui = this.ui!;
    ui.boxFail.visible = ui.boxBattle.visible = ui.boxZhu.visible = false;
    this.checked = null;
    this.emptyAnswers = 0;
    const hub = this.hub();
    const state = hub?.state ?? UNKNOWN;
    ui.btnGuess.visible = true;
    if (hub?.guess) this.askMatch();
    else if (state === PREPARATION) {
      this.cheers = [];
      this.mode = CHEERING;
      ui.btnGuess.label = Lang.getLang("助威记录");
      NetClient.CG_KINGWAR_ZHUWEI_QUERY();
    } else if (state !== UNKNOWN) this.askMatch();
    else ui.btnGuess.visible = false;
  }

  override onHide(): void {
    this.stopClock();
    this.lastBetSide = -1;
  }

  private askMatch(): void {
    this.mode = GUESSING;
    this.ui!.btnGuess.label = Lang.getLang("竞猜记录");
    NetClient.CG_KINGWAR_GOD_JINGCAI();
  }

  /** A page of the cheer list: the rows gather, and the list shows once its last page is in. */
  GC_KINGWAR_ZHUWEI_QUERY(
    rows: KingwarZhuweiEntry[],
    first: number,
    last: number,
    layerCap: number,
    cheered: string,
  ): void {
    if (first) this.cheers = [];
    for (const row of rows) this.cheers.push(row);
    if (!this.inStage() || !last) return;
    this.layerCap = layerCap;
    this.cheered = cheered;
    const ui = this.ui!;
    ui.boxZhu.visible = true;
    ui.boxFail.visible = false;
    ui.list.array = this.cheers;
    ui.txtNone.visible = this.cheers.length === 0;
  }

  /** The match open to guessing, kept while the page is closed and drawn while it is shown. */
  GC_KINGWAR_GOD_JINGCAI(
    state: number,
    left: number,
    phase: number,
    players: KingwarDefTeams[],
    odds: number[],
    side: number,
    coins: ItemInfo,
    isWin: number,
    pairsIndex: number,
  ): void {
    Object.assign(this, { state, phase, players, odds, side, coins: coins.cnt, isWin, pairsIndex });
    this.endTime = left * 1000 + Date.now();
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.boxZhu.visible = false;
    ui.boxFail.visible = false;
    ui.boxBattle.visible = true;
    this.initView();
  }

  /** Fresh odds: drawn, and handed to the bet dialog for the side it was last opened on. */
  GC_KINGWAR_GOD_JINGCAI_CHECK(odds: number[]): void {
    this.checked = odds;
    if (!this.inStage()) return;
    this.drawOdds(odds);
    if (this.lastBetSide === 0) this.reachBet((p) => p.setPeiLv(odds[0] ?? 0));
    else if (this.lastBetSide === 1) this.reachBet((p) => p.setPeiLv(odds[1] ?? 0));
  }

  /** The answer to a bet: the side, the coins left and the odds after it. */
  GC_KINGWAR_GOD_JINGCAI_DO(_text: string, odds: number[], side: number, coins: number): void {
    Object.assign(this, { odds, side, coins });
    if (this.inStage()) this.drawBets();
  }

  /** Team n (1 to 3) on both cards, its two tabs lit. */
  selectTeam(n: number): void {
    PeakTeamTabs.select(this.ui!, n);
  }

  private initView(): void {
    const ui = this.ui!;
    this.selectTeam(1);
    ui.boxPeiLv.visible = false;
    const { state, phase } = this;
    const showResult = PeakStage.showResult(state, phase);
    const sides = [
      { card: ui.role1, side: UP, count: ui.fontZhufu1, name: ui.txtGuessName1 },
      { card: ui.role2, side: DOWN, count: ui.fontZhufu2, name: ui.txtGuessName2 },
    ];
    sides.forEach(({ card, side, count, name }, i) => {
      const player = this.players[i];
      if (player) card.setData(player, side, showResult, this.isWin);
      else card.setData(null, side);
      count.text = String(player?.zhuWeiCnt ?? 0);
      name.text = player?.roleBase.roleBase.name ?? "";
    });
    ui.fontVS.visible = phase === PHASE_PREPARE;
    ui.btnVideo.visible = phase === PHASE_FIGHT;
    ui.btnVideo1.visible = phase === PHASE_SHOW;
    if (state > 0) ui.boxPeiLv.visible = phase !== PHASE_PREPARE && phase !== PHASE_SHOW;
    this.drawBets();
    const open = state !== NOT_OPEN;
    ui.boxBattle.visible = open;
    ui.boxFail.visible = !open;
    const stage = this.hub()?.getStageName(state, phase) ?? "";
    ui.txtState.text = ui.txtState1.text = stage;
    this.startClock();
    NetClient.CG_KINGWAR_GOD_JINGCAI_CHECK();
  }

  /** The bet buttons, their dots and marks, the coins and the odds of the match or of the last bet. */
  private drawBets(): void {
    const ui = this.ui!;
    const open = this.phase === PHASE_GUESS && this.side === NO_SIDE;
    ui.btnGuess1.disabled = ui.btnGuess2.disabled = !open;
    ui.iconRedLeft.visible = ui.iconRedRight.visible = open;
    ui.iconYiJingCai1.visible = this.side === LEFT_SIDE;
    ui.iconYiJingCai2.visible = this.side === RIGHT_SIDE;
    ui.txtMyGuessCoinCnt.text = String(this.coins);
    this.drawOdds(this.odds);
  }

  private drawOdds(odds: readonly number[]): void {
    const ui = this.ui!;
    const [left = 0, right = 0] = odds;
    ui.txtPeiLv1.text = Lang.getLang("赔率：") + String(left / 100);
    ui.txtPeiLv2.text = Lang.getLang("赔率：") + String(right / 100);
    ui.jindutiao.width = barWidth(left, right);
  }

  /**
   * The countdown of the phase from the answer's time. With no time left the match is asked again,
   * after 1 s for the first such answer and then every 5 s while answers bring no time, so a server
   * that has not moved on is not asked at network speed.
   */
  private startClock(): void {
    this.stopClock();
    if (this.remaining() > 0) {
      this.emptyAnswers = 0;
      this.onTimer();
      Engine.timer.loop(1000, this, this.onTimer);
      return;
    }
    this.showTime(0);
    Engine.timer.once(this.emptyAnswers++ === 0 ? FIRST_RETRY_MS : NEXT_RETRY_MS, this, this.ask);
  }

  private stopClock(): void {
    Engine.timer.clear(this, this.onTimer);
    Engine.timer.clear(this, this.ask);
  }

  private remaining(): number {
    return Math.floor((this.endTime - Date.now()) / 1000);
  }

  private showTime(seconds: number): void {
    const ui = this.ui!;
    ui.txtTime1.text = ui.txtTime.text = Utils.toClockHMS(seconds);
  }

  /** One second: the time left, or at the phase's end the match again. */
  private onTimer(): void {
    const remaining = this.remaining();
    if (remaining > 0) {
      this.showTime(remaining);
      return;
    }
    this.stopClock();
    this.ask();
  }

  private ask(): void {
    NetClient.CG_KINGWAR_GOD_JINGCAI();
  }

  /**
   * Opens the bet dialog on a side with that side's odds of the last odds answer; before the first one
   * the match message's odds stand in, so the dialog never opens without odds.
   */
  private bet(index: 0 | 1): void {
    const player = this.players[index];
    if (!player) return;
    this.lastBetSide = index;
    const odds = this.checked?.[index] ?? this.odds[index] ?? 0;
    this.reachBet((p) => p.show(player.roleBase.roleBase, this.coins, odds, PEAK_GUESS));
  }

  private reachBet(action: (dialog: PanelCalls["GodsWarGuessBetPanel"]) => void): void {
    PanelRegistry.reach("GodsWarGuessBetPanel", action);
  }

  /** Cheers for a player: once a day, through the cheer dialog the server's answer opens. */
  onZhuwei(uuid: string): void {
    if (this.cheered !== "") {
      Toast.show(Lang.getLang("今天已助威"));
      return;
    }
    KWDFZhuweiDialog.instance.uuid = uuid;
    KWDFZhuweiDialog.instance.awaitAnswer();
    NetClient.CG_KINGWAR_ZHUWEI_DO_QUERY();
  }

  /** The cheer records while cheering, the player's guesses otherwise. */
  private onMyGuess(): void {
    if (this.mode === CHEERING) {
      KWDFZhuRecordDialog.instance.awaitAnswer();
      NetClient.CG_KINGWAR_ZHUWEI_RECORD();
    } else if (this.mode === GUESSING) KingWarMyGuessListPanel.instance.show();
  }

  private onVideo(): void {
    const { state, pairsIndex } = this;
    PanelRegistry.ask("KWDFVideoDialog", () => NetClient.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairsIndex));
  }

  /** To the regular season: the king war main panel on its season tab, the hub closed. */
  private onGo(): void {
    PanelRegistry.reach("KingWarMainPanel", (p) => {
      p.select = 1;
      p.open();
    });
    this.hub()?.close();
  }
}
