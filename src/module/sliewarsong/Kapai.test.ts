/*
 * Plays card matching as a player would: taps go in at stage positions, the engine's clock is
 * moved by hand, and results are read from the views, the scenes' fields and the save. The scenes
 * take level, mode, coins and unlocks from LocalStorage, so these keys must be written before a
 * scene is shown. Cards refuse taps until the deal has turned face down, so tests that turn them
 * wait for that first. The scenes are singletons, so the hooks clear the save, reseed the random
 * source and close panels left open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { Toast } from "../../ui/Toast";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";

/** A child a view file built, by its place. */
const at = (node: Sprite, i: number): Sprite => MiniGameUtil.controlAt(node, i)!;
import { PtyxChoLvScene } from "../ptyx/PtyxChoLvScene";
import { KapaiChoScene } from "./KapaiChoScene";
import { KapaiGameScene } from "./KapaiGameScene";

const choice = () => KapaiChoScene.instance;
const game = () => KapaiGameScene.instance;
const ATLASES = ["CardSp", "ChoLv", "Result", "IntroGame", "Fight"];
/** The face-down turn is done this long after an attempt begins; a card turns up in 600 ms. */
const DEALT_MS = 1600;
/**
 * One whole flip in the scene: 200 ms narrowing, 200 ms pause, 200 ms widening. DEALT_MS is the
 * 1000 ms preview plus one such flip.
 */
const TURN_MS = 600;

const wait = (ms: number): void => Engine.advance(ms, 16);

const tap = (node: Sprite): void => {
  // The middle of the node in stage coordinates. This local `at` hides the helper of the same
  // name.
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};

/** Saves a level to play with the coins and unlocks given, and opens the game scene on it. */
function play(mode: number, level: number, coins = 0, unlocked = 6): void {
  LocalStorage.setItem("isFristslw", "true");
  LocalStorage.setItem("coinNum", String(coins));
  LocalStorage.setItem("lvsNum", String(unlocked));
  LocalStorage.setItem("lvType", String(mode));
  LocalStorage.setItem("gameNum", String(level));
  game().show();
  Engine.frame(0);
}

/** The cards of each face, in layout order. */
function pairs(): Map<number, (typeof game.prototype.cards)[number][]> {
  // Faces 3, 1, 3, 1 give 3 with cards 0 and 2, then 1 with cards 1 and 3: the map keeps the order
  // in which faces first appear.
  const out = new Map<number, (typeof game.prototype.cards)[number][]>();
  for (const card of game().cards) out.set(card.number, [...(out.get(card.number) ?? []), card]);
  return out;
}

/** Turns every pair in turn. */
function clearTable(): void {
  // Needs a dealt table. The wait after each tap matters, because the scene ignores clicks until
  // the running flip is done; the last wait also brings the win.
  for (const [a, b] of pairs().values()) {
    tap(a.back);
    wait(TURN_MS);
    tap(b.back);
    wait(TURN_MS);
  }
}

/**
 * Child 1 is the win panel and child 2 the fail panel. Both the popup and the panel must be
 * visible for a result to show.
 */
const shown = (i: 1 | 2): boolean => game().ui!.ResPop.visible && at(game().ui!.ResPop, i).visible;
const coinText = (): string => (at(game().ui!.coinFrame, 1) as Label).text;

beforeEach(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("sliewarsong/", "MiniGame/ptyx/")))
    files.set(url, view);
  for (const name of ATLASES)
    files
      .set(`res/image/com/sliwarsong/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/sliwarsong/${name}.png`, { width: 8, height: 8 });
  for (const name of ["Main", "Game", "Idx", "Res1", "Game/VerLine"])
    files
      .set(`res/image/com/MiniGame/ptyx/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/MiniGame/ptyx/${name}.png`, { width: 8, height: 8 });
  installClient();
  LocalStorage.clear();
  // Faces and shuffle are drawn from GameRandom, so a fixed seed deals the same tables on every
  // run.
  GameRandom.seed(7);
  Global.isCheck = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  GameRandom.unseed();
  Global.isCheck = 0;
  // A scene still on stage would make the next show() rerun its showing step instead of opening.
  for (const panel of [game(), choice(), PtyxChoLvScene.instance])
    if (panel.inStage()) panel.directClose(true);
});

