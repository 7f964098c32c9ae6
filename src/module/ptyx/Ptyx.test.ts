/*
 * Drives the level choice and the game scene through the engine: taps and drags enter as stage
 * coordinates, time passes by stepping frames, and results are read from the views, the scene's
 * public state and local storage. Both scenes are single instances that outlive a test, so storage
 * is emptied before each test and whatever is still open is closed after it. Game tests seed the
 * save first and then show the scene, because an attempt reads its level and coins once, as it
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Timer } from "../../engine/core/Timer";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";

/** A child a view file built, by its place. */
const at = (node: Sprite, i: number): Sprite => MiniGameUtil.controlAt(node, i)!;
import { CHOSEN_SKIN, PLAIN_SKIN } from "./ChoCtrl";
import { PTYX_LEVELS } from "./PtyxConfig";
import { PtyxChoLvScene } from "./PtyxChoLvScene";
import { PtyxGameScene } from "./PtyxGameScene";

/**
 * Functions rather than constants, so that a panel is constructed at its first use inside a test
 * or hook, not while the module loads.
 */
const choice = () => PtyxChoLvScene.instance;
const game = () => PtyxGameScene.instance;
/**
 * The same five atlases that both scenes list in their `res`.
 */
const ATLASES = ["Main", "Game", "Idx", "Res1", "Game/VerLine"];

/** The centre of a control on the stage. */
const centre = (node: Sprite): { x: number; y: number } =>
  node.toGlobal({ x: node.width / 2, y: node.height / 2 });

const tap = (node: Sprite): void => {
  // A point here, shadowing the child helper `at`.
  const at = centre(node);
  Engine.tap(at.x, at.y);
};

/** Drags a tile so that its top left lands at (x, y) of its map, releasing where the pointer ends. */
function dragTo(tile: Sprite, x: number, y: number): void {
  // Targets are in the map's own coordinates, while the pointer works in the stage's, hence the
  // conversion below.
  const map = tile.parent as Sprite;
  const from = centre(tile);
  // The tile is gripped at its centre and the scene keeps that offset while dragging, so the
  // pointer must end half a tile beyond the wanted top left.
  const to = map.toGlobal({ x: x + tile.width / 2, y: y + tile.height / 2 });
  Engine.pointer("pointerdown", from.x, from.y);
  // A halfway move does not alter the result: the scene places the tile from the pointer's current
  // position, and snapping waits for the release.
  Engine.pointer("pointermove", (from.x + to.x) / 2, (from.y + to.y) / 2);
  Engine.pointer("pointermove", to.x, to.y);
  Engine.pointer("pointerup", to.x, to.y);
}

/** Opens the game scene at a level with the coins and unlocks given. */
function play(level: number, coins = 0, unlocked = 1): void {
  // With both first-run flags stored, the level choice skips its set-up if a test goes back to it.
  LocalStorage.setItem("isFrist", "true");
  LocalStorage.setItem("isFrist2", "true");
  LocalStorage.setItem("coinNum", String(coins));
  LocalStorage.setItem("lvsNum", String(unlocked));
  LocalStorage.setItem("GameNum", String(level));
  game().show();
  // A frame of 0 ms spends none of the countdown.
  Engine.frame(0);
}

/** Places every tile of the level in play on its target. */
function solve(): void {
  const targets = PTYX_LEVELS[game().level - 1].targets;
  // Tile i belongs at target i. Each release counts the placed tiles again, so the win comes from
  // the drop that completes the set.
  game().tilesInPlay.forEach((tile, i) => dragTo(tile, targets[i][0], targets[i][1]));
}

/**
 * One frame per second, in step with the countdown's 1000 ms loop: while it runs, `left` falls by
 * n, down to 0.
 */
const seconds = (n: number): void => {
  for (let i = 0; i < n; i++) Engine.frame(1000);
};

beforeEach(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("MiniGame/ptyx/"))) files.set(url, view);
  // Empty frames are enough, since the tests compare skins by path.
  for (const name of ATLASES)
    files
      .set(`res/image/com/MiniGame/ptyx/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/MiniGame/ptyx/${name}.png`, { width: 8, height: 8 });
  installClient();
  LocalStorage.clear();
});

// `show` does nothing for a panel already on stage, so one left open would carry its old attempt
// into the next test.
afterEach(() => {
  for (const panel of [game(), choice()]) if (panel.inStage()) panel.directClose(true);
});

