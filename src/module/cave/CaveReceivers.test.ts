/*
 * Feeds server messages through the registered receivers into the cave scene and checks the
 * scene's state, what is on stage and the requests sent back. A typical test visits a small map
 * drawn as text rows, delivers messages, then settles the loads or advances the clock before it
 * asserts. The scene and its dialogs are single shared instances, so state would carry from one
 * test to the next without the hooks that reset the fixture and clear the panel stack.
 */
import { Engine } from "../../engine/Engine";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LogSwitch } from "../../core/LogSwitch";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { PanelManager } from "../../ui/PanelManager";
import { PanelStack } from "../../ui/PanelStack";
import { CG } from "../../../tools/proto/MessageIds";
import { record } from "../../../dev/server/sims/kit";
import { CaveFixture as F, MAP_ID, caveObject } from "../../../tests/support/CaveFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CaveMonsterDialog } from "./CaveMonsterDialog";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CavePanel, caveMapUrl } from "./CavePanel";
import { AStar } from "./map/AStar";

const cave = () => CavePanel.instance;
const talk = () => CaveNpcDialog.instance;
/**
 * The spread comes last, so a test's own fields replace these defaults.
 */
const line = (content: string, fields: Record<string, unknown> = {}) =>
  record("CaveTalkLine", { name: "指引使者", bodyType: 1, body: 0, position: 1, content, ...fields });
/** A tap high on the screen, far from the talk box: a talk takes taps anywhere. */
const tapScreen = () => Engine.tap(360, 200);
/** A map with a wall ("#") at (1, 0). */
const WALLED = { grid: [".#..", "....", "...."] };

beforeAll(() => F.install());
beforeEach(() => {
  F.reset();
  LogSwitch.openLog(false);
});
// Clearing the stack hides a scene still on show, which also drops its tap lock and actors.
// Deferral is switched off here too, because a test that fails midway would otherwise leave later
// loads held back.
afterEach(() => {
  PanelStack.clear();
  F.files.deferred = false;
  vi.restoreAllMocks();
});

