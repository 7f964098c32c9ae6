/*
 * Drives the cruise page and its reward dialog with delivered server answers and taps, then checks
 * the frames sent and the views drawn. Both panels are singletons shared by the tests, so the
 * hooks clear what one test could leave to the next. A page test goes through `open`, which opens
 * panel 3016 and delivers the answer to its query; a dialog test calls `show` and delivers the
 * list itself. Each reading of redrawn rows comes after a settle.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { ShikongXunyouLeichongStep } from "../../../proto/generated/records/ShikongXunyouLeichongStep";
import { ShikongXunyouQuest } from "../../../proto/generated/records/ShikongXunyouQuest";
import { ShikongXunyouTask } from "../../../proto/generated/records/ShikongXunyouTask";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { TimeAndSpaceCruiseItem } from "./TimeAndSpaceCruiseItem";
import { progressHtml, TimeAndSpaceCruisePanel } from "./TimeAndSpaceCruisePanel";
import { TimeAndSpaceCruiseRewardItem } from "./TimeAndSpaceCruiseRewardItem";
import { TimeAndSpaceCruiseRewardPanel } from "./TimeAndSpaceCruiseRewardPanel";

let sent: SentFrame[];
const page = TimeAndSpaceCruisePanel.instance;
const dialog = TimeAndSpaceCruiseRewardPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  // The views must be in the loader's memory backend before a test opens a panel that is built
  // from them.
  for (const [url, view] of Object.entries(standInViews("activities/timeAndSpaceCruise/")))
    files.set(url, view);
});
beforeEach(() => {
  // Emptied in place: a new array would no longer be the one `PayFixture.install` handed out.
  sent.length = 0;
});
afterEach(() => {
  page.close();
  dialog.close();
  PayFixture.settle();
  // The rows send their claims under these keys. A key still held from one test would keep the
  // next test's claim from going out.
  for (const key of ["SHIKONGXUNYOU_TASK_GET", "SHIKONGXUNYOU_XUNYOU_GET", "SHIKONGXUNYOU_LEICHONG_GET"])
    RequestGuard.release(key);
  // The panels outlive each test, so spies put on them have to come off here.
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * A task at 1 of 2. The row goes by `state` alone (0 go, 1 claim, 2 claimed), so the counts need
 * not agree with it.
 */
const quest = (id: number, state: number) =>
  Object.assign(new ShikongXunyouQuest(), {
    id,
    desc: "任务" + id,
    nowCnt: 1,
    needCnt: 2,
    state,
    panelID: 1701,
    reward: item(id),
  });
const step = (id: number, state = 0) =>
  Object.assign(new ShikongXunyouLeichongStep(), {
    id,
    desc: "充值" + id,
    nowCnt: 0,
    needCnt: 6,
    state,
    reward: [item(1)],
  });
/**
 * The points needed follow from the id: reward 1 needs 50, which the title check reads back.
 */
const reward = (id: number, state: number) =>
  Object.assign(new ShikongXunyouTask(), {
    id,
    desc: "奖励" + id,
    needCnt: id * 50,
    state,
    reward: [item(2)],
  });

/** The page's answer: tasks, tier, type, points, threshold, seconds, red flag. */
const answer = (actType = 1, points = 80, next = 100, leftSec = 3600, tasks = [quest(1, 1), quest(2, 0)]) => {
  // The closing 1 is the red flag, so the dot starts lit and a later 0 can be seen to put it out.
  PayFixture.deliver("GC_SHIKONGXUNYOU_QUERY", tasks, step(1), actType, points, next, leftSec, 1);
  PayFixture.settle(300);
};
const open = (actType = 1, points = 80, next = 100, leftSec = 3600) => {
  // This only sends the query; the page comes on stage through the answer delivered next.
  PanelManager.open(3016);
  answer(actType, points, next, leftSec);
};
const rows = () =>
  page.ui!.list.cells.filter(
    (c): c is TimeAndSpaceCruiseItem => c instanceof TimeAndSpaceCruiseItem && c.visible,
  );
const rewardRows = () =>
  dialog.ui!.list.cells.filter(
    (c): c is TimeAndSpaceCruiseRewardItem => c instanceof TimeAndSpaceCruiseRewardItem && c.visible,
  );

