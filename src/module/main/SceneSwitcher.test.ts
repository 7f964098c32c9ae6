/*
 * Checks in which order the popup queue opens its entries, and which screens
 * `SceneSwitcher.enterCity` brings back after a battle or a replay. The cases work on shared panel
 * instances and static fields, so `beforeEach` resets the queue, the battle state and the tutorial
 * flags, while the city cases close the home screen themselves. Where reopening matters, a stub in
 * `SceneSwitcher.panels` records the ids and arguments.
 */
import { Engine } from "../../engine/Engine";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { BattleManager } from "../battle/BattleManager";
import { GuideManager } from "../guide/GuideManager";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { ChatDragPanel } from "./ChatDragPanel";
import { GameMaskPanel } from "./GameMaskPanel";
import { MainPanel } from "./MainPanel";
import { PopupQueue } from "../../ui/PopupQueue";
import { SceneSwitcher } from "./SceneSwitcher";
import { installClient } from "../../../tests/support/client";

beforeAll(installClient);

/** A popup that records the order in which the queue opens it. */
const opened: string[] = [];
const popup = (name: string) => ({ open: () => void opened.push(name) });

beforeAll(() => {
  LoginTestKit.installFiles();
  CityTestKit.installSkeletons();
  LoginTestKit.stage();
});

beforeEach(() => {
  // Emptied in place, because the `popup` closures push into this one array.
  opened.length = 0;
  PopupQueue.list = [];
  PopupQueue.handup(false);
  BattleManager.state = BattleManager.STATE_STOP;
  GuideManager.isNew = 0;
  GuideManager.isStrongGuide = false;
  SceneSwitcher.combateEndData = null;
  ChatDragPanel.instance.close();
});

describe("the popup queue", () => {
  it("waits for the battle, then opens the campaign, the level-up and the feature popups in that order", () => {
    BattleManager.state = BattleManager.STATE_PLAYING;
    // Pushed in the reverse of the expected order, so the result cannot come from the order of
    // arrival.
    PopupQueue.push(popup("system"), PopupQueue.SYSTEM);
    PopupQueue.push(popup("role"), PopupQueue.ROLE);
    PopupQueue.push(popup("zz"), PopupQueue.ZZ);
    PopupQueue.open();
    expect(opened).toEqual([]);
    BattleManager.state = BattleManager.STATE_STOP;
    // One call opens one popup; the fourth finds the queue empty and must add nothing.
    for (let i = 0; i < 4; i++) PopupQueue.open();
    expect(opened).toEqual(["zz", "role", "system"]);
  });

  it("opens the later of two equal orders first, queues a popup once, and holds while told", () => {
    PopupQueue.handup(true);
    const first = popup("first");
    PopupQueue.push(first, PopupQueue.ROLE);
    PopupQueue.push(popup("second"), PopupQueue.ROLE);
    // The same object again, under another order: the entry keeps its first order, so the list
    // holds [1, 1] and not a third entry.
    PopupQueue.push(first, PopupQueue.ZZ);
    expect(opened).toEqual([]);
    expect(PopupQueue.list.map((e) => e.order)).toEqual([1, 1]);
    PopupQueue.open();
    PopupQueue.open();
    expect(opened).toEqual(["second", "first"]);
  });
});

describe("the city entry", () => {
  // After the name come the battle record, `isNew`, `isStrongGuide`, and whether the home screen
  // and the chat button are expected. The lair row has both tutorial flags off, so type 29 with
  // `isVideo` set is what keeps the home screen away.
  it.each<[string, { isVideo: number; type: number } | null, number, boolean, boolean, boolean]>([
    ["an ordinary entry", null, 0, false, true, true],
    ["a dragon-lair replay", { isVideo: 1, type: 29 }, 0, false, false, false],
    ["a strong tutorial step", null, 0, true, true, false],
    ["a new role in the opening", null, 2, false, false, false],
  ])("after %s: home %s, chat %s", (_n, end, isNew, strong, home, chat) => {
    SceneSwitcher.combateEndData = end;
    GuideManager.isNew = isNew;
    GuideManager.isStrongGuide = strong;
    SceneSwitcher.enterCity();
    LoginTestKit.settle();
    expect([MainPanel.instance.inStage(), ChatDragPanel.instance.inStage()]).toEqual([home, chat]);
    expect(GameMaskPanel.instance.inStage()).toBe(true);
    // `enterCity` opens the backdrop before it clears the stack, so the backdrop survives only
    // while it is not a member.
    expect(PanelStack.panels).not.toContain(GameMaskPanel.instance);
    expect(SceneSwitcher.combateEndData).toBeNull();
    MainPanel.instance.close();
  });

  it("reopens the panels of a finished battle in order, each with [true], and forgets them", () => {
    const open = vi.fn();
    SceneSwitcher.panels = { open };
    SceneSwitcher.combateEndData = { isVideo: 0, type: 2 };
    SceneSwitcher.lastPanels = [1701, 1703];
    SceneSwitcher.enterCity();
    // The home screen is missing from these calls because it opens through `PanelRegistry`, not
    // through the stub.
    expect(open.mock.calls).toEqual([
      [1701, [true]],
      [1703, [true]],
    ]);
    expect(SceneSwitcher.lastPanels).toEqual([]);
    // `beforeEach` does not reset this field, so the stub would stay for the next case.
    SceneSwitcher.panels = null;
    MainPanel.instance.close();
  });

  it("opens the standing result panel 100 ms after a happy-fish fight's return, which is in no pool", () => {
    const open = vi.fn();
    SceneSwitcher.panels = { open };
    const result = { open: vi.fn() };
    PanelRegistry.register("BattleEnd.instance", () => result as never);
    SceneSwitcher.combateEndData = { isVideo: 1, type: 55 };
    SceneSwitcher.lastPanels = [3045];
    SceneSwitcher.enterCity();
    // Panel 3045 reopens within the call itself; the result panel still waits for its timer.
    expect([open.mock.calls, result.open.mock.calls.length]).toEqual([[[3045, [true]]], 0]);
    Engine.advance(100);
    expect(result.open).toHaveBeenCalledTimes(1);
    PanelRegistry.register("BattleEnd.instance", () => null);
    SceneSwitcher.panels = null;
    MainPanel.instance.close();
  });

  it("restores the recorded panels after an ordinary replay", () => {
    const restore = vi.spyOn(PanelStack, "restoreRecordPanels");
    // Type 3 has no case of its own in `afterReplay`, so it takes the default branch.
    SceneSwitcher.combateEndData = { isVideo: 1, type: 3 };
    SceneSwitcher.enterCity();
    expect(restore).toHaveBeenCalledTimes(1);
    MainPanel.instance.close();
  });
});
