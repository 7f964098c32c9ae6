/*
 * Drives the bracket page without a server: a stub hub supplies the tournament state, hand-built
 * schedule answers are delivered to the page, and the tests read labels, colours, visibility and
 * greying back from its view. Requests the page sends land in one shared array, which the helpers
 * decode and empty. A test opens the page first, since opening picks the tab and sends the first
 * query, and then delivers an answer, which triggers the drawing. The page is a singleton, so
 * closing it after each test is what resets its page number and timers.
 */
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { installGodsWar } from "../../../tests/support/GodsWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import type { PeakHub } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { groupName, KWDFProgressPanel } from "./KWDFProgressPanel";

/**
 * Assigned once for the whole run, so it is emptied through its length; assigning a new array
 * would lose the one the kit records into.
 */
let sent: SentFrame[];
/**
 * The fake clock behind Date.now. It carries over from test to test, which is harmless because
 * countdowns depend on differences alone.
 */
let now = 9_000_000;
const page = () => KWDFProgressPanel.instance;
const ui = () => page().ui!;
/** The hub as the page reads it: its state and the stage label it builds. */
const hub = { state: -1, getStageName: (s: number, p: number) => `S${s}P${p}` };

const entry = (uuid: string, name = `[S9]名${uuid}`, svrName = "S9服") =>
  Object.assign(new CrossServerRole(), { svrName, roleBase: Object.assign(new RoleBase(), { uuid, name }) });
/** Eight players a..h; the upper player of every match goes on (a, c, e, g, then a, e). */
const PLAYERS = "abcdefgh".split("");
/**
 * Order is meaning here: entries 1 to 8 fill the first column and 9 to 12 the second, so a player
 * listed again further on has won.
 */
const group12 = () => [...PLAYERS, "a", "c", "e", "g"].map((u) => entry(u));
const group14 = () => [...group12(), entry("a"), entry("e")];
/**
 * Match numbers by position: on a group page 0 to 3 are the first matches, 4 and 5 the second
 * round, 6 the group final. The final page reads 0 and 1 as semi-finals and 2 as the final.
 */
const PAIRS = [11, 12, 13, 14, 15, 16, 17];

/** The schedule pages asked for since the last look. */
function asked(): number[] {
  const out = sent
    .filter((f) => HeroFixture.names([f])[0] === "CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY")
    .map((f) => f.body.getInt8(0));
  // Drops frames of every kind, so replay requests sent before this call are gone for replays()
  // too.
  sent.length = 0;
  return out;
}

/** The replay requests sent since the last look: "state,match" each. */
function replays(): string[] {
  const out = sent
    .filter((f) => HeroFixture.names([f])[0] === "CG_KINGWAR_GOD_COMBATVIDEO_QUERY")
    .map((f) => `${f.body.getInt8(0)},${f.body.getInt16(1)}`);
  sent.length = 0;
  return out;
}

/**
 * The hub state has to be set before the page appears, because showing reads it once to choose the
 * tab.
 */
function open(state: number): void {
  hub.state = state;
  page().appear();
  HeroFixture.settle(100);
}

/**
 * The state here is the answer's own, separate from the hub's: it decides which later replays and
 * the winner box show, while the hub's state picks the tab and the stage name.
 */
function answer(
  pageId: number,
  roles: CrossServerRole[],
  state = 5,
  left = 600,
  phase = 2,
  pairs = PAIRS,
): void {
  GridFixture.deliver("GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", pageId, roles, 0, pairs, state, left, phase, 0);
  HeroFixture.settle();
}

const names = (ks: number[]) => ks.map((k) => ui()[`txtName${k}` as "txtName1"].text);
const greyBoxes = () =>
  [...Array(12).keys()].map((i) => i + 1).filter((k) => ui()[`namebox${k}` as "namebox1"].gray);
const litLines = () =>
  [...Array(12).keys()].map((i) => i + 1).filter((k) => !ui()[`line${k}` as "line1"].gray);
/**
 * The group view's replay buttons are numbered 1 to 6 and then 9, the group final.
 */
const shownChecks = () => [1, 2, 3, 4, 5, 6, 9].filter((k) => ui()[`btnCheck${k}` as "btnCheck1"].visible);

