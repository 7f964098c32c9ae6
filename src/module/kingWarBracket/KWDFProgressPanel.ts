import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KWDFProgressPanelUI } from "./view/KWDFProgressPanelUI";

/** The stage tabs: the first stage's sixteen groups, the second stage's two, the final four. */
export const TAB_FIRST = 0;
export const TAB_SECOND = 1;
export const TAB_FINAL = 2;
/** The first page of each tab; the final four have the one page. */
const FIRST_PAGE = [1, 17, 19];
/** The last page of each tab. */
const LAST_PAGE = [16, 18, 19];
const FINAL_PAGE = 19;
const WAITING = "虚位以待";
const OWN = "#45ef6a";
const OTHER = "#fffdbb";
const GROUP_EMPTY = "#ffffff";
const FINAL_COLOUR = "#ffda80";
const FINAL_BOX = "res/image/com/jingji/godsWar/32qs_mz_hong.png";
/** At most this many entries are judged for eliminations. */
const JUDGED_MAX = 15;
/** The columns of a view's entries, in order; the rest form the last column. */
const GROUP_COLUMNS = [8, 4, 2];
const FINAL_COLUMNS = [4, 2];
/** The states of the stages: the group final (first stage), semi-finals, the final, the end. */
const GROUP_FINAL_STATE = 4;
const SEMI_STATE = 7;
const FINAL_STATE = 8;
const NOT_OPEN = 0;
const ENDED = 9;

/** The tab that shows a state's bracket: up to the first stage's group final, the second stage, the final four. */
export function tabOfState(state: number): number {
  if (state <= GROUP_FINAL_STATE) return TAB_FIRST;
  return state < SEMI_STATE ? TAB_SECOND : TAB_FINAL;
}

/** The group letter of a page: "A组".."P组" for the first stage, "A组", "B组" for the second; "" for the final. */
export function groupLabel(pageId: number): string {
  const n = pageId >= 1 && pageId <= 16 ? pageId : pageId === 17 || pageId === 18 ? pageId - 16 : 0;
  return n === 0 ? "" : String.fromCharCode(64 + n) + Lang.getLang("组");
}

/**
 * The name a group slot shows: the part after the server prefix "[..]". A name without the prefix,
 * or with nothing after it, shows whole, so no player reads as an empty slot.
 */
export function groupName(name: string): string {
  const at = name.indexOf("]");
  const rest = at < 0 ? "" : name.slice(at + 1);
  return rest === "" ? name : rest;
}

/** How many leading entries have their lines judged, by the number of entries shown. */
function judgedLines(count: number): number {
  if (count === 12) return 8;
  if (count === 14) return 12;
  if (count === 8) return 0;
  return count === 6 || count === 7 ? 4 : 0;
}

/**
 * The peak tournament's bracket page, the hub's third tab: one group of the first or second stage,
 * or the final four, as the server sends it, with who is out, the lines of who went on, the stage's
 * countdown and a replay button for every match played.
 */
export class KWDFProgressPanel extends BasePanel<KWDFProgressPanelUI> {
  private static _instance: KWDFProgressPanel | null = null;
  /** The one bracket page. */
  static get instance(): KWDFProgressPanel {
    return (KWDFProgressPanel._instance ??= new KWDFProgressPanel());
  }

  /** The page shown: 1 until the first answer, and again once the page hides. */
  pageId = 1;
  /** The stage tab chosen. */
  tabIndex = TAB_FIRST;
  roles: CrossServerRole[] = [];
  pairs: number[] = [];
  state = -1;
  phase = 0;
  /** When the current phase ends, in milliseconds of `Date.now()`. */
  endTime = 0;
  /** The match each replay button replays, by button: [state, match index]. */
  private readonly bound = new Map<Button, [number, number]>();

