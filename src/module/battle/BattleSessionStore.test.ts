/*
 * Feeds server messages into the installed battle handlers and checks which sessions survive, when
 * the end of a battle is reported, and when a battle reaches the screen. Messages go in through
 * small builders, a manual clock moves the countdowns and loading delays, and requests to the
 * server are read back from the fake connection. The store, the manager, the panels and the speed
 * are shared by all tests, so the setup before each test resets them. With no director set battles
 * run in the background; a test that wants one on screen supplies the director mock first and then
 * releases the held files itself.
 */
import { Loader } from "../../engine/loader/Loader";
import { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LogSwitch } from "../../core/LogSwitch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { BattleKit } from "../../../tests/support/BattleKit";
import type { BattleDirector } from "./BattleDirector";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleManager } from "./BattleManager";
import { BattleRt } from "./BattleRt";
import { BattleTop } from "./BattleTop";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { install } from "./index";
import { CG, GC } from "../../../tools/proto/MessageIds";

/**
 * The recorded replies to the two requests: `battle` runs from the start record to the message
 * after which all three frames are there, `result` is what follows the client's finish report.
 */
const script = BattleKit.battleScript();
const battle = BattleKit.answers(script, CG.CG_COMBAT_BEGIN);
const result = BattleKit.answers(script, CG.CG_COMBAT_CLIENT_FINISH);

const hero = (pos: number, hpNow: number) => ({ pos, body: 0, hpMax: 1000, hpNow });
/**
 * `more` is spread last, so a test can replace the heroes or the speed as well as add fields.
 */
const begin = (combatType: number, more: object = {}) =>
  BattleKit.message(GC.GC_COMBAT_BEGIN, {
    combatType,
    heros: [hero(1, 1000), hero(11, 1000)],
    speed: 1,
    ...more,
  });
/**
 * Builds `count` empty frames, enough wherever only their number matters. `last` 0 marks a part
 * with more to follow. The message takes the background flag first and the type third, unlike this
 * helper.
 */
const frames = (type: number, count: number, last = 1, winner = 1, background = 0) =>
  BattleKit.message(
    GC.GC_COMBAT_FRAME,
    background,
    last,
    type,
    Array.from({ length: count }, () => ({})),
    winner,
  );
const finish = (type: number, more: object = {}) =>
  BattleKit.message(GC.GC_COMBAT_FINISH, { ret: 1, type, endStatus: 0, teamCnt: 1, ...more });
/**
 * The combat types reported as finished so far, in sending order; `[7]` also proves that type 7
 * was not reported twice.
 */
const finishes = () => BattleKit.sent(CG.CG_COMBAT_CLIENT_FINISH);

let director: { enterBattle: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> };
/** A file source that has every file asked for; while `deferred` it holds them until `flush`. */
class AnyFiles extends MemoryBackend {
  /**
   * Registers each file just before the base class looks it up, so no load can fail for a missing
   * file. Images need a size, other kinds only some bytes.
   */
  override fetch(url: string, kind: string, done: (c: unknown) => void, fail: (r: unknown) => void): void {
    this.set(url, kind === "image" ? { width: 1, height: 1 } : new ArrayBuffer(1));
    super.fetch(url, kind, done, fail);
  }
}
let backend: AnyFiles;

