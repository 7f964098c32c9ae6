/*
 * Tests the horde game at two levels: the save alone, by watching get and set events on its bus,
 * and the running game, opened through its host panel with prepared views, skeletons and a seeded
 * random. Engine time moves only through `Engine.advance` and `Engine.frame`, so delays can be
 * checked to the step. Tests of a single rule call `halt` after `startKit` and then spawn, attack
 * or update by hand, while tests of pace leave the clocks running. The loader, the game view and
 * the play flag are static, so the set-up resets them before each game test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { installClient } from "../../../tests/support/client";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GECAO_ANI_FILES, GecaoAniLoader } from "./GecaoAniLoader";
import { GecaoGameView } from "./GecaoGameView";
import { GecaoHostPanel } from "./GecaoHostPanel";
import { HP_BAR_PREFAB, HUD_TEXT_PREFAB } from "./GecaoHud";
import { GecaoLoadingView } from "./GecaoLoadingView";
import { GECAO_FIELDS, GECAO_VERSION, GecaoEventBus, GecaoEventNames, GecaoSaveData } from "./GecaoSaveData";

/**
 * Has to equal the loader's own root, which is not exported; otherwise the skeletons would lie
 * under paths it does not ask for.
 */
const ROOT = "res/image/com/MiniGame/gecao/SpineAnim/";

/** The bus's get and set events, as "get VERSION" / "set VERSION". */
function watchBus(): string[] {
  const seen: string[] = [];
  const owner = {};
  GecaoEventBus.on(GecaoEventNames.FrameEmit_GetLocalData, owner, (a: unknown[]) => seen.push("get " + a[0]));
  GecaoEventBus.on(GecaoEventNames.FrameEmit_SetLocalData, owner, (a: unknown[]) => seen.push("set " + a[0]));
  return seen;
}

describe("the horde kit's save", () => {
  beforeEach(() => {
    installClient();
    LocalStorage.clear();
    // The start time ends up in the Level record as `curTime`, so a known value can be looked for
    // there.
    Global.XYX_STARTTIME = 1_700_000_000_000;
  });
  afterEach(() => GecaoEventBus.offAll(GecaoEventBus));

  it("writes the eleven plain keys on a first run: a get for VERSION, then a get and a set per field", () => {
    const seen = watchBus();
    new GecaoSaveData().load();
    expect(seen).toEqual(["get VERSION", ...GECAO_FIELDS.flatMap((f) => [`get ${f}`, `set ${f}`])]);
    expect(LocalStorage.getItem("VERSION")).toBe(String(GECAO_VERSION));
    expect(LocalStorage.getItem("SDK_LOGIN")).toBe("false");
    expect(LocalStorage.getItem("jiugonggeclose")).toBe("-1");
    // A record is kept as the JSON of its JSON text.
    const level = JSON.parse(JSON.parse(LocalStorage.getItem("Level")!) as string) as Record<string, unknown>;
    expect(level).toMatchObject({ CurLevelNum: 1, curTime: 1_700_000_000_000 });
    for (const f of GECAO_FIELDS) expect(LocalStorage.getItem(f)).not.toBeNull();
  });

  it("on a second run sets every field again with what it read", () => {
    new GecaoSaveData().load();
    // A stored 0 must survive the load: taken for missing, it would turn into the 300 coins that a
    // reset gives.
    LocalStorage.setJSON("CurCoinNum", 0);
    // Encoded twice, as the save keeps its records: `setJSON` wraps text that is already JSON.
    LocalStorage.setJSON("Setting", JSON.stringify({ title: "x", musicSwitch: false }));
    const seen = watchBus();
    const save = new GecaoSaveData();
    save.load();
    // Only VERSION is announced as a get this time; the fields that were found raise a set alone.
    expect(seen).toEqual(["get VERSION", ...GECAO_FIELDS.map((f) => `set ${f}`)]);
    expect(save.get("CurCoinNum")).toBe(0);
    expect(save.get("Setting")).toEqual({ title: "x", musicSwitch: false });
  });

  it("resets every field with a fresh time on another version, and reads a key that is not JSON as absent", () => {
    new GecaoSaveData().load();
    LocalStorage.setJSON("VERSION", 20200101);
    LocalStorage.setJSON("CurCoinNum", 9999);
    // Moved on from the first run's time, so a `curTime` kept from the old save would show.
    Global.XYX_STARTTIME = 1_800_000_000_000;
    const save = new GecaoSaveData();
    save.load();
    expect([save.get("VERSION"), save.get("CurCoinNum"), save.get("Level").curTime]).toEqual([
      GECAO_VERSION,
      300,
      1_800_000_000_000,
    ]);
    // Written raw to be unparsable. The version matches again after the load above, so this key
    // alone falls back to its default, 1.
    LocalStorage.setItem("DrawNum", "{not json");
    const again = new GecaoSaveData();
    expect(() => again.load()).not.toThrow();
    expect(again.get("DrawNum")).toBe(1);
  });
});

