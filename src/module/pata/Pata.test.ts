/*
 * Runs the number tower end to end in a headless engine: stored progress and in-memory resources
 * go in, synthetic taps and drags drive the real panels, and the board, views and save data are
 * then checked. Time moves only through `Engine.advance`, so a test must step the engine before an
 * animation, fight or view change shows its result. The panels, loader and router keep their state
 * in statics shared by all tests, which the setup resets. Most tests start the kit, choose a
 * level, wait for the board to settle and then drag the character from floor to floor.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { SoundManager } from "../../engine/media/SoundManager";
import type { Sprite } from "../../engine/display/Sprite";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Image } from "../../engine/ui/Image";
import { installClient } from "../../../tests/support/client";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GameCtr } from "./GameCtr";
import { PATA_ANI_FILES, PataAniLoader } from "./PataAniLoader";
import { PataClickRouter } from "./PataClickRouter";
import { PataGameControl } from "./PataGameControl";
import { PataGameView } from "./PataGameView";
import { PataHostPanel } from "./PataHostPanel";
import { PataLauncher } from "./PataLauncher";
import { PataLoadingView } from "./PataLoadingView";
import { PATA_PREFABS } from "./PataPrefabs";
import { type PataLevel, pataDefaults, PataSaveData } from "./PataSaveData";
import { View_GameOver_Lose } from "./View_GameOver_Lose";
import { View_GameOver_Win } from "./View_GameOver_Win";
import { View_Main } from "./View_Main";

const FRAME = 1000 / 60;
/**
 * Must equal the folder `PataAniLoader` loads from; otherwise the skeletons stored here are not
 * found and the loads fail.
 */
const SPINE = "res/image/com/MiniGame/pata/spineAnis/";
const main = () => View_Main.instance;
const game = () => PataGameView.instance;
/**
 * Looked up on demand because closing the play view destroys its `ui` and the next opening builds
 * a new board. It throws while no view is built, so call it after `play`.
 */
const board = (): GameCtr => game().ui!.getComponent(GameCtr)!;

/** Puts the kit's skeletons in memory, but for the files named in `missing`. */
function putSkeletons(missing: string[] = []): void {
  const source = SkeletonFixture.install();
  // Leaving a file out makes each load of that path fail. The three boss entries share one path,
  // so naming `boss[0]` as missing fails three of the nine loads.
  for (const list of Object.values(PATA_ANI_FILES))
    for (const file of list) if (!missing.includes(file)) SkeletonFixture.put(source, SPINE + file);
}

/** Frames of the engine until `done` holds (at most 10 s of them). */
function until(done: () => boolean): void {
  // Gives up silently after 600 frames, so a caller has to assert the condition itself if a
  // timeout should fail the test. The loop is synchronous: no promise can settle while it runs.
  for (let i = 0; i < 600 && !done(); i++) Engine.advance(FRAME, FRAME);
}

/** Starts the kit with a stored progress and waits for the level choice. */
async function startKit(level: Partial<PataLevel> = {}, missing: string[] = []): Promise<void> {
  putSkeletons(missing);
  PataSaveData.reset();
  // The progress is put in before the panel opens. The merge is shallow, so an array such as
  // `levelcurIndex` replaces the default whole and must have all its entries.
  PataSaveData.instance.set("Level", { ...pataDefaults().Level, ...level });
  PataHostPanel.instance.show();
  Engine.advance(40 * FRAME, FRAME);
  // Yields to the pending skeleton loads, which the synchronous `until` below could not do.
  // Without it `AniNum` would stay at 9 and the level choice would not appear.
  await SkeletonTemplet.settle();
  until(() => main().inStage());
}

