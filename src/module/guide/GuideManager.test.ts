/*
 * Drives the tutorial from the arrival of a step to the finish report sent to the server, using
 * the real manager, overlay and registry with engine time advanced by hand. A test hands over a
 * step, lets the poll check its conditions and run its action, then looks at the overlay, the taps
 * and the list of reported ids. The manager, the overlay and the idle hand keep their state in
 * statics, so the shared hooks end the tutorial after each test and some tests reset single fields
 * themselves. Assertions that follow a step without advancing time cover what happens on arrival;
 * the others depend on exact tick counts.
 */
import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { ErrorSink } from "../../core/ErrorSink";
import { LogSwitch } from "../../core/LogSwitch";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { installClient } from "../../../tests/support/client";
import { GuideKit, GuideTargetPanel } from "../../../tests/support/GuideKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { BubblePlace } from "./BubblePlace";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { GuideState } from "./GuideState";
import { WeakHand } from "./WeakHand";
import { CG, GC } from "../../../tools/proto/MessageIds";

/**
 * One screen serves the whole run: the registered factory returns this same object, so a button
 * checked here is the one a step lifts when it names panel 1006.
 */
let target: GuideTargetPanel;

beforeAll(() => {
  LoginTestKit.installFiles();
  GuideKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
  target = new GuideTargetPanel();
  // The bag's panel id (1006) is not built yet in this client; the target screen stands in for it.
  PanelRegistry.register("BagPanel", () => target);
});

// The tests compare whole lists of reported ids, so each has to begin with none recorded.
beforeEach(() => {
  GuideKit.connect();
  target.open();
  LoginTestKit.settle();
});

afterEach(() => {
  // An empty list ends the tutorial: the poll stops and the overlay closes, which puts a lifted
  // control back into the target screen before that screen closes itself.
  GuideKit.steps();
  GuidePanel.instance.close();
  target.close();
  // Emptied in place, so code holding this array keeps adding to the one the tests read.
  target.taps.length = 0;
  vi.restoreAllMocks();
  LoginTestKit.settle();
});

/** A strong step pointing at a control of the target screen. */
const handOn = (id: number, control: string, more = {}) =>
  GuideKit.steps({ id, behavior: ["showHand", [1006, control]], dialog: 0, ...more });

