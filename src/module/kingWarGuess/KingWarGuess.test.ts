/*
 * Drives the guessing page and its dialogs through their real message handlers, with probes in
 * place of the hub and the match cards. A test shows the page in a tournament state, delivers
 * server messages by name, lets the engine settle, and then compares widgets, panel fields and the
 * frames sent. The panels are singletons and the frame list, clock and hub are shared by the
 * tests, so the hooks close the panels and empty the list after each one. Tests clear the list
 * again before the step whose requests they check.
 */
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Sprite } from "../../engine/display/Sprite";
import { Box } from "../../engine/ui/Box";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import { KingwarJingcaiRecord } from "../../proto/generated/records/KingwarJingcaiRecord";
import { KingwarZhuweiEntry } from "../../proto/generated/records/KingwarZhuweiEntry";
import { KingwarZhuweiRecord } from "../../proto/generated/records/KingwarZhuweiRecord";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import type { PeakHub, PeakMatchCard } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { Global } from "../../core/Global";
import { Utils } from "../../core/Utils";
import { ViewLookup } from "../../component/ViewLookup";
import { GodsWarFinishPanel } from "../godsWar/GodsWarFinishPanel";
import { GodsWarGuessBetPanel } from "../godsWar/GodsWarGuessBetPanel";
import { barWidth, FIRST_RETRY_MS, KWDFGuessPanel, NEXT_RETRY_MS } from "./KWDFGuessPanel";
import { KingWarGuessWinRewardPanel } from "./KingWarGuessWinRewardPanel";
import { KingWarMyGuessListPanel } from "./KingWarMyGuessListPanel";
import { KWDFZhuRecordDialog } from "./KWDFZhuRecordDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";

/**
 * The probe class is registered under this name, so a view that names it as its runtime builds
 * probes instead of real cards.
 */
const CARD_RUNTIME = "module/component/KingWarMyMatchPlayerPanel";
const CARD_VIEW = "res/image/com/config/jingji/kingWar/KingWarMyMatchPlayerPanel.json";

/** A match card that keeps what the page asked of it. */
class CardProbe extends Box implements PeakMatchCard {
  /**
   * Each entry is the method's name followed by its arguments, in call order, so one comparison
   * checks what was called, with what, and in which sequence.
   */
  calls: unknown[][] = [];
  setData(...args: unknown[]): void {
    this.calls.push(["setData", ...args]);
  }
  tabTeam(index: number): void {
    this.calls.push(["tabTeam", index]);
  }
}

/** The hub as the page sees it: its state, how it was opened and its stage label. */
class HubProbe extends BasePanel implements PeakHub {
  state = -1;
  guess = false;
  readonly nowIndex = 1;
  closed = 0;
  show(): void {}
  redFresh(): void {}
  getStateName(state: number): string {
    return "S" + state;
  }
  getRoundName(phase: number): string {
    return "P" + phase;
  }
  getStageName(state: number, phase: number): string {
    return this.getStateName(state) + this.getRoundName(phase);
  }
  /**
   * Counts instead of calling the base class, so a close asked for by the page does not take down
   * the hub that the later tests still use.
   */
  override close(): void {
    this.closed++;
  }
}

/**
 * The array handed out by the fixture's connect call. Tests empty it through its length and never
 * assign a new one, which would cut them off from the array they were given.
 */
let sent: SentFrame[];
/**
 * Milliseconds for the faked Date.now. The value is not put back between tests, so time moved on
 * in one test stays moved on in those after it.
 */
let now = 1_000_000;
const hub = new HubProbe();
const holder = new Sprite();
/**
 * Read through functions because the singleton and its view are to be looked up when a test runs;
 * while this module loads, the fake files and the client are not installed yet.
 */
const page = () => KWDFGuessPanel.instance;
const ui = () => page().ui!;

const role = (uuid: string) =>
  Object.assign(new CrossServerRole(), {
    svrName: "S1",
    roleBase: Object.assign(new RoleBase(), { uuid, name: "名" + uuid }),
  });
const player = (uuid: string, zhuWeiCnt = 0) =>
  Object.assign(new KingwarDefTeams(), { roleBase: role(uuid), zhuWeiCnt });