beforeAll(() => {
  sent = installGodsWar();
  PanelRegistry.register("KWDFMainPanel", () => hub as unknown as PeakHub);
});
beforeEach(() => {
  PlayerData.uuid = "me";
  // Installed again for each test, since restoring all mocks afterwards removes it.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  page().close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the bracket's pages", () => {
  it.each([
    [-1, 0, 1],
    [4, 0, 1],
    [5, 1, 17],
    [6, 1, 17],
    [7, 2, 19],
    [9, 2, 19],
  ])("opens in hub state %i on tab %i and asks for page %i", (state, tab, first) => {
    open(state);
    expect(asked()).toEqual([first]);
    expect([ui().tab16.gray, ui().tab8.gray, ui().tab1.gray]).toEqual([0, 1, 2].map((t) => t !== tab));
  });

  it("steps through the groups of its tab, wrapping at both ends; the final four do not step", () => {
    open(2);
    // The answer sets the page number that stepping starts from. Left from 1 gives 0, below the
    // first page, so 16; right from 16 gives 17, past the last, so 1.
    answer(1, []);
    HeroFixture.tap(ui().btnLeft);
    HeroFixture.tap(ui().btnRight);
    expect(asked()).toEqual([1, 16, 1]);
    HeroFixture.tap(ui().tab8);
    // Choosing a tab sends a query but leaves the page number alone; this answer moves it to 18,
    // from where right wraps to 17 and left wraps back to 18.
    answer(18, []);
    HeroFixture.tap(ui().btnRight);
    HeroFixture.tap(ui().btnLeft);
    expect(asked()).toEqual([17, 17, 18]);
    HeroFixture.tap(ui().tab1);
    answer(19, []);
    HeroFixture.tap(ui().btnLeft);
    expect(asked()).toEqual([19]);
  });

  it("starts again from page 1 after hiding", () => {
    open(2);
    answer(7, group12());
    page().close();
    HeroFixture.settle();
    expect(page().pageId).toBe(1);
  });
});

describe("a group page", () => {
  it("without entries waits in every slot, with no group letter and no replay", () => {
    open(2);
    answer(3, []);
    expect([ui().rank32.visible, ui().rank4.visible, ui().txtGroup.visible]).toEqual([true, false, false]);
    expect(new Set(names([...Array(14).keys()].map((i) => i + 1)))).toEqual(new Set(["虚位以待"]));
    expect(ui().svrBox1.visible).toBe(false);
    expect(shownChecks()).toEqual([]);
    // With nobody to judge, the lines keep their reset state, so all 12 count as lit.
    expect([greyBoxes(), litLines().length]).toEqual([[], 12]);
  });

  it("of 12 entries greys the four first-match losers, lights only the winners' lines and replays matches 1 to 4", () => {
    open(2);
    answer(5, group12(), 3);
    expect([ui().txtGroup.visible, ui().txtGroup.text]).toEqual([true, "E组"]);
    expect(names([1, 2, 9, 12, 13])).toEqual(["名a", "名b", "名a", "名g", "虚位以待"]);
    expect([ui().svrBox1.visible, ui().txtSvrName1.text, ui().svrBox13.visible]).toEqual([
      true,
      "S9服",
      false,
    ]);
    // The second column holds a, c, e and g, so b, d, f and h are out. Slots 9 to 12 stay ungreyed
    // because the third column is still empty.
    expect(greyBoxes()).toEqual([2, 4, 6, 8]);
    expect(litLines()).toEqual([1, 3, 5, 7]);
    // Button n needs n + 8 entries: 12 entries reach button 4, and button 5 would need 13.
    expect(shownChecks()).toEqual([1, 2, 3, 4]);
  });

  it("of 14 entries judges both rounds; the group final's replay and marker show on tab 0 from state 4 only", () => {
    open(4);
    answer(1, group14(), 4);
    expect(greyBoxes()).toEqual([2, 4, 6, 8, 10, 12]);
    expect(litLines()).toEqual([1, 3, 5, 7, 9, 11]);
    expect(shownChecks()).toEqual([1, 2, 3, 4, 5, 6, 9]);
    expect(ui().jiesaiJingcai.visible).toBe(true);
    answer(1, group14(), 3);
    expect([ui().btnCheck9.visible, ui().jiesaiJingcai.visible]).toEqual([false, false]);
    HeroFixture.tap(ui().tab8);
    // Page 17 is the second stage's first group, hence the letter A; this tab has no group-final
    // replay, whatever the state.
    answer(17, group14(), 6);
    expect([ui().txtGroup.text, ui().btnCheck9.visible, ui().jiesaiJingcai.visible]).toEqual([
      "A组",
      false,
      false,
    ]);
  });

  it("paints the player's own entry green, others pale, and resets both on the next page", () => {
    open(2);
    answer(1, [entry("me"), entry("x")]);
    const colours = () => [ui().txtName1.color, ui().txtSvrName1.color, ui().txtName2.color];
    expect(colours()).toEqual(["#45ef6a", "#45ef6a", "#fffdbb"]);
    answer(2, []);
    expect([ui().txtName1.text, ui().txtName1.color, ui().svrBox1.visible]).toEqual([
      "虚位以待",
      "#ffffff",
      false,
    ]);
  });

  // The cut is made at the first closing bracket, so a later one stays part of the name.
  it.each([
    ["[S1]甲", "甲"],
    ["[S1]甲]乙", "甲]乙"],
    ["无前缀", "无前缀"],
    ["[S1]", "[S1]"],
  ])("names %j as %j", (name, shown) => {
    expect(groupName(name)).toBe(shown);
    open(2);
    answer(1, [entry("a", name)]);
    expect(ui().txtName1.text).toBe(shown);
  });
});