// ---- the loading and the game ---------------------------------------------------------------------

const view = () => GecaoGameView.instance;
/**
 * Functions rather than constants, because the set-up drops the game view's instance before each
 * test and a constant would keep the old one.
 */
const ui = () => view().ui!;

/** Puts the kit's skeletons in memory, but for the files named in `missing`. */
function putSkeletons(missing: string[] = []): void {
  const source = SkeletonFixture.install();
  for (const list of Object.values(GECAO_ANI_FILES))
    for (const file of list) if (!missing.includes(file)) SkeletonFixture.put(source, ROOT + file);
}

/** Stops the game's own clocks: the test takes its steps by hand. */
function halt(): void {
  // Removes the timers that belong to the view so far; the ticker is not among them and needs its
  // own stop. Delays begun later, such as the boss's entry, still run under `Engine.advance`.
  Engine.timer.clearAll(view());
  view()["ticker"].stop();
}

/**
 * The skeletons must be in place before the panel opens, since a file not found then counts as a
 * failed load.
 */
async function startKit(missing: string[] = []): Promise<void> {
  putSkeletons(missing);
  GecaoHostPanel.instance.show();
  await SkeletonTemplet.settle();
  // Stops as soon as the game is on stage, and after 200 steps of 50 ms (10 s) at the latest, so a
  // game that does not open fails the test instead of hanging it.
  for (let i = 0; i < 200 && !view().inStage(); i++) Engine.advance(50, 1000 / 60);
}