beforeAll(() => {
  LogSwitch.openLog(false);
  install();
});
afterAll(() => {
  CombatDispatch.unregister(CombatMessages.receivers);
  LogSwitch.openLog(true);
});
beforeEach(() => {
  // The clock must start above zero: a session takes a `startTime` of 0 or less to mean that its
  // countdown never started.
  Global.now = 1_000_000;
  BattleKit.connect();
  backend = new AnyFiles();
  Loader.instance.reset(backend);
  // Drops sessions left by the previous test together with their countdowns, which could otherwise
  // report into this one.
  BattleSessionStore.onDisconnect();
  BattleEnd.finishDataArr.clear();
  // The result panel is tested on its own; here only its being asked for counts.
  vi.spyOn(BattleEnd, "show").mockImplementation(() => BattleEnd.instance);
  for (const bar of [BattleRt.instance, BattleTop.instance])
    vi.spyOn(bar, "open").mockImplementation(() => {});
  // Type -1 matches no battle, and a null director sends every battle to the background until
  // `withDirector` is called.
  Object.assign(BattleManager, { director: null, state: 0, type: -1, isWin: 1 });
  // The speed outlives a test, and some tests leave it at 2, which would halve the countdowns that
  // follow.
  BattleRt.instance.setSpeed(1);
  director = {
    enterBattle: vi.fn(() => (BattleManager.state = BattleManager.STATE_PLAYING)),
    dispose: vi.fn(),
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  LoadingPanel.instance.close();
});

/** Lets the director show battles; the loader then holds every file until `backend.flush()`. */
function withDirector(): void {
  BattleManager.director = director as unknown as BattleDirector;
  backend.deferred = true;
}

describe("the scripted battle without a director", () => {
  // Three frames of 1000 ms take 3 * 1000 / 1 = 3000 ms at speed 1 and 3 * 1000 / 2 = 1500 ms at
  // speed 2.
  it.each([
    [1, 3000],
    [2, 1500],
  ])("counts down in the background at speed %i and reports the end after %i ms", (speed, ms) => {
    for (const spec of battle.slice(0, 3)) BattleKit.deliver(spec);
    const session = BattleSessionStore.datas.get(7)!;
    expect(session.enterBattle).toBe(false);
    // Has to arrive before the last scripted message, because a countdown takes its length from
    // the speed it is started with.
    if (speed === 2) BattleKit.message(GC.GC_COMBAT_SPEED, 2);
    BattleKit.deliver(battle[3]);
    expect(session.frames).toHaveLength(3);
    BattleKit.tick(ms - 100);
    expect(finishes()).toEqual([]);
    BattleKit.tick(100);
    expect(finishes()).toEqual([7]);
    // Reporting the end does not remove the session; it stays until the server's result arrives.
    expect(BattleSessionStore.datas.has(7)).toBe(true);
    const show = vi.spyOn(BattleEnd, "show");
    BattleKit.deliver(result[0]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(BattleSessionStore.datas.has(7)).toBe(false);
  });

  // After 2000 ms two of the three frames have passed, so 1000 ms remain. A resume that restarted
  // the full countdown would not report until 5000 ms, and one that added a second countdown would
  // report twice.
  it("keeps counting when a feature resumes the session", () => {
    for (const spec of battle) BattleKit.deliver(spec);
    BattleKit.tick(2000);
    BattleSessionStore.startBattle(7);
    BattleKit.tick(1000);
    expect(finishes()).toEqual([7]);
  });
});

describe("a shown battle", () => {
  it("loads behind the loading screen and enters at frame 0 no sooner than 1200 ms after the load began", () => {
    withDirector();
    for (const spec of battle) BattleKit.deliver(spec);
    expect(LoadingPanel.instance.inStage()).toBe(true);
    expect(BattleManager.state).toBe(BattleManager.STATE_LOADING);
    // The list is not deduplicated: the same two files appear twice.
    expect(BattleManager.battleFirstRes.map((r) => (r as { url: string }).url)).toEqual([
      "res/spine/spineHero/100001.sk",
      "res/spine/spineHero/100001.png",
      "res/spine/spineHero/100001.sk",
      "res/spine/spineHero/100001.png",
    ]);
    // The scene switch sees a battle under way, so the tab bar it reopens opens no city screen.
    const battling: boolean[] = [];
    vi.spyOn(Ports.battleScene, "enterBattleScene").mockImplementation(
      () => void battling.push(BattleManager.isBattling),
    );
    // The files arrive after 300 ms, yet entry waits for the minimum: 300 + 900 = 1200 ms. The
    // second flush answers files requested only in response to the first.
    BattleKit.tick(300);
    backend.flush();
    backend.flush();
    expect(director.enterBattle).not.toHaveBeenCalled();
    BattleKit.tick(900);
    expect(director.enterBattle).toHaveBeenCalledTimes(1);
    expect(battling).toEqual([true]);
    // The director receives the heroes, the session, a third argument not checked here, the first
    // frame to play, and a table from position to hit points.
    const [heroes, session, , first, table] = director.enterBattle.mock.calls[0];
    expect([heroes, session.type, first]).toEqual([session.heros, 7, 0]);
    expect([...table]).toEqual([
      [1, 1000],
      [11, 1000],
    ]);
    expect(finishes()).toEqual([]);
  });

  it("enters once when the loading fallback fires first and the load completes later", () => {
    withDirector();
    for (const spec of battle) BattleKit.deliver(spec);
    // The files are still held at this point, so entry after 15000 ms comes from the fallback
    // alone. The flushes below then complete the load late, which must not enter a second time.
    BattleKit.tick(15000);
    expect(director.enterBattle).toHaveBeenCalledTimes(1);
    backend.flush();
    backend.flush();
    BattleKit.tick(2000);
    BattleSessionStore.onBattleComplete(7);
    expect(director.enterBattle).toHaveBeenCalledTimes(1);
    expect(director.dispose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the delay until the loading screen goes and the messages sent after the start
  // record. With a delay of 0 the message itself must remove the screen; with 10000 a timeout
  // does, and only then is the player sent to the city.
  it.each([
    ["a result before any frame", 0, () => finish(7)],
    ["frames with the background flag", 0, () => frames(7, 3, 1, 1, 1)],
    ["a result after a first frame part", 0, () => void (frames(7, 2, 0), finish(7))],
    ["no last frame part", 10000, () => frames(7, 2, 0)],
    ["nothing after the start record", 10000, () => {}],
  ])("takes the loading screen of a start record away after %s", (name, wait, then) => {
    withDirector();
    const city = vi.fn();
    SessionDispatch.register({ GC_ENTER_CITY: city });
    begin(7);
    expect(LoadingPanel.instance.inStage()).toBe(true);
    then();
    // For a delay of 0 the steps are -100 and +100, so no time passes overall and the screen must
    // already be gone at the first check.
    BattleKit.tick(wait - 100);
    expect(LoadingPanel.instance.inStage()).toBe(wait > 0);
    BattleKit.tick(100);
    expect(LoadingPanel.instance.inStage()).toBe(false);
    expect(city.mock.calls).toEqual(wait > 0 ? [[0]] : []);
    // Frames that come after all play in the background, never over the city.
    if (!name.includes("background")) frames(7, 3);
    // Longer than the 15000 ms loading fallback, so a battle wrongly put on screen would have
    // entered by now even with its files held.
    BattleKit.tick(20000);
    expect(director.enterBattle).not.toHaveBeenCalled();
    SessionDispatch.unregister({ GC_ENTER_CITY: city });
  });

  it("returns to the city when the result removed the session during loading", () => {
    withDirector();
    const city = vi.fn();
    SessionDispatch.register({ GC_ENTER_CITY: city });
    for (const spec of battle) BattleKit.deliver(spec);
    finish(7);
    // Runs out the loading fallback, which finds no session to enter and goes to the city instead.
    BattleKit.tick(15000);
    expect(city).toHaveBeenCalledWith(0);
    expect(director.enterBattle).not.toHaveBeenCalled();
    SessionDispatch.unregister({ GC_ENTER_CITY: city });
  });

  // Twenty frames at speed 2 last 10000 ms. After 7500 ms floor(7.5 * 2) = 15 frames have passed,
  // and playback resumes there. After 10000 ms the count is 20, past the last frame, and playback
  // starts at 17, leaving three frames to show.
  it.each([
    [7500, 15],
    [10000, 17],
  ])("of a background session with 20 frames resumes after %i ms at speed 2 at frame %i", (wait, at) => {
    begin(9);
    // Must stand between the two messages: the start record sets the speed to 1 itself, and the
    // complete frames start the countdown.
    BattleRt.instance.setSpeed(2);
    frames(9, 20);
    BattleKit.tick(wait);
    withDirector();
    BattleSessionStore.startBattle(9);
    backend.flush();
    backend.flush();
    BattleKit.tick(1200);
    expect(director.enterBattle.mock.calls[0][3]).toBe(at);
  });

  it("resumes a session whose countdown never started at frame 0, whatever its kept time", () => {
    withDirector();
    BattleRt.instance.setSpeed(1);
    begin(7, { keepTime: 5 });
    expect(BattleSessionStore.datas.get(7)!.nowFrame).toBe(5);
    // With `last` 0 the countdown never starts, so `startTime` stays -1 and `passFrame` returns 0
    // without adding `nowFrame`, which is 5 here.
    frames(7, 10, 0);
    BattleSessionStore.startBattle(7);
    BattleKit.tick(15000);
    expect(director.enterBattle.mock.calls[0][3]).toBe(0);
  });
});

it("runs a battle in the background while another one is on screen", () => {
  withDirector();
  // Pretends that type 1 is being played, so the new battle finds the screen taken although a
  // director is present.
  Object.assign(BattleManager, { state: BattleManager.STATE_PLAYING, type: 1 });
  begin(7);
  expect(LoadingPanel.instance.inStage()).toBe(false);
  frames(7, 3);
  BattleKit.tick(3000);
  expect([finishes(), director.enterBattle.mock.calls.length, BattleManager.type]).toEqual([[7], 0, 1]);
});

describe("hit points at a resume frame", () => {
  it("come from the frames skipped; the dead stay dead and a moved reinforcement is recorded", () => {
    begin(7, { heros: [hero(1, 1000), hero(10, 1000), hero(11, 1000)] });
    const session = BattleSessionStore.datas.get(7)!;
    // One attack on one target; `hpNow` is the target's hit points after the hit, not the damage.
    const hit = (attackPos: number, pos: number, hpNow: number) => ({
      attackPos,
      hitList: [{ pos, hpNow }],
      extraList: [],
    });
    // Pushed straight into the session, so no frame message is handled and no countdown starts.
    // Position 11 drops to 500, position 1 to 700, and position 10 moves to 2. In the last frame
    // the hit from 21, which is not among the heroes, leaves position 1 at 700, and the buff takes
    // 11 through 300 to 0.
    session.frames.push(
      ...([
        { skillList: [hit(1, 11, 500)], bufferList: [] },
        { skillList: [hit(11, 1, 700)], bufferList: [] },
        {
          skillList: [
            {
              attackPos: 1,
              hitList: [],
              extraList: [{ pos: 10, cmd: 20, hpNow: 1000, attrs: [{ value: 2 }] }],
            },
          ],
          bufferList: [],
        },
        { skillList: [hit(21, 1, 1)], bufferList: [{ pos: 11, list: [{ hpNow: 300 }, { hpNow: 0 }] }] },
      ] as never[]),
    );
    // Stubbed so that the arguments `jumpFrames` works out can be read without entering a scene.
    const enter = vi.spyOn(BattleSessionStore, "enterBattle").mockImplementation(() => {});
    BattleSessionStore.jumpFrames(7, 4, new Map());
    const [, copies, first, , moved] = enter.mock.calls[0];
    expect(copies.map((h) => [h.pos, h.hpNow])).toEqual([
      [1, 700],
      [10, 1000],
      [11, 0],
    ]);
    // Frames 0 to 3 are skipped and play starts at 4. The move is kept as 10 to 2 in its own map,
    // while the copied hero still carries position 10.
    expect([first, [...moved!]]).toEqual([4, [[10, 2]]]);
    // The session's own heroes keep their starting hit points, so a later resume can count from
    // the start of the battle again.
    expect(session.heros.map((h) => h.hpNow)).toEqual([1000, 1000, 1000]);
  });
});

describe("countdowns that must not report", () => {
  it.each([
    ["a newer start record of the type replaced the session", () => begin(7)],
    ["the connection was lost", () => BattleSessionStore.onDisconnect()],
    ["the result arrived first", () => finish(7)],
  ])("stay silent when %s", (_name, interrupt) => {
    begin(7);
    frames(7, 3);
    interrupt();
    // Well past the 3000 ms that three frames take at speed 1.
    BattleKit.tick(5000);
    expect(finishes()).toEqual([]);
  });
});

describe("results", () => {
  it("of a team battle wait for every team of the group", () => {
    const show = vi.spyOn(BattleEnd, "show");
    for (const t of [35, 36, 37]) {
      begin(t);
      frames(t, 2);
    }
    // Each result names a group of three teams, so the first two are only kept, and their sessions
    // stay too.
    finish(35, { teamCnt: 3 });
    finish(36, { teamCnt: 3 });
    expect(show).not.toHaveBeenCalled();
    expect(BattleSessionStore.datas.size).toBe(3);
    finish(37, { teamCnt: 3 });
    expect(show).toHaveBeenCalledTimes(1);
    expect(BattleSessionStore.datas.size).toBe(0);
    // The teams' results stay kept until the result panel hides.
    expect(BattleEnd.finishDataArr.size).toBe(3);
  });

  it("of one god-field road wait for the other road", () => {
    const show = vi.spyOn(BattleEnd, "show");
    begin(27);
    begin(28);
    finish(27);
    // The finished road is marked rather than removed; both sessions go together when the second
    // result arrives.
    expect(BattleSessionStore.datas.get(27)!.combatState).toBe(1);
    expect(show).not.toHaveBeenCalled();
    expect(BattleSessionStore.checkBattleRunning(27, 28)).toBe(false);
    finish(28);
    expect(show).toHaveBeenCalledTimes(1);
    expect([...BattleSessionStore.datas.keys()]).toEqual([]);
  });

  it("with end status 2 keep the session; others of a battle off screen leave the scene's result alone", () => {
    const kept = vi.spyOn(Ports.battleScene, "setBattleEnd");
    begin(7);
    finish(7, { endStatus: 2 });
    expect(BattleSessionStore.datas.has(7)).toBe(true);
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ type: 7 }), []);
    // Together with type 1 below, this makes another battle the one on screen, so the result for
    // type 7 belongs to a battle off screen.
    vi.spyOn(BattleRt.instance, "inStage").mockReturnValue(true);
    BattleManager.type = 1;
    // The first result already called this spy, and that call must not count against the second.
    kept.mockClear();
    const show = vi.spyOn(BattleEnd, "show");
    finish(7);
    expect(kept).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe("a happy-fish fight's result waits on the standing result panel", () => {
  it("ends the session of a fight that is not on screen", () => {
    const kept = vi.spyOn(Ports.battleScene, "setBattleEnd");
    vi.spyOn(Ports.battleScene, "lastPanels").mockReturnValue([1002]);
    begin(55);
    finish(55, { panelIDs: [5300] });
    expect(BattleSessionStore.datas.has(55)).toBe(false);
    // The panel already standing comes first and the one named by the new result is appended.
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ type: 55 }), [1002, 5300]);
    // `show` is stubbed in the setup, so the result must have reached the panel without it.
    expect(BattleEnd.instance.data?.type).toBe(55);
  });

  it("keeps the session of the fight that is loading, which still plays", () => {
    withDirector();
    begin(55);
    frames(55, 3);
    // Loading already makes this the manager's current battle, which is why its result, unlike
    // that of a background fight, must leave the session in place.
    expect(BattleManager.type).toBe(55);
    finish(55, { panelIDs: [5300] });
    expect(BattleSessionStore.datas.has(55)).toBe(true);
    backend.flush();
    backend.flush();
    BattleKit.tick(3000);
    expect(director.enterBattle).toHaveBeenCalledTimes(1);
  });
});

it("keeps each battle's winner: a background battle's frames leave the winner on screen alone", () => {
  begin(7);
  BattleManager.type = 7;
  begin(9);
  frames(9, 2, 1, 2);
  expect([BattleManager.isWin, BattleSessionStore.datas.get(9)!.isWin]).toEqual([1, 2]);
  // The winner is taken over even from a part that is not the last one.
  frames(7, 2, 0, 2);
  expect(BattleManager.isWin).toBe(2);
});

it("sets the speed from a background battle's start record and keeps it for a speed of 0", () => {
  begin(9, { speed: 2 });
  expect([BattleRt.instance.getSpeed(), Global.playSpeed]).toEqual([2, 2]);
  begin(8, { speed: 0 });
  expect(BattleRt.instance.getSpeed()).toBe(2);
});

it("returns to the city on end status 1 of the battle on screen", () => {
  const city = vi.fn();
  SessionDispatch.register({ GC_ENTER_CITY: city });
  begin(7);
  BattleManager.type = 7;
  finish(7, { endStatus: 1 });
  // With type 9 on screen, the same end status for type 8 removes its session but must not call
  // the city handler again.
  BattleManager.type = 9;
  begin(8);
  finish(8, { endStatus: 1 });
  expect(city.mock.calls).toEqual([[0]]);
  expect(BattleSessionStore.datas.size).toBe(0);
  SessionDispatch.unregister({ GC_ENTER_CITY: city });
});

describe("lineup replies", () => {
  const query = (type: number) =>
    BattleKit.message(
      654,
      [{ type, name: "队伍" }],
      3,
      [{ pos: 1, bagIndex: 5 }],
      [],
      type,
      1,
      1,
      [],
      "说明",
      2,
    );
  // The columns are the type, the panel, the number of arguments it receives and the ninth of
  // them. Some panels get the closing 2 there and others the text, while type 10 passes only six
  // arguments and so has no ninth.
  it.each([
    [10, "YiJiTeamPanel", 6, undefined],
    [27, "GFTeamShapePanel", 9, 2],
    [31, "ZZTeamBattlePanel", 9, 2],
    [48, "HeroWarPanel", 9, "说明"],
    [7, "ZZTeamShapePanel", 9, "说明"],
  ])("of type %i reach %s in the order it takes them", (type, name, count, lastArg) => {
    const got = vi.fn();
    PanelRegistry.register(name as never, () => ({ GC_COMBAT_POS_QUERY: got, inStage: () => true }) as never);
    query(type);
    const args = got.mock.calls[0];
    // The message carries the type after the lists, but the panels take it as their first
    // argument.
    expect(args.slice(0, 3)).toEqual([type, [expect.objectContaining({ name: "队伍" })], 3]);
    expect([args.length, args[8]]).toEqual([count, lastArg]);
  });

  // The panel for type 29 is called without arguments; the other two receive the type.
  it.each([
    [28, "GFTeamShapePanel", [28]],
    [29, "DragonLairMainPanel", []],
    [7, "ZZTeamShapePanel", [7]],
  ])("of a saved lineup of type %i reach %s", (type, name, args) => {
    const got = vi.fn();
    PanelRegistry.register(name as never, () => ({ GC_COMBAT_POS_UPDATE: got }) as never);
    BattleKit.message(599, type);
    expect(got.mock.calls).toEqual([args]);
  });
});