const coins = (cnt: number) => Object.assign(new ItemInfo(), { cnt });
/**
 * The rank decides between medal and number in the list, cnt feeds the "x/10" text and totalCnt
 * the cheers text. The defaults of 0 suit tests that look at neither count.
 */
const cheerRow = (uuid: string, rank: number, cnt = 0, totalCnt = 0) =>
  Object.assign(new KingwarZhuweiEntry(), { role: role(uuid), rank, cnt, totalCnt });

/** Shows the page inside the hub probe in a tournament state; `guess` as when the opening reminder opened the hub. */
function showPage(state: number, guess = false): void {
  // Closing first makes the appear call a fresh showing even when the page is already up, as in
  // the test that calls this twice. The hub's state is set before appearing because the page
  // chooses its request from it.
  page().close();
  Object.assign(hub, { state, guess });
  page().appear();
  HeroFixture.settle(100);
}

interface Match {
  state: number;
  left: number;
  phase: number;
  players: KingwarDefTeams[];
  odds: number[];
  side: number;
  coins: number;
  isWin: number;
  pairsIndex: number;
}
/**
 * A match in its guessing phase with no bet placed, so both bet buttons are usable. Odds are in
 * hundredths: 180 and 220 are written as 1.8 and 2.2.
 */
const MATCH: Match = {
  state: 5,
  left: 600,
  phase: 2,
  players: [player("L", 12), player("R", 7)],
  odds: [180, 220],
  side: 0,
  coins: 5000,
  isWin: 0,
  pairsIndex: 4,
};

/**
 * Fields left out keep the values of MATCH. The arguments go out in the order the message handler
 * takes them, and the coins are wrapped in an item record because the message carries an item and
 * not a plain number.
 */
function match(given: Partial<Match> = {}): void {
  const m = { ...MATCH, ...given };
  GridFixture.deliver(
    "GC_KINGWAR_GOD_JINGCAI",
    m.state,
    m.left,
    m.phase,
    m.players,
    m.odds,
    m.side,
    coins(m.coins),
    m.isWin,
    m.pairsIndex,
  );
  // Lets the page draw before the test looks at it. These 20 ms also count towards a countdown or
  // retry started by the message.
  HeroFixture.settle(20);
}

/**
 * The casts hold because the view's card runtime was registered as the probe class before the page
 * was built.
 */
const cards = () => [ui().role1, ui().role2] as unknown as CardProbe[];
/**
 * Hidden cells are left out, so the result has one entry per row drawn. Names, counts and marks
 * are copied at the time of the call, while rank and button are the live widgets, which is what
 * lets a test tap a button. Call it after settling.
 */
const rows = () =>
  ui()
    .list.cells.filter((c) => c.visible)
    .map((c) => {
      const find = <T>(name: string) => ViewLookup.find(c, name) as unknown as T;
      return {
        name: find<{ text: string }>("txtName").text,
        medal: find<Sprite>("imgRank").visible,
        rank: find<{ text: string; visible: boolean }>("txtRank"),
        add: find<{ text: string }>("txtAdd").text,
        zhu: find<{ text: string }>("txtZhu").text,
        button: find<Sprite & { gray: boolean }>("btnZhu"),
        red: find<Sprite>("iconRedZhu").visible,
      };
    });