describe("the drag puzzle's level choice", () => {
  it("opens on a fresh device with only the first level unlocked and chosen, and no coins", () => {
    choice().show();
    Engine.frame(0);
    const ui = choice().ui!;
    expect((at(ui.coinFrame, 0) as Label).text).toBe("0");
    expect(ui.lv1.skin).toBe(CHOSEN_SKIN);
    expect(at(ui.lv1, 1).visible).toBe(true);
    // Only unlocked buttons are redrawn; a locked one keeps the look its view gave it.
    expect(ui.lv2.skin).not.toBe(PLAIN_SKIN);
    // Level 2 is above the one unlocked level, so this tap must change nothing and the start
    // button still stores 1.
    tap(ui.lv2);
    tap(ui.startBtn);
    Engine.frame(0);
    expect(LocalStorage.getItem("GameNum")).toBe("1");
    expect(game().inStage()).toBe(true);
    expect(choice().inStage()).toBe(false);
    expect(game().ui!.titleText.text).toBe("第一关");
  });

  it("keeps the coins and unlocks card matching saved, and moves the choice between unlocked levels", () => {
    // Neither of this puzzle's own flags is stored, so its first-run set-up does run here and must
    // leave the 120 coins and 4 unlocks alone.
    LocalStorage.setItem("isFristslw", "true");
    LocalStorage.setItem("coinNum", "120");
    LocalStorage.setItem("lvsNum", "4");
    choice().show();
    Engine.frame(0);
    expect([LocalStorage.getItem("coinNum"), LocalStorage.getItem("lvsNum")]).toEqual(["120", "4"]);
    expect(LocalStorage.getItem("isFrist")).toBe("true");
    const ui = choice().ui!;
    expect((at(ui.coinFrame, 0) as Label).text).toBe("120");
    expect([ui.lv1, ui.lv2, ui.lv3, ui.lv4].map((b) => b.skin)).toEqual([
      PLAIN_SKIN,
      PLAIN_SKIN,
      PLAIN_SKIN,
      CHOSEN_SKIN,
    ]);
    // Moving the choice from 4 to 2 also has to give button 4 its plain look back and hide its
    // mark.
    tap(ui.lv2);
    expect(ui.lv2.skin).toBe(CHOSEN_SKIN);
    expect([ui.lv4.skin, at(ui.lv4, 1).visible]).toEqual([PLAIN_SKIN, false]);
    tap(ui.lv5);
    expect(ui.lv2.skin).toBe(CHOSEN_SKIN);
    tap(ui.startBtn);
    Engine.frame(0);
    expect(game().ui!.titleText.text).toBe("第二关");
  });

  // Each row spoils one key and leaves the other absent, so both fall back: 0 coins and level 1. 9
  // exceeds the six levels, and 1e3 is refused although `Number` would read it as 1000.
  it.each([
    ["lvsNum", "9", "1 unlocked"],
    ["lvsNum", "abc", "1 unlocked"],
    ["coinNum", "-5", "0 coins"],
    ["coinNum", "1e3", "0 coins"],
  ])("reads a stored %s of %s as its first-run value (%s)", (key, value) => {
    LocalStorage.setItem("isFrist", "true");
    LocalStorage.setItem("isFrist2", "true");
    LocalStorage.setItem(key, value);
    choice().show();
    Engine.frame(0);
    const ui = choice().ui!;
    expect((at(ui.coinFrame, 0) as Label).text).toBe("0");
    expect(ui.lv1.skin).toBe(CHOSEN_SKIN);
    expect(ui.lv2.skin).not.toBe(PLAIN_SKIN);
  });

  it("plays level 1 for a stored level outside the table", () => {
    play(1);
    // The stored level is read when an attempt starts, so the scene has to leave the stage before
    // 7 can be tried.
    game().directClose(true);
    LocalStorage.setItem("GameNum", "7");
    game().show();
    expect(game().level).toBe(1);
  });
});