describe("the time-and-space cruise page", () => {
  it.each([
    [1, "虚空巡游", "巡游积分:", 33, true],
    [2, "代理日志", "日志积分:", 34, false],
  ])("activity type %i wears the %s dress with help %i", (actType, title, label, help, txt1) => {
    open(actType);
    const ui = page.ui!;
    expect([ui.imgTitle.text, ui.txtJiFenName.text, ui.txt1.visible, ui.txt2.visible]).toEqual([
      title,
      label,
      txt1,
      !txt1,
    ]);
    // The mock keeps the help panel from opening; only the id passed to it matters.
    const shown = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    HeroFixture.tap(ui.btnTips);
    expect(shown).toHaveBeenCalledWith(help);
  });

  it.each([
    [80, 100, "#db4d4d"],
    [100, 100, "#e68c4a"],
  ])("draws %i of %i points in %s, the threshold in grey", (points, next, colour) => {
    open(1, points, next);
    expect(page.ui!.txtJinDu.innerHTML).toBe(progressHtml(points, next));
    // Pins the function's own output, which the line above only compares with itself: 80 < 100
    // gives the first colour, while 100 < 100 is false and gives the second.
    expect(progressHtml(points, next)).toContain(`color='${colour}'`);
    expect(progressHtml(points, next)).toContain(`color='#555454' style = 'font-size:20px'>/${next}<`);
  });

  it("asks on opening, not again for the opening its answer made; the countdown shows 0 once, then stops", () => {
    open(1, 80, 100, 1);
    expect(count("CG_SHIKONGXUNYOU_QUERY")).toBe(1);
    const ui = page.ui!;
    // The page is now on stage, so this answer sets the seconds back to 1 and restarts the
    // countdown, whose first tick draws at once and lowers them to 0.
    answer(1, 80, 100, 1);
    expect(ui.txtLeftTime.text).toBe("剩余时间:0:00:01");
    // One more tick draws 0, lowers the seconds to -1 and clears the timer.
    PayFixture.settle(1000);
    expect(ui.txtLeftTime.text).toBe("剩余时间:0:00:00");
    // Blanked so that any further tick would show as text.
    ui.txtLeftTime.text = "";
    PayFixture.settle(3000);
    expect(ui.txtLeftTime.text).toBe("");
  });

  it("a page closed while its second query is out stays closed when the answer comes", () => {
    open();
    expect(page.inStage()).toBe(true);
    // The cells are held from before the close, so the later check looks at the same rows.
    const drawn = rows();
    expect(drawn.map((r) => r.data?.id)).toEqual([1, 2]);
    page.close();
    // Closed, its task rows keep none of the tasks they drew.
    expect(drawn.map((r) => r.data)).toEqual(drawn.map(() => null));
    // Off stage and with no opening pending, the handler keeps the values but neither draws nor
    // opens.
    answer();
    expect(page.inStage()).toBe(false);
  });

  it("a claimed task turns claimed and the points and red dot are drawn again", () => {
    open();
    HeroFixture.tap(rows()[0]!.btnGet);
    // The task is still in state 1 at this second tap, so it is the request guard that holds the
    // claim to one frame.
    HeroFixture.tap(rows()[0]!.btnGet);
    expect(count("CG_SHIKONGXUNYOU_TASK_GET")).toBe(1);
    // The delivered task still says state 1; the page's handler sets it to 2 itself.
    PayFixture.deliver("GC_SHIKONGXUNYOU_TASK_GET", quest(1, 1), 120, 150, 0);
    PayFixture.settle();
    const ui = page.ui!;
    expect([rows()[0]!.btnGet.label, ui.txtJiFen.text, ui.imgRed.visible]).toEqual(["已领取", "120", false]);
    expect(ui.txtJinDu.innerHTML).toBe(progressHtml(120, 150));
  });

  it("the top-up claim goes by its claimer: 1 the page's kept tier, 2 the dialog, 3 neither", () => {
    open(2);
    HeroFixture.tap(page.ui!.boxCheckReward);
    expect(count("CG_SHIKONGXUNYOU_XUNYOU")).toBe(1);
    // The tap's request for point rewards is still unanswered. This call changes the kind to
    // top-up, so the tiers delivered next are what the dialog opens on.
    dialog.show(2, 2);
    PayFixture.deliver("GC_SHIKONGXUNYOU_LEICHONG", [step(7, 1), step(8)]);
    PayFixture.settle(300);
    expect([dialog.inStage(), dialog.ui!.imgTitle.text, rewardRows().length]).toEqual([true, "日志奖励", 2]);
    // These spies call through, so both the routing and its effects can be checked.
    const toPage = vi.spyOn(page, "GC_SHIKONGXUNYOU_LEICHONG_GET");
    const toDialog = vi.spyOn(dialog, "GC_SHIKONGXUNYOU_LEICHONG_GET");
    PayFixture.deliver("GC_SHIKONGXUNYOU_LEICHONG_GET", 3, step(7, 2));
    expect([toPage.mock.calls.length, toDialog.mock.calls.length]).toEqual([0, 0]);
    // Claimer 1 changes the page's kept tier from 1 to 9 and leaves the dialog's row for tier 7
    // unstamped.
    PayFixture.deliver("GC_SHIKONGXUNYOU_LEICHONG_GET", 1, step(9, 2));
    expect([page.leiChong!.id, rewardRows()[0]!.imgGot.visible]).toEqual([9, false]);
    PayFixture.deliver("GC_SHIKONGXUNYOU_LEICHONG_GET", 2, step(7, 2));
    PayFixture.settle();
    expect([toDialog.mock.calls.length, rewardRows()[0]!.imgGot.visible]).toEqual([1, true]);
  });
});

