import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Prefab } from "../../engine/view/Prefab";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MiniGameSaveData, SGTF_FIELDS } from "./MiniGameSaveData";
import { SgtfDogfaceControl } from "./SgtfDogfaceControl";
import { SgtfHeroControl } from "./SgtfHeroControl";
import { SgtfHeroTable } from "./SgtfHeroTable";
import { SgtfLevelControl } from "./SgtfLevelControl";
import { SgtfLevelTable } from "./SgtfLevelTable";
import { SgtfMinionTable } from "./SgtfMinionTable";
import { DOGFACE_PREFAB, HERO_PREFAB, levelPrefab } from "./SgtfPaths";
import { drawRecruit } from "./SgtfRecruit";

/**
 * Length of one frame in milliseconds at 60 frames a second, about 16.67. The controls' step
 * methods take seconds, so tests that call them directly divide it by 1000.
 */
const FRAME = 1000 / 60;

/** A fresh save for each test, as a new run of the client has. */
function freshSave(): MiniGameSaveData {
  // The old object is disposed while the static field still leads to it; after the field is
  // cleared nothing here could reach it. LocalStorage is left alone, so the new object reads
  // whatever an earlier one, or a test, stored there. The save tests rest on that.
  MiniGameSaveData.instance.dispose();
  Reflect.set(MiniGameSaveData, "_instance", null);
  return MiniGameSaveData.instance;
}

/** The levels a test put on stage, which leave the kit's bus with their nodes after it. */
const made: Sprite[] = [];

/** A level of the stand-in templates on stage, with its row. */
function putLevel(level = 1): SgtfLevelControl {
  // Prefab.create gives a node at once only for a template already loaded. The setup loads levels
  // 1 and 2, so another level would need its template added there first.
  const node = Prefab.create(levelPrefab(level))!;
  made.push(node);
  const control = node.getComponent(SgtfLevelControl)!;
  // The row is set before the node joins the stage, so the control has its waves from its first
  // frame on.
  control.configData = SgtfLevelTable.get(level);
  Engine.stage.addChild(node);
  Engine.frame(FRAME);
  return control;
}

/** A hero of the stand-in template, of table row `id`, on stage but not placed. */
function makeHero(id = 1): SgtfHeroControl {
  const node = Prefab.create(HERO_PREFAB)!;
  const hero = node.getComponent(SgtfHeroControl)!;
  hero.configData = SgtfHeroTable.get(id);
  Engine.stage.addChild(node);
  return hero;
}

/** Places a hero on point `index`, as a drop there does. */
function place(level: SgtfLevelControl, hero: SgtfHeroControl, index = 0): void {
  // A drop does more than register the hero: the node is also moved to the point and the hero set
  // running. Tests that only need the waves to start switch isRun off again afterwards.
  level.AddHero(hero, index);
  const p = level.points[index];
  hero.owner!.pos(p.x, p.y);
  hero.isRun = true;
}

/** Frames until `done` holds, at most `ms` of them; the time it took. */
function until(done: () => boolean, ms: number): number {
  // Returns 0 without a frame if the condition already holds. If it never holds, the loop ends
  // once t reaches ms and nothing is thrown, so the caller's next expectation has to tell a
  // timeout from a success.
  let t = 0;
  while (!done() && t < ms) {
    Engine.frame(FRAME);
    t += FRAME;
  }
  return t;
}

/**
 * Only hp changes here. Removal from the field and the payment follow in the next frame, which is
 * why callers run one before they look.
 */
const killAll = (level: SgtfLevelControl): void => level.dogfaces.forEach((m) => (m.hp = 0));