/** The stage centre of a node. */
function centre(node: Sprite): { x: number; y: number } {
  // Averages two opposite corners after conversion to stage coordinates, so scale, pivot and
  // scrolling of the parents are already included.
  const a = node.toGlobal({ x: 0, y: 0 });
  const b = node.toGlobal({ x: node.width, y: node.height });
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

const cell = (n: number) => main().ui!.levelChose.getChildAt(n) as Image;
const tapNamed = (name: string, under: Sprite): void => {
  // Tries a direct child first, then the whole subtree. A name found in neither place makes
  // `centre` throw.
  const node = under.getChildByName<Sprite>(name) ?? findNamed(under, name)!;
  const { x, y } = centre(node);
  Engine.tap(x, y);
};
function findNamed(root: Sprite, name: string): Sprite | null {
  for (const c of root.children as Sprite[]) {
    // Depth first, comparing `label`; the root itself is not tested, and of several matches the
    // first in child order wins.
    if (c.label === name) return c;
    const deeper = c.children ? findNamed(c, name) : null;
    if (deeper) return deeper;
  }
  return null;
}

/** Chooses level n of the map shown and waits for the board to take input. */
function play(n: number): void {
  tapNamed(`level_${n}`, main().ui!);
  // Waits for both conditions because the two views may overlap during the change, and the click
  // router still acts while the level choice is on stage.
  until(() => game().inStage() && !main().inStage());
  Engine.advance(25 * FRAME, FRAME);
}

/** The floors of enemy tower k, bottom first, as unit numbers. */
function tower(k: number): number[][] {
  const t = game().ui!.mainScene.getChildByName<Sprite>(`lv_${k}`);
  if (!t) return [];
  // The tower's last child is not counted as a floor, and a floor's first child is not counted as
  // a unit. An emptied floor therefore reads as `[]`, while a tower that is gone gives `[]` for
  // the whole result.
  return (t.children.slice(0, -1) as Sprite[]).map((f) =>
    (f.children.slice(1) as Sprite[]).map((u) => Number((u.children[0] as Sprite).name)).reverse(),
  );
}

/** Drags the character onto floor `at` of enemy tower k (or lets go at `to`), then lets the fight run. */
function drag(k: number, at: number, to?: { x: number; y: number }): void {
  // Taken before the drop, because a winning or losing fight can close the play view, after which
  // `board()` would throw.
  const ctr = board();
  drop(k, at, to);
  Engine.advance(20, 10);
  // A drop on a floor must have started a fight within 20 ms. With an explicit `to` the drop may
  // hit nothing, so the check is waived.
  expect(ctr.resetCD || to !== undefined).toBe(true);
  // The second condition ends the wait when the fight finishes the level and the view closes
  // before `resetCD` clears.
  until(() => !ctr.resetCD || !game().inStage());
}

/** Presses on the character, moves it by the pointer onto floor `at` of enemy tower k (or `to`) and lets go. */
function drop(k: number, at: number, to?: { x: number; y: number }): void {
  const player = game().ui!.mainScene.getChildByName<Sprite>("player")!;
  const from = centre(game().ui!.playerArea);
  let target = to;
  if (!target) {
    const floor = game()
      .ui!.mainScene.getChildByName<Sprite>(`lv_${k}`)!
      .getChildByName<Sprite>(`Talou_${at}`)!;
    const scene = game().ui!.mainScene;
    // The aim is the floor's centre, 120 lower, in scene coordinates. Converting goal and feet to
    // the stage lets their difference serve as pointer travel; the scene's scroll cancels out in
    // it.
    const goal = scene.toGlobal({ x: floor.x + floor.width / 2, y: floor.y + floor.height / 2 + 120 });
    const feet = scene.toGlobal({ x: player.x, y: player.y });
    // The pointer starts on the grab area, not at the character's feet, so it travels by the same
    // offset the feet need instead of going to the goal itself.
    target = { x: from.x + goal.x - feet.x, y: from.y + goal.y - feet.y };
  }
  Engine.pointer("pointerdown", from.x, from.y);
  Engine.pointer("pointermove", target.x, target.y);
  Engine.pointer("pointerup", target.x, target.y);
}

describe("the number tower", () => {
  beforeEach(() => {
    const files = WidgetFixture.install();
    for (const [url, v] of Object.entries(standInViews("MiniGame/pata/"))) files.set(url, v);
    // The prefabs are the real files, read relative to the working directory, so the tests have to
    // run from the project root.
    for (const url of Object.values(PATA_PREFABS))
      files.set(url, JSON.parse(readFileSync(resolve("dev/public", url), "utf8")) as unknown);
    for (const name of ["MiniGame/pata/choose", "MiniGame/pata/mui", "MiniGame/pata"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    installClient();
    LocalStorage.clear();
    // A panel left open by the previous test would still be on stage in the next one. This comes
    // before the lose view's instance is dropped below, while that instance can still be closed.
    for (const p of [
      main(),
      game(),
      PataLoadingView.instance,
      View_GameOver_Win.instance,
      View_GameOver_Lose.instance,
    ])
      if (p.inStage()) p.close();
    PataAniLoader.reset();
    PataLauncher.reset();
    PataClickRouter.reset();
    // Drops the private instance so that the next test meets a lose view not built yet; the
    // lost-fight test depends on what its first build stores.
    Reflect.set(View_GameOver_Lose, "_instance", null);
  });

  afterEach(() => vi.restoreAllMocks());

  it("waits on the loading view for all nine loads, even shown before they start, and a failed load counts", async () => {
    putSkeletons([PATA_ANI_FILES.boss[0]]);
    PataHostPanel.instance.show();
    Engine.advance(20 * FRAME, FRAME);
    expect([PataLoadingView.instance.inStage(), PataAniLoader.AniNum]).toEqual([true, 100]);
    // 10 frames after it shows, the bar rises by 0.01 every 2 frames.
    expect(PataLoadingView.instance.ui!.loadBar.value).toBeCloseTo(0.05, 6);
    Engine.advance(15 * FRAME, FRAME);
    // Nine is 2 player, 2 normal, 2 strong and 3 boss loads. None has finished, as the test has
    // not yet yielded to them.
    expect(PataAniLoader.AniNum).toBe(9);
    Engine.advance(30 * FRAME, FRAME);
    expect(main().inStage()).toBe(false);
    await SkeletonTemplet.settle();
    until(() => main().inStage());
    expect([PataAniLoader.AniNum, PataLoadingView.instance.inStage(), main().inStage()]).toEqual([
      0,
      false,
      true,
    ]);
    // The error handler stores null and still lowers the counter, which is why `AniNum` reached 0
    // above despite the failed boss loads.
    expect(PataAniLoader.templets.boss[0]).toBeNull();
  });

  it("opens map 0 level 0 only by default; maps 1..5 show their locked pictures", async () => {
    await startKit();
    expect(Array.from({ length: 16 }, (_, n) => cell(n).gray)).toEqual([false, ...Array(15).fill(true)]);
    const skins = (main().ui!.clevel.children as Image[]).map((b) => b.skin.replace(/.*\//, ""));
    expect(skins).toEqual(["lv1.png", "lvu2.png", "lvu3.png", "lvu4.png", "lvu5.png", "lvu6.png"]);
    // At either end of the strip, the five map buttons in the window lie whole on the stage.
    const strip = main().ui!.clevel;
    for (const [at, shown] of [
      [0, [0, 1, 2, 3, 4]],
      [-160, [1, 2, 3, 4, 5]],
    ] as const)
      for (const m of shown) {
        const b = strip.getChildAt(m) as Image;
        expect([at + b.x >= 0, at + b.x + b.width <= 720]).toEqual([true, true]);
      }
    tapNamed("level_1", main().ui!);
    Engine.advance(100, 10);
    expect(game().inStage()).toBe(false);
  });

  it("chooses maps and levels by their names, within the progress and the level data", async () => {
    // Map 1 has progress 3, so its level 3 is open and gets table index 1 × 16 + 3 = 19. Map 5 has
    // progress 16, so only the level data can hold its cells back.
    await startKit({ levelUnlockNum: 5, levelcurIndex: [16, 3, 0, 0, 0, 16] });
    tapNamed("lv_2", main().ui!);
    expect(PataSaveData.instance.Level.curLv).toBe(2);
    main().ChooseMap(1);
    main().ChooseLevel(3);
    expect([PataGameControl.curLvNun, PataGameControl.curMapLevel]).toEqual([19, 3]);
    Engine.advance(100, 10);
    game().close();
    main().show();
    Engine.advance(100, 10);
    // Map 5 has level data for its level 0 only.
    main().ChooseMap(5);
    expect(Array.from({ length: 3 }, (_, n) => cell(n).gray)).toEqual([false, true, true]);
    main().ChooseLevel(1);
    Engine.advance(100, 10);
    expect(game().inStage()).toBe(false);
    // The map chosen stays in memory only.
    PataSaveData.reset();
    expect(PataSaveData.instance.Level.curLv).toBe(0);
  });

  it("clicks with a sound after every routed click, changed or not, and is silent with the sound switch off", async () => {
    await startKit({ levelUnlockNum: 1 });
    const spy = vi.spyOn(SoundManager, "playSound").mockReturnValue(null);
    const played = () => spy.mock.calls.map((c) => c[0]).filter((url) => url.includes("/pata/sound/"));
    // Map 3 is locked at unlock number 1, yet the click sounds: the router plays it after the
    // handler whatever the handler did.
    tapNamed("lv_3", main().ui!);
    tapNamed("lv_1", main().ui!);
    expect(played().map((url) => url.replace(/.*\//, ""))).toEqual(["click.mp3", "click.mp3"]);
    PataSaveData.instance.set("Setting", { ...pataDefaults().Setting, soundSwitch: false });
    tapNamed("lv_0", main().ui!);
    expect(played().length).toBe(2);
  });

  it("leaves the map and the cells as they were for a locked map", async () => {
    await startKit({ levelUnlockNum: 1 });
    main().ChooseMap(2);
    expect([PataSaveData.instance.Level.curLv, cell(0).gray]).toEqual([0, false]);
  });

  it("moves the map strip by 160 between 0 and −160 only", async () => {
    await startKit();
    const strip = main().ui!.clevel;
    const press = (arrow: Sprite) => {
      const { x, y } = centre(arrow);
      Engine.pointer("pointerdown", x, y);
      Engine.pointer("pointerup", x, y);
    };
    const seen: number[] = [];
    for (const arrow of [
      main().ui!.Rimg,
      main().ui!.Rimg,
      main().ui!.Rimg,
      main().ui!.Limg,
      main().ui!.Limg,
    ]) {
      press(arrow);
      seen.push(strip.x);
    }
    expect(seen).toEqual([-160, -160, -160, 0, 0]);
  });

  it("equips a level cell's press effect once; the second press runs through the first's handler", async () => {
    await startKit({ levelcurIndex: [3, 0, 0, 0, 0, 0] });
    const number = findNamed(main().ui!, "level_1")!;
    const { x, y } = centre(number);
    Engine.pointer("pointerdown", x, y);
    expect([number.alpha, number.hasListener("mousedown")]).toEqual([0.999, true]);
    // Outlasts the pulse of 100 ms down and 150 ms back, so the centre is compared at full scale
    // and shows that moving the pivot did not shift the node.
    Engine.advance(300, 10);
    expect(centre(number)).toEqual({ x, y });
    // The opacity is no longer 1, so the router skips this press and the node's own listener
    // pulses. Equipping again would add a second listener.
    Engine.pointer("pointerdown", x, y);
    Engine.advance(50, 10);
    expect(number.scaleX).toBeLessThan(1);
    expect(number.alpha).toBe(0.999);
    Engine.advance(300, 10);
    expect(number.scaleX).toBeCloseTo(1, 6);
  });

  it("wins level 0 in ten drags: 20 beats 15 (35), 31 (66) and 66 (132), and opens level 1", async () => {
    await startKit();
    play(0);
    const ctr = board();
    Engine.advance(40 * FRAME, FRAME);
    expect([ctr.playerBlood, tower(0), tower(1), tower(2)]).toEqual([
      20,
      [[15]],
      [[30], [31, 66]],
      [[-5], [46, 92], [25, 29, 38]],
    ]);
    drag(0, 0);
    expect(ctr.playerBlood).toBe(35);
    // The cleared tower scrolls the board 400 px to the left.
    expect(game().ui!.mainScene.x).toBe(-400);
    drag(1, 1);
    // An equal number wins: 66 against 66 doubles to 132.
    drag(1, 1);
    expect(ctr.playerBlood).toBe(132);
    drag(1, 0);
    expect(ctr.playerBlood).toBe(162);
    expect([tower(1), tower(0)]).toEqual([[[]], [[], []]]);
    expect(game().ui!.mainScene.x).toBe(-800);
    // The unit named -5 is a bonus that adds 5: 162 becomes 167.
    drag(2, 0);
    expect(ctr.playerBlood).toBe(167);
    // Each emptied floor leaves, so the floor above becomes the bottom one.
    for (const at of [1, 0, 1, 0]) drag(2, at);
    expect(tower(2)).toEqual([[38]]);
    drag(2, 0);
    until(() => View_GameOver_Win.instance.inStage());
    expect(game().inStage()).toBe(false);
    const { x, y } = centre(View_GameOver_Win.instance.ui!.btn);
    Engine.tap(x, y);
    until(() => main().inStage());
    const level = PataSaveData.instance.Level;
    expect([level.levelcurIndex[0], level.level_over_Index[0]]).toEqual([1, 1]);
    expect([cell(1).gray, cell(0).getChildAt(3).visible, cell(1).getChildAt(3).visible]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("offers one floor up or down per drag, moves an emptied floor to the left tower and takes a bonus in about 40 ms", async () => {
    await startKit();
    play(0);
    const ctr = board();
    Engine.advance(40 * FRAME, FRAME);
    drag(0, 0);
    ctr.onPMouseDown();
    expect(ctr.chooseList.map((f) => f.name)).toEqual(["Talou_0", "Talou_1"]);
    ctr.onPMOUSE_Out();
    until(() => !ctr.resetCD);
    drag(1, 0);
    ctr.onPMouseDown();
    // Standing on an emptied bottom floor: only the floor above.
    expect(ctr.chooseList.map((f) => f.name)).toEqual(["Talou_1"]);
    ctr.onPMOUSE_Out();
    until(() => !ctr.resetCD);
    drag(1, 1);
    expect([tower(1), tower(0)]).toEqual([[[66]], [[], []]]);
    expect(ctr.playState).toEqual([2, 0]);
    drag(1, 0);
    // 20 + 15 + 30 + 31 + 66 = 162, the same sum as in the ten-drag test although the floors were
    // taken in another order.
    expect(ctr.playerBlood).toBe(162);
    // A bonus: 30 ms from the drop to the fight, 10 ms to its end, with no animation.
    const bonus = game().ui!.mainScene.getChildByName<Sprite>("lv_2")!.getChildByName<Sprite>("Talou_0")!;
    const { x, y } = centre(game().ui!.playerArea);
    ctr.onPMouseDown();
    const goal = { x: bonus.x + bonus.width / 2, y: bonus.y + bonus.height / 2 + 120 };
    const player = game().ui!.mainScene.getChildByName<Sprite>("player")!;
    player.position.set(goal.x, goal.y);
    ctr.onPMOUSE_OVER();
    Engine.advance(30, 10);
    // The floor's own first child and the bonus: the fight has not removed the unit yet.
    expect(bonus.numChildren).toBe(2);
    Engine.advance(20, 10);
    expect([bonus.numChildren, ctr.playerBlood, ctr.resetCD]).toEqual([1, 167, false]);
    void [x, y];
  });

  it("returns the character from a drop on no floor; after a lost fight takes no drag and opens the lose view", async () => {
    await startKit();
    play(0);
    const ctr = board();
    Engine.advance(40 * FRAME, FRAME);
    const start = { x: 175, y: 1080 };
    drag(0, 0, { x: 60, y: 200 });
    const player = game().ui!.mainScene.getChildByName<Sprite>("player")!;
    expect([player.x, player.y, ctr.resetCD]).toEqual([start.x, start.y, false]);
    ctr.playerBlood = 10;
    // Uses `drop` because `drag` would run on until the fight is over, and the state in between is
    // what is tested here. With 10 against 15 the character loses.
    drop(0, 0);
    Engine.advance(1200, 10);
    expect([ctr.resetCD, game().inStage()]).toEqual([true, true]);
    ctr.onPMouseDown();
    expect(game().ui!.playerArea2.visible).toBe(false);
    PataSaveData.instance.Level.curLv = 1;
    until(() => View_GameOver_Lose.instance.inStage());
    // A loss changes no progress; the lose view's first build stores the map chosen in memory.
    PataSaveData.reset();
    expect([PataSaveData.instance.Level.levelcurIndex[0], PataSaveData.instance.Level.curLv]).toEqual([0, 1]);
  });

  it("holds a fight while the play view is covered and ends it once the view is shown again", async () => {
    await startKit();
    play(0);
    const ctr = board();
    Engine.advance(40 * FRAME, FRAME);
    ctr.playerBlood = 10;
    drop(0, 0);
    Engine.advance(100, 10);
    expect(ctr.resetCD).toBe(true);
    // A full-screen page over the play view takes it off stage, as the panel stack does.
    game().directClose();
    // Far longer than a lost fight needs, so the missing lose view shows that the fight is held
    // and not merely slow.
    Engine.advance(5000, 50);
    expect(View_GameOver_Lose.instance.inStage()).toBe(false);
    game().open();
    until(() => View_GameOver_Lose.instance.inStage());
    expect(View_GameOver_Lose.instance.inStage()).toBe(true);
  });

  it("opens the next map once when the 16th level of a map is won twice", async () => {
    await startKit({
      levelUnlockNum: 2,
      levelcurIndex: [16, 16, 15, 0, 0, 0],
      level_over_Index: [16, 16, 15, 0, 0, 0],
      curLv: 2,
    });
    // The first win raises the unlock number from 2 to 3; the second round must leave it at 3.
    for (const round of [1, 2]) {
      main().ChooseLevel(15);
      until(() => game().inStage() && !main().inStage());
      Engine.advance(60 * FRAME, FRAME);
      // Fetched in each round, since the board of the previous round was destroyed with its view.
      const ctr = board();
      ctr.playerBlood = 1e6;
      for (const [k, at] of [
        [0, 0],
        [0, 0],
        [0, 0],
        [1, 0],
        [1, 0],
        [1, 0],
        [1, 1],
        [2, 0],
        [2, 1],
        [2, 1],
        [2, 0],
      ])
        drag(k, at);
      until(() => View_GameOver_Win.instance.inStage());
      expect([round, PataSaveData.instance.Level.levelUnlockNum]).toEqual([round, 3]);
      View_GameOver_Win.instance.CloseView();
      until(() => main().inStage());
      expect(Array.from({ length: 16 }, (_, n) => cell(n).gray).includes(true)).toBe(false);
    }
  });

  it("routes no click or press named lv_1 while the board plays", async () => {
    await startKit({ levelUnlockNum: 2 });
    const button = findNamed(main().ui!, "lv_1")!;
    // The control case: the same event does choose map 1 while the level choice is on stage.
    Engine.stage.event("click", { target: button });
    expect(PataSaveData.instance.Level.curLv).toBe(1);
    // Back to map 0, because `play` picks a level of the map shown and the final check expects 0.
    main().ChooseMap(0);
    play(0);
    Engine.advance(60 * FRAME, FRAME);
    const tower = game().ui!.mainScene.getChildByName<Sprite>("lv_1")!;
    Engine.stage.event("mousedown", { target: tower });
    Engine.stage.event("click", { target: tower });
    // Opacity 1 and pivot 0 show that the press effect was not put on the tower, whose name alone
    // would match a map button.
    expect([PataSaveData.instance.Level.curLv, tower.alpha, tower.pivotX]).toEqual([0, 1, 0]);
  });
});
