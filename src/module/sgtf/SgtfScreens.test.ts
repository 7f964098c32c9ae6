import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { Browser } from "../../engine/system/Browser";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { Ports } from "../../ui/ports/Ports";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { ViewLookup } from "../../component/ViewLookup";
import { GameUI } from "./GameUI";
import { MiniGameSaveData } from "./MiniGameSaveData";
import { SgtfGameOverState } from "./SgtfGameOverState";
import { SgtfGamePanel } from "./SgtfGamePanel";
import { SgtfHeroControl } from "./SgtfHeroControl";
import type { SgtfLevelControl } from "./SgtfLevelControl";

/**
 * Looked up anew at each use, as the save is below, because the setup and open replace the
 * instances; a reference kept from an earlier test would point to a discarded one.
 */
const panel = () => SgtfGamePanel.instance;
const save = () => MiniGameSaveData.instance;
const find = <T extends Sprite = Sprite>(name: string): T => ViewLookup.find<T>(panel().ui!, name)!;
const game = (): GameUI => panel().ui!.GameUI.getComponent(GameUI)!;
/**
 * Sends the click straight to the node, so no pointer position or hit test takes part.
 */
const click = (name: string): void => void find(name).event(Event.CLICK, { type: Event.CLICK });
const notice = (): string => String(Engine.stage.getChildByName<Label>("TIPLabel")?.text ?? "");

/** The page's first opening, as the launcher makes it; the save starts afresh as on a new device. */
function open(): void {
  // Storage is not cleared here, so keys a test wrote beforehand are what the new save reads. The
  // tests that begin at level 3 or 20 depend on it.
  MiniGameSaveData.instance.dispose();
  Reflect.set(MiniGameSaveData, "_instance", null);
  panel().show();
  // Allows up to 20 seconds of simulated time for the panel to reach the stage. The loop does not
  // fail by itself; a panel that never came shows in the expectations after it.
  for (let i = 0; i < 200 && !panel().inStage(); i++) Engine.advance(100, 50);
  WidgetFixture.settle();
}

/** The start button, then the level's template load. */
function start(): void {
  click("game_1");
  WidgetFixture.settle();
}

/** A recruit with `money` to spend first. */
function recruit(money?: number): void {
  // Compared with undefined so that an amount of 0 could be set too. Without an amount the purse
  // stays as it is, as the refusal test needs.
  if (money !== undefined) save().set("MoneyVal", money);
  click("btn_recruit");
  Engine.frame(16);
}

/** The heroes the player owns: the pool's, then the points', as id:level. */
const owned = (): string[] =>
  [...game().pool, ...game().level!.heroes]
    .filter((h): h is SgtfHeroControl => !!h)
    .map((h) => `${h.configData!.id}:${h.curLevel}`);

/** The first level started, with a hero recruited and placed, which sets its waves going. */
function playing(): SgtfLevelControl {
  // 15 is exactly the price of one recruit. The pool was empty, so the new hero is in slot 0, and
  // dropping it on point 0 is the first placement, the one that starts the spawning.
  open();
  start();
  recruit(15);
  const level = game().level!;
  drag(holdAt(game().pool[0]!.owner!), holdAt(level.points[0]));
  return level;
}

/** A pointer press, move and release at stage points, as the game view receives them. */
function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
  // The handlers are not reachable through the class's type, hence the cast. All three are called,
  // since a drop is judged by where the pointer went after the press.
  const g = game() as unknown as Record<string, (e: unknown) => void>;
  g.onDown({ stageX: from.x, stageY: from.y });
  g.onMove({ stageX: to.x, stageY: to.y });
  g.onUp({ stageX: to.x, stageY: to.y });
}

/** Where a drag holds a node so that its drop lands at the node's own place: its bottom middle. */
const holdAt = (node: Sprite, dx = 0, dy = 0) => {
  // The local point (50, 130) is turned into stage coordinates, because the pointer handlers work
  // in those while slots and points sit in different parents.
  const p = node.toGlobal({ x: 50 + dx, y: 130 + dy });
  return { x: p.x, y: p.y };
};