describe("the cave's messages", () => {
  it("drops an object added before the scene shows, saying so", () => {
    const log = vi.spyOn(LogSwitch, "log");
    WidgetFixture.deliver("GC_CAVE_OBJ_ADD", caveObject(5, 1, 1));
    expect(log).toHaveBeenCalledWith("add 不在cave");
    expect(cave().roleList.size).toBe(0);
  });

  it("fades an added object in and blocks its cell", () => {
    F.visit(WALLED, 0, 2);
    WidgetFixture.deliver("GC_CAVE_OBJ_ADD", caveObject(5, 2, 2));
    const actor = cave().roleList.get(5)!;
    // The object starts transparent as soon as it is added. The fade lasts 500 ms, so a shorter
    // advance would leave alpha below 1.
    expect(actor.alpha).toBe(0);
    Engine.advance(500, 16);
    expect(actor.alpha).toBe(1);
    expect(AStar.isBlock(2, 2)).toBe(true);
  });

  it("opens a cell again only when its last blocker goes, and never opens the file's walls", () => {
    // Cell (2, 1) gets two blockers, the wall at (1, 0) one blocker and one non-blocker, and (3,
    // 1) a non-blocker alone.
    F.visit(WALLED, 0, 2, [
      caveObject(5, 2, 1),
      caveObject(6, 2, 1),
      caveObject(7, 1, 0),
      caveObject(8, 1, 0, { objType: 1 }),
      caveObject(9, 3, 1, { objType: 1 }),
    ]);
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 5);
    // The count on the cell falls from 2 to 1 here, so it stays shut; the next removal brings it
    // to 0 and the map file's walk value returns.
    expect(AStar.isBlock(2, 1)).toBe(true);
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 6);
    expect(AStar.isBlock(2, 1)).toBe(false);
    // Neither a non-blocker nor the blocker on the wall opens the wall.
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 8);
    // The last blocker on (1, 0) goes, but the value restored from the file is the wall's own, so
    // the cell remains blocked.
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 7);
    expect(AStar.isBlock(1, 0)).toBe(true);
    // A non-blocker leaving its walkable cell leaves it walkable; an unknown id does nothing.
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 9);
    WidgetFixture.deliver("GC_CAVE_OBJ_DEL", 99);
    expect(AStar.isBlock(3, 1)).toBe(false);
    expect([...cave().roleList.keys()]).toEqual([]);
    expect(cave().sortList).toEqual([cave().hero]);
  });

  it("builds only for the latest load, and nothing once the scene has gone", () => {
    F.serve(WALLED);
    F.enter();
    F.files.deferred = true;
    // Both loads are held and then finish together. The second message raised the load number, so
    // the first completion returns early. The single enter reply proves this; the two actors, hero
    // and object 5, would also be there after a double build, since each build clears the scene
    // first.
    F.data(4, 3, 0, 2, [caveObject(5, 2, 2)]);
    F.data(4, 3, 0, 2, [caveObject(5, 2, 2)]);
    F.files.deferred = false;
    F.files.flush();
    WidgetFixture.settle();
    expect(F.of(CG.CG_CAVE_ENTER_OK)).toHaveLength(1);
    expect(cave().sortList).toHaveLength(2);
    // A load still running when the player leaves a new showing completes nothing, and the
    // showing's loading screen goes with it.
    PanelStack.clear();
    F.serve({ grid: ["..", ".."] });
    F.enter();
    expect(LoadingPanel.instance.inStage()).toBe(true);
    F.files.deferred = true;
    F.data(2, 2, 0, 0);
    // Hiding raises the load number and clears isInCave, so the flushed load builds nothing and
    // the count of enter replies stays at the 1 from the first half.
    WidgetFixture.deliver("GC_CAVE_LEAVE", 0, 1001);
    F.files.deferred = false;
    F.files.flush();
    WidgetFixture.settle();
    expect(F.of(CG.CG_CAVE_ENTER_OK)).toHaveLength(1);
    expect([cave().inStage(), cave().sortList.length, cave().hero]).toEqual([false, 0, null]);
    expect(LoadingPanel.instance.inStage()).toBe(false);
  });

  // Both rows must end in a CaveMapError, the one error the scene turns into a return to the main
  // screen; others are thrown on. With no map, start() raises it before any clearing.
  it.each<[string, Uint8Array | null]>([
    ["a short map", new Uint8Array([0, 4, 0, 4, 0, 1])],
    ["no map", null],
  ])("leaves for the main screen on %s", (_what, bytes) => {
    const open = vi.spyOn(PanelManager, "open");
    if (bytes) F.serve(bytes);
    else F.files.delete(caveMapUrl(MAP_ID));
    F.enter();
    F.data(4, 4, 0, 0);
    expect(F.of(CG.CG_CAVE_ENTER_OK)).toEqual([]);
    expect(cave().inStage()).toBe(false);
    expect(open).toHaveBeenLastCalledWith(1001);
    expect(LoadingPanel.instance.inStage()).toBe(false);
  });

  it("keeps the lock while hidden and drops it when the scene hides", () => {
    // The lock arrives before the scene is shown and must survive the showing, since only hiding
    // resets it.
    WidgetFixture.deliver("GC_CAVE_ROLE_LOCK", 1);
    expect(cave().isLock).toBe(true);
    F.visit(WALLED, 0, 2);
    expect(cave().isLock).toBe(true);
    PanelStack.clear();
    expect(cave().isLock).toBe(false);
  });

  it("closes the scene and its dialogs on leaving and opens the panel named", () => {
    const open = vi.spyOn(PanelManager, "open");
    F.visit(WALLED, 0, 2);
    // Two lines keep the talk open without a tap, so its closing can only come from the leave.
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 3, [line("一"), line("二")]);
    WidgetFixture.settle();
    expect(talk().inStage()).toBe(true);
    WidgetFixture.deliver("GC_CAVE_LEAVE", 0, 1001);
    expect([cave().inStage(), talk().inStage()]).toEqual([false, false]);
    expect(open).toHaveBeenLastCalledWith(1001);
  });
});