beforeAll(() => {
  const files = WidgetFixture.install();
  // The views and images are put in place before the page is first asked for below, as the panels
  // load them by these paths.
  const views = standInViews("jingji/");
  // The card's own view file comes with the card's feature; the probe needs only its frame.
  views[CARD_VIEW] ??= { type: "View", props: { width: 680, height: 200 } };
  for (const [url, view] of Object.entries(views)) files.set(url, view);
  // Each atlas gets an empty frame table and a small picture, enough for a panel's resource list
  // to load. A panel that needs a further atlas needs its name added here.
  for (const name of [
    "report",
    "zhengzhan",
    "jingji/kingWar",
    "chat",
    "smithy",
    "heroSystem",
    "moshou",
    "jingji/godsWar",
    "jingji/kfFight",
    "fuli",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  files
    .set("res/image/cn/common.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/common.png", { width: 8, height: 8 });
  for (const tab of ["d_frame_xuhaoka.png", "d_frame_xuhaokl.png"])
    files.set("res/image/com/jingji/kingWar/" + tab, { width: 120, height: 44 });
  installClient();
  // Has to come before the page builds its view, since the runtime class is looked up by name at
  // that time.
  ClassRegistry.regClass(CARD_RUNTIME, CardProbe);
  PanelRegistry.register("KWDFMainPanel", () => hub);
  // The page draws inside the hub, under the dialogs, as in the game.
  Global.uiLayer.addChildAt(holder, 0);
  page().setParent(holder);
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // The arrow reads the variable at each call, so a test moves the clock by adding to it and needs
  // no second mock. It is set up before each test because the hook below restores all mocks.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
// Open panels would carry over into the next test, as each is a single instance. Settling comes
// before the mocks are restored, so work still pending runs on the faked clock, and the list is
// emptied last to drop whatever was sent on the way.
afterEach(() => {
  page().close();
  GodsWarGuessBetPanel.instance.close();
  KWDFZhuweiDialog.instance.close();
  KWDFZhuRecordDialog.instance.close();
  GodsWarFinishPanel.instance.close();
  KingWarMyGuessListPanel.instance.close();
  KingWarGuessWinRewardPanel.instance.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("what the guessing page asks for when shown", () => {
  // State 1 asks for the cheer list unless the opening reminder opened the hub; the other rows ask
  // for the match. The three boxes stay hidden because no answer has been delivered yet, while the
  // records button already has its label.
  it.each([
    ["the preparation state from the main panel", 1, false, ["CG_KINGWAR_ZHUWEI_QUERY"], "助威记录"],
    ["the preparation state from the opening reminder", 1, true, ["CG_KINGWAR_GOD_JINGCAI"], "竞猜记录"],
    ["a round of the matches", 5, false, ["CG_KINGWAR_GOD_JINGCAI"], "竞猜记录"],
    ["a tournament not open", 0, false, ["CG_KINGWAR_GOD_JINGCAI"], "竞猜记录"],
  ])("in %s", (_case, state, guess, asked, records) => {
    showPage(state, guess);
    expect(HeroFixture.names(sent)).toEqual(asked);
    expect([ui().btnGuess.visible, ui().btnGuess.label]).toEqual([true, records]);
    expect([ui().boxFail.visible, ui().boxBattle.visible, ui().boxZhu.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("asks nothing and stays empty while the state is unknown", () => {
    showPage(-1);
    expect(sent).toEqual([]);
    expect([
      ui().boxFail.visible,
      ui().boxBattle.visible,
      ui().boxZhu.visible,
      ui().btnGuess.visible,
    ]).toEqual([false, false, false, false]);
  });

  it("opens the cheer records while cheering and the player's guesses otherwise", () => {
    showPage(1);
    // Drops the request made by showing the page, so that what remains comes from the tap alone.
    sent.length = 0;
    HeroFixture.tap(ui().btnGuess);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_ZHUWEI_RECORD"]);
    showPage(5);
    sent.length = 0;
    HeroFixture.nextTap(ui().btnGuess);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI_RECORD"]);
  });
});

describe("the cheer list", () => {
  // The numbers first and last are flags for the first and last page of a list, the 10 is the
  // upper bound in the "x/10" text, and cheered is the uuid of the player already cheered for,
  // empty for none.
  const sendPage = (list: KingwarZhuweiEntry[], first: number, last: number, cheered = "") =>
    GridFixture.deliver("GC_KINGWAR_ZHUWEI_QUERY", list, first, last, 10, cheered);

  // The flags run 1/0, 0/0, 1 only at the end. Ranks 1 to 3 show a medal and no number, 7 and 15 a
  // number. Row a has a cnt of 12 against a bound of 10 and reads "10/10", so the text is capped;
  // row d reads "4/10".
  it("shows a list sent in three pages only at the last, with the rows of all three", () => {
    showPage(1);
    sendPage([cheerRow("a", 1, 12, 40), cheerRow("b", 2)], 1, 0);
    sendPage([cheerRow("c", 3), cheerRow("d", 7, 4, 2)], 0, 0);
    expect(ui().boxZhu.visible).toBe(false);
    sendPage([cheerRow("e", 15)], 0, 1);
    HeroFixture.settle(50);
    expect([ui().boxZhu.visible, ui().txtNone.visible, ui().boxFail.visible]).toEqual([true, false, false]);
    const drawn = rows();
    expect(drawn.map((r) => r.name)).toEqual(["名a", "名b", "名c", "名d", "名e"]);
    expect(drawn.map((r) => [r.medal, r.rank.visible, r.rank.text])).toEqual([
      [true, false, ""],
      [true, false, ""],
      [true, false, ""],
      [false, true, "7"],
      [false, true, "15"],
    ]);
    expect([drawn[0].add, drawn[0].zhu, drawn[3].add, drawn[3].zhu]).toEqual(["10/10", "40", "4/10", "2"]);
    expect(drawn.every((r) => r.red && !r.button.gray)).toBe(true);
  });

  // Both messages are first and last page at once. The empty cheers array shows that the second
  // replaced row a instead of being added to it.
  it("starts again on a first page and says so when nobody can be cheered for", () => {
    showPage(1);
    sendPage([cheerRow("a", 1)], 1, 1);
    sendPage([], 1, 1);
    HeroFixture.settle(50);
    expect([ui().boxZhu.visible, ui().txtNone.visible, ui().txtNone.text, page().cheers]).toEqual([
      true,
      true,
      "暂没有可助威玩家",
      [],
    ]);
  });

  // Being cheered for grays only row b, yet the red dots go from both rows. Tapping the row that
  // is not gray still sends nothing, so the day's cheer is checked in the tap and not just shown
  // by the button's look.
  it("once cheered today: the chosen row grays, no dots, and a tap only says so", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    showPage(1);
    sendPage([cheerRow("a", 1), cheerRow("b", 2)], 1, 1, "b");
    HeroFixture.settle(50);
    const drawn = rows();
    expect(drawn.map((r) => [r.button.gray, r.red])).toEqual([
      [false, false],
      [true, false],
    ]);
    sent.length = 0;
    HeroFixture.tap(drawn[0].button);
    expect(toast).toHaveBeenCalledWith("今天已助威");
    expect(sent).toEqual([]);
  });

  it("cheers through the dialog: the kind chosen is sent for the row's player, or a notice with none", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    showPage(1);
    sendPage([cheerRow("a", 1), cheerRow("b", 2)], 1, 1);
    HeroFixture.settle(50);
    sent.length = 0;
    HeroFixture.tap(rows()[1].button);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_ZHUWEI_DO_QUERY"]);
    // Three costs but two bonuses: the third kind falls back to "+0". The text fields count from 1
    // and the selection marks from 0, so txtCnt2 belongs to imgSelect1.
    GridFixture.deliver("GC_KINGWAR_ZHUWEI_DO_QUERY", [coins(10), coins(50), coins(100)], [1, 3]);
    HeroFixture.settle(100);
    const dialog = KWDFZhuweiDialog.instance;
    const d = dialog.ui!;
    expect([dialog.inStage(), d.txtCnt2.text, d.txtDes2.text, d.txtDes3.text, d.imgSelect0.visible]).toEqual([
      true,
      "50",
      "增益+3",
      "增益+0",
      true,
    ]);
    // With nothing selected the dialog must stay open and give its notice. Tapping the third item
    // then selects index 2, which goes out as kind 3.
    d.group.selectedIndex = -1;
    HeroFixture.tap(d.btnDFEnter);
    expect([toast.mock.calls.at(-1)?.[0], dialog.inStage()]).toEqual(["您还未选择助威类型", true]);
    HeroFixture.tap(d.group.items[2]);
    expect([d.imgSelect0.visible, d.imgSelect2.visible]).toEqual([false, true]);
    sent.length = 0;
    HeroFixture.tap(d.btnDFEnter);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_ZHUWEI_DO"]);
    const body = sent[0].body;
    // The frame's body starts with a 16-bit byte length, then the uuid in UTF-8, then one byte for
    // the kind. For "b" the length is 1, so the kind is read at offset 3. The view's own
    // byteOffset is added because its buffer may begin earlier than the body.
    const len = body.getInt16(0);
    const uuid = new TextDecoder().decode(new Uint8Array(body.buffer, body.byteOffset + 2, len));
    expect([uuid, body.getInt8(2 + len), dialog.inStage()]).toEqual(["b", 3, false]);
  });

  it("shows the cheer records as the server's HTML with their dates", () => {
    const desc = '你为<font color="#ffd200">战神</font>助威';
    // The guess page's record button asked for them.
    KWDFZhuRecordDialog.instance.awaitAnswer();
    GridFixture.deliver("GC_KINGWAR_ZHUWEI_RECORD", [new KingwarZhuweiRecord(desc, 1_767_168_000)]);
    HeroFixture.settle(100);
    const cell = KWDFZhuRecordDialog.instance.ui!.list.cells[0];
    // The expected date comes from the same formatter as the row's, so the test holds in any time
    // zone.
    expect([
      ViewLookup.find<Sprite & { innerHTML: string }>(cell, "txtDes")!.innerHTML,
      ViewLookup.find<Sprite & { text: string }>(cell, "txtTime")!.text,
    ]).toEqual([desc, Utils.toDate4(1_767_168_000)]);
  });
});

describe("the match open to guessing", () => {
  // The order matters: the tables below list their flags in it, and the test for a placed bet
  // takes just the first six, which are the buttons, the red dots and the bet marks.
  const look = () => {
    const u = ui();
    return [
      u.btnGuess1.disabled,
      u.btnGuess2.disabled,
      u.iconRedLeft.visible,
      u.iconRedRight.visible,
      u.iconYiJingCai1.visible,
      u.iconYiJingCai2.visible,
      u.fontVS.visible,
      u.btnVideo.visible,
      u.btnVideo1.visible,
      u.boxPeiLv.visible,
    ];
  };

  // Bets are open in phase 2 and only while side is 0. A side of 1 or 2 disables both buttons and
  // marks the left or right player. The odds show in phases 2 and 3, and the two video buttons
  // belong to phases 3 and 4.
  it.each([
    ["preparing", 1, 0, [true, true, false, false, false, false, true, false, false, false]],
    ["guessing, no bet", 2, 0, [false, false, true, true, false, false, false, false, false, true]],
    ["guessing, bet on the left", 2, 1, [true, true, false, false, true, false, false, false, false, true]],
    ["fighting, bet on the right", 3, 2, [true, true, false, false, false, true, false, true, false, true]],
    ["showing the result", 4, 0, [true, true, false, false, false, false, false, false, true, false]],
  ])("%s: bets, marks, buttons and odds", (_case, phase, side, expected) => {
    showPage(5);
    match({ phase, side });
    expect(look()).toEqual(expected);
    expect([ui().boxBattle.visible, ui().boxFail.visible, ui().txtState1.text]).toEqual([
      true,
      false,
      "S5P" + phase,
    ]);
  });

  it("draws both players on their cards with team 1, their cheers and names, and a missing one as nobody", () => {
    showPage(9);
    // Clears the calls made while the page was being shown, so the lists below hold just what the
    // match message caused.
    for (const card of cards()) card.calls.length = 0;
    match({ state: 9, phase: 0, players: [player("L", 12)], isWin: 1 });
    const [up, down] = cards();
    // The player is a new object with the same contents as the one in MATCH, and toEqual compares
    // contents. For the missing second player the call is shorter: null and the index 1.
    expect(up.calls).toEqual([
      ["tabTeam", 0],
      ["setData", MATCH.players[0], 0, 9, 1],
    ]);
    expect(down.calls).toEqual([
      ["tabTeam", 0],
      ["setData", null, 1],
    ]);
    expect([
      ui().fontZhufu1.text,
      ui().fontZhufu2.text,
      ui().txtGuessName1.text,
      ui().txtGuessName2.text,
    ]).toEqual(["12", "0", "名L", ""]);
    up.calls.length = 0;
    // The third team button asks for index 2, as the card counts teams from 0.
    HeroFixture.tap(ui().btnTeamEm3);
    expect(up.calls).toEqual([["tabTeam", 2]]);
  });

  it("shows only the not-open notice with its countdown in state 0", () => {
    showPage(0);
    // 3725 s are 1 h (3600), 2 min (120) and 5 s, hence "01:02:05".
    match({ state: 0, phase: 0, left: 3725 });
    expect([ui().boxBattle.visible, ui().boxFail.visible, ui().txtTime.text, ui().txtState.text]).toEqual([
      false,
      true,
      "01:02:05",
      "S0P0",
    ]);
  });

  // The 220 of the match gives 2.2 before any odds answer. The answer 120/300 then moves the open
  // dialog to 3, the right side's odds, and not to the left's 1.2. Reopened on the left, it starts
  // from the newer 120.
  it("opens the bet dialog with the match's odds before any odds answer, then follows the side it was opened on", () => {
    showPage(5);
    match();
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI", "CG_KINGWAR_GOD_JINGCAI_CHECK"]);
    HeroFixture.tap(ui().btnGuess2);
    HeroFixture.settle(100);
    const bet = GodsWarGuessBetPanel.instance;
    expect([bet.inStage(), bet.uuid, bet.odds, bet.coins, bet.guessType]).toEqual([true, "R", 2.2, 5000, 2]);
    GridFixture.deliver("GC_KINGWAR_GOD_JINGCAI_CHECK", [120, 300]);
    expect([bet.odds, ui().jindutiao.width, ui().txtPeiLv2.text]).toEqual([3, 334, "赔率：3"]);
    bet.close();
    HeroFixture.tap(ui().btnGuess1);
    HeroFixture.settle(100);
    expect(bet.odds).toBe(1.2);
    sent.length = 0;
    HeroFixture.tap(bet.ui!.btnConfirm);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI_DO"]);
  });

  it("after a bet disables both bets and marks the side, with the coins and odds of the answer", () => {
    showPage(5);
    match();
    // Side 2 and 4200 coins come from the answer, replacing the side 0 and 5000 of the match, so
    // no second match message is needed to redraw.
    GridFixture.deliver("GC_KINGWAR_GOD_JINGCAI_DO", "", [160, 240], 2, 4200);
    expect(look().slice(0, 6)).toEqual([true, true, false, false, false, true]);
    expect([ui().txtMyGuessCoinCnt.text, ui().txtPeiLv1.text, ui().txtPeiLv2.text]).toEqual([
      "4200",
      "赔率：1.6",
      "赔率：2.4",
    ]);
  });

  // The widths fit the right side's share of 468 px: 300 of 400 gives 351. With both odds 0 there
  // is no share to take and the bar stands at half, 234, instead of dividing by zero.
  it.each([
    [100, 300, 351],
    [0, 0, 234],
    [199, 0, 0],
  ])("draws the odds bar of %i and %i %i px wide", (left, right, width) => {
    expect(barWidth(left, right)).toBe(width);
  });

  // Trailing zeros are dropped: 199 gives 1.99 but 150 gives 1.5. The bar is 150 / 349 of 468 px,
  // about 201.1, drawn as 201.
  it("writes odds in their shortest form", () => {
    showPage(5);
    match({ odds: [199, 150] });
    expect([ui().txtPeiLv1.text, ui().txtPeiLv2.text, ui().jindutiao.width]).toEqual([
      "赔率：1.99",
      "赔率：1.5",
      201,
    ]);
  });

  it("asks again at the countdown's end; with no time left after 1 s, then every 5 s, and not once hidden", () => {
    showPage(5);
    match({ left: 2 });
    sent.length = 0;
    // The clock and the engine's timers are moved separately: the countdown's 2 s pass on the
    // faked clock, and settling then lets the page notice it.
    now += 2000;
    HeroFixture.settle(1000);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI"]);
    sent.length = 0;
    match({ left: 0 });
    sent.length = 0;
    // Stops short of the retry, then steps past it, which pins the delay from both sides. The
    // second answer without time left has to wait for the longer delay, and the last part shows
    // that closing the page cancels a retry already planned.
    HeroFixture.settle(FIRST_RETRY_MS - 100);
    expect(sent).toEqual([]);
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI"]);
    match({ left: 0 });
    sent.length = 0;
    HeroFixture.settle(NEXT_RETRY_MS - 100);
    expect(sent).toEqual([]);
    HeroFixture.settle(200);
    expect(HeroFixture.names(sent)).toEqual(["CG_KINGWAR_GOD_JINGCAI"]);
    match({ left: 0 });
    page().close();
    sent.length = 0;
    HeroFixture.settle(NEXT_RETRY_MS + 1000);
    expect(sent).toEqual([]);
  });

  // The handler stores its data without needing a view, so the next showing has it at hand.
  it("keeps a match sent while the page is closed without drawing it", () => {
    page().close();
    match({ side: 1 });
    expect([page().side, page().inStage()]).toEqual([1, false]);
  });
});

describe("the rest of the peak messages", () => {
  it("opens the top-three dialog with the players' roles and the king war's title, also with none", () => {
    // The dialog receives the inner role records, without their server wrapper, so the uuids are
    // compared with those of roleBase. The empty list must open it as well.
    for (const list of [[role("a"), role("b")], []]) {
      GridFixture.deliver("GC_KINGWAR_GOD_ADVISE", list, 1_767_168_000, 7);
      HeroFixture.settle(100);
      const finish = GodsWarFinishPanel.instance;
      expect([finish.inStage(), finish.roles.map((r) => r.uuid), finish.titleType]).toEqual([
        true,
        list.map((r) => r.roleBase.uuid),
        2,
      ]);
      finish.close();
    }
  });

  it("lists the player's guesses by state, highest first, with winners, results and the undecided mark", () => {
    // The second player's name serves as a label, telling apart the two guesses that share state
    // 3.
    const guess = (state: number, win: number, yaWinCnt: number, yaLosCnt: number, second = "b") =>
      Object.assign(new KingwarJingcaiRecord(), {
        roles: [role("a"), role(second)],
        state,
        win,
        yaCnt: 100,
        yaWinCnt,
        yaLosCnt,
      });
    KingWarMyGuessListPanel.instance.show();
    GridFixture.deliver("GC_KINGWAR_GOD_JINGCAI_RECORD", [
      guess(3, 2, 0, 100, "first of 3"),
      guess(5, 0, 0, 0),
      guess(3, 1, 150, 0, "second of 3"),
    ]);
    HeroFixture.settle(100);
    const list = KingWarMyGuessListPanel.instance.ui!;
    const drawn = list.list.cells
      .filter((c) => c.visible)
      .map((c) => {
        const find = <T>(name: string) => ViewLookup.find(c, name) as unknown as T;
        const text = (name: string) => find<{ text: string }>(name).text;
        return [
          text("txtStateName"),
          text("txtPlayerName2"),
          find<Sprite>("imgWin1").visible,
          find<Sprite>("imgWin2").visible,
          text("txtBetResultName") + text("txtBetResultCnt"),
          find<Sprite>("matchStatusIcon").visible,
        ];
      });
    // State 5 comes first, and the two of state 3 keep the order they were sent in. A win of 0 is
    // undecided: no winner mark, a gain of 0 and the status icon. A win of 1 or 2 marks that
    // player.
    expect(drawn).toEqual([
      ["S5", "名b", false, false, "获得竞猜币：0", true],
      ["S3", "名first of 3", false, true, "失去竞猜币：100", false],
      ["S3", "名second of 3", true, false, "获得竞猜币：150", false],
    ]);
    expect(list.txtEmpty.visible).toBe(false);
    GridFixture.deliver("GC_KINGWAR_GOD_JINGCAI_RECORD", []);
    expect([list.txtEmpty.visible, list.list.visible]).toEqual([true, false]);
  });

  // The sign and colour come from isWin, as the amount sent is 250 in both cases. Colour and count
  // are matched as one piece of HTML, so a right number in the wrong colour fails. A wrong guess
  // also puts a filter on the effect.
  it.each([
    ["a right guess", 1, "竞猜成功", "+250", "#45ef6a", false],
    ["a wrong guess", 0, "竞猜失败", "-250", "#ff0000", true],
  ])("shows the result of %s", (_case, isWin, title, count, colour, gray) => {
    GridFixture.deliver(
      "GC_KINGWAR_GOD_JINGCAI_WIN",
      5,
      Object.assign(new ItemInfo(), { id: 1, cnt: 250 }),
      900,
      isWin,
    );
    HeroFixture.settle(100);
    const result = KingWarGuessWinRewardPanel.instance.ui!;
    expect([result.imgTitle.text, result.txtCnt.innerHTML.includes(`color:${colour}">${count}<`)]).toEqual([
      title,
      true,
    ]);
    expect([(result.effect.filters?.length ?? 0) > 0, result.reward.txtCount.visible]).toEqual([gray, false]);
  });
});