describe("the tower-defence screens", () => {
  beforeEach(() => {
    installClient();
    const files = WidgetFixture.install();
    for (const [url, v] of Object.entries(standInViews("MiniGame/Pages/", "MiniGame/Prefabs/")))
      files.set(url, v);
    // Atlases are answered with no frames and an 8 x 8 image, enough for the loads to finish.
    for (const url of [
      "res/image/com/MiniGame/resource/ui_common.atlas",
      "res/image/com/MiniGame/spine_dogface/hit_fx.atlas",
      ...["a", "b", "c", "d", "e"].map((k) => `res/image/com/MiniGame/spine_dogface/frame/frame-${k}.atlas`),
    ])
      files.set(url, { frames: {}, meta: {} }).set(url.replace(".atlas", ".png"), { width: 8, height: 8 });
    LocalStorage.clear();
    // A fixed seed makes the recruits the same on each run. The cleanup takes it off again.
    GameRandom.seed(7);
    SmallGameLauncher.isInYouLiGuan = false;
    // A panel left on stage is closed before the static field is cleared, while it can still be
    // reached. After that the next use builds a new panel with a new page.
    if (panel().inStage()) panel().directClose(true);
    Reflect.set(SgtfGamePanel, "_instance", null);
  });

  afterEach(() => {
    if (panel().inStage()) panel().directClose(true);
    // The page's scripts leave the kit's bus with the page, so the next test's page is the only one.
    panel().ui?.destroy({ children: true });
    GameRandom.unseed();
    vi.restoreAllMocks();
  });

  it("opens on the play list with its music, and the start button switches to the level and its music", () => {
    open();
    expect([find("PlayListUI").visible, find("GameUI").visible]).toEqual([true, false]);
    expect([SoundConfig.bgm1!.State, SoundConfig.bgm2!.State]).toEqual([true, false]);
    start();
    expect([find("PlayListUI").visible, find("GameUI").visible]).toEqual([false, true]);
    expect([SoundConfig.bgm1!.State, SoundConfig.bgm2!.State]).toEqual([false, true]);
    // The labels are filled in by a frame and not by the click, so one has to pass before the wave
    // text is read.
    Engine.frame(16);
    expect(find<Label>("text_boci").text).toBe("波数: 1 / 3");
    expect(find("box_map").children).toHaveLength(1);
  });

  // The click begins the load and the message asks for the game view again before it is done. Both
  // requests must end in a single child of the map box.
  it("makes one level of two start presses made while its template loads", () => {
    open();
    click("game_1");
    MiniGameEntry.bus.emit(SgtfEventNames.ShowGameUI);
    WidgetFixture.settle();
    expect(find("box_map").children).toHaveLength(1);
  });

  it("refuses a recruit below 15 money and counts the recruits the money pays for", () => {
    open();
    start();
    // One coin short: 14 pays for no recruit, so the dot is hidden, and the refused recruit takes
    // nothing. With 45 the dot reads 45 / 15 = 3.
    save().set("MoneyVal", 14);
    Engine.frame(16);
    expect(find("hong_dian").visible).toBe(false);
    recruit();
    expect(notice()).toBe("铜币不足");
    expect([save().get("MoneyVal"), owned()]).toEqual([14, []]);
    save().set("MoneyVal", 45);
    Engine.frame(16);
    expect([find("hong_dian").visible, find<Label>("hong_dian_val").text]).toEqual([true, "3"]);
  });

  it("recruits only heroes 1 to 3 in level 1, and a recruit once it owns all three raises one of them", () => {
    open();
    start();
    recruit(15);
    expect(notice()).toBe("角色招募成功");
    expect(save().get("Guide_1")).toBe(true);
    let recruits = 1;
    // Draws may repeat a hero, so the loop goes on until all three are owned, with 50 as a stop. A
    // repeated hero gains a level and a new one starts at 1, which is why the sum of the levels
    // equals the number of recruits.
    while (owned().length < 3 && recruits < 50) {
      recruit(15);
      recruits++;
    }
    expect(
      owned()
        .map((h) => h.split(":")[0])
        .sort(),
    ).toEqual(["1", "2", "3"]);
    const levels = (): number => owned().reduce((n, h) => n + Number(h.split(":")[1]), 0);
    expect(levels()).toBe(recruits);
    // With all three owned, no new hero can come in level 1, so this recruit has to raise one:
    // still three heroes, the sum one higher and the 15 coins spent.
    recruit(15);
    expect(notice()).toBe("角色升级成功");
    expect([owned().length, levels(), save().get("MoneyVal")]).toEqual([3, recruits + 1, 0]);
  });

  // The numbers are the level to play and how many heroes to own first. In level 1 only three
  // heroes can be drawn. In level 3 four fill the pool, which bars those not owned.
  it.each([
    ["every hero the weights give is at level 5", 1, 3],
    ["the pool is full of heroes at level 5 and the rest are not owned", 3, 4],
  ])("costs and changes nothing when %s", (_, level, count) => {
    // The version is stored along with the level because a version that does not match resets the
    // save, and the chosen level would be lost.
    LocalStorage.setItem("Grid____VERSION", "1");
    LocalStorage.setItem("Grid____CurLevelVal", String(level));
    open();
    start();
    for (let i = 0; owned().length < count && i < 100; i++) recruit(15);
    // Sets the levels directly, since raising each hero to 5 by recruits would take many draws.
    // From here on drawRecruit finds no candidate.
    for (const h of game().pool) if (h) h.curLevel = 5;
    const before = owned().sort();
    expect(before).toHaveLength(count);
    recruit(100);
    // The purse still holds 100 and not 85: the price is taken only when the draw gives a hero.
    expect([save().get("MoneyVal"), owned().sort()]).toEqual([100, before]);
  });

  it("leaves a hero dropped on a taken point where it was, and places it on a free one", () => {
    open();
    start();
    for (let i = 0; owned().length < 2 && i < 50; i++) recruit(15);
    const [a, b] = game().pool as SgtfHeroControl[];
    const level = game().level!;
    const [p0, p1] = level.points;
    drag(holdAt(a.owner!), holdAt(p0));
    // A placed hero runs, and the point hides its marker while it is taken.
    expect([level.heroes[0], a.isRun, p0.getChildByName("icon_points")!.visible]).toEqual([a, true, false]);
    expect(save().get("Guide_2")).toBe(true);
    drag(holdAt(b.owner!), holdAt(p0));
    // The refused hero keeps its pool slot and goes back to (0, 0), its place inside that slot,
    // while the point keeps the first hero.
    expect([level.heroes[0], game().pool[1], b.owner!.x, b.owner!.y]).toEqual([a, b, 0, 0]);
    drag(holdAt(b.owner!), holdAt(p1));
    expect([level.heroes[1], game().pool[1]]).toEqual([b, null]);
    // Back into an empty slot: the point shows its marker again and the hero stops.
    drag(holdAt(a.owner!), holdAt(find("item0")));
    expect([game().pool[0], level.heroes[0], a.isRun, p0.getChildByName("icon_points")!.visible]).toEqual([
      a,
      null,
      false,
      true,
    ]);
  });

  // Level 20 is the last, so a win must not store 21, a level the save would refuse and turn into
  // 1. The second loss checks that the shift of 110 is set from the button's own place and not
  // added again.
  it("keeps level 20 after winning it, and moves the home button after losses and back after a win", () => {
    LocalStorage.setItem("Grid____VERSION", "1");
    LocalStorage.setItem("Grid____CurLevelVal", "20");
    open();
    const home = find("btn_home");
    const x = home.x;
    const over = (win: boolean): void => {
      // The flag is set before the message, because the view reads it while handling the message.
      SgtfGameOverState.isWin = win;
      MiniGameEntry.bus.emit(SgtfEventNames.ShowGameOverUI);
    };
    over(false);
    expect([home.x, find("btn_next_level").visible, find("title_err").visible]).toEqual([
      x + 110,
      false,
      true,
    ]);
    over(false);
    expect(home.x).toBe(x + 110);
    over(true);
    expect([home.x, find("btn_next_level").visible, find("title_win").visible]).toEqual([x, true, true]);
    expect(save().get("CurLevelVal")).toBe(20);
    expect(SoundConfig.bgm1!.State).toBe(true);
  });

  // The back button shows the list but leaves the level alive, so its result can arrive there. The
  // last child is drawn on top, hence the check on the order of the children. The win still moves
  // the save from level 1 to 2.
  it("brings the game-over view of a level won meanwhile over the play list", () => {
    open();
    start();
    click("btnBack");
    expect(find("PlayListUI").visible).toBe(true);
    SgtfGameOverState.isWin = true;
    MiniGameEntry.bus.emit(SgtfEventNames.ShowGameOverUI);
    const views = panel().ui!.children;
    expect(views[views.length - 1]).toBe(find("GameOverUI"));
    expect([find("PlayListUI").visible, find("GameOverUI").visible]).toEqual([true, true]);
    expect(save().get("CurLevelVal")).toBe(2);
  });

  it("says on its back button how long a stand-alone build is still to play, hands over once due, and closes back to the travel hall", () => {
    // The connection is replaced by a counter, so handing over can be seen without opening one.
    const connect = vi.spyOn(Ports.world, "connect").mockImplementation(() => {});
    vi.spyOn(Browser, "now").mockReturnValue(5_000_000);
    Global.XYX_DELAYTIME = 300;
    // The delay is in seconds and the start time in milliseconds. 120.2 of the 300 seconds have
    // passed, leaving 179.8, shown as 180. Moving the start back by 180 000 ms makes it 300.2
    // seconds, which is enough.
    Global.XYX_STARTTIME = 5_000_000 - 120_200;
    open();
    click("btn_back");
    expect([panel().inStage(), find("PlayListUI").visible, notice()]).toEqual([
      true,
      true,
      "180秒后可进入游戏",
    ]);
    expect(connect).not.toHaveBeenCalled();
    Global.XYX_STARTTIME -= 180_000;
    click("btn_back");
    expect([panel().inStage(), connect.mock.calls.length, SoundConfig.bgm1!.State]).toEqual([
      false,
      1,
      false,
    ]);
    open();
    // Opened from the travel hall, the same button just closes the panel: the count of connections
    // stays at 1.
    SmallGameLauncher.isInYouLiGuan = true;
    click("btn_back");
    expect([panel().inStage(), connect.mock.calls.length]).toEqual([false, 1]);
  });

  it("silences the music, stops the save's clock and holds the level while the host panel is off stage and under the play list; the start goes on with it", () => {
    const level = playing();
    expect(level.isRun).toBe(true);
    // Asks the engine's timer for the save's private tick, the only sign from outside that its
    // clock runs.
    const clock = () => Engine.timer.has(save(), Reflect.get(save(), "tick"));
    expect(clock()).toBe(true);
    Engine.advance(1500, 100);
    const spawned = level.dogfaces.length;
    const first = level.dogfaces[0]!.owner!;
    // Count and position are both kept, so a spawn as well as a walk during the pause would be
    // noticed.
    const at = [first.x, first.y];
    expect(spawned).toBeGreaterThan(0);
    panel().close();
    expect([SoundConfig.bgm1!.State, SoundConfig.bgm2!.State, clock()]).toEqual([false, false, false]);
    Engine.advance(5000, 100);
    expect([level.dogfaces.length, first.x, first.y]).toEqual([spawned, ...at]);
    panel().show();
    for (let i = 0; i < 50 && !panel().inStage(); i++) Engine.advance(100, 50);
    // The play list shows over the game, whose level stays where it was under it.
    expect(find("PlayListUI").visible).toBe(true);
    // A held level is not a stopped one: isRun stays true for the whole minute while nothing
    // spawns or moves. That lets the start button below continue the same level object and not
    // make a new one.
    Engine.advance(60_000, 100);
    expect([level.dogfaces.length, first.x, first.y, level.isRun]).toEqual([spawned, ...at, true]);
    expect([find("GameOverUI").visible, save().get("CurLevelVal")]).toEqual([false, 1]);
    // The save's clock of the last moment played runs again once the save is read again.
    expect(clock()).toBe(true);
    start();
    expect([game().level, find("PlayListUI").visible]).toEqual([level, false]);
    Engine.advance(3000, 100);
    expect(level.dogfaces.length).toBeGreaterThan(spawned);
    expect([first.x, first.y]).not.toEqual(at);
  });

  // Here the player pressed back before the panel closed, and that makes the difference from the
  // test above: the level goes on under the list after the reopening, and the start button
  // replaces it with a new one.
  it("plays on behind the play list a level the player left for it, also after the host was off stage", () => {
    const level = playing();
    click("btnBack");
    panel().close();
    panel().show();
    for (let i = 0; i < 50 && !panel().inStage(); i++) Engine.advance(100, 50);
    Engine.advance(3000, 100);
    expect(level.dogfaces.length).toBeGreaterThan(0);
    start();
    expect(game().level).not.toBe(level);
  });
});