describe("a tower-defence level", () => {
  afterEach(() => {
    // splice(0) hands over the nodes and empties the list in one go, so no node is destroyed a
    // second time after the next test.
    for (const node of made.splice(0)) node.destroy({ children: true });
  });

  beforeEach(() => {
    installClient();
    const files = WidgetFixture.install();
    for (const [url, v] of Object.entries(standInViews("MiniGame/Prefabs/"))) files.set(url, v);
    Engine.advance(0);
    for (const url of [DOGFACE_PREFAB, HERO_PREFAB, levelPrefab(1), levelPrefab(2)])
      Prefab.load(url, () => {});
    WidgetFixture.settle();
    LocalStorage.clear();
    freshSave();
  });

  it("spawns nothing before the first placement, then 1000 ms after it and 1000 ms apart; wave 2 3000 ms after the field clears", () => {
    const level = putLevel(1);
    // Ten seconds is ten times the spawn delay, so an empty field shows that the clock waits for a
    // placement and not merely that it is slow.
    Engine.advance(10_000, FRAME);
    expect(level.dogfaces).toHaveLength(0);
    expect(MiniGameSaveData.instance.get("MoneyVal")).toBe(30);
    place(level, makeHero(1));
    // Far from the path, so that the hero strikes nothing.
    level.heroes[0]!.isRun = false;
    // Steps of 10 ms allow checks close to each mark: nothing at 990 ms, one minion at 1010, two
    // at 2010, four at 4010. At 7010 there are still four, because the first wave holds four and
    // the next waits for a clear field, however long that takes.
    Engine.advance(990, 10);
    expect(level.dogfaces).toHaveLength(0);
    Engine.advance(20, 10);
    expect(level.dogfaces).toHaveLength(1);
    Engine.advance(1000, 10);
    expect(level.dogfaces).toHaveLength(2);
    Engine.advance(2000, 10);
    expect(level.dogfaces).toHaveLength(4);
    Engine.advance(3000, 10);
    expect(level.dogfaces).toHaveLength(4);
    killAll(level);
    Engine.frame(10);
    expect(level.dogfaces).toHaveLength(0);
    // The kills paid 4 x 3.
    expect(MiniGameSaveData.instance.get("MoneyVal")).toBe(42);
    // batchCount counts waves from 0, so 1 is the second wave. The wait for it has begun with the
    // 10 ms frames, which is why the bound below is 2990 and not 3000; the cap of 4000 ends the
    // wait if no minion comes.
    Engine.frame(10);
    expect(level.batchCount).toBe(1);
    expect(until(() => level.dogfaces.length > 0, 4000)).toBeGreaterThanOrEqual(2990);
    expect(level.dogfaces).toHaveLength(1);
  });

  // Both halves of the condition are tried apart: first a clear field with one of five minions
  // spawned, then a clear field after the fifth.
  it("wins only when the last wave has spawned its whole count and the field is clear", () => {
    const level = putLevel(1);
    const shown: string[] = [];
    const owner = {};
    for (const e of [SgtfEventNames.LevelWin, SgtfEventNames.LevelErr, SgtfEventNames.ShowGameOverUI])
      MiniGameEntry.bus.on(e, owner, () => shown.push(e));
    place(level, makeHero(1));
    level.heroes[0]!.isRun = false;
    // Jumps to the third and last wave of level 1 before anything has spawned, which saves playing
    // the first two.
    level.batchCount = 2;
    Engine.advance(1010, 10);
    expect(level.dogfaces).toHaveLength(1);
    // The field is now empty for 500 ms, less than the 1000 ms to the next spawn, and the level
    // must go on running.
    killAll(level);
    Engine.advance(500, 10);
    expect(level.isRun).toBe(true);
    // Four more spawns complete the wave of five. Each minion is killed as soon as it appears, so
    // the field is clear again before the next one.
    for (let i = 0; i < 4; i++) {
      until(() => level.dogfaces.length > 0, 1100);
      killAll(level);
      Engine.frame(10);
    }
    expect(level.spawned).toBe(5);
    Engine.frame(10);
    expect(level.isRun).toBe(false);
    // The level stops first and announces its result later: nothing is on the bus yet, and within
    // the next 1000 ms the win comes, followed by the request for the game-over view. LevelErr is
    // listened to as well, so a loss would show in the list.
    expect(shown).toEqual([]);
    Engine.advance(1000, 10);
    expect(shown).toEqual([SgtfEventNames.LevelWin, SgtfEventNames.ShowGameOverUI]);
    // The bus outlives the level, so the listeners are taken off by their owner or they would go
    // on hearing later tests.
    MiniGameEntry.bus.offAll(owner);
  });

  it("keeps the city at 0 hp and loses, even when the minion that took the last hp was the last", () => {
    const level = putLevel(1);
    let lost = 0;
    const owner = {};
    MiniGameEntry.bus.on(SgtfEventNames.LevelErr, owner, () => lost++);
    place(level, makeHero(1));
    level.heroes[0]!.isRun = false;
    level.batchCount = 2;
    // One hp is left and the blow below takes 2, so an unclamped subtraction would give -1.
    level.palyerHP = 1;
    until(() => level.spawned === 5, 6000);
    // Every minion but the last dies; the last reaches the city twice over in damage.
    level.dogfaces.slice(0, -1).forEach((m) => (m.hp = 0));
    const last = level.dogfaces[level.dogfaces.length - 1];
    Engine.frame(10);
    // With this blow the last wave is fully spawned and the field is empty, which are also the
    // conditions for a win. The test proves that the loss goes first and is announced once.
    MiniGameEntry.bus.emit(SgtfEventNames.DogfaceAttack, [2, last]);
    expect(level.palyerHP).toBe(0);
    expect(level.dogfaces).toHaveLength(0);
    Engine.advance(1100, 10);
    expect(lost).toBe(1);
    MiniGameEntry.bus.offAll(owner);
  });

  // At 80 px/s a step of 1/60 s covers 1.333 px. The waypoint at 1.3 is nearer, so the minion
  // stops exactly on it and the remaining 0.033 px is dropped; the next step starts from 1.3 and
  // ends at about 2.633. step is called by hand to fix the time passed.
  it("lands a minion on a waypoint less than one step away, and walks one step towards a farther one", () => {
    const node = Prefab.create(DOGFACE_PREFAB)!;
    const m = node.getComponent(SgtfDogfaceControl)!;
    m.configData = SgtfMinionTable.get(1); // 80 px/s
    m.paths = [
      { x: 0, y: 0 },
      { x: 1.3, y: 0 },
      { x: 100, y: 0 },
    ];
    Engine.stage.addChild(node);
    m.step(1 / 60); // a step of 1.33 px
    expect([node.x, m.pathIndex]).toEqual([1.3, 2]);
    m.step(1 / 60);
    expect(node.x).toBeCloseTo(1.3 + 80 / 60, 9);
    expect(node.getChildByName<Sprite>("box_spine")!.scaleX).toBeLessThan(0);
  });

  it("attacks in the very frame a minion comes within 150 px of a ready hero, and strikes by the damage circle", () => {
    const level = putLevel(1);
    const hero = makeHero(1);
    place(level, hero, 0);
    // Stops the waves, so the minions in the lists are just those the test puts there.
    level.StopLevel();
    // Adds a minion to both lists a spawned one is in: dogfaces, the living ones on the field, and
    // targets, those a hit can reach. With isRun off it stays where it is put.
    const minion = (x: number, y: number): SgtfDogfaceControl => {
      const node = Prefab.create(DOGFACE_PREFAB)!;
      const m = node.getComponent(SgtfDogfaceControl)!;
      m.configData = SgtfMinionTable.get(11);
      m.paths = [{ x, y }];
      level.box_objs!.addChild(node);
      level.dogfaces.push(m);
      level.targets.push(m);
      m.targets = level.targets;
      m.isRun = false;
      return m;
    };
    const { x, y } = hero.owner!;
    // A time of 1 makes this hero ready. It stays at 1 with the minion 151 px away and falls to 0
    // with it 149 px away, which is how the test sees that an attack began.
    hero.time = 1;
    // Detection at (x + 50, y + 65), damage at (x + 50, y + 130).
    const far = minion(x + 50 + 151, y + 65);
    Engine.frame(FRAME);
    expect(far.owner!.x).toBe(x + 201);
    hero.step(FRAME / 1000);
    expect(hero.time).toBe(1);
    far.owner!.pos(x + 50 + 149, y + 65);
    hero.step(FRAME / 1000);
    expect(hero.time).toBe(0);
    // A detected minion 200 px or more from the damage point is missed; one outside detection but
    // inside the damage circle is struck.
    const missed = far;
    // 200 px above the damage point is 135 px from the detection point, so this minion is detected
    // but not struck: the damage radius of 200 excludes its edge. The other one, 199 px to the
    // right of the damage point, is about 209 px from the detection point and still loses 30.
    missed.owner!.pos(x + 50, y + 130 - 200);
    expect(Math.hypot(0, 200 - 65)).toBeLessThan(150);
    const struck = minion(x + 50 + 199, y + 130);
    struck.owner!.pos(x + 50 + 199, y + 130);
    const before = [missed.hp, struck.hp];
    hero.hit();
    expect([before[0] - missed.hp, before[1] - struck.hp]).toEqual([0, 30]);
    // A dead minion is still struck for its last 300 ms, and pays once.
    struck.isRun = true;
    // The first frame notices the death and pays 8. The second hit takes hp to -30 and the frame
    // after it must not pay again. The minion has left dogfaces by then but stays in targets until
    // its 300 ms are over.
    struck.hp = 0;
    const money = MiniGameSaveData.instance.get("MoneyVal");
    Engine.frame(FRAME);
    hero.hit();
    Engine.frame(FRAME);
    expect([struck.hp, MiniGameSaveData.instance.get("MoneyVal") - money]).toEqual([-30, 8]);
    expect(level.dogfaces).not.toContain(struck);
    Engine.advance(300, 10);
    expect([struck.owner, level.targets.includes(struck)]).toEqual([null, false]);
  });
});