describe("a strong step", () => {
  it("lifts the control into the blocking overlay at its screen place; only it takes taps", () => {
    const btn = target.ui!.btnA;
    // Measured before lifting, because the control's local x and y are rewritten when it changes
    // parent; only the global position can be compared.
    const before = btn.getGlobalPosition();
    handOn(101, "btnA");
    LoginTestKit.settle();
    const overlay = GuidePanel.instance;
    expect(GuideManager.isStrongGuide).toBe(true);
    expect(overlay.inStage()).toBe(true);
    expect(btn.parent).toBe(overlay.ui!.boxContent);
    const after = btn.getGlobalPosition();
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    // A tap on another control of the screen lands on the overlay.
    LoginTestKit.tapOn(target.ui!.btnB);
    // The overlay took this touch and did not advance, since onTouch returns early while a control
    // is lifted.
    expect(target.taps).toEqual([]);
    LoginTestKit.tapOn(btn);
    expect(target.taps).toEqual(["btnA"]);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([101]);
    // The control goes back to its own parent, index and place; the overlay stays, empty.
    expect(btn.parent).toBe(target.ui);
    // These are the button's coordinates within its own panel, restored from the values saved on
    // lifting. Finishing a step calls next, which clears the overlay but does not close it.
    expect([btn.x, btn.y]).toEqual([100, 200]);
    expect(overlay.inStage()).toBe(true);
  });

  it("keeps a centred control's place and points the hand at its centre, moving in 300 ms", () => {
    const b = target.ui!.btnB;
    const before = b.getGlobalPosition();
    handOn(102, "btnB");
    LoginTestKit.settle();
    const after = b.getGlobalPosition();
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    const hand = GuidePanel.instance.hand!;
    // The hand's x is c.x + (width / 2 - pivot.x) * scale.x. With the pivot at half the width the
    // bracket is 0, so the hand lands on the control's own position.
    expect([hand.x, hand.y]).toEqual([b.x, b.y]);
    // A new step moves the same hand to the next control over 300 ms; touches wait meanwhile.
    handOn(103, "btnA");
    // Long enough for the poll to run the new action and start the tween, which is then at most 20
    // ms old.
    Engine.advance(20, 10);
    const a = target.ui!.btnA;
    expect(GuidePanel.instance.hand).toBe(hand);
    expect(GuidePanel.instance.isMove).toBe(true);
    // At most 170 of the 300 ms have passed here, so the hand is still on its way; the next 200 ms
    // carry it past the end.
    Engine.advance(150, 10);
    expect(hand.x).not.toBe(a.x + a.width / 2);
    Engine.advance(200, 10);
    expect([hand.x, hand.y]).toEqual([a.x + a.width / 2, a.y + a.height / 2]);
    expect(GuidePanel.instance.isMove).toBe(false);
  });

  it("finishes only for its own id, once", () => {
    handOn(104, "btnA");
    LoginTestKit.settle();
    handOn(105, "btnB");
    LoginTestKit.settle();
    // Step 105 has replaced 104, so the old id no longer matches and nothing is sent. The first
    // call with 105 sets state 2, which makes the second return before sending.
    GuideManager.nextStep(104);
    GuideManager.nextStep(999);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([]);
    GuideManager.nextStep(105);
    GuideManager.nextStep(105);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([105]);
  });

  // The flag is set while the step is being received, so no time has to pass. The pair 999999 and
  // 1000000 pins both sides of the limit.
  it("is strong below one million and weak from it", () => {
    GuideKit.steps({ id: 999999, behavior: ["none"] });
    expect(GuideManager.isStrongGuide).toBe(true);
    GuideKit.steps({ id: 1000000, behavior: ["none"] });
    expect(GuideManager.isStrongGuide).toBe(false);
  });

  it("acts on the tick after its conditions hold, and waits while they do not", () => {
    const act = vi.spyOn(GuidePanel.instance, "show");
    GuideKit.steps({
      id: 106,
      conditions: [["notInStage", [1006]]],
      behavior: ["showTalk"],
      dialog: 1,
      content: "hi",
    });
    // The target screen is open, so notInStage fails on each poll and the step stays in state 0.
    Engine.advance(50, 10);
    expect(act).not.toHaveBeenCalled();
    target.close();
    // One poll tick of 2 ms. A tick either checks or acts, so this one only moves the state from 0
    // to 1 and the action waits for the next.
    Engine.advance(2);
    expect(GuideState.data!.state).toBe(1);
    expect(act).not.toHaveBeenCalled();
    Engine.advance(2);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it("keeps reopening a checkPanel panel on every poll tick until it is up", () => {
    // A second condition that never holds keeps the poll going.
    GuideKit.steps({
      id: 107,
      conditions: [
        ["checkPanel", [1006]],
        ["inStage", [9999]],
      ],
      behavior: ["none"],
    });
    // Conditions are checked in order and the first failure ends the tick, so checkPanel must
    // stand before the one that never holds, or it would not be reached.
    target.close();
    Engine.advance(4);
    expect(target.inStage()).toBe(true);
    target.close();
    Engine.advance(4);
    expect(target.inStage()).toBe(true);
  });

  it("does not run a step whose texts are not JSON, logs it, and takes the next step", () => {
    const warn = vi.spyOn(LogSwitch, "warn").mockImplementation(() => {});
    const show = vi.spyOn(GuidePanel.instance, "show");
    GuideKit.steps({ id: 108, conditions: '[["inStage",', behavior: ["showTalk"] });
    Engine.advance(100, 10);
    // The step stays current after being passed over, so its flag can still be read. The next step
    // is copied into the same object, which must make it runnable again.
    expect(GuideState.data!.runnable).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("108"), expect.any(String));
    handOn(109, "btnA");
    LoginTestKit.settle();
    expect(show).toHaveBeenCalled();
  });

  it.each([
    ["an action the client lacks", 121, { behavior: ["noSuchAction", [1006, "btnB"]] }],
    ["a behaviour that is not JSON", 122, { behavior: '["showHand", [1006' }],
    [
      "conditions that are not JSON",
      123,
      { conditions: '[["inStage",', behavior: ["showHand", [1006, "btnB"]] },
    ],
  ])("with %s raises no overlay, is finished and reported once", (_name, id, more) => {
    // The manager remembers the last id it passed over in a static that outlives a test. Each row
    // therefore has its own id; repeating the previous row's id would produce no report.
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    vi.spyOn(LogSwitch, "warn").mockImplementation(() => {});
    handOn(120, "btnA");
    LoginTestKit.settle();
    expect(GuidePanel.instance.inStage()).toBe(true);
    // Finishing step 120 leaves the empty overlay on stage, so its absence later shows that the
    // bad step closed it.
    LoginTestKit.tapOn(target.ui!.btnA);
    GuideKit.steps({ id, ...more });
    LoginTestKit.settle();
    // Sending the same id again finishes it a second time, so the server can move on, but adds no
    // second report.
    GuideKit.steps({ id, ...more });
    LoginTestKit.settle();
    expect(GuidePanel.instance.inStage()).toBe(false);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([120, id, id]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain(String(id));
  });

  // The condition finishes the step while it is being checked. The manager then sees state 2 and
  // returns before setting state 1, so the action cannot run.
  it("with checkInCity on the home screen finishes at once without its action", () => {
    const home = PanelRegistry.panel("MainPanel")!;
    home.open();
    LoginTestKit.settle();
    const show = vi.spyOn(GuidePanel.instance, "show");
    GuideKit.steps({ id: 113, conditions: [["checkInCity", [1006]]], behavior: ["showTalk"], content: "x" });
    Engine.advance(50, 10);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([113]);
    expect(show).not.toHaveBeenCalled();
    home.close();
  });

  it("with an openPanel action does not open the overlay", () => {
    GuideKit.steps({ id: 110, behavior: ["openPanel", [9999]] });
    // Whether to open the overlay is decided as the step arrives, before its action runs, so no
    // time is advanced.
    expect(GuidePanel.instance.inStage()).toBe(false);
  });

  it("plays a sound shared by two steps in a row once", () => {
    const play = vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
    // The last sound id survives between tests; if it were already 7, neither step would play
    // anything.
    GuideManager.sounId = 0;
    GuideKit.steps({ id: 111, sound: 7, behavior: ["none"] });
    Engine.advance(10, 2);
    GuideKit.steps({ id: 112, sound: 7, behavior: ["none"] });
    Engine.advance(10, 2);
    expect(play.mock.calls.filter((c) => c[0] === "7")).toHaveLength(1);
  });
});

describe("the end of the tutorial", () => {
  it.each([
    [8, true],
    [9, false],
  ])("at level %i sets the first top-up offer: %s", (lv, offer) => {
    PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv } as never;
    // The flag is static and ending the tutorial at level 9 does not clear it, so the true left by
    // the level 8 row would fail the next one.
    GuideState.bShowFirstCharge = false;
    handOn(120, "btnA");
    LoginTestKit.settle();
    GuideKit.steps();
    expect(GuideManager.data).toBeNull();
    expect(GuideManager.isStrongGuide).toBe(false);
    expect(GuidePanel.instance.inStage()).toBe(false);
    expect(GuideManager.bShowFirstCharge).toBe(offer);
  });
  it("opens the idle-reward popup that arrived during a strong step once the tutorial ends", () => {
    const popup = PanelRegistry.panel("HangRewardPanel")!;
    handOn(121, "btnA");
    LoginTestKit.settle();
    LoginTestKit.deliver(GC.GC_BATTLE_HANG_TIME_SPILL, 100, 3600, []);
    // The popup is held back for as long as the strong step lasts, here 2500 ms. Ending the
    // tutorial drops the strong flag first and then opens what was held.
    Engine.advance(2500, 100);
    expect(popup.inStage()).toBe(false);
    GuideKit.steps();
    LoginTestKit.settle();
    expect(popup.inStage()).toBe(true);
    popup.close();
  });
});

describe("the overlay's talks", () => {
  it("advances a talk once for two touches 200 ms apart; a kind-3 talk not at all", () => {
    GuideKit.steps({ id: 130, behavior: ["showTalk"], dialog: 1, content: "<b>你好</b>" });
    LoginTestKit.settle();
    const overlay = GuidePanel.instance;
    expect(overlay.ui!.boxTalk.visible).toBe(true);
    overlay.onTouch();
    Engine.advance(200, 20);
    // The first touch closed the guard for 300 ms, so this one at 200 ms is dropped.
    overlay.onTouch();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([130]);
    // Brings the total to 400 ms, past the guard, so the next touch is refused because of the
    // talk's kind and not because it came too soon.
    Engine.advance(200, 20);
    GuideKit.steps({ id: 131, behavior: ["showTalk"], dialog: 3, content: "x" });
    LoginTestKit.settle();
    overlay.onTouch();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([130]);
  });

  it("shows the talk text through the engine's HTML text, never the page's document", () => {
    const write = vi.spyOn(document, "createElement");
    GuideKit.steps({
      id: 132,
      behavior: ["showTalk"],
      dialog: 1,
      content: "<font color='#ff0000'>红</font><img src=x onerror=alert(1)>",
    });
    LoginTestKit.settle();
    expect(GuidePanel.instance.ui!.txtContent.innerHTML).toContain("红");
    expect(write).not.toHaveBeenCalledWith("img");
  });

  it("splits a name after two characters", () => {
    // Read anew on each call, because the overlay's view can be null until it has opened.
    const ui = () => GuidePanel.instance.ui!;
    GuideKit.steps({ id: 133, behavior: ["showTalk"], dialog: 1, content: "a", name: "艾琳" });
    LoginTestKit.settle();
    expect([ui().txtName1.text, ui().txtName2.text]).toEqual(["艾琳", ""]);
    GuideKit.steps({ id: 134, behavior: ["showTalk"], dialog: 1, content: "a", name: "罗德队长" });
    LoginTestKit.settle();
    expect([ui().txtName1.text, ui().txtName2.text]).toEqual(["罗德", "队长"]);
  });

  it("ignores a touch while the hand moves", () => {
    handOn(135, "btnA");
    LoginTestKit.settle();
    GuidePanel.instance.isMove = true;
    // With a control still lifted, onTouch would return for that reason too. Clearing it leaves
    // the moving hand as the one thing that stops the step from finishing.
    GuidePanel.instance.curUI = null;
    GuidePanel.instance.onTouch();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([]);
  });

  it.each([
    ["top edge: below it", { x: 100, y: 10 }, 120, { x: 190, y: 140 }],
    ["bottom edge: above it", { x: 100, y: 1200 }, 120, { x: 190, y: 1040 }],
    ["right half: to its left", { x: 500, y: 650 }, 120, { x: 90, y: 490 }],
    ["upper half, too tall: kept on the stage", { x: 100, y: 600 }, 700, { x: 190, y: 580 }],
    ["lower half, too tall: never above y 5", { x: 100, y: 700 }, 700, { x: 190, y: 5 }],
  ])("places the bubble by a control at the %s", (_t, c, h, at) => {
    // Stage height comes before width. At control y 1200 a bubble 120 high sits at 1040, so its
    // lower edge at 1160 leaves 40 above the control. A bubble 700 high can start no lower than
    // 1280 - 700 = 580.
    expect(BubblePlace.place({ ...c, width: 100, height: 60 }, { width: 430, height: h }, 1280, 720)).toEqual(
      at,
    );
  });
});

describe("the idle hand", () => {
  let clock = 5_000_000;
  beforeEach(() => {
    vi.spyOn(Browser, "now").mockImplementation(() => clock);
    PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv: 3 } as never;
  });
  // Moves the mocked clock and the engine's timers together, one second per frame, so code reading
  // either sees the same time pass.
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) {
      clock += 1000;
      Engine.advance(1000, 1000);
    }
  };

  it("shows on the home screen's goal button on the fifth check after a click, never above level 24", () => {
    const home = PanelRegistry.panel("MainPanel")!;
    home.open();
    LoginTestKit.settle();
    const btn = (home.ui as unknown as { btnNewB: { visible: boolean } }).btnNewB;
    btn.visible = true;
    // Stage 12 is within the first 20, so the idle limit becomes 5 seconds: nothing after four,
    // the hand after the fifth.
    GuideManager.GC_BATTLE_MAXID(12);
    WeakHand.weakType = 0;
    WeakHand.clickStage();
    seconds(4);
    expect(WeakHand.weakHand).toBeNull();
    seconds(1);
    expect(WeakHand.weakHand?.parent).toBe(btn);
    WeakHand.hide();
    PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv: 25 } as never;
    GuideManager.GC_BATTLE_MAXID(12);
    // Eight seconds exceed the limit of 5, so the missing hand is due to level 25 and not to a
    // short wait.
    seconds(8);
    expect(WeakHand.weakHand).toBeNull();
    // The shared cleanup closes just the overlay and the target screen, so the home screen has to
    // be closed here.
    home.close();
  });
});