  constructor() {
    super({ view: KWDFProgressPanelUI, res: ["jingji/kingWar", "jingji/godsWar"], veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab16.on(Event.CLICK, this, () => this.onTab(TAB_FIRST));
    ui.tab8.on(Event.CLICK, this, () => this.onTab(TAB_SECOND));
    ui.tab1.on(Event.CLICK, this, () => this.onTab(TAB_FINAL));
    ui.btnLeft.on(Event.CLICK, this, () => this.onSwitch(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.onSwitch(1));
    for (const b of [...this.groupButtons(), ui.btnCheck41, ui.btnCheck42, ui.btnWinnerFight])
      b.on(Event.CLICK, this, () => {
        const match = this.bound.get(b);
        if (match) this.onGuanzhan(match[0], match[1]);
      });
  }

  /** The tab of the tournament's state, before any door record the first stage's. */
  override onShow(): void {
    this.onTab(tabOfState(PanelRegistry.get("KWDFMainPanel")?.state ?? -1));
  }

  override onHide(): void {
    this.pageId = 1;
    Engine.timer.clearAll(this);
  }

  /** Chooses a stage tab and asks for its first page. */
  onTab(tab: number): void {
    const ui = this.ui!;
    this.tabIndex = tab;
    [ui.tab16, ui.tab8, ui.tab1].forEach((t, i) => (t.gray = i !== tab));
    NetClient.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(FIRST_PAGE[tab]);
  }

  /** Steps through the tab's groups, wrapping at either end; the final four have no other page. */
  onSwitch(step: number): void {
    const tab = this.tabIndex;
    if (tab === TAB_FINAL) return;
    let page = this.pageId + step;
    if (page > LAST_PAGE[tab]) page = FIRST_PAGE[tab];
    else if (page < FIRST_PAGE[tab]) page = LAST_PAGE[tab];
    this.pageId = page;
    NetClient.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(page);
  }

  /** Asks for a match's replay; the answer opens the replay chooser. */
  onGuanzhan(state: number, index: number): void {
    PanelRegistry.ask("KWDFVideoDialog", () => NetClient.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(state, index));
  }

  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(
    pageId: number,
    roles: CrossServerRole[],
    _unused: number,
    pairs: number[],
    state: number,
    left: number,
    phase: number,
    _unusedLast?: number,
  ): void {
    this.pageId = pageId;
    this.roles = roles;
    this.pairs = pairs;
    this.state = state;
    this.phase = phase;
    this.endTime = left * 1000 + Date.now();
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    const hub = PanelRegistry.get("KWDFMainPanel");
    ui.txtState1.text = hub ? hub.getStageName(hub.state, this.phase) : "";
    Engine.timer.clear(this, this.onTimer);
    if (this.onTimer()) Engine.timer.loop(1000, this, this.onTimer);
    ui.rank32.visible = ui.rank4.visible = ui.txtGroup.visible = false;
    for (const b of this.groupButtons()) b.visible = false;
    ui.jiesaiJingcai.visible = false;
    if (this.pageId < FINAL_PAGE) this.team32show();
    else this.team4show();
  }

  /** One second of the phase countdown; at 0 it stops, and the page waits for the server's next answer. */
  onTimer(): boolean {
    const left = Math.floor((this.endTime - Date.now()) / 1000);
    this.ui!.txtTime1.text = Utils.toClockHMS(Math.max(0, left));
    if (left > 0) return true;
    Engine.timer.clear(this, this.onTimer);
    return false;
  }

  private team32show(): void {
    const ui = this.ui!;
    ui.rank32.visible = true;
    if (this.roles.length > 0) {
      ui.txtGroup.visible = true;
      ui.txtGroup.text = groupLabel(this.pageId);
    }
    for (let k = 1; k <= 14; k++) {
      const name = this.slot("txtName", k);
      name.text = Lang.getLang(WAITING);
      name.color = GROUP_EMPTY;
      ui[`svrBox${k}` as "svrBox1"].visible = false;
    }
    for (let k = 1; k <= 12; k++) this.lineOf(k).gray = this.boxOf(k).gray = false;
    this.roles.slice(0, 14).forEach((entry, i) => {
      const k = i + 1;
      const colour = this.isOwn(entry) ? OWN : OTHER;
      const name = this.slot("txtName", k);
      name.text = groupName(entry.roleBase.name);
      name.color = colour;
      ui[`svrBox${k}` as "svrBox1"].visible = true;
      const svr = this.slot("txtSvrName", k);
      svr.text = entry.svrName;
      svr.color = colour;
    });
    this.showWinFail(GROUP_COLUMNS, 12);
    this.showCheck32();
  }

  private showCheck32(): void {
    const ui = this.ui!;
    const first = this.tabIndex === TAB_FIRST;
    for (let n = 1; n <= 6; n++) {
      const state = n <= 4 ? (first ? 2 : 5) : first ? 3 : 6;
      this.bind(ui[`btnCheck${n}` as "btnCheck1"], state, n - 1, this.roles.length >= n + 8);
    }
    const final = this.roles.length >= 14 && this.state >= GROUP_FINAL_STATE && first;
    this.bind(ui.btnCheck9, GROUP_FINAL_STATE, 6, final);
    ui.jiesaiJingcai.visible = ui.btnCheck9.visible;
  }

  private team4show(): void {
    const ui = this.ui!;
    ui.rank4.visible = true;
    for (let k = 1; k <= 6; k++) {
      const name = this.slot("txtName4", k);
      name.text = Lang.getLang(WAITING);
      name.color = FINAL_COLOUR;
      const box = this.boxOf(k, true);
      box.skin = FINAL_BOX;
      box.gray = false;
    }
    for (let k = 1; k <= 4; k++) this.lineOf(k, true).gray = false;
    ui.btnCheck41.visible = ui.btnCheck42.visible = ui.winner.visible = false;
    this.roles.slice(0, 6).forEach((entry, i) => {
      const name = this.slot("txtName4", i + 1);
      name.text = entry.roleBase.name;
      name.color = this.isOwn(entry) ? FINAL_COLOUR : OTHER;
    });
    this.showWinFail(FINAL_COLUMNS, 4, true);
    const semis = this.state >= SEMI_STATE;
    this.bind(ui.btnCheck41, SEMI_STATE, 0, semis);
    this.bind(ui.btnCheck42, SEMI_STATE, 1, semis);
    const s = this.state;
    ui.winner.visible = (this.roles.length >= 7 && s === FINAL_STATE) || s === NOT_OPEN || s === ENDED;
    ui.txtWinner.text = Lang.getLang(WAITING);
    ui.txtWinner.color = GROUP_EMPTY;
    ui.btnWinnerFight.visible = false;
    const champion = this.roles[6];
    if (!champion) return;
    ui.txtWinner.text = champion.roleBase.name;
    ui.txtWinner.color = this.isOwn(champion) ? OWN : OTHER;
    this.bind(ui.btnWinnerFight, FINAL_STATE, 2, true);
  }

  /**
   * Greys who is out of the first two columns (an entry missing from the next column, once that
   * column has anyone) and lights only the lines of the judged entries who went on.
   */
  private showWinFail(columns: number[], lines: number, final = false): void {
    const entries = this.roles.slice(0, JUDGED_MAX);
    const cut: CrossServerRole[][] = [];
    let from = 0;
    for (const size of columns) {
      cut.push(entries.slice(from, from + size));
      from += size;
    }
    cut.push(entries.slice(from));
    const out = new Set<number>();
    let base = 0;
    for (let c = 0; c < 2; c++) {
      const next = new Set(cut[c + 1].map((e) => e.roleBase.uuid));
      if (next.size > 0)
        cut[c].forEach((e, i) => {
          if (!next.has(e.roleBase.uuid)) out.add(base + i + 1);
        });
      base += columns[c];
    }
    for (const n of out) {
      const box = this.boxOf(n, final);
      if (box) box.gray = true;
    }
    const judged = judgedLines(entries.length);
    const lit: number[] = [];
    for (let n = 1; n <= judged; n++) if (!out.has(n)) lit.push(n);
    if (lit.length === 0) return;
    for (let k = 1; k <= lines; k++) this.lineOf(k, final).gray = true;
    for (const n of lit) {
      const line = this.lineOf(n, final);
      if (line) line.gray = false;
    }
  }

  /** Binds a replay button to a match of the latest answer, shown when asked and the match is known. */
  private bind(b: Button, state: number, pair: number, shown: boolean): void {
    const index = this.pairs[pair];
    if (index === undefined) this.bound.delete(b);
    else this.bound.set(b, [state, index]);
    b.visible = shown && index !== undefined;
  }

  private isOwn(entry: CrossServerRole): boolean {
    return entry.roleBase.uuid !== "" && entry.roleBase.uuid === PlayerData.uuid;
  }

  private groupButtons(): Button[] {
    const ui = this.ui!;
    return [ui.btnCheck1, ui.btnCheck2, ui.btnCheck3, ui.btnCheck4, ui.btnCheck5, ui.btnCheck6, ui.btnCheck9];
  }

  private slot(prefix: "txtName" | "txtSvrName" | "txtName4", k: number): Label {
    return this.ui![`${prefix}${k}` as "txtName1"];
  }

  private boxOf(k: number, final = false): Image {
    return this.ui![(final ? `name4box${k}` : `namebox${k}`) as "namebox1"];
  }

  private lineOf(k: number, final = false): Image {
    return this.ui![(final ? `cline${k}` : `line${k}`) as "line1"];
  }
}