describe("replays", () => {
  it("each button replays its match under its stage, bound to the latest answer", () => {
    open(4);
    answer(1, group14(), 4);
    for (const k of [1, 4, 5, 6, 9]) HeroFixture.tap(ui()[`btnCheck${k}` as "btnCheck1"]);
    expect(replays()).toEqual(["2,11", "2,14", "3,15", "3,16", "4,17"]);
    HeroFixture.tap(ui().tab8);
    // New match numbers under the same buttons: the click looks up the current binding, so button
    // 6 now sends stage 6 with the sixth number, 26.
    answer(17, group14(), 6, 600, 2, [21, 22, 23, 24, 25, 26, 27]);
    HeroFixture.tap(ui().btnCheck1);
    HeroFixture.tap(ui().btnCheck6);
    expect(replays()).toEqual(["5,21", "6,26"]);
  });

  it("hides a button whose match the answer does not list", () => {
    open(2);
    // Twelve entries alone would show four buttons, but matches 3 and 4 have no number to request.
    answer(1, group12(), 3, 600, 2, [11, 12]);
    expect(shownChecks()).toEqual([1, 2]);
  });
});

describe("the final page", () => {
  const four = () => [entry("me"), entry("b"), entry("c"), entry("d")];

  it("keeps prefixes, shows the player's own slot in the placeholder colour and greys the semi-final losers", () => {
    open(7);
    answer(19, [...four(), entry("me"), entry("c")], 7);
    expect([ui().rank4.visible, ui().rank32.visible, ui().txtGroup.visible]).toEqual([true, false, false]);
    expect([ui().txtName41.text, ui().txtName41.color, ui().txtName42.color]).toEqual([
      "[S9]名me",
      "#ffda80",
      "#fffdbb",
    ]);
    // Six entries split into four semi-finalists and two finalists, me and c, so slots 2 and 4 are
    // out; the finalists are not judged yet.
    expect([1, 2, 3, 4, 5, 6].filter((k) => ui()[`name4box${k}` as "name4box1"].gray)).toEqual([2, 4]);
    expect([1, 2, 3, 4].filter((k) => !ui()[`cline${k}` as "cline1"].gray)).toEqual([1, 3]);
    expect([ui().btnCheck41.visible, ui().btnCheck42.visible, ui().winner.visible]).toEqual([
      true,
      true,
      false,
    ]);
    HeroFixture.tap(ui().btnCheck42);
    expect(replays()).toEqual(["7,12"]);
  });

  it("in state 9 with fewer than 7 entries shows the champion box waiting, without a replay", () => {
    open(9);
    answer(19, four(), 9);
    // The ended state shows the box whatever the entry count; the champion is the seventh entry,
    // and without it no replay is bound.
    expect([
      ui().winner.visible,
      ui().txtWinner.text,
      ui().txtWinner.color,
      ui().btnWinnerFight.visible,
    ]).toEqual([true, "虚位以待", "#ffffff", false]);
  });

  it.each([
    ["the player", "me", "#45ef6a"],
    ["another player", "c", "#fffdbb"],
  ])("in state 8 with 7 entries crowns %s and replays the final", (_who, champion, colour) => {
    open(8);
    answer(19, [...four(), entry("me"), entry("c"), entry(champion)], 8);
    expect([ui().winner.visible, ui().txtWinner.text, ui().txtWinner.color]).toEqual([
      true,
      `[S9]名${champion}`,
      colour,
    ]);
    HeroFixture.tap(ui().btnWinnerFight);
    expect(replays()).toEqual(["8,13"]);
  });
});

describe("the stage row", () => {
  const step = (ms: number) => {
    // The clock moves before the timers run, so the tick computes the time left from the new time.
    now += ms;
    HeroFixture.settle(ms);
  };

  it("names the hub's state with the answer's phase and counts down to 0, then stops without asking", () => {
    open(5);
    answer(17, [], 5, 3, 2);
    expect([ui().txtState1.text, ui().txtTime1.text]).toEqual(["S5P2", "00:00:03"]);
    step(1000);
    expect(ui().txtTime1.text).toBe("00:00:02");
    sent.length = 0;
    for (let i = 0; i < 6; i++) step(1000);
    expect(ui().txtTime1.text).toBe("00:00:00");
    expect(sent).toEqual([]);
  });

  it("restarts the countdown on each answer, never running two", () => {
    open(5);
    answer(17, [], 5, 10);
    answer(17, [], 5, 100);
    step(1000);
    // 100 seconds less one is 99, shown as 1:39; the first answer's end time would have given 9
    // seconds.
    expect(ui().txtTime1.text).toBe("00:01:39");
  });

  it("shows 0 at once for an answer with no time left, replacing the earlier count", () => {
    open(5);
    answer(17, [], 5, 50);
    answer(17, [], 5, 0);
    expect(ui().txtTime1.text).toBe("00:00:00");
    // The single request comes from opening; reaching zero sends nothing.
    expect(asked()).toEqual([17]);
  });
});
