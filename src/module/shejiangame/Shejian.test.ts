/*
 * Checks the archery game at two levels: the rules as plain functions over tables, then the panels
 * played through with pointer events. The panels are single instances that outlive a test, so the
 * setup closes them, clears the best and opens the game anew. Time runs on two separate clocks:
 * settle moves engine frames, which drive timers and dialogs, while the variable now feeds
 * Browser.now and so decides shot times. A shot goes from aim to the shot dialog, whose reveal
 * must end before a tap can close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { Ports } from "../../ui/ports/Ports";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { ShejianPanel } from "./ShejianPanel";
import { ShejianRankDialog } from "./ShejianRankDialog";
import { ShejianResultPanel } from "./ShejianResultPanel";
import { ShejianRestartPanel } from "./ShejianRestartPanel";
import { CALM, EAST, SHOT_SCALE, keepBest, newRound, rankBoard, ringsAt, scoreShot } from "./ShejianRules";

/**
 * These are functions because the instance getter builds its panel on first access; reading it
 * while the module loads would construct the panels before beforeEach has installed the fixtures.
 */
const game = () => ShejianPanel.instance;
const shot = () => ShejianResultPanel.instance;
const restart = () => ShejianRestartPanel.instance;
const board = () => ShejianRankDialog.instance;

/** The small target's point that the shot dialog scales onto the large target's centre. */
const CENTRE = [269 / SHOT_SCALE, 256 / SHOT_SCALE] as const;

/**
 * Runs whole 16 ms frames and rounds up, so 250 gives 16 frames, or 256 ms. The shot clock in now
 * stays where it is.
 */
const settle = (ms = 48): void => {
  for (let t = 0; t < ms; t += 16) Engine.advance(16);
};
const tap = (node: Sprite): void => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};

/**
 * Carried over from test to test, so only differences between two readings mean anything.
 */
let now = 1_000_000;

/** Presses the touch area at (400, 700), drags by (dx, dy) after `ms` and lets go at `upAt`. */
function aim(dx: number, dy: number, ms: number, upAt?: [number, number]): void {
  Engine.pointer("pointerdown", 400, 700);
  // No frame runs between press and release, so the shake timer cannot fire and the arrow lands
  // exactly where it was dragged.
  now += ms;
  Engine.pointer("pointermove", 400 + dx, 700 + dy);
  Engine.pointer("pointerup", ...(upAt ?? [400 + dx, 700 + dy]));
  settle(32);
}

/** Shoots one arrow at rest and closes its dialog once revealed. */
function shootOnce(): void {
  aim(0, 0, 300);
  // Outlasts the reveal, during which the tap below would not close the dialog.
  settle(250);
  tap(shot().ui!.btnBack);
  settle();
}

