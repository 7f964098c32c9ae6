/*
 * Drives the gods war bracket page through the hub with a faked server: a test opens the hub on
 * the bracket tab, answers the state question, delivers rounds, then checks what is drawn and
 * which requests went out. The hub and the page are singletons, so the hub is closed after each
 * test. Requests gather in one shared array that is emptied in place, and each check counts only
 * what was sent since the last emptying. Countdowns read a mocked clock, which a test moves by
 * changing one variable.
 */
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { installGodsWar, leadingText } from "../../../tests/support/GodsWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { GodwarPaiweiGroup } from "../../proto/generated/records/GodwarPaiweiGroup";
import { GodwarPaiweiRole } from "../../proto/generated/records/GodwarPaiweiRole";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { GodsWar32Panel, replaysMatch } from "./GodsWar32Panel";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";

let sent: SentFrame[];
let now = 5_000_000;
const page = () => GodsWar32Panel.instance;
const ui = () => page().ui!;
const hub = () => GodsWarDetailMainPanel.instance;
const REPLAY = "com_btn__jilu_1.png";
const LINEUP = "cm_icon_chakan2.png";

/**
 * By default a phase is in part 2 with 600 seconds left; tests of a finished tournament pass 0 for
 * both.
 */
const phase = (state: number, jieDuan = 2, leftTime = 600) =>
  Object.assign(new GodwarPhaseState(), { state, jieDuan, leftTime });
const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "名" + uuid });
/** A match of two players; `win` 1 or 2 names the winner, 0 leaves it undecided. */
const match = (index: number, a: string, b: string, win = 0, vestID = `v-${a}-${b}`) =>
  Object.assign(new GodwarPaiweiRole(), {
    index,
    roleBase: [role(a), role(b)],
    vestID,
    winUuid: win === 0 ? "" : win === 1 ? a : b,
  });
/**
 * `jingcaiIndex` is the index of the match open to guessing within this round, and 0 means none
 * is.
 */
const round = (checkState: number, roles: GodwarPaiweiRole[], jingcaiIndex = 0, fenzuID = 1) =>
  Object.assign(new GodwarPaiweiGroup(), { checkState, fenzuID, roles, jingcaiIndex });

/** A group's round of 32 fought (upper players win the odd matches), its round of 16 drawn. */
const groupRounds = (jingcaiIndex = 0, fenzuID = 1) => [
  round(
    7,
    [match(1, "a", "b", 1), match(2, "c", "d", 2), match(3, "e", "f", 1), match(4, "g", "h", 2)],
    0,
    fenzuID,
  ),
  round(8, [match(1, "a", "d"), match(2, "e", "h")], jingcaiIndex, fenzuID),
];

/** The bracket requests sent since the last look: "state,group" each. */
function asked(): string[] {
  // Frames are matched by request name, then the first two body bytes are read as the round state
  // and the group, so "9,2" is state 9 for group 2.
  const out = sent
    .filter((f) => HeroFixture.names([f])[0] === "CG_JJCGODWAR_PAIWEI_QUERY")
    .map((f) => `${f.body.getInt8(0)},${f.body.getInt8(1)}`);
  // Drops every frame, not just the bracket requests, so a second call reports only what was sent
  // in between.
  sent.length = 0;
  return out;
}

/** Opens the hub on the bracket and answers the state question. */
function open(state: number): void {
  // Tab 2 is the bracket. The page asks for the state first, and only the answer makes it ask for
  // a bracket; clearing in between leaves that bracket request for the test's first `asked()`.
  hub().show(2);
  HeroFixture.settle(100);
  expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_NOWSTATE");
  sent.length = 0;
  GridFixture.deliver("GC_JJCGODWAR_NOWSTATE", phase(state));
  HeroFixture.settle();
}

function bracket(state: GodwarPhaseState, rounds: GodwarPaiweiGroup[]): void {
  GridFixture.deliver("GC_JJCGODWAR_PAIWEI_QUERY", state, rounds);
  HeroFixture.settle();
}

/**
 * The cast gives the computed key the type of one known label, so numbered labels can be read in a
 * loop.
 */