describe("card matching's level choice", () => {
  it("opens on a fresh device with easy 1 only, a hard tab that does nothing, and its notice", () => {
    const notices = vi.spyOn(Toast, "show");
    choice().show();
    Engine.frame(0);
    const ui = choice().ui!;
    expect(notices).toHaveBeenCalledWith("还未达到解锁条件");
    // Child 2 of a level button is its lock cover. One unlock opens only k = 1, so levels 2 and 3
    // stay covered.
    const covers = [1, 2, 3].map((k) => at(ui.LvsPop.getChildByName(String(k))!, 2).visible);
    expect(covers).toEqual([false, true, true]);
    expect(ui.LvsPop.getChildByName("1")!.getChildByName<Label>("txtND")!.text).toBe("简单模式");
    tap(ui.HardBtn);
    expect(choice().mode).toBe(1);
    expect(LocalStorage.getItem("gameNum")).toBe("0");
    // A locked level has no click listener at all, so this tap stores nothing and opens nothing.
    tap(ui.LvsPop.getChildByName("2")!);
    expect(game().inStage()).toBe(false);
    tap(ui.LvsPop.getChildByName("1")!);
    Engine.frame(0);
    expect([LocalStorage.getItem("gameNum"), LocalStorage.getItem("lvType")]).toEqual(["1", "1"]);
    expect(game().ui!.titleSp.text).toBe("第一关·简单模式");
  });

  it("opens the hard list from four unlocks, and rebuilds its lists when an attempt is left", () => {
    LocalStorage.setItem("lvsNum", "4");
    choice().show();
    Engine.frame(0);
    const ui = choice().ui!;
    tap(ui.HardBtn);
    const covers = () => [1, 2, 3].map((k) => at(ui.LvsPop.getChildByName(String(k))!, 2).visible);
    // Hard levels count from the fourth unlock: 4 - 3 = 1 open level.
    expect([choice().mode, covers()]).toEqual([2, [false, true, true]]);
    tap(ui.LvsPop.getChildByName("1")!);
    Engine.frame(0);
    wait(DEALT_MS);
    clearTable();
    // Hard 1 is level 1 + 3 * (2 - 1) = 4 overall, equal to the saved count, so the win raises it
    // to 5.
    expect(LocalStorage.getItem("lvsNum")).toBe("5");
    tap(at(game().ui!.ResPop, 1).getChildByName("homeBtn")!);
    expect(game().inStage()).toBe(false);
    // Going home refreshes the choice underneath, which stays on the hard list: 5 - 3 = 2 open
    // levels.
    expect(covers()).toEqual([false, false, true]);
  });
});