beforeEach(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("shejian/", "grid/"))) files.set(url, view);
  for (const name of ["com/shejian", "cn/shejian", "com/billboard", "cn/billboard"])
    files
      .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${name}.png`, { width: 8, height: 8 });
  files.set("res/image/cn/shejian/chenggong.png", { width: 8, height: 8 });
  installClient();

  WidgetFixture.connect();
  Global.isCheck = 0;
  Global.XYX_DELAYTIME = 300;
  // Read from the real clock, since the mock starts on the next line; the stand-alone test sets
  // the start again from now.
  Global.XYX_STARTTIME = Browser.now();
  vi.spyOn(Browser, "now").mockImplementation(() => now);
  GameRandom.seed(7);
  // Changed in place, because best is a readonly object that lives as long as its panel.
  Object.assign(restart().best, { score: 0, time: 0 });
  // show does nothing for a panel still in stage, so a game left open would skip onShow and keep
  // the last test's round.
  for (const p of [board(), restart(), shot(), game()]) if (p.inStage()) p.directClose(true);
  game().show();
  settle();
});

afterEach(() => {
  vi.restoreAllMocks();
  GameRandom.unseed();
});

describe("the archery shot's score", () => {
  // A fengLv of 30 is level 3. That east wind costs five rings at the centre, swaying right costs
  // one more and swaying left gives one back; in calm, swaying right changes nothing.
  it.each([
    ["calm at the centre", CALM, 0, 0, true, 10],
    ["east 3 at the centre", EAST, 30, 0, true, 5],
    ["east 3 swaying right", EAST, 30, 1, true, 4],
    ["east 3 swaying left", EAST, 30, 1, false, 6],
    ["calm swaying right, uncorrected", CALM, 0, 1, true, 10],
  ])("%s", (_name, isFeng, fengLv, isMove, right, rings) => {
    const round = { ...newRound(), isFeng, fengLv, isMove };
    expect(scoreShot(CENTRE[0], CENTRE[1], round, right).rings).toBe(rings);
  });

  // The pairs sit on either side of a bound, and the bound itself belongs to the lower score: 33.9
  // still gives 10, 34 gives 9.
  it.each([
    [0, 10],
    [33.9, 10],
    [34, 9],
    [231.9, 2],
    [232, 1],
    [254.9, 1],
    [255, 0],
  ])("a hit %d from the centre scores %d", (d, rings) => {
    expect(ringsAt(d)).toBe(rings);
  });
});

describe("the rank board", () => {
  // The second number is in tenths of a second. At 100 rings, 44 ranks first but 45 already ranks
  // second, as the player goes behind an archer on a full tie.
  it.each([
    [0, 0, 12, 45],
    [100, 44, 1, 100],
    [100, 45, 2, 95],
    [100, 46, 2, 95],
    [95, 53, 7, 70],
  ])("a best of %d in %d tenths ranks %d", (score, time, rank, reward) => {
    const [all, mine] = rankBoard({ score, time }, "我");
    // Each rank down costs 5, so rank 12 gives 100 - 60 + 5 = 45. The ranks must run from 1 to 12
    // without gaps or repeats.
    expect([mine.rank, 100 - 5 * mine.rank + 5, all.map((e) => e.rank)]).toEqual([
      rank,
      reward,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ]);
  });

  it("keeps the best score and the best time apart", () => {
    // A time of 0 means none yet, so the first round's 300 replaces it although it is larger.
    const best = { score: 0, time: 0 };
    keepBest(best, 80, 300);
    keepBest(best, 60, 200);
    expect(best).toEqual({ score: 80, time: 200 });
  });
});

describe("the archery game", () => {
  it("scores a shot at rest, adds its time and rolls the next shot's weather once revealed", () => {
    aim(0, 0, 400);
    expect(shot().inStage()).toBe(true);
    expect([shot().ui!.scoleText.text, shot().ui!.timeText.text]).toEqual(["10环", "耗时:0.4秒"]);
    expect(shot().ui!.arrow.visible).toBe(true);
    const ui = game().ui!;
    expect([ui.countText.text, ui.totalScoreText.text, ui.totalTimeText.text]).toEqual([
      "9/10",
      "10环",
      "0.4秒",
    ]);
    // Not closable before the reveal ends, on the button or beside the dialog.
    tap(shot().ui!.btnBack);
    Engine.tap(5, 5);
    expect(shot().inStage()).toBe(true);
    // The weather is still the old one here; it changes only when the reveal ends.
    expect(game().server_data.isFeng).toBe(CALM);
    settle(250);
    const d = game().server_data;
    expect([d.isFeng === CALM || (d.isFeng === EAST && [5, 10, 15, 20, 25, 30].includes(d.fengLv))]).toEqual([
      true,
    ]);
    Engine.tap(5, 5);
    settle();
    expect([shot().inStage(), ui.playerArrow.visible]).toEqual([false, true]);
  });

  it("ends a shot released beside the touch area, and hears the next press", () => {
    // The release at (700, 20) misses the touch area and arrives as MOUSE_UP_OUTSIDE. Were it
    // ignored, arrow_press would stay true and onPress would refuse the next shot.
    aim(30, 0, 100, [700, 20]);
    expect(game().arrow_press).toBe(false);
    expect(shot().inStage()).toBe(true);
    settle(250);
    tap(shot().ui!.btnBack);
    settle();
    aim(0, 0, 100);
    expect(game().server_data.use).toBe(2);
  });

  it("adds nothing to the round time for a shot within one tenth", () => {
    // The clock does not move, so press and release fall in the same tenth.
    aim(0, 0, 0);
    expect(shot().ui!.timeText.text).toBe("耗时:0秒");
    expect(game().server_data.useTime).toBe(0);
  });

  it("hides the mark of a miss", () => {
    aim(-200, 0, 100);
    expect([shot().ui!.scoleText.text, shot().ui!.arrow.visible]).toEqual(["0环", false]);
  });

  it("shakes the aim while the press lasts, by the bound defaults", () => {
    // Pressed by hand instead of through aim, because frames must run while the pointer is still
    // down.
    Engine.pointer("pointerdown", 400, 700);
    const at = [game().ui!.arrow.x, game().ui!.arrow.y];
    // Each shake books the next one 130 ms later, so at most three fit into 400 ms.
    settle(400);
    const moved = [game().ui!.arrow.x - at[0], game().ui!.arrow.y - at[1]];
    expect(moved.some((v) => v !== 0)).toBe(true);
    // Three shakes of at most 2 px each way.
    expect(moved.every((v) => Math.abs(v) <= 6)).toBe(true);
    expect([game().ui!.doudong_rang.visible, game().doudong_number, game().doudong_freq]).toEqual([
      false,
      4,
      130,
    ]);
    Engine.pointer("pointerup", 400, 700);
  });

  it("ends the round after ten arrows, then shoots nothing until a new round", () => {
    for (let k = 0; k < 10; k++) shootOnce();
    expect([game().server_data.use, shot().inStage(), restart().inStage()]).toEqual([10, false, true]);
    expect(restart().max_score).toBeGreaterThan(0);
    const wind = [game().server_data.isFeng, game().server_data.fengLv];
    // Closing this way skips resetRound, so use stays at 10 and onPress refuses the shot.
    restart().directClose(true);
    aim(0, 0, 100);
    expect([shot().inStage(), game().server_data.use]).toEqual([false, 10]);
    restart().show();
    settle();
    // This button also resets the round's score, time and count, yet the board still shows the
    // best, which is kept apart.
    tap(restart().ui!.btnRank);
    settle();
    expect(board().inStage()).toBe(true);
    expect(board().ui!.list.array).toHaveLength(12);
    expect(board().ui!.nameText.text).toBe("我");
    expect(board().ui!.scoreText.text).toBe(String(restart().max_score));
    board().close();
    settle();
    tap(restart().ui!.btnBack);
    settle();
    const ui = game().ui!;
    expect([ui.countText.text, ui.totalScoreText.text, ui.totalTimeText.text]).toEqual([
      "10/10",
      "0环",
      "0秒",
    ]);
    // resetRound leaves the wind alone, so the new round starts with the weather of the old one.
    expect([game().server_data.isFeng, game().server_data.fengLv]).toEqual(wind);
    expect(restart().inStage()).toBe(false);
  });

  // Rank 12 shows its number with the icon at (26, 20); rank 1 shows a medal, no number and the
  // icon at (10, 11).
  it.each([
    [0, 0, ["12", "45", "45", "0s"], [26, 20]],
    [100, 44, ["", "100", "100", "4.4s"], [10, 11]],
  ])("draws the own row of a best of %d in %d tenths", (score, time, texts, icon) => {
    Object.assign(restart().best, { score, time });
    board().show();
    settle();
    const ui = board().ui!;
    expect([ui.rankText.text, ui.jinText.text, ui.yingText.text, ui.timeText.text]).toEqual(texts);
    expect([ui.iconRank.x, ui.iconRank.y]).toEqual(icon);
  });

  it("clears the tutorial's step and closes on back to the travel hall; skips to the normal game", () => {
    const clearStep = vi.fn();
    Ports.guide = { ...Ports.guide, clearStep };
    // With this flag set, back closes the game instead of restarting it; it is cleared again below
    // so later tests do not inherit it.
    SmallGameLauncher.isInYouLiGuan = true;
    tap(game().ui!.btnBack);
    settle();
    SmallGameLauncher.isInYouLiGuan = false;
    expect([clearStep.mock.calls.length, game().inStage()]).toEqual([1, false]);
    game().show();
    settle();
    tap(game().ui!.btnSkip);
    settle();
    expect(game().inStage()).toBe(false);
  });

  it("stand-alone, goes back to a new round and says how long is left until the hand-over is due, then hands over", () => {
    Global.XYX_STARTTIME = now;
    shootOnce();
    shootOnce();
    expect(game().ui!.countText.text).toBe("8/10");
    const notice = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The two shots took 300 ms each, so 100.1 of the 300 seconds have passed and the 199.9 left
    // are announced as 200.
    now += 99_500;
    tap(game().ui!.btnBack);
    settle();
    const ui = game().ui!;
    expect([game().inStage(), ui.countText.text, ui.totalScoreText.text, ui.fengText.text]).toEqual([
      true,
      "10/10",
      "0环",
      "风和日丽",
    ]);
    expect(notice.mock.calls.map((c) => c[0])).toEqual(["200秒后可进入游戏"]);
    // Now 300.1 seconds have passed, so the hand-over is due and back closes the game.
    now += 200_000;
    tap(game().ui!.btnBack);
    settle();
    expect(game().inStage()).toBe(false);
  });

  it("hides skip in review mode", () => {
    game().directClose(true);
    // The flag is read when a round starts on opening, so the game has to be closed first and
    // shown again.
    Global.isCheck = 1;
    game().show();
    settle();
    expect(game().ui!.btnSkip.visible).toBe(false);
  });
});
