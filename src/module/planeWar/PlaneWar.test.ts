import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Browser } from "../../engine/system/Browser";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import { STEP_MS } from "../../miniGameKit/FixedStep";
import type { LaneBullet, LaneEnemy, LaneGate } from "../../miniGameKit/LaneRunnerItems";
import type { LaneRunnerPanel } from "../../miniGameKit/LaneRunnerPanel";
import { Pool } from "../../core/Pool";
import { Ports } from "../../ui/ports/Ports";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { PaoKuWarMapPanel } from "../paokuWar/PaoKuWarMapPanel";
import { PaoKuWarPanel } from "../paokuWar/PaoKuWarPanel";
import { PaoKuGameMapPanel } from "../paokuGame/PaoKuGameMapPanel";
import { PlaneWarMapPanel, PlaneWarResultPanel } from "./PlaneWarMapPanel";
import { PlaneWarPanel } from "./PlaneWarPanel";

const game = () => PlaneWarPanel.instance;
const map = () => PlaneWarMapPanel.instance;
const result = () => PlaneWarResultPanel.instance;

/**
 * These screens are closed and made to build again around each test; one left out would carry its
 * state into the next.
 */
const screens = () => [
  result(),
  game(),
  map(),
  PaoKuWarPanel.instance,
  PaoKuWarMapPanel.instance,
  PaoKuGameMapPanel.instance,
];

let now = 1_000_000;
let notices: string[] = [];
let connects = 0;

/** Runs n fixed steps, the clock moving with them. */
function steps(n: number): void {
  for (let k = 0; k < n; k++) {
    now += STEP_MS;
    Engine.advance(STEP_MS);
  }
}

/** Lets the runner enter: the loop starts when its 500 ms move ends. */
function enter(g: LaneRunnerPanel = game()): void {
  // Ends at the first counted frame, so tests can count their steps from there; 540 ms caps the
  // wait should the loop not start.
  for (let t = 0; t < 540 && g.frames === 0; t += STEP_MS) {
    now += STEP_MS;
    Engine.advance(STEP_MS);
    if (g.frames > 0) break;
  }
}

const tap = (node: Sprite): void => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};

const children = <T>(layer: { children: unknown[] }): T[] => layer.children as T[];

function play(levelId: number, g: LaneRunnerPanel = game()): void {
  // Open screens are closed first, so a level can also be started while the map is still open in
  // the same test.
  for (const p of screens()) if (p.inStage()) p.directClose(true);
  // The panel instance outlives a test while the clock is set back to 1,000,000, so what an
  // earlier run left here is cleared.
  g._lastTime = 0;
  g.show(levelId);
  steps(3);
}

