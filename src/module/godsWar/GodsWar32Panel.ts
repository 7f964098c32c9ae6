import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { GodwarPaiweiGroup } from "../../proto/generated/records/GodwarPaiweiGroup";
import type { GodwarPaiweiRole } from "../../proto/generated/records/GodwarPaiweiRole";
import type { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { BasePanel } from "../../ui/BasePanel";
import { GodsWarMyMatchPlayerPanel } from "./GodsWarMyMatchPlayerPanel";
import { GodsWarStateNames } from "./GodsWarNames";
import { FIGHTING } from "./GodsWarPhase";
import { GodsWar32PanelUI } from "./view/GodsWar32PanelUI";

/** The last tab the player can choose: the group view, the final view. */
export const GROUP_TAB = 9;
export const FINAL_TAB = 11;
/** From this state on the bracket is the final view's. */
const FINALS = 10;
/** The shortest gap between two state questions: a phase the server still reports ended is asked about once a second. */
const STATE_GAP_MS = 1000;
const FINAL = 11;
/** The tournament has not started; it has ended. */
const NOT_STARTED = 0;
const ENDED = 12;
/** The selection rounds, in which there is only one group. */
const LAST_SELECTION = 6;
const GROUPS = 4;
const GROUP_NAMES = ["", "A组", "B组", "C组", "D组"];
const PHASE_LABELS = ["", "准备阶段：", "竞猜阶段：", "战斗阶段："];
const REPLAY_SKIN = "res/image/com/common/com_btn__jilu_1.png";
const LINEUP_SKIN = "res/image/com/common/cm_icon_chakan2.png";
const PLAYER_SCENE = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarMyMatchPlayerPanel.json";
/** The group view's places of each round's first player: rounds of 32, 16 and 8. */
const GROUP_BASES = [1, 9, 13];
/** The matches of each of those rounds. */
const GROUP_MATCHES = [4, 2, 1];
/** The group view's match buttons. */
const GROUP_BUTTONS = [1, 2, 3, 4, 5, 6, 9];
/** The final view's semifinal buttons and places, and the final's places. */
const SEMI_BUTTON = 41;
const SEMI_BASE = 41;
const FINAL_BASE = 45;

/**
 * Whether a match button replays its match: a round before the current state has been fought, and
 * the current round's match once its fighting phase has begun. Any other match (still to come, or
 * being prepared or guessed on) opens its lineups instead, so no replay is asked for a match that
 * has no fight yet.
 */
export function replaysMatch(checkState: number, state: number, phase: number): boolean {
  return checkState < state || (checkState === state && phase === FIGHTING);
}

/** A player's place: the name, and where the view has them its frame and its line. */
interface Place {
  name: Label;
  frame?: Image;
  line?: Image;
}

/** A match's button, and the guess button on its ground that takes its place while the match is open to guessing. */
interface MatchButton {
  check: Button;
  guess: Button;
  bg: Box;
  /** The match the button stands for; its action was chosen when drawn. */
  vestID: string;
  replay: boolean;
}

/**
 * The hub's bracket page: the state with the countdown of its phase, the group view (one group of
 * eight at a time, four groups switched by arrows) and the final view (semifinals, final, champion),
 * a match's replay or its two lineups, and the guess button of the match open to guessing. Each
 * showing asks for the state, which asks for a bracket; the end of the phase asks again.
 */
export class GodsWar32Panel extends BasePanel<GodsWar32PanelUI> {
  private static _instance: GodsWar32Panel | null = null;
  /** The one bracket page. */
  static get instance(): GodsWar32Panel {
    return (GodsWar32Panel._instance ??= new GodsWar32Panel());
  }

  /** The group shown, 1..4 (A..D); back to 1 when the page hides. */
  fenzuID = 1;
  /** True: the next state answer asks for the state's own bracket; false: the tab chosen last. Set by the hub. */
  first = true;
  /** The tab chosen last: the group view or the final view. */
  openType = GROUP_TAB;
  /** Engine time of the last state question. */
  private askedAt = -Infinity;
  state = 0;
  /** The state whose bracket is shown: below 10 the group view, from 10 the final view; 0 after hiding. */
  tabState = 0;
  /** When the current phase ends, in milliseconds of `Date.now()`. */
  times = 0;
  stateinfo = new GodwarPhaseState();
  /** The match whose lineups are shown, and the view they were opened from (1 group, 2 final). */
  vestID = "";
  rankType = 1;
  /** The final's match, replayed from the champion box. */
  finalVestID = "";
  /** Opens the hub's guessing page; the hub sets it. */
  openGuess: () => void = () => {};

  private readonly places = new Map<number, Place>();
  private readonly buttons = new Map<number, MatchButton>();

  constructor() {
    super({ view: GodsWar32PanelUI, res: [PLAYER_SCENE], veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let k = 1; k <= 14; k++)
      this.places.set(k, {
        name: ui[`txtName${k}` as "txtName1"],
        frame: k <= 12 ? ui[`namebox${k}` as "namebox1"] : undefined,
        line: k <= 12 ? ui[`line${k}` as "line1"] : undefined,
      });
    for (let k = 1; k <= 6; k++)
      this.places.set(40 + k, {
        name: ui[`txtName${40 + k}` as "txtName41"],
        frame: ui[`name4box${k}` as "name4box1"],
        line: k <= 4 ? ui[`cline${k}` as "cline1"] : undefined,
      });
    for (const k of [...GROUP_BUTTONS, SEMI_BUTTON, SEMI_BUTTON + 1]) {
      const b: MatchButton = {
        check: ui[`btnCheck${k}` as "btnCheck1"],
        guess: ui[`btnGuess${k}` as "btnGuess1"],
        bg: ui[`btnGuessBg${k}` as "btnGuessBg1"],
        vestID: "",
        replay: true,
      };
      this.buttons.set(k, b);
      b.check.on(Event.CLICK, this, () => this.matchAction(b, k < SEMI_BUTTON ? 1 : 2));
      b.guess.on(Event.CLICK, this, () => this.openGuess());
    }
    ui.btnLeft.on(Event.CLICK, this, () => this.switchGroup(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.switchGroup(1));
    ui.tab32.on(Event.CLICK, this, () => this.tabStep(GROUP_TAB));
    ui.tab4.on(Event.CLICK, this, () => this.tabStep(FINAL_TAB));
    ui.btnBack.on(Event.CLICK, this, this.back);
    ui.btnGuanzhan.on(Event.CLICK, this, () => this.replay(this.vestID));
    ui.btnWinnerFight.on(Event.CLICK, this, () => this.replay(this.finalVestID));
    ui.btnBack.visible = false;
  }

  override onShow(): void {
    Engine.timer.clear(this, this.askState);
    this.askedAt = Engine.timer.currTimer;
    NetClient.CG_JJCGODWAR_NOWSTATE();
  }

  /** The phase countdown runs on while hidden: its end asks again, and the answer is only kept. */
  override onHide(): void {
    this.fenzuID = 1;
    this.tabState = 0;
    this.ui!.btnBack.visible = false;
  }

  GC_JJCGODWAR_NOWSTATE(phaseState: GodwarPhaseState): void {
    this.state = phaseState.state;
    if (!this.inStage()) return;
    this.tabState = this.state === NOT_STARTED || this.state === ENDED ? GROUP_TAB : this.state;
    if (this.first) NetClient.CG_JJCGODWAR_PAIWEI_QUERY(this.tabState, this.fenzuID);
    else this.tabStep(this.openType);
  }

  GC_JJCGODWAR_PAIWEI_QUERY(phaseState: GodwarPhaseState, rounds: GodwarPaiweiGroup[]): void {
    this.times = Date.now() + phaseState.leftTime * 1000;
    this.stateinfo = phaseState;
    this.state = phaseState.state;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtCnt.text = GodsWarStateNames.getNameByState(this.state);
    const gap = 6;
    const width = ui.timeIcon.width + gap + ui.txtCnt.textWidth;
    ui.timeIcon.x = Math.round(ui.width / 2 - width / 2);
    ui.txtCnt.x = ui.timeIcon.x + ui.timeIcon.width + gap;
    Engine.timer.clear(this, this.tick);
    if (this.state === NOT_STARTED || this.state === ENDED) ui.txtTime.innerHTML = "";
    else if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    // The lineup box and its back button go with the bracket they were opened from.
    ui.rank32.visible = ui.rank4.visible = ui.boxPlayer.visible = ui.group.visible = false;
    ui.btnBack.visible = false;
    for (const k of GROUP_BUTTONS) this.resetButton(k);
    if (this.tabState < FINALS) this.drawGroup(rounds);
    else this.drawFinal(this.state >= 1 && this.state < FINALS ? [] : rounds);
  }

  /** The two lineups of the match whose button was pressed. */
  GC_JJCGODWAR_TEAM(teams: GodwarTeam[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const [up, down] = teams;
    ui.boxPlayer.visible = ui.btnBack.visible = true;
    ui.player1.visible = !!up;
    ui.player2.visible = !!down;
    if (up) ui.player1.setData(up, GodsWarMyMatchPlayerPanel.UP);
    if (down) ui.player2.setData(down, GodsWarMyMatchPlayerPanel.DOWN);
  }

  /** One second of the phase countdown; at its end it asks for the state again. Whether it runs on. */
  tick(): boolean {
    const left = Math.floor((this.times - Date.now()) / 1000);
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      this.askState();
      return false;
    }
    const phase = PHASE_LABELS[this.stateinfo.jieDuan];
    this.ui!.txtTime.innerHTML =
      (phase ? Utils.font(Lang.getLang(phase), "#f8e7cb", 26) : "") +
      Utils.font(Utils.toClockHMS(left), "#5fccb2", 26);
    return true;
  }

  /** Asks for the state, at most once a second: a later question waits for its second. */
  private askState(): void {
    const wait = this.askedAt + STATE_GAP_MS - Engine.timer.currTimer;
    if (wait > 0) {
      Engine.timer.once(wait, this, this.askState);
      return;
    }
    this.askedAt = Engine.timer.currTimer;
    NetClient.CG_JJCGODWAR_NOWSTATE();
  }

  /** The tab step: the chosen view's bracket, capped at the current state, always of group 1. */
  tabStep(t: number): void {
    this.tabState = this.openType = t;
    this.ui!.btnBack.visible = false;
    const asked = this.state > 0 && t > this.state ? this.state : t;
    NetClient.CG_JJCGODWAR_PAIWEI_QUERY(asked, 1);
  }

  /** The arrows: the next or previous group, wrapping in the group rounds; the selection rounds have one. */
  switchGroup(d: number): void {
    const s = this.state;
    this.fenzuID += d;
    if ((s >= 7 && s <= FINAL) || s === NOT_STARTED || s === ENDED) {
      if (this.fenzuID > GROUPS) this.fenzuID = 1;
      else if (this.fenzuID < 1) this.fenzuID = GROUPS;
    } else if (s >= 1 && s <= LAST_SELECTION) this.fenzuID = 1;
    let asked = this.tabState !== 0 ? this.tabState : s;
    if (s > 0 && this.tabState > s) asked = s;
    NetClient.CG_JJCGODWAR_PAIWEI_QUERY(asked, this.fenzuID);
  }

  private drawGroup(rounds: GodwarPaiweiGroup[]): void {
    const ui = this.ui!;
    ui.rank32.visible = true;
    ui.tab32.gray = false;
    ui.tab4.gray = true;
    if (rounds.length > 0) {
      ui.group.visible = true;
      ui.txtGroup.text = Lang.getLang(GROUP_NAMES[rounds[0].fenzuID] ?? "");
    }
    for (let k = 1; k <= 14; k++) this.resetPlace(k);
    rounds.slice(0, GROUP_BASES.length).forEach((round, r) =>
      round.roles.forEach((m, e) => {
        // A round's matches past the places of the view are skipped.
        if (e >= GROUP_MATCHES[r]) return;
        const base = GROUP_BASES[r] + 2 * e;
        this.drawMatch(round, m, 4 * r + e + 1);
        this.drawPlayers(m, base);
      }),
    );
    ui.jiesaiJingcai.visible = ui.btnCheck9.visible || ui.btnGuessBg9.visible;
  }

  private drawFinal(rounds: GodwarPaiweiGroup[]): void {
    const ui = this.ui!;
    ui.rank4.visible = true;
    ui.tab32.gray = true;
    ui.tab4.gray = false;
    for (let k = SEMI_BASE; k < FINAL_BASE + 2; k++) this.resetPlace(k);
    this.resetButton(SEMI_BUTTON);
    this.resetButton(SEMI_BUTTON + 1);
    ui.winner.visible = false;
    const [semis, final] = rounds;
    semis?.roles.slice(0, 2).forEach((m, r) => {
      this.drawMatch(semis, m, SEMI_BUTTON + r);
      this.drawPlayers(m, SEMI_BASE + 2 * r);
    });
    let champion = "";
    let championUuid = "";
    const finalMatch = final?.roles[0];
    this.finalVestID = finalMatch?.vestID ?? "";
    if (finalMatch) {
      championUuid = finalMatch.winUuid;
      this.drawPlayers(finalMatch, FINAL_BASE);
      champion = finalMatch.roleBase.find((p) => championUuid !== "" && p.uuid === championUuid)?.name ?? "";
    }
    const both = rounds.length >= 2;
    const s = this.state;
    ui.winner.visible =
      (both && s === FINAL && this.stateinfo.jieDuan === FIGHTING) || s === NOT_STARTED || s === ENDED;
    if (!ui.winner.visible) return;
    // Without a known champion the box names no one, not the one it named before.
    ui.txtWinner.text = champion;
    ui.btnWinnerFight.visible = both;
  }

  /** A place back to "虚位以待" in colour. */
  private resetPlace(k: number): void {
    const p = this.places.get(k)!;
    p.name.text = Lang.getLang("虚位以待");
    if (p.frame) p.frame.gray = false;
    if (p.line) p.line.gray = false;
  }

  private resetButton(k: number): void {
    const b = this.buttons.get(k)!;
    b.check.skin = REPLAY_SKIN;
    b.check.visible = b.bg.visible = false;
    b.vestID = "";
  }

  /** A match's button with its action, or in its place the guess button of the match open to guessing. */
  private drawMatch(round: GodwarPaiweiGroup, m: GodwarPaiweiRole, k: number): void {
    const b = this.buttons.get(k);
    if (!b) return;
    if (m.vestID !== "") {
      b.vestID = m.vestID;
      b.replay = replaysMatch(round.checkState, this.state, this.stateinfo.jieDuan);
      b.check.skin = b.replay ? REPLAY_SKIN : LINEUP_SKIN;
      b.check.visible = true;
    }
    if (round.jingcaiIndex > 0 && round.jingcaiIndex === m.index) {
      b.bg.visible = true;
      b.check.visible = false;
    }
  }

  /** Both players' names from place `base` on; a decided match greys the loser's frame and line. */
  private drawPlayers(m: GodwarPaiweiRole, base: number): void {
    m.roleBase.slice(0, 2).forEach((player, n) => {
      const p = this.places.get(base + n);
      if (!p) return;
      p.name.text = player.name;
      if (m.winUuid === "") return;
      const lost = player.uuid !== m.winUuid;
      if (p.frame) p.frame.gray = lost;
      if (p.line) p.line.gray = lost;
    });
  }

  private matchAction(b: MatchButton, rankType: number): void {
    if (b.vestID === "") return;
    if (b.replay) {
      this.replay(b.vestID);
      return;
    }
    const ui = this.ui!;
    this.vestID = b.vestID;
    this.rankType = rankType;
    (rankType === 1 ? ui.rank32 : ui.rank4).visible = false;
    NetClient.CG_JJCGODWAR_TEAM(b.vestID);
  }

  /** Back from the lineups to the view they were opened from. */
  private back(): void {
    const ui = this.ui!;
    ui.boxPlayer.visible = ui.btnBack.visible = false;
    (this.rankType === 1 ? ui.rank32 : ui.rank4).visible = true;
  }

  private replay(vestID: string): void {
    if (vestID !== "") NetClient.CG_JJCGODWAR_REPLAY(vestID);
  }
}