describe("the tower-defence save", () => {
  beforeEach(() => {
    installClient();
    LocalStorage.clear();
  });

  /** Stores a first run's keys, then `changes` as raw texts (null removes). */
  function stored(changes: Record<string, string | null>): void {
    // The read makes a first run write its keys. Without it the changes would meet a storage with
    // no complete save in it.
    freshSave().get("VERSION");
    for (const [k, v] of Object.entries(changes))
      if (v === null) LocalStorage.removeItem("Grid____" + k);
      else LocalStorage.setItem("Grid____" + k, v);
  }

  it("writes every field's key on a first run", () => {
    freshSave().get("CurLevelVal");
    for (const f of SGTF_FIELDS) expect(LocalStorage.getItem("Grid____" + f)).not.toBeNull();
    expect(LocalStorage.getItem("Grid____CurLevelVal")).toBe("1");
  });

  // Each row gives the stored texts, the field to read and the value expected. The texts go in
  // unencoded, so 7 is a JSON number while "7" in quotes is a JSON string, which is refused and
  // not converted.
  it.each([
    [
      "a version of 2 resets every field",
      { VERSION: "2", CurLevelVal: "9", Guide_1: "true" },
      "CurLevelVal",
      1,
    ],
    ["a stored false hint stays false", { Guide_1: "false" }, "Guide_1", false],
    ["a stored true hint stays true", { Guide_2: "true" }, "Guide_2", true],
    ["missing money gives 0", { MoneyVal: null }, "MoneyVal", 0],
    ["a stored level is kept", { CurLevelVal: "7" }, "CurLevelVal", 7],
    ["a level stored as a text", { CurLevelVal: '"7"' }, "CurLevelVal", 1],
    ["a level past the last", { CurLevelVal: "21" }, "CurLevelVal", 1],
    ["a level below the first", { CurLevelVal: "-3" }, "CurLevelVal", 1],
    ["a level that is not whole", { CurLevelVal: "4.5" }, "CurLevelVal", 1],
    ["a level that is not JSON", { CurLevelVal: "abc" }, "CurLevelVal", 1],
    ["money below 0", { MoneyVal: "-5" }, "MoneyVal", 0],
    ["a hint that is not a boolean", { Guide_1: "1" }, "Guide_1", false],
  ] as const)("%s", (_, changes, field, value) => {
    stored(changes);
    const save = freshSave();
    expect(save.get(field)).toBe(value);
    // Storage is read too: a refused or missing value is also replaced there, not just covered by
    // a default in memory.
    expect(LocalStorage.getJSON("Grid____" + field)).toBe(value);
  });

  // The reset has to run before the write, or the next read would wipe the 7. The second fresh
  // save shows that the new version was stored as well, since otherwise it would reset once more.
  it("keeps a first write made before any read through the version reset", () => {
    stored({ VERSION: "2" });
    freshSave().set("CurLevelVal", 7);
    expect(freshSave().get("CurLevelVal")).toBe(7);
  });

  it("sets the end of the last run from its last moment, and counts this run's every second", () => {
    stored({ ContinueTime: "1234" });
    const save = freshSave();
    expect(save.get("ExitTiem")).toBe(1234);
    Engine.advance(1000);
    expect(save.get("ContinueTime")).not.toBe(1234);
    // Stops the clock that keeps writing ContinueTime, which would otherwise run on into later
    // tests.
    save.dispose();
  });
});