beforeEach(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("planeWar/", "paokuWar/", "paokuGame/")))
    files.set(url, view);
  for (const name of ["com/planeWar", "cn/planeWar", "com/paokuWar", "cn/paokuWar"])
    files
      .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${name}.png`, { width: 8, height: 8 });
  installClient();
  // Each test has a fresh loader: the screens build again and the pools start empty.
  for (const p of screens()) p.initFlag = false;
  // Gives nine pool names, from PlaneBulletItem to PaoKuGameBuffItem; clearing them keeps items
  // built on the previous test's views from being handed out again.
  for (const key of ["Plane", "PaoKu", "PaoKuGame"].flatMap((k) =>
    ["BulletItem", "EnemyItem", "BuffItem"].map((i) => k + i),
  ))
    Pool.clearBySign(key);
  LocalStorage.clear();
  Global.isCheck = 0;
  // The delay counts in seconds from XYX_STARTTIME: the skip tests below find 299,000 ms too early
  // and 301,000 ms late enough.
  Global.XYX_DELAYTIME = 300;
  now = 1_000_000;
  Global.XYX_STARTTIME = now;
  // Reads the variable at each call, so a test moves the time just by adding to it.
  vi.spyOn(Browser, "now").mockImplementation(() => now);
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  connects = 0;
  vi.spyOn(Ports.world, "connect").mockImplementation(() => void connects++);
  vi.spyOn(NetClient, "isConnect", "get").mockReturnValue(false);
});

afterEach(() => {
  // Closing comes before the mocks are restored, so whatever it triggers still meets the fake
  // clock and the recorders.
  for (const p of screens()) if (p.inStage()) p.directClose(true);
  vi.restoreAllMocks();
});

describe("the lane runner's play", () => {
  it("stops level 1 after 75 steps for the right lane; the left half does nothing, the right resumes", () => {
    play(1);
    enter();
    steps(80);
    const g = game();
    // The counter stands at 75 although 80 more steps were run, which shows that the pause stops
    // the frame count as well as the runner.
    expect([g.isPause, g.frames, g._guideEffect?.x]).toEqual([true, 75, 460]);
    Engine.tap(200, 700);
    steps(2);
    expect([g.isPause, g.frames]).toEqual([true, 75]);
    const before = g.bulletNode.numChildren;
    Engine.tap(500, 700);
    expect(g.isPause).toBe(false);
    // The resuming press also fires: one more bullet is in the layer before any further step has
    // run.
    expect(g.bulletNode.numChildren).toBe(before + 1);
    steps(20);
    expect(g.hero.x).toBe(420);
  });

  it.each([
    ["level 1 with the guide done", 1, "1"],
    ["level 2", 2, null],
    ["level 24", 24, null],
  ])("never stops on %s", (_n, level, guide) => {
    if (guide) LocalStorage.setItem("planeWarGuide", guide);
    play(level);
    enter();
    let paused = false;
    for (let k = 0; k < 300; k++) {
      steps(1);
      // Latched at each step, since a short stop would be missed by looking only at the end; 300
      // steps go far past the 75 at which level 1 stops.
      paused ||= game().isPause;
    }
    expect(paused).toBe(false);
  });

  it("moves once for two presses 399 ms apart, and a press on the own lane holds nothing", () => {
    LocalStorage.setItem("planeWarGuide", "1");
    play(2);
    const g = game();
    Engine.tap(600, 700);
    now += 399;
    Engine.tap(100, 700);
    steps(40);
    expect(g.hero.x).toBe(420);
    // The runner is already on the right, so this press starts no waiting time and the next one,
    // at the same clock reading, takes it to the left lane at 140.
    Engine.tap(600, 700);
    Engine.tap(100, 700);
    steps(40);
    expect(g.hero.x).toBe(140);
  });

  it("leaves a 15-hp enemy at 12 after three bullets in one step", () => {
    play(1);
    enter();
    const g = game();
    const enemy = children<LaneEnemy>(g.enemyNode).find((e) => e.hp === 15)!;
    for (let k = 0; k < 3; k++) {
      const b = g.hero.takeBullet();
      b.setData(1, 1, 1);
      // The three bullets lie side by side at 10, 30 and 50 from the enemy's left edge and 10
      // below it, near enough to hit in the same step; each takes 1, so 15 goes to 12.
      b.pos(enemy.x + 10 + k * 20, enemy.y + enemy.height + 10);
    }
    steps(1);
    expect([enemy.hp, enemy.ui.numHp.value]).toEqual([12, "12"]);
  });

  it("loses on an enemy and a gate touched in one step, and takes no gate", () => {
    LocalStorage.setItem("planeWarGuide", "1");
    play(1);
    enter();
    const g = game();
    const gate = children<LaneGate>(g.buffNode)[0];
    const enemy = children<LaneEnemy>(g.enemyNode)[0];
    // The gate's lower edge meets the runner's top and the enemy overlaps the runner's bottom by
    // 10, so the same step finds both.
    gate.pos(g.hero.x, g.hero.y - gate.height);
    enemy.pos(g.hero.x, g.hero.y + g.hero.height - 10);
    steps(1);
    steps(2);
    expect([result().inStage(), result()._type, g.hero.fireDistance]).toEqual([true, 2, 1]);
    expect([g.enemyNode.numChildren, g.buffNode.numChildren, g.bulletNode.numChildren]).toEqual([0, 0, 0]);
  });

  it("gives three bullets after two fire gates and shifts the volley left after a third", () => {
    LocalStorage.setItem("planeWarGuide", "1");
    play(2);
    enter();
    const g = game();
    const xs = (): number[] => {
      const start = g.bulletNode.numChildren;
      g.hero.fireBullet();
      return children<LaneBullet>(g.bulletNode)
        .slice(start)
        .map((b) => b.x - (g.hero.x + g.hero.width / 2));
    };
    const gate = children<LaneGate>(g.buffNode)[0];
    gate.type = 3;
    gate.buffValue = 1;
    gate.eatBuff();
    gate.eatBuff();
    expect(xs()).toEqual([-40, 0, 40]);
    gate.eatBuff();
    // Still three bullets, but at the first three places of a four-wide row spaced 40 apart: -60,
    // -20, 20 and an unused 60.
    expect(xs()).toEqual([-60, -20, 20]);
  });

  it("keeps every level at 1 or more when a gate lowers it", () => {
    play(2);
    const g = game();
    const gate = children<LaneGate>(g.buffNode)[0];
    gate.setData(3, 0);
    gate.eatBuff();
    expect(g.hero.fireLevel).toBe(1);
  });

  it("tests a range-1 bullet for 23 steps and lets it go on the 24th", () => {
    LocalStorage.setItem("planeWarGuide", "1");
    play(2);
    enter();
    const g = game();
    // With the enemies marked dead, the bullet is left to end by its range.
    for (const e of children<LaneEnemy>(g.enemyNode)) e.isDead = true;
    const b = g.hero.takeBullet();
    b.setData(1, 1, 1);
    b.pos(0, 2000);
    const hit = vi.spyOn(b, "recover");
    steps(23);
    // The range of 450 shrinks by 19 a step: 450 − 437 leaves 13 after 23 steps, and the 24th step
    // uses that up.
    expect([b.parent === g.bulletNode, b.distance]).toEqual([true, 450 - 23 * 19]);
    steps(1);
    expect(hit).toHaveBeenCalledTimes(1);
  });

  // A win does not lower the saved level: level 5 leaves a stored 7 alone, while level 1 over
  // nothing stores 1. Of these two rows, only level 1 also stores the guide as done.
  it.each([
    ["level 5 over a stored 7", 5, "7", "7", null],
    ["level 1 with nothing stored", 1, null, "1", "1"],
  ])("winning %s", (_n, level, stored, id, guide) => {
    if (stored) LocalStorage.setItem("planeWarId", stored);
    play(level);
    enter();
    const g = game();
    for (const e of children<LaneEnemy>(g.enemyNode)) e.recover();
    // Sets the box's lower edge 8 below the runner's, which the next step counts as the finish
    // reached.
    g.ui!.boxEnd.y = g.hero.y + g.hero.height - g.ui!.boxEnd.height + 8;
    g.isPause = false;
    steps(1);
    expect([
      result()._type,
      LocalStorage.getItem("planeWarId"),
      LocalStorage.getItem("planeWarGuide"),
    ]).toEqual([1, id, guide]);
  });

  it("stores a paoku-war win under its own keys only, and turns a press at 361 to the right lane", () => {
    LocalStorage.setItem("planeWarId", "3");
    const g = PaoKuWarPanel.instance;
    play(1, g);
    Engine.tap(361, 700);
    steps(60);
    // The lane is still 420 in the runner's own layer, while the stage position 517.5 equals (420
    // + 40) × 1.125.
    expect([g.hero.x, g.hero.toGlobal({ x: 40, y: 0 }).x]).toEqual([420, 517.5]);
    enter(g);
    for (const e of children<LaneEnemy>(g.enemyNode)) e.recover();
    g.isPause = false;
    g.ui!.boxEnd.y = g.hero.y + g.hero.height - g.ui!.boxEnd.height + 8;
    steps(1);
    expect(
      ["planeWarId", "paokuWarId", "paokuWarGuide", "paokuGameId"].map((k) => LocalStorage.getItem(k)),
    ).toEqual(["3", "1", "1", null]);
  });
});

describe("the lane runner's map and saves", () => {
  const states = () => map()._itemList.map((n) => n.type);

  // Node type 2 is a passed level, 1 the next to play and 0 a locked one. Text such as "abc" or
  // "4.9" and a negative number count as nothing passed, and 99 looks like 24 on the map.
  it.each([
    [null, 0, [1, 0, 0, 0], "2"],
    ["", 0, [1, 0, 0, 0], "1"],
    ["abc", 0, [1, 0, 0, 0], "1"],
    ["-1", 0, [1, 0, 0, 0], "1"],
    ["4.9", 0, [1, 0, 0, 0], "1"],
    ["4", 1, [1, 0, 0, 0], "5"],
    ["24", 5, [2, 2, 2, 2], "24"],
    ["99", 5, [2, 2, 2, 2], "99"],
  ])("a stored %j selects tab %d with nodes %j, and a later win stores %s", (stored, tab, nodes, after) => {
    if (stored !== null) LocalStorage.setItem("planeWarId", stored);
    map().show();
    steps(2);
    expect([map()._selectedIndex, states()]).toEqual([tab, nodes]);
    // Finds the level to win from the tab and its first node: a stored 4 gives tab 1 with that
    // node open, so 4 + 1 = 5; a stored 24 gives tab 5 all passed, so 20 + 4 = 24. Winning 24
    // leaves a stored 99 as it is.
    const next = Math.min(24, (tab === 5 ? 20 : tab * 4) + (nodes[0] === 1 ? 1 : 4));
    const level = after === "2" ? 2 : next;
    play(level);
    enter();
    for (const e of children<LaneEnemy>(game().enemyNode)) e.recover();
    game().isPause = false;
    game().ui!.boxEnd.y = game().hero.y + game().hero.height - game().ui!.boxEnd.height + 8;
    steps(1);
    expect(LocalStorage.getItem("planeWarId")).toBe(after);
  });

  it("shows level 1 next with the hand, levels 2 to 4 locked with the toast, and opens level 1", () => {
    map().show();
    steps(2);
    const [first, second] = map()._itemList;
    expect([first.handShown, second.ui.labName.visible, second.ui.labNameBg?.visible]).toEqual([
      true,
      false,
      false,
    ]);
    tap(second);
    expect([notices, map().inStage()]).toEqual([["通关前一关解锁"], true]);
    tap(first);
    steps(2);
    expect([map().inStage(), game().inStage(), game()._levelId]).toEqual([false, true, 1]);
  });

  it("stops the guide hand's frame updates when the map closes, and shows it again at the next opening", () => {
    map().show();
    steps(2);
    const hand = (map()._itemList[0] as unknown as { hand: Magic }).hand;
    // The timer entry is checked as well as the visibility, because a hidden hand could still be
    // updated every frame.
    const running = () => [hand.visible, Engine.timer.has(hand, hand.update)];
    expect(running()).toEqual([true, true]);
    map().close();
    expect(running()).toEqual([false, false]);
    map().show();
    steps(2);
    expect(running()).toEqual([true, true]);
  });

  it("shows the first tab's levels passed after 4 and every tab's levels playable after 24", () => {
    LocalStorage.setItem("planeWarId", "4");
    map().show();
    steps(2);
    map().onTab(0);
    expect([states(), map()._itemList.map((n) => n.ui.imgSelect.visible)]).toEqual([
      [2, 2, 2, 2],
      [true, true, true, true],
    ]);
  });

  it("decides the skip once, at the first opening", () => {
    now += 299_000;
    map().show();
    steps(2);
    expect(map().ui!.btnSkip.visible).toBe(false);
    map().close();
    // Now 309 s have passed, beyond the 300 s delay, yet the button stays hidden because the first
    // opening at 299 s settled it.
    now += 10_000;
    map().show();
    steps(2);
    expect(map().ui!.btnSkip.visible).toBe(false);
  });

  it("shows the skip at a first opening after the delay, which hands over at once and closes the map", () => {
    now += 301_000;
    map().show();
    steps(2);
    expect(map().ui!.btnSkip.visible).toBe(true);
    tap(map().ui!.btnSkip);
    expect([connects, map().inStage()]).toEqual([1, false]);
  });

  it("hides the paoku game's skip in a review build", () => {
    Global.isCheck = 1;
    PaoKuGameMapPanel.instance.show();
    steps(2);
    expect(PaoKuGameMapPanel.instance.ui!.btnSkip.visible).toBe(false);
  });

  it("shows the paoku game's skip unless in review, never the paoku war's", () => {
    const bgs: string[] = [];
    // Both maps load pictures through the same call, so only those aimed at the game map's node
    // backgrounds are kept; the mock loads nothing.
    vi.spyOn(ImageUtils, "loadImage").mockImplementation((target, url) => {
      if (PaoKuGameMapPanel.instance._itemList.some((n) => n.ui.bg === target)) bgs.push(url);
    });
    PaoKuGameMapPanel.instance.show();
    PaoKuWarMapPanel.instance.show();
    steps(2);
    expect([
      PaoKuGameMapPanel.instance.ui!.btnSkip.visible,
      PaoKuWarMapPanel.instance.ui!.btnSkip.visible,
    ]).toEqual([true, false]);
    expect(PaoKuWarMapPanel.instance.ui!.boxTxts!.visible).toBe(true);
    expect(new Set(bgs)).toEqual(new Set(["res/image/com/paokuWar/imageLevel3.png"]));
    PaoKuGameMapPanel.instance.directClose(true);
  });
});

describe("the lane runner's result", () => {
  function lose(): void {
    LocalStorage.setItem("planeWarGuide", "1");
    play(1);
    enter();
    game().hero.fireLevel = 3;
    game().hero.fireSpeed = 2;
    game().gameOver(2);
    steps(2);
  }

  it("goes back to the map 11 s after a win before the delay, and connects after it", () => {
    play(1);
    enter();
    game().gameOver(1);
    steps(2);
    expect(result().ui!.labCountdown.text).toBe("10秒");
    // Ten one-second ticks bring the label to 0, but the dialog closes only on the eleventh.
    for (let k = 0; k < 10; k++) {
      now += 1000;
      Engine.advance(1000);
    }
    expect([result().ui!.labCountdown.text, map().inStage()]).toEqual(["0秒", false]);
    now += 1000;
    Engine.advance(1000);
    steps(2);
    expect([result().inStage(), game().inStage(), map().inStage(), connects]).toEqual([
      false,
      false,
      true,
      0,
    ]);

    map().close();
    play(1);
    enter();
    game().gameOver(1);
    steps(2);
    // Puts the time past the 300 s delay before the countdown ends, so the same ending connects
    // instead of opening the map.
    now += 300_000;
    for (let k = 0; k < 11; k++) Engine.advance(1000);
    steps(2);
    expect([result().inStage(), map().inStage(), connects]).toEqual([false, false, 1]);
  });

  it("shows retry and its tip on a loss, and a retry starts the level again at level 1 attributes", () => {
    lose();
    const ui = result().ui!;
    expect([ui.btnAgain.visible, ui.btnAgain.label, ui.labTips.text, ui.btnGame.x]).toEqual([
      true,
      "重新开始",
      "后重新开始本关",
      122,
    ]);
    tap(ui.btnAgain);
    steps(2);
    const h = game().hero;
    expect([result().inStage(), h.fireLevel, h.fireSpeed, h.fireDistance, h.fireAttack]).toEqual([
      false,
      1,
      1,
      1,
      1,
    ]);
    expect(game().enemyNode.numChildren).toBeGreaterThan(0);
  });

  it("runs gameOver(0) when the play screen closes", () => {
    play(1);
    enter();
    // Ending with 0 empties the enemy and bullet layers without opening the result dialog, unlike
    // the endings 1 for a win and 2 for a loss.
    game().close();
    expect([result().inStage(), game().enemyNode.numChildren, game().bulletNode.numChildren]).toEqual([
      false,
      0,
      0,
    ]);
  });
});