describe("card matching's game scene", () => {
  it.each([
    [
      "easy 1",
      1,
      1,
      [
        [191.25, 380],
        [351.25, 380],
        [191.25, 590],
        [351.25, 590],
      ],
    ],
    [
      "hard 2",
      2,
      2,
      [
        [90, 220],
        [250, 220],
        [90, 430],
        [250, 430],
        [410, 430],
        [90, 640],
        [250, 640],
        [90, 850],
        [250, 850],
        [410, 850],
      ],
    ],
  ])("deals %s in its rows", (_name, mode, level, places) => {
    // No wait is needed, as cards get their places when dealt. Easy 1 starts at x = 170 * 720 /
    // 640 = 191.25, and the next card lies 160 further right.
    play(mode, level);
    expect(game().cards.map((c) => [c.node.x, c.node.y])).toEqual(places);
    expect([...pairs().values()].every((p) => p.length === 2)).toBe(true);
  });

  it("uses all six faces in hard 3, shown face up until the cards turn", () => {
    play(2, 3);
    expect(new Set(game().faces)).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    // During the preview the back button itself wears the face picture, while the face image stays
    // hidden.
    expect(game().cards.every((c) => c.back.skin.endsWith(`cwqt-${c.number}.png`))).toBe(true);
    wait(DEALT_MS);
    expect(game().cards.every((c) => c.back.skin.endsWith("cwqt-0.png") && c.back.scaleX === 1)).toBe(true);
  });

  it("refuses card clicks and the hint before the cards have turned face down", () => {
    // With 50 coins the hint can only be refused because it is blocked, not for lack of coins.
    play(1, 1, 50);
    const [card] = game().cards;
    tap(card.back);
    game().hint();
    wait(TURN_MS);
    expect([card.face.visible, game().turned, game().hintBlocked]).toEqual([false, 0, true]);
    wait(DEALT_MS);
    tap(card.back);
    wait(TURN_MS);
    expect([card.face.visible, game().turned]).toEqual([true, 1]);
  });

  it("turns no third card while a wrong pair turns back, and forgets the pair once it has", () => {
    play(1, 2);
    wait(DEALT_MS);
    // Cards `a` and `b` have different faces and `c` is b's partner. Easy 2 has three pairs, which
    // leaves a third card to try.
    const [[a], [b, c]] = [...pairs().values()];
    const third = [...pairs().values()][2][0];
    tap(a.back);
    wait(TURN_MS);
    tap(b.back);
    wait(TURN_MS);
    expect(game().ui!.markSp.visible).toBe(true);
    tap(third.back);
    game().cards.forEach((card) => {
      if (card === third) expect(card.face.visible).toBe(false);
    });
    // The wrong pair needs 200 + 100 + 200 = 500 ms to turn back, so 600 ms is enough.
    wait(TURN_MS);
    expect([a.back.visible, b.back.visible, game().first, game().ui!.markSp.visible]).toEqual([
      true,
      true,
      null,
      false,
    ]);
    expect(c.back.visible).toBe(true);
  });

  it("begins a new attempt with no card turned after one was left mid-try", () => {
    play(1, 1);
    wait(DEALT_MS);
    tap(game().cards[0].back);
    wait(TURN_MS);
    expect(game().turned).toBe(1);
    tap(game().ui!.returnBtn);
    play(1, 1);
    expect([game().turned, game().first, game().matched]).toEqual([0, null, 0]);
  });

  it.each([
    ["easy 2 with 2 unlocked", 2, 2, "3"],
    ["easy 1 with 3 unlocked", 1, 3, "3"],
  ])("wins %s: 5 coins and the unlocks at %s", (_name, level, unlocked, after) => {
    // Only winning the highest unlocked level opens another: easy 2 with 2 unlocked gives 3, while
    // easy 1 with 3 unlocked leaves 3.
    play(1, level, 10, unlocked);
    wait(DEALT_MS);
    clearTable();
    expect(shown(1)).toBe(true);
    expect([LocalStorage.getItem("lvsNum"), LocalStorage.getItem("coinNum"), coinText()]).toEqual([
      after,
      "15",
      "15",
    ]);
  });

  it.each([
    ["300 coins", 300, 5, 10, "300"],
    ["301 coins", 301, 5, 15, "1"],
    ["full time", 900, 0, 15, "900"],
  ])("sells extra time with %s", (_name, coins, seconds, left, after) => {
    play(1, 1, coins);
    // The countdown starts once the deal is done, so 5 more seconds leave 15 - 5 = 10. The price
    // needs more than 300 coins: 300 is refused, 301 leaves 1.
    wait(DEALT_MS + seconds * 1000);
    game().addTime();
    expect([game().left, LocalStorage.getItem("coinNum")]).toEqual([left, after]);
  });

  it("loses when the clock runs out, and then sells no time and wins nothing", () => {
    play(1, 1, 900);
    wait(DEALT_MS + 15000);
    expect(shown(2)).toBe(true);
    expect(game().counting).toBe(false);
    // Coins and missing time would both allow the purchase here; the ended countdown is what
    // refuses it.
    game().addTime();
    expect([game().left, LocalStorage.getItem("coinNum")]).toEqual([0, "900"]);
  });

  it("shows a card for a moment on the hint, which needs coins and takes none", () => {
    play(1, 1, 0);
    wait(DEALT_MS);
    game().hint();
    // A hint refused for lack of coins must return before it blocks itself.
    expect(game().hintBlocked).toBe(false);
    game().directClose(true);
    play(1, 1, 100);
    wait(DEALT_MS);
    game().hint();
    // The face appears at 200 ms, when the card has narrowed to nothing. The card starts turning
    // back at 800 ms and is done at 1400 ms, inside the 1600 ms waited in total.
    wait(400);
    const up = game().cards.filter((c) => c.face.visible);
    expect([up.length, game().ui!.markSp.visible]).toEqual([1, true]);
    wait(1200);
    expect([game().cards.some((c) => c.face.visible), game().hintBlocked, game().ui!.markSp.visible]).toEqual(
      [false, false, false],
    );
    expect(LocalStorage.getItem("coinNum")).toBe("100");
  });

  it("leaves the try's first card face up when the hint picks it", () => {
    play(1, 1, 100);
    wait(DEALT_MS);
    const [card] = game().cards;
    tap(card.back);
    wait(TURN_MS);
    // Makes the hint pick card 0, the one just turned. It must come after the deal: with a
    // constant 0, dealFaces would never find a second different face and would loop forever.
    vi.spyOn(GameRandom, "int").mockReturnValue(0);
    game().hint();
    wait(1600);
    expect([card.face.visible, card.back.visible, game().first]).toEqual([true, false, card]);
    expect(game().hintBlocked).toBe(false);
  });

  it.each([
    ["easy 3 goes on to hard 1", 1, 3, 4, 0, ["1", "2"], "attempt"],
    ["hard 3 stays at hard 3", 2, 3, 4, 0, ["3", "2"], "attempt"],
    ["at five unlocks it leaves for the main game", 1, 2, 5, 0, ["3", "1"], "leave"],
    ["a review build plays on at five unlocks", 1, 2, 5, 1, ["3", "1"], "attempt"],
  ])("next: %s", (_name, mode, level, unlocked, check, stored, then) => {
    // Replaced so that leaving is only recorded and the main game is not entered.
    const leave = vi.spyOn(SmallGameLauncher, "enterFromXYX").mockReturnValue(true);
    Global.isCheck = check;
    play(mode, level, 0, unlocked);
    wait(DEALT_MS);
    clearTable();
    tap(at(game().ui!.ResPop, 1).getChildByName("nextBtn")!);
    // The next level is stored before the choice between leaving and playing on, so the keys are
    // checked in both cases.
    expect([LocalStorage.getItem("gameNum"), LocalStorage.getItem("lvType")]).toEqual(stored);
    if (then === "leave") expect(leave).toHaveBeenCalledWith(true);
    else
      expect([leave.mock.calls.length, game().ui!.ResPop.visible, game().cards.length > 0]).toEqual([
        0,
        false,
        true,
      ]);
  });

  it("plays easy 1 for a stored level or mode outside the table", () => {
    // Mode 3 and level 9 are outside 1 to 2 and 1 to 3, so each falls back to 1 separately.
    play(3, 9);
    expect([game().mode, game().level, game().ui!.titleSp.text]).toEqual([1, 1, "第一关·简单模式"]);
  });

  it("keeps the coins and unlocks it won when the drag puzzle opens afterwards", () => {
    choice().show();
    Engine.frame(0);
    tap(choice().ui!.LvsPop.getChildByName("1")!);
    Engine.frame(0);
    wait(DEALT_MS);
    clearTable();
    tap(at(game().ui!.ResPop, 1).getChildByName("homeBtn")!);
    PtyxChoLvScene.instance.show();
    Engine.frame(0);
    // Easy 1 won from a fresh save gives 0 + 5 coins and raises the unlocks from 1 to 2; opening
    // the other game must not reset these shared keys.
    expect([LocalStorage.getItem("coinNum"), LocalStorage.getItem("lvsNum")]).toEqual(["5", "2"]);
    const ui = PtyxChoLvScene.instance.ui!;
    expect((at(ui.coinFrame, 0) as Label).text).toBe("5");
    expect(at(ui.lv2, 1).visible).toBe(true);
  });
});