describe("a recruit's draw", () => {
  // Feeds 0, 0.01 up to 0.99 as the random number, so the counts are exact percentages and the
  // same on each run. Draws that give null are not counted.
  const draws = (probability: number[], owned: [number, number][], full: boolean): Record<number, number> => {
    const seen: Record<number, number> = {};
    for (let i = 0; i < 100; i++) {
      const h = drawRecruit(probability, new Map(owned), full, () => i / 100);
      if (h) seen[h.id] = (seen[h.id] ?? 0) + 1;
    }
    return seen;
  };

  // In the second draw hero 1 weighs .9/3 = .3 and hero 4 .1/2 = .05, in total .35. Hero 1 wins
  // while i/100 x .35 is below .3, that is for i from 0 to 85, which makes 86 draws and leaves 14
  // for hero 4.
  it("draws among the heroes it can give, with the odds its redraws would give them", () => {
    // Level 1: hero 1 at level 5 is barred, heroes 2 and 3 share the grade's weight.
    expect(draws([1, 0, 0, 0, 0], [[1, 5]], false)).toEqual({ 2: 50, 3: 50 });
    // Level 3 with a full pool: only owned heroes below 5 can come, hero 4 weighted .1/2 against .9/3.
    expect(
      draws(
        [0.9, 0.1, 0, 0, 0],
        [
          [1, 2],
          [4, 1],
          [2, 5],
          [3, 5],
        ],
        true,
      ),
    ).toEqual({ 1: 86, 4: 14 });
  });

  // In the second row heroes 9 and 10 could still be raised, but their grades weigh 0, and hero 3
  // is not owned while the pool is full, so no candidate is left.
  it.each([
    [
      "every drawable hero is at level 5",
      [1, 0, 0, 0, 0],
      [
        [1, 5],
        [2, 5],
        [3, 5],
      ],
      false,
    ],
    [
      "the pool is full and the owned are at level 5",
      [1, 0, 0, 0, 0],
      [
        [1, 5],
        [2, 5],
        [9, 1],
        [10, 1],
      ],
      true,
    ],
    ["no weight is above 0", [0, 0, 0, 0, 0], [], false],
  ] as const)("gives nothing when %s", (_, probability, owned, full) => {
    expect(
      drawRecruit(probability, new Map(owned as readonly (readonly [number, number])[]), full, () => 0.5),
    ).toBeNull();
  });
});