const names = (ks: number[]) => ks.map((k) => ui()[`txtName${k}` as "txtName1"].text);
const grey = (ks: number[]) => ks.map((k) => ui()[`namebox${k}` as "namebox1"].gray);

beforeAll(() => {
  sent = installGodsWar();
});
beforeEach(() => {
  // The mock reads `now` at each call, so raising it during a test moves the clock at once.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  hub().close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the bracket's request chain", () => {
  it("asks for the last group round once the tournament is over, with no countdown, and cycles the groups", () => {
    open(12);
    expect(asked()).toEqual(["9,1"]);
    bracket(phase(12, 0, 0), groupRounds());
    expect(ui().txtTime.innerHTML).toBe("");
    expect([ui().rank32.visible, ui().txtGroup.text]).toEqual([true, "A组"]);
    // From group 1 four steps right ask for 2, 3, 4 and 1 again; the step left from 1 then wraps
    // to 4.
    for (let i = 0; i < 4; i++) HeroFixture.tap(ui().btnRight);
    HeroFixture.tap(ui().btnLeft);
    expect(asked()).toEqual(["9,2", "9,3", "9,4", "9,1", "9,4"]);
  });

  it("keeps group 1 in a selection round and asks for that round", () => {
    open(3);
    expect(asked()).toEqual(["3,1"]);
    bracket(phase(3), [round(3, [])]);
    HeroFixture.tap(ui().btnRight);
    HeroFixture.tap(ui().btnLeft);
    expect(asked()).toEqual(["3,1", "3,1"]);
    // A round without matches: every place waits and no button shows.
    expect(new Set(names([1, 8, 9, 14]))).toEqual(new Set(["虚位以待"]));
    expect([ui().group.visible, ui().btnCheck1.visible, ui().jiesaiJingcai.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("asks for the final view only up to the current state, and draws it empty before the semifinals", () => {
    open(8);
    // Throws away the group view's own request, so the next check sees only what the tab asked
    // for.
    asked();
    HeroFixture.tap(ui().tab4);
    // The final view asks for state 11 once the tournament is in state 12, but here the current
    // state 8 is the limit.
    expect(asked()).toEqual(["8,1"]);
    bracket(phase(8), groupRounds());
    expect([ui().rank4.visible, ui().rank32.visible, ui().tab4.gray, ui().tab32.gray]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(new Set(names([41, 42, 43, 44, 45, 46]))).toEqual(new Set(["虚位以待"]));
    expect([ui().btnCheck41.visible, ui().winner.visible]).toEqual([false, false]);
  });

  it("shows the phase and its time left, and asks for the state again when the phase ends", () => {
    open(8);
    asked();
    bracket(phase(8, 2, 3), groupRounds());
    expect(ui().txtTime.innerHTML).toBe(
      "<span color='#f8e7cb' style = 'font-size:26px'>竞猜阶段：</span>" +
        "<span color='#5fccb2' style = 'font-size:26px'>00:00:03</span>",
    );
    // Settling cannot move the mocked clock, so the 3 seconds left are added by hand; the settling
    // then lets the page notice that the phase has ended.
    now += 3000;
    HeroFixture.settle(1100);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_NOWSTATE"]);
  });

  it("asks for the state at most once a second while the server reports a phase with no time left", () => {
    open(8);
    const states = () => HeroFixture.names(sent).filter((n) => n === "CG_JJCGODWAR_NOWSTATE").length;
    HeroFixture.settle(1000);
    // Each pass delivers three answers with no time left and expects one more question in total,
    // since `sent` is not emptied here. Inside the loop `round` is the counter and hides the
    // helper of that name.
    for (let round = 1; round <= 3; round++) {
      bracket(phase(8, 2, 0), groupRounds());
      GridFixture.deliver("GC_JJCGODWAR_NOWSTATE", phase(8, 2, 0));
      bracket(phase(8, 2, 0), groupRounds());
      expect(states()).toBe(round);
      HeroFixture.settle(1000);
    }
    // The wait after the last pass lets one more question out, which makes three passes plus one.
    expect(states()).toBe(4);
  });

  it.each([
    ["covered by a replay", false, ["11,1"], ["9,1"]],
    ["closed by the player", true, ["9,1"], ["9,1"]],
  ])(
    "after the hub was %s, asks for the chosen tab or the state's own bracket",
    (_how, closed, finalTab, groupTab) => {
      // Last chosen: the final view, then the group view at group C.
      for (const [choose, want] of [
        [() => HeroFixture.tap(ui().tab4), finalTab],
        [
          () => {
            // Goes back to the group view and steps twice from group 1 to 3, so a group that
            // survived the hiding would show up as "9,3".
            HeroFixture.tap(ui().tab32);
            bracket(phase(12, 0, 0), groupRounds());
            HeroFixture.tap(ui().btnRight);
            HeroFixture.tap(ui().btnRight);
          },
          groupTab,
        ],
      ] as const) {
        open(12);
        choose();
        sent.length = 0;
        // `close` reaches the hub's `onHide` as a close by the player, which resets the page to
        // the state's own bracket; `directClose` only covers it, so the final view is asked for
        // again as "11,1".
        if (closed) hub().close();
        else hub().directClose();
        HeroFixture.settle();
        hub().restore();
        HeroFixture.settle(100);
        sent.length = 0;
        GridFixture.deliver("GC_JJCGODWAR_NOWSTATE", phase(12, 0, 0));
        HeroFixture.settle();
        // Either way the group is back to A.
        expect(asked()).toEqual(want);
        hub().close();
        HeroFixture.settle();
      }
    },
  );
});

describe("the group view", () => {
  it("names every player, greys the losers, and puts the guess button in place of the open match's button", () => {
    open(8);
    // Guess index 1 in the round of 16 is its first match. Buttons 1 to 4 belong to the round of
    // 32 and 5 and 6 to the round of 16, so button 5 gives way to the guess button.
    bracket(phase(8), groupRounds(1));
    expect(names([1, 2, 3, 4, 9, 10, 11, 12, 13, 14])).toEqual([
      "名a",
      "名b",
      "名c",
      "名d",
      "名a",
      "名d",
      "名e",
      "名h",
      "虚位以待",
      "虚位以待",
    ]);
    // Match 1 was won by a and match 2 by d, so places 2 and 3 are grey; places 9 and 10 belong to
    // an undecided match and stay plain.
    expect(grey([1, 2, 3, 4, 9, 10])).toEqual([false, true, true, false, false, false]);
    expect(ui().line2.gray).toBe(true);
    const u = ui();
    expect([u.btnGuessBg5.visible, u.btnCheck5.visible, u.btnGuessBg6.visible, u.btnCheck6.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(u.jiesaiJingcai.visible).toBe(false);
    HeroFixture.tap(u.btnGuess5);
    HeroFixture.settle(100);
    // The tap runs the `openGuess` callback that the hub sets, which switches to tab 1.
    expect(hub().tabIndex).toBe(1);
  });

  it("shows no guess button without a match open to guessing, and marks the round of 8 once it has a match", () => {
    open(9);
    bracket(phase(9), [...groupRounds(0), round(9, [match(1, "a", "h")])]);
    const u = ui();
    expect([1, 2, 3, 4, 5, 6, 9].some((k) => u[`btnGuessBg${k}` as "btnGuessBg1"].visible)).toBe(false);
    expect([u.btnCheck9.visible, u.jiesaiJingcai.visible, names([13, 14])]).toEqual([
      true,
      true,
      ["名a", "名h"],
    ]);
  });

  it("draws a group again from scratch: earlier names, greys and buttons do not stay", () => {
    open(9);
    bracket(phase(9), [...groupRounds(0), round(9, [match(1, "a", "h", 1)])]);
    // The second answer holds a single undecided match, so whatever else still showed would be
    // left over from the first.
    bracket(phase(9), [round(7, [match(1, "x", "y")])]);
    expect(names([1, 2, 3, 9, 13])).toEqual(["名x", "名y", "虚位以待", "虚位以待", "虚位以待"]);
    expect(grey([2, 3])).toEqual([false, false]);
    expect([ui().btnCheck2.visible, ui().btnCheck9.visible, ui().jiesaiJingcai.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("a match button", () => {
  // A round before the current state replays in any phase, the current round only in phase 3, and
  // a later round not at all. In state 0 nothing replays.
  it.each([
    // checkState, state, phase: replay
    [7, 8, 1, true],
    [7, 8, 3, true],
    [8, 8, 1, false],
    [8, 8, 2, false],
    [8, 8, 3, true],
    [9, 8, 3, false],
    [11, 12, 0, true],
    [7, 0, 0, false],
  ])("of a round of state %i in state %i, phase %i, replays: %s", (checkState, state, p, replay) => {
    expect(replaysMatch(checkState, state, p)).toBe(replay);
  });

  it("replays a fought match, and shows the lineups of one to come, back to its view", () => {
    open(8);
    bracket(phase(8), groupRounds());
    const u = ui();
    expect([u.btnCheck1.skin.endsWith(REPLAY), u.btnCheck5.skin.endsWith(LINEUP)]).toEqual([true, true]);
    sent.length = 0;
    HeroFixture.tap(u.btnCheck1);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_REPLAY"]);
    expect(leadingText(sent[0])).toBe("v-a-b");
    sent.length = 0;
    HeroFixture.tap(u.btnCheck5);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_TEAM"]);
    expect(leadingText(sent[0])).toBe("v-a-d");
    // The bracket is hidden as soon as the lineups are asked for, before the answer arrives.
    expect(u.rank32.visible).toBe(false);
    const team = (uuid: string) => Object.assign(new GodwarTeam(), { roleBase: role(uuid) });
    GridFixture.deliver("GC_JJCGODWAR_TEAM", [team("a"), team("d")]);
    HeroFixture.settle();
    expect([u.boxPlayer.visible, u.btnBack.visible, u.player1.txtName.text, u.player2.txtName.text]).toEqual([
      true,
      true,
      "名a",
      "名d",
    ]);
    sent.length = 0;
    HeroFixture.tap(u.btnGuanzhan);
    expect(leadingText(sent[0])).toBe("v-a-d");
    HeroFixture.tap(u.btnBack);
    expect([u.boxPlayer.visible, u.btnBack.visible, u.rank32.visible]).toEqual([false, false, true]);
  });
});

describe("the final view", () => {
  // a and d win the semifinals and d wins the final, so places 42, 43 and 45 hold the losers.
  const finals = (): GodwarPaiweiGroup[] => [
    round(10, [match(1, "a", "b", 1), match(2, "c", "d", 2)]),
    round(11, [match(1, "a", "d", 2, "v-final")]),
  ];

  it.each([
    [11, 2, false],
    [11, 3, true],
  ])("in state %i, phase %i, shows the champion: %s", (state, p, champion) => {
    open(state);
    HeroFixture.tap(ui().tab4);
    bracket(phase(state, p), finals());
    const u = ui();
    expect(names([41, 42, 43, 44, 45, 46])).toEqual(["名a", "名b", "名c", "名d", "名a", "名d"]);
    // The final's winner is already in the data in phase 2, so its loser is greyed in both cases;
    // only the champion box waits for phase 3.
    expect([u.name4box2.gray, u.name4box3.gray, u.name4box5.gray, u.cline2.gray]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(u.winner.visible).toBe(champion);
    if (!champion) return;
    expect([u.txtWinner.text, u.btnWinnerFight.visible]).toEqual(["名d", true]);
    sent.length = 0;
    HeroFixture.tap(u.btnWinnerFight);
    expect(leadingText(sent[0])).toBe("v-final");
  });

  it("shows the box of a tournament that is over without a final round, naming no earlier champion", () => {
    open(12);
    HeroFixture.tap(ui().tab4);
    bracket(phase(12, 0, 0), finals());
    expect(ui().txtWinner.text).toBe("名d");
    // Only the semifinals are delivered this time: the box stays because the tournament is over,
    // but its name and button must be cleared.
    bracket(phase(12, 0, 0), finals().slice(0, 1));
    expect([ui().winner.visible, ui().txtWinner.text, ui().btnWinnerFight.visible]).toEqual([
      true,
      "",
      false,
    ]);
  });
});