describe("the cave's talk", () => {
  // The talk id is the first four bytes of each finish request, in order of sending.
  const finished = () => F.of(CG.CG_CAVE_TALK_FINISH).map((f) => f.body.getInt32(0));
  const shown = () => talk().ui!.htmlText.innerHTML;

  it("shows a line on opening and on each tap, then ends past the last", () => {
    F.visit(WALLED, 0, 2);
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 3, [
      line("一"),
      line("二", { bodyType: 0, body: 10001 }),
      line("三"),
    ]);
    WidgetFixture.settle();
    const seen = [shown()];
    for (let i = 0; i < 2; i++) {
      tapScreen();
      seen.push(shown());
    }
    expect(seen).toEqual(["一", "二", "三"]);
    expect(finished()).toEqual([]);
    // Opening showed the first line, so three lines take three taps to end: two to advance and
    // this one to finish.
    tapScreen();
    expect(finished()).toEqual([3]);
    expect(talk().inStage()).toBe(false);
  });

  it("places the speaker by its side and kind", () => {
    F.visit(WALLED, 0, 2);
    // The two lines differ in both side and kind: bodyType 1 shows imgGuide, here mirrored by a
    // scaleX of -1, and bodyType 0 shows boxRole instead.
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 4, [
      line("甲", { position: 2 }),
      line("乙", { bodyType: 0, body: 10001, position: 1 }),
    ]);
    WidgetFixture.settle();
    const ui = talk().ui!;
    expect([ui.imgGuide.visible, ui.imgGuide.x, ui.imgGuide.scaleX, ui.boxName.x, ui.htmlText.x]).toEqual([
      true,
      795,
      -1,
      333,
      37,
    ]);
    tapScreen();
    expect([ui.imgGuide.visible, ui.boxRole.visible, ui.boxRole.x, ui.boxName.x, ui.htmlText.x]).toEqual([
      false,
      true,
      0,
      217,
      208,
    ]);
  });

  it("ends a talk without lines as it opens, and lets a second talk take over an open one", () => {
    F.visit(WALLED, 0, 2);
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 5, []);
    WidgetFixture.settle();
    expect(finished()).toEqual([5]);
    expect(talk().inStage()).toBe(false);
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 6, [line("一"), line("二")]);
    WidgetFixture.settle();
    // New lines given to an open dialog don't redraw it: the old text stays until the next tap,
    // which shows the new talk's first line. Talk 6 is therefore never reported as finished.
    WidgetFixture.deliver("GC_CAVE_TALK_LIST", 7, [line("新")]);
    expect(shown()).toBe("一");
    tapScreen();
    expect(shown()).toBe("新");
    tapScreen();
    expect(finished()).toEqual([5, 7]);
  });
});

describe("the cave's fight", () => {
  it("shows the enemies and asks for a battle of type 26 by the fight id as text", () => {
    F.visit(WALLED, 0, 2);
    const enemy = Object.assign(new HeroSimple(), { id: 1, index: 1, icon: 101, lv: 3 });
    // The same enemy is listed twice to show that entries are not merged by id.
    WidgetFixture.deliver("GC_CAVE_MONSTER_LIST", 17, [enemy, enemy]);
    WidgetFixture.settle();
    const dialog = CaveMonsterDialog.instance;
    expect(dialog.gridsEnemy!.grids).toHaveLength(2);
    const b = dialog.ui!.btnFight;
    // Taps take stage coordinates, so the button's centre is converted from its local ones.
    const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    Engine.tap(at.x, at.y);
    const [begin] = F.of(CG.CG_COMBAT_BEGIN);
    // The body holds a two-byte length, the text, then the battle type. For "17" the length is 2,
    // so the type is read at offset 4.
    const len = begin.body.getUint16(0);
    const text = new TextDecoder().decode(new Uint8Array(begin.body.buffer, begin.body.byteOffset + 2, len));
    expect([text, begin.body.getInt8(2 + len)]).toEqual(["17", 26]);
    expect(dialog.inStage()).toBe(true);
  });
});