describe("the horde game", () => {
  beforeEach(() => {
    const files = WidgetFixture.install();
    for (const [url, v] of Object.entries(standInViews("MiniGame/gecao/"))) files.set(url, v);
    files.set(HP_BAR_PREFAB, {
      type: "View",
      props: { width: 80, height: 8 },
      child: [{ type: "ProgressBar", props: { var: "bar", width: 80, height: 8 } }],
    });
    files.set(HUD_TEXT_PREFAB, {
      type: "View",
      props: { width: 120, height: 40 },
      child: [{ type: "FontClip", props: { var: "value", sheet: "0123456789", width: 120, height: 40 } }],
    });
    installClient();
    LocalStorage.clear();
    // Makes the random sequence the same in every test; `afterEach` hands it back.
    GameRandom.seed(9);
    // The loader starts its loads once only. Without this a later test would keep the earlier
    // templates, and its `missing` files would have no effect.
    GecaoAniLoader.reset();
    for (const p of [view(), GecaoLoadingView.instance]) if (p.inStage()) p.directClose(true);
    // Each test opens a game view of its own, as a run of the client does once.
    halt();
    // Only after `halt`, which reaches the old view through `instance`; the other way round, the
    // old view's timers would run on into the next test.
    Reflect.set(GecaoGameView, "_instance", null);
    GecaoGameView.IsPlaying = false;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    GameRandom.unseed();
  });

  it("fills the loading bar by 0.02 every 20 frames and, once loaded, in 200 ms, then shows the game", async () => {
    putSkeletons();
    // A static flag, which may still be set from another game's loading.
    GecaoLoadingView.loadOver = false;
    const loading = GecaoLoadingView.instance;
    loading.show();
    Engine.frame(0);
    const bar = loading.ui!.loadingbar;
    // 40 frames make two steps of 20, so 2 × 0.02 = 0.04.
    for (let i = 0; i < 40; i++) Engine.frame(1000 / 60);
    expect(bar.value).toBeCloseTo(0.04, 6);
    GecaoLoadingView.LoadOver();
    // 20 more frames reach the next step, where the finished load is noticed; the 100 ms after it
    // end inside the 200 ms fill, and the 200 ms after that go past its end.
    for (let i = 0; i < 20; i++) Engine.frame(1000 / 60);
    Engine.advance(100, 1000 / 60);
    expect(bar.value).toBeGreaterThan(0.04);
    Engine.advance(200, 1000 / 60);
    expect(loading.inStage()).toBe(false);
    expect(view().inStage()).toBe(true);
  });

  it("ends the loading when a skeleton fails to load, and plays without that figure", async () => {
    await startKit(["Player/zhujiao.sk"]);
    expect(view().inStage()).toBe(true);
    // The failed load left null in the templates, so no player figure could be built, yet the
    // countdown still reached zero and the game opened.
    expect(view().player).toBeNull();
    expect(ui().tipMove.visible).toBe(true);
    expect(LocalStorage.getItem("isFirstGame")).toBe("1");
    // Just past the 3 s for which the tip stays.
    Engine.advance(3100, 1000 / 60);
    expect(ui().tipMove.visible).toBe(false);
    Engine.advance(2000, 1000 / 60);
    expect(view().enemies.length).toBeGreaterThan(0);
  });

  it("shows no move tip on a later run of the device", async () => {
    LocalStorage.setItem("isFirstGame", "1");
    await startKit();
    expect(ui().tipMove.visible).toBe(false);
  });

  it("announces the boss once on the 650th spawn; it enters 2500 ms later, 1000 px away", async () => {
    await startKit();
    halt();
    const boss = vi.spyOn(view(), "CreeateBoss");
    // The first spawn brings the count to 650 and announces the boss; the second, at 651, must not
    // do so again.
    view().spawnCount = 649;
    view().CreateEnemy();
    view().CreateEnemy();
    expect([view().spawnCount, boss.mock.calls.length, view().bossAnnounced]).toEqual([651, 1, true]);
    // Watched only from here, so monsters made by the two spawns above do not count.
    const made = vi.spyOn(view(), "CreateMonster");
    Engine.advance(2490, 10);
    expect(made).not.toHaveBeenCalled();
    Engine.advance(10, 10);
    expect(made).toHaveBeenCalledWith(3);
    const entered = made.mock.results[0].value as { x: number; y: number };
    // Measured as a distance because only that is fixed, not the direction the boss comes from.
    expect(Math.hypot(entered.x - view().charX, entered.y - view().charY)).toBeCloseTo(1000, 6);
  });

  it("stops spawning once the count passes 800", async () => {
    await startKit();
    halt();
    view().spawnCount = 798;
    // Replaces the spawn loop that `halt` removed. Of the six calls three count, 799, 800 and 801;
    // the limit is passed only at 801.
    Engine.timer.loop(400, view(), view().CreateEnemy);
    Engine.advance(400 * 6, 100);
    expect(view().spawnCount).toBe(801);
  });

  it.each([
    [0.8, true],
    [0.79, false],
  ])("fells a normal enemy in one hit when the random is %d (addend 40 or more): %s", async (r, dies) => {
    await startKit();
    halt();
    const enemy = view().CreateMonster(0);
    // Fixed only after the monster is made, so the value bears on the hit alone. 0.8 and 0.79 lie
    // on either side of the killing blow.
    vi.spyOn(GameRandom, "random").mockReturnValue(r);
    expect(enemy.Wound(100, ui().enemyBox)).toBe(dies);
  });

  it("wins when a kill empties the field after 800 spawns, by the attack or by the skill", async () => {
    await startKit();
    for (const bySkill of [false, true]) {
      // Needed in each round, because the restart at the end of the first sets the game's clocks
      // going again.
      halt();
      // The enemies are destroyed one by one before the array is replaced; dropping the array
      // alone would leave their figures behind.
      for (const e of view().enemies) e.Destory();
      view().enemies = [];
      view().spawnCount = 800;
      const enemy = view().CreateMonster(1);
      // 200 px is near enough for the attack; the skill has to reach an enemy 900 px away.
      enemy.node.position.set(view().charX + (bySkill ? 900 : 200), view().charY);
      enemy.hp = 1;
      if (bySkill) {
        // Fills the energy to exactly 30, whatever it was, which is when the skill button shows.
        view().addEnergy(30 - view().energy);
        expect(ui().SkillNode.visible).toBe(true);
        view().useSkill();
        expect([view().energy, ui().SkillNode.visible]).toEqual([0, false]);
      } else view()["attack"]();
      // Play stops at once with the kill, while the result screen is looked for only after 500 ms.
      expect(GecaoGameView.IsPlaying).toBe(false);
      expect(view().orbs.length).toBeGreaterThan(0);
      Engine.advance(500, 50);
      expect([ui().GameOverUI.visible, ui().winImg.visible, ui().loseImg.visible]).toEqual([
        true,
        true,
        false,
      ]);
      expect([view().enemies, view().orbs]).toEqual([[], []]);
      view().ReStartGame();
      expect([GecaoGameView.IsPlaying, ui().GameOverUI.visible, ui().playerHpText.text]).toEqual([
        true,
        false,
        "100/100",
      ]);
    }
    // The tip of the first game goes after 3 s; the later games do not show it again.
    Engine.advance(3000, 100);
    expect(ui().tipMove.visible).toBe(false);
  });

  it("lets an enemy in reach hit at once and then once a second, and stand 600 ms after each hit", async () => {
    await startKit();
    halt();
    const enemy = view().CreateMonster(0);
    enemy.node.position.set(view().charX + 140, view().charY);
    const step = (): void => view().MonsterMoveTotarget(enemy, view().charX, view().charY, 2.5);
    step();
    expect(view().hp).toBe(99);
    // 99 steps of 10 ms come to 990 ms, still short of the second hit; the 20 ms that follow make
    // it 1010.
    for (let t = 0; t < 990; t += 10) {
      Engine.advance(10, 10);
      step();
    }
    expect(view().hp).toBe(99);
    Engine.advance(20, 10);
    step();
    expect(view().hp).toBe(98);
    // The character walks off: the enemy stands until 600 ms after its hit, then follows.
    const x0 = enemy.x;
    const away = (): void => view().MonsterMoveTotarget(enemy, view().charX - 500, view().charY, 2.5);
    // 500 ms after the second hit the enemy still stands; another 110 ms make 610, past the 600,
    // and one step moves it by its speed of 2.5.
    Engine.advance(500, 10);
    away();
    expect(enemy.x).toBe(x0);
    Engine.advance(110, 10);
    away();
    expect(enemy.x).toBe(x0 - 2.5);
  });

  it("leaves orbs where they fell while the energy is full", async () => {
    await startKit();
    halt();
    const orb = view().CreateEnergy(view().charX + 100, view().charY);
    // Fills the energy, so the update must leave the orb at 100 px; at 29 there is room again and
    // one update draws it 10 px closer, to 90.
    view().addEnergy(30);
    view().update();
    expect(orb.node.x).toBe(view().charX + 100);
    view().energy = 29;
    view().update();
    expect(orb.node.x).toBe(view().charX + 90);
    // An orb off screen is neither drawn nor advanced until the camera comes back to it.
    const far = view().CreateEnergy(view().charX + 2000, view().charY);
    const paused = vi.spyOn(far.armature!, "paused");
    view().update();
    expect([far.node.visible, paused.mock.calls.length, orb.node.visible]).toEqual([false, 1, true]);
  });

  it("gives no new flash for a hit during one, but flashes the boss warning anyway", async () => {
    await startKit();
    halt();
    const red = ui().redLight;
    const tweens = vi.spyOn(Tween, "to");
    // Counts the tweens on the red light alone, since the spy sees those of other widgets too.
    const onRed = (): number => tweens.mock.calls.filter((c) => c[0] === red).length;
    view().ShowRedLight(1, 200);
    Engine.advance(100, 10);
    view().ShowRedLight(1, 200);
    expect(onRed()).toBe(1);
    // The third argument forces a flash although one is still running.
    view().ShowRedLight(3, 500, true);
    expect(onRed()).toBe(2);
    // Three flashes of 500 ms up and 500 ms down.
    Engine.advance(2990, 10);
    expect(view().flashing).toBe(true);
    Engine.advance(20, 10);
    expect([view().flashing, red.alpha]).toEqual([false, 0]);
  });

  it("ends a lost game once, 500 ms after the hit that took the last point", async () => {
    await startKit();
    halt();
    const over = vi.spyOn(view(), "GameOver");
    view().hp = 1;
    // The first hit takes the points to 0 and the second to -1. Both call `GameOver`, but the game
    // ends once, between 490 and 510 ms later.
    view()["hitCharacter"](1);
    view()["hitCharacter"](1);
    expect(ui().playerHpText.text).toBe("-1/100");
    expect(over).toHaveBeenCalledTimes(2);
    Engine.advance(490, 10);
    expect(GecaoGameView.IsPlaying).toBe(true);
    Engine.advance(20, 10);
    expect([GecaoGameView.IsPlaying, ui().GameOverUI.visible, ui().loseImg.visible]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("moves as far in a second after a restart as in the first game, at 20, 60 and 120 frames a second", async () => {
    await startKit();
    // Holds a drag of 100 px to the right for one second and returns how far the character went.
    const walk = (frameMs: number): number => {
      Engine.pointer("pointerdown", 360, 900);
      Engine.pointer("pointermove", 460, 900);
      const x0 = ui().playerBox.x;
      Engine.advance(1000, frameMs);
      Engine.pointer("pointerup", 460, 900);
      return ui().playerBox.x - x0;
    };
    const first = walk(1000 / 60);
    // Keeps the comparisons below from passing with a character that does not move at all.
    expect(first).toBeGreaterThan(200);
    view().hp = 0;
    view().GameOver(false);
    // Waits out the 500 ms before the game is really over, so the restart follows a finished game.
    Engine.advance(600, 50);
    view().ReStartGame();
    // Within one tick of the first game's distance, whatever the display's rate.
    expect(Math.abs(walk(1000 / 60) - first)).toBeLessThanOrEqual(5);
    expect(Math.abs(walk(1000 / 120) - first)).toBeLessThanOrEqual(5);
    // A display that draws only 20 frames a second still runs 50 ticks a second.
    expect(Math.abs(walk(50) - first)).toBeLessThanOrEqual(5);
  });

  it("holds the spawns, the attacks and the enemies while a screen covers it, and plays on once shown", async () => {
    LocalStorage.setItem("isFirstGame", "1");
    await startKit();
    Engine.advance(3000, 1000 / 60);
    const before = [view().spawnCount, view().enemies.length, view().hp];
    expect(before[0]).toBeGreaterThan(0);
    // A full-screen panel over the game hides it, and shows it again as it closes.
    view().directClose();
    // Ten seconds would bring many spawns and hits if any clock were still running.
    Engine.advance(10_000, 1000 / 60);
    expect([view().spawnCount, view().enemies.length, view().hp]).toEqual(before);
    view().open();
    Engine.advance(100, 1000 / 60);
    // The drag shows that movement works again after reopening; the later wait shows the same for
    // the spawns.
    Engine.pointer("pointerdown", 360, 900);
    Engine.pointer("pointermove", 460, 900);
    const x0 = ui().playerBox.x;
    Engine.advance(1000, 1000 / 60);
    Engine.pointer("pointerup", 460, 900);
    expect(ui().playerBox.x - x0).toBeGreaterThan(200);
    Engine.advance(3000, 1000 / 60);
    expect(view().spawnCount).toBeGreaterThan(before[0]!);
  });
});