describe("the cruise's reward dialog", () => {
  it("opens on the point rewards titled by the page's type and redraws a claimed one", () => {
    dialog.show(1, 1);
    PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 120, [reward(1, 1), reward(2, 0)]);
    PayFixture.settle(300);
    expect([dialog.ui!.imgTitle.text, rewardRows()[0]!.txtTitle.text]).toEqual([
      "巡游奖励",
      "奖励1（50日志积分）",
    ]);
    HeroFixture.tap(rewardRows()[0]!.btnGet);
    expect(count("CG_SHIKONGXUNYOU_XUNYOU_GET")).toBe(1);
    // Here state 2 comes from the answer itself, which replaces the entry with the same id.
    PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU_GET", reward(1, 2));
    PayFixture.settle();
    expect([rewardRows()[0]!.btnGet.visible, rewardRows()[0]!.imgGot.visible]).toEqual([false, true]);
  });

  it("makes cells for the rows and rewards in view of 5,000 tasks, one of 5,000 rewards", () => {
    dialog.show(1, 1);
    const tasks = Array.from({ length: 5000 }, (_, i) => reward(i + 1, 0));
    // The first row gets 5,000 rewards, so the row's own grids are put to the test as well as the
    // list's cells.
    tasks[0].reward = Array.from({ length: 5000 }, (_, i) => item(i + 1));
    PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 0, tasks);
    PayFixture.settle(300);
    const rows = dialog.ui!.list.cells.length;
    const grids = dialog.ui!.list.cells.reduce(
      (n, c) => n + (c as TimeAndSpaceCruiseRewardItem).rewards.grids.length,
      0,
    );
    expect(rows).toBeLessThan(20);
    // With one grid in each other row, this bound leaves the first row at most 20.
    expect(grids).toBeLessThan(rows + 20);
    // Closed, the list lets the rows go, and no row keeps the record it drew; the kept list is
    // what a shorter answer replaces.
    dialog.close();
    expect(dialog.ui!.list.array).toEqual([]);
    expect(dialog.ui!.list.cells.map((c) => (c as TimeAndSpaceCruiseRewardItem).data)).toEqual(
      dialog.ui!.list.cells.map(() => null),
    );
  });

  it("drops a claim's answer while closed", () => {
    dialog.show(1, 2);
    PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU", 0, [reward(1, 1)]);
    PayFixture.settle(300);
    dialog.close();
    PayFixture.deliver("GC_SHIKONGXUNYOU_XUNYOU_GET", reward(1, 2));
    // Closing dropped the list, and the late answer must neither bring it back nor open the
    // dialog.
    expect([dialog.inStage(), dialog.xunYouList]).toEqual([false, null]);
  });
});
