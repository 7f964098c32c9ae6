/*
 * Tests the blade master dialog from the outside: server answers are delivered, buttons tapped,
 * and the labels, sent messages and stage state checked. The dialog and the log of sent frames are
 * shared by the tests, so the hooks empty the log, reset the clock, close the dialog and release
 * its request guards around each one. Small builders make the records, and a helper opens the
 * dialog through its query and answer.
 */
import { PayFixture } from "../../../tests/support/PayFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { Loader } from "../../engine/loader/Loader";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { Global } from "../../core/Global";
import { BlademasterInfo } from "../../proto/generated/records/BlademasterInfo";
import { BlademasterTask } from "../../proto/generated/records/BlademasterTask";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { BladeMasterDialog } from "./BladeMasterDialog";

let sent: SentFrame[];
const dialog = BladeMasterDialog.instance;

beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("blademaster/"))) files.set(url, view);
});
beforeEach(() => {
  // Emptied in place, because a new array would no longer be the one the fixture returned.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  dialog.close();
  PayFixture.settle();
  // The task claim gets no answer in these tests, so its guard is released by hand; one still held
  // could swallow a later test's claim.
  RequestGuard.release("BLADEMASTER_GET");
  RequestGuard.release("BLADEMASTER_DEGREE_GET");
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * The item takes the task's id, so task(0, 1) is claimable by state yet has id 0, the empty row
 * used below.
 */
const task = (id: number, state: number, panelID = 1701) =>
  Object.assign(new BlademasterTask(), { id, desc: "任务<b>" + id + "</b>", item: item(id), state, panelID });
/**
 * leftTime counts seconds while Global.now counts milliseconds: the countdown test passes 2 and
 * moves the clock by 2000.
 */
const info = (list: BlademasterTask[], state = 0, leftTime = 3600, nowValue = 1) =>
  Object.assign(new BlademasterInfo(), {
    leftTime,
    list,
    maxValue: 3,
    nowValue,
    state,
    heroSimple: Object.assign(new HeroSimple(), { id: 5001, name: "刀剑大师", star: 5 }),
  });
/**
 * One row per state: 2 claimed, 1 claimable, 0 not done. Several tests share these objects, so
 * changing one would leak into the others.
 */
const THREE = [task(1, 2), task(2, 1), task(3, 0)];

/** The panel manager's query for 3017, answered. */
function open(answer = info(THREE)): void {
  PanelManager.open(3017);
  // Exactly one query must be in the log, so a test can call this helper only once.
  expect(count("CG_BLADEMASTER_QUERY")).toBe(1);
  PayFixture.deliver("GC_BLADEMASTER_QUERY", answer);
  PayFixture.settle(300);
}

describe("the blade master", () => {
  it("opens on its answer with the progress and the tasks by state", () => {
    open();
    const ui = dialog.ui!;
    expect(dialog.inStage()).toBe(true);
    expect(ui.txtProgress.text).toBe("完成进度：1/3");
    expect([ui.btnGo1.label, ui.btnGo2.label, ui.btnGo3.label]).toEqual(["已领取", "领取", "前往"]);
    expect([ui.btnGo1.disabled, ui.imgGot1.visible, ui.imgGot2.visible]).toEqual([true, true, false]);
    // The background follows the state: the unfinished third row gets skin 2, the claimable second
    // row skin 1.
    expect(ui.bg3.skin).toBe("res/image/com/blademaster/wsjl_jianglidiban2.png");
    expect(ui.bg2.skin).toBe("res/image/com/blademaster/wsjl_jianglidiban1.png");
    expect(ui.txtDesc2.innerHTML).toBe("任务<b>2</b>");
  });

  // Grey and disabled are separate: state 0 is grey but still takes taps, and only state 2
  // disables the button.
  it.each([
    [0, "未完成", true, false],
    [1, "领取", false, false],
    [2, "已领取", true, true],
  ])("hero state %i reads %s (grey %s, disabled %s)", (state, label, grey, disabled) => {
    open(info(THREE, state));
    const btn = dialog.ui!.btnHero;
    expect([btn.label, btn.gray, btn.disabled]).toEqual([label, grey, disabled]);
  });

  it("sends the hero claim even in state 0, and its answer closes the dialog for the showcase", () => {
    open(info(THREE, 0));
    HeroFixture.tap(dialog.ui!.btnHero);
    // The second tap comes before any answer, so it must not send another claim.
    HeroFixture.tap(dialog.ui!.btnHero);
    expect(count("CG_BLADEMASTER_DEGREE_GET")).toBe(1);
    const showcase = PanelRegistry.get("NiceHeroPanel") as unknown as { show(h: NiceHeroGet): void };
    // Stubbed so that the call is counted without the showcase opening.
    const shown = vi.spyOn(showcase, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_BLADEMASTER_DEGREE_GET", Object.assign(new NiceHeroGet(), { type: 1 }));
    expect([dialog.inStage(), shown.mock.calls.length]).toEqual([false, 1]);
  });

  it("a task not done closes the dialog before its panel opens; a claimable one is claimed once; a claimed or empty one does nothing", () => {
    open(info([task(1, 2), task(0, 1), task(3, 1)]));
    HeroFixture.tap(dialog.ui!.btnGo3);
    HeroFixture.tap(dialog.ui!.btnGo3);
    HeroFixture.tap(dialog.ui!.btnGo2);
    // Covers two rules at once: the second tap on row 3 and the tap on the id 0 row both add
    // nothing.
    expect(count("CG_BLADEMASTER_GET")).toBe(1);
    // A new answer redraws the open dialog: row 3 turns from claimable to not done, and the
    // progress becomes 2/3.
    PayFixture.deliver("GC_BLADEMASTER_QUERY", info([task(1, 2), task(0, 1), task(3, 0, 1002)], 0, 3600, 2));
    PayFixture.settle();
    const ui = dialog.ui!;
    expect([dialog.inStage(), ui.txtProgress.text, ui.btnGo3.label]).toEqual([true, "完成进度：2/3", "前往"]);
    // Records the stage state at the moment of the call, which a check afterwards could not tell.
    // It stays null if open is never called, so expecting false proves both the call and the
    // order.
    let openWhileShown: boolean | null = null;
    vi.spyOn(PanelManager, "open").mockImplementation(() => {
      openWhileShown = dialog.inStage();
    });
    HeroFixture.tap(ui.btnGo3);
    expect(openWhileShown).toBe(false);
  });

  it("shows the first three of a longer list and hides rows without a task", () => {
    open(info([task(1, 0), task(2, 0), task(3, 0), task(4, 1)]));
    expect(dialog.ui!.txtDesc3.innerHTML).toBe("任务<b>3</b>");
    // The shorter answer reaches a dialog already showing three rows, so rows 2 and 3 must be
    // hidden again.
    PayFixture.deliver("GC_BLADEMASTER_QUERY", info([task(1, 0)]));
    expect([dialog.ui!.task1.visible, dialog.ui!.task2.visible, dialog.ui!.task3.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("counts down and shows '活动已结束' at the end, where it stays", () => {
    open(info(THREE, 0, 2));
    const time = () => dialog.ui!.txtTime.innerHTML;
    expect(time()).toContain("#71ffd2");
    // The clock is moved by hand to the exact end, then settling lets the countdown tick and read
    // it.
    Global.now += 2000;
    PayFixture.settle(1000);
    expect(time()).toContain("活动已结束");
    // Five seconds past the end, the text must not return to a running time.
    Global.now += 5000;
    PayFixture.settle(3000);
    expect(time()).toContain("活动已结束");
  });
});