describe("the drag puzzle's game scene", () => {
  it("snaps a tile let go 10 px right and below its target, and leaves one 11 px away", () => {
    play(1);
    const [tile] = game().tilesInPlay;
    const [tx, ty] = PTYX_LEVELS[0].targets[0];
    // The limit is inclusive on each axis: with the target at (280, 51), a drop at (291, 62)
    // stays, and one at (290, 61) snaps.
    dragTo(tile, tx + 11, ty + 11);
    expect([tile.x, tile.y]).toEqual([tx + 11, ty + 11]);
    dragTo(tile, tx + 10, ty + 10);
    expect([tile.x, tile.y]).toEqual([tx, ty]);
  });

  it("ends the hold on any release, so that another tile can be dragged", () => {
    play(2);
    const [first, second] = game().tilesInPlay;
    const at = centre(first);
    Engine.pointer("pointerdown", at.x, at.y);
    expect(game().heldTile).toBe(first);
    // The release comes off the tile: a fast drag left it behind.
    Engine.pointer("pointerup", 20, 20);
    expect(game().heldTile).toBe(null);
    const x = second.x;
    // While a tile is held, a press on another is ignored, so this drag works only if the hold has
    // ended.
    dragTo(second, x + 30, second.y);
    expect(second.x).toBe(x + 30);
  });

  it("wins level 1 with 50 coins, opens level 2, and shows the win", () => {
    play(1, 20, 1);
    solve();
    const ui = game().ui!;
    expect(ui.winPop.visible).toBe(true);
    expect(ui.coinText.text).toBe("70");
    expect([LocalStorage.getItem("coinNum"), LocalStorage.getItem("lvsNum")]).toEqual(["70", "2"]);
    // The clock stopped with the win.
    const left = game().left;
    seconds(5);
    expect(game().left).toBe(left);
  });

  // A win opens a level only when the highest unlocked one was played and another follows: 3 is
  // below 5, and 6 is the last. The 50 coins are paid either way.
  it.each([
    [3, 5, "5"],
    [6, 6, "6"],
  ])("winning level %i with %i unlocked leaves the unlocks at %s", (level, unlocked, after) => {
    play(level, 0, unlocked);
    solve();
    expect(LocalStorage.getItem("lvsNum")).toBe(after);
    expect(LocalStorage.getItem("coinNum")).toBe("50");
  });

  it("goes on to level 1 after level 6, and places the tiles afresh", () => {
    play(6, 0, 6);
    solve();
    tap(game().ui!.nextBtn);
    expect(LocalStorage.getItem("GameNum")).toBe("1");
    expect(game().inStage()).toBe(true);
    expect(game().ui!.titleText.text).toBe("第一关");
    expect(game().ui!.winPop.visible).toBe(false);
    expect(game().left).toBe(30);
    // Map 4 is out of play in level 1, but its tile was left at x 225 by the win; closing the
    // scene must have put it back.
    const four = game().ui!.map4.getChildByName("0")!;
    expect(four.x).not.toBe(PTYX_LEVELS[5].targets[0][0]);
  });

  // Level 1 lasts 30 s. After 5 s, 25 + 10 is capped at 30; after 20 s, 10 + 10 gives 20 and 900
  // coins become 600. One coin short, or at full time, nothing is charged.
  it.each([
    ["299 coins", 299, 5, 25, 299],
    ["300 coins at 25 s left", 300, 5, 30, 0],
    ["900 coins at 10 s left", 900, 20, 20, 600],
    ["full time", 300, 0, 30, 300],
  ])("buys extra time with %s", (_name, coins, wait, left, coinsAfter) => {
    play(1, coins);
    seconds(wait);
    tap(game().ui!.addTimeBtn);
    expect(game().left).toBe(left);
    expect(game().ui!.timeText.text).toBe(String(left));
    expect(LocalStorage.getItem("coinNum")).toBe(String(coinsAfter));
  });

  it("fails at 0, keeps the tiles where they lie until the scene closes, and sells no time after", () => {
    play(1, 300);
    const [tile] = game().tilesInPlay;
    const start = { x: tile.x, y: tile.y };
    dragTo(tile, 100, 100);
    seconds(30);
    const ui = game().ui!;
    expect(ui.failPop.visible).toBe(true);
    expect(ui.timeText.text).toBe("0");
    // Called directly, with enough coins and time below the total, so the ended attempt is the
    // sole ground for refusing.
    game().AddTime();
    expect([game().left, LocalStorage.getItem("coinNum")]).toEqual([0, "300"]);
    expect([tile.x, tile.y]).toEqual([100, 100]);
    tap(ui.againBtn);
    expect([tile.x, tile.y]).toEqual([start.x, start.y]);
    expect([ui.failPop.visible, game().left]).toEqual([false, 30]);
  });

  it("stops the countdown when the home button leaves", () => {
    play(1);
    seconds(3);
    tap(game().ui!.returnBtn);
    expect(game().inStage()).toBe(false);
    expect(choice().inStage()).toBe(true);
    // `tick` is private, hence the cast; the timer finds a loop by its caller and method together.
    expect(Timer.main.has(game(), (game() as unknown as { tick: Function }).tick)).toBe(false);
    expect(game().running).toBe(false);
    // Longer than the level's 30 s, so a countdown still running would have shown the fail.
    seconds(40);
    expect(game().ui!.failPop.visible).toBe(false);
  });

  it("moves the level-1 hint on with every placed tile and back when one leaves its target", () => {
    play(1);
    const ui = game().ui!;
    const hints = ui.tipFinger.children as Sprite[];
    const playing = () => [ui.move1, ui.move2, ui.move3].map((a) => a.isPlaying);
    expect([ui.tipFinger.visible, hints.map((h) => h.visible), playing()]).toEqual([
      true,
      [true, false, false],
      [true, false, false],
    ]);
    const tiles = game().tilesInPlay;
    const targets = PTYX_LEVELS[0].targets;
    dragTo(tiles[0], targets[0][0], targets[0][1]);
    expect([game().hintStep, playing()]).toEqual([1, [false, true, false]]);
    dragTo(tiles[1], targets[1][0], targets[1][1]);
    expect([game().hintStep, hints[2].visible, playing()]).toEqual([2, true, [false, false, true]]);
    // The step is the number of tiles on target, counted at each release, so taking one away
    // lowers it from 2 to 1.
    dragTo(tiles[1], 300, 300);
    expect([game().hintStep, playing()]).toEqual([1, [false, true, false]]);
    dragTo(tiles[1], targets[1][0], targets[1][1]);
    dragTo(tiles[2], targets[2][0], targets[2][1]);
    expect([game().hintStep, hints[2].visible, playing()]).toEqual([3, false, [false, false, false]]);
  });

  it("shows no hint after level 1", () => {
    play(2);
    expect(game().ui!.tipFinger.visible).toBe(false);
    expect((game().ui!.addTimeBtn as Button).visible).toBe(true);
  });
});
