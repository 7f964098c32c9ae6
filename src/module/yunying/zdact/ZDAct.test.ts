/*
 * Tests the two partner pages of group 5300, the seven-day sign-in and the weekly gift, through
 * the group container that hosts them. A test opens the group on a tab, delivers a server answer
 * by hand, taps cells or buttons, and then checks the drawn view and the names of the frames sent.
 * The clock is a mocked Date.now that moves when a test changes `now`, while PayFixture.settle
 * lets pending work run. Panels are singletons shared by the tests, so the cleanup closes the
 * group and frees the request guards.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { XjSevenLoginDay } from "../../../proto/generated/records/XjSevenLoginDay";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardPanel } from "../../../panels/RewardPanel";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { ZDEveryWeekGiftPanel } from "./ZDEveryWeekGiftPanel";
import { chestImage } from "./ZDRules";
import { ZDSevenDayTargetGrid } from "./ZDSevenDayTargetGrid";
import { ZDSevenDayTargetPanel } from "./ZDSevenDayTargetPanel";

/**
 * The fixture's own record of sent frames, shared by reference.
 */
let sent: SentFrame[];
let now = 1_800_000_000_000;
/**
 * Both instances outlive a single test, so a test delivers the state it needs instead of relying
 * on a fresh panel.
 */
const signIn = ZDSevenDayTargetPanel.instance;
const weekly = ZDEveryWeekGiftPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("zdact/"))) files.set(url, view);
});
beforeEach(() => {
  // Emptied in place: assigning a new array would cut the link to the one the fixture writes to.
  sent.length = 0;
  now = 1_800_000_000_000;
  // The mock reads `now` at call time, so a later `now += 5000` moves the clock without a new spy.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // A claim whose answer a test doesn't deliver leaves its guard held, and the next test's claim
  // would then be swallowed.
  RequestGuard.release("XJ_SEVEN_LOGIN_GET");
  RequestGuard.release("XJ_WEEKLY_GET");
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * The item id equals the day, which tells the records' rewards apart.
 */
const rec = (day: number, state: number) =>
  Object.assign(new XjSevenLoginDay(), { day, state, items: [item(day)] });
/** Days 1 to 3 signed, 4 missed, 5 today, 6 and 7 ahead. */
const DAYS = [2, 2, 2, 1, 1, 0, 0].map((s, i) => rec(i + 1, s));
/**
 * Out of order on purpose of the check below: the cells are expected to read 2, 4, 7.
 */
const CHESTS = [rec(7, 0), rec(2, 2), rec(4, 0)];

/**
 * Plays the container's opening: the group is shown, its tab list arrives, and the chosen page
 * sends its query. The page itself is not on stage until its own answer is delivered.
 */
function openGroup(tab: number): void {
  ActivityGroupPanel.instance.show(5300, tab);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 5300, [
    PayFixture.tab(5301, "签到"),
    PayFixture.tab(5302, "周礼"),
  ]);
  PayFixture.settle(200);
}
/**
 * Delivers the sign-in answer. By default today is day 5, three days are signed, and an hour is
 * left.
 */
const state = (today = 5, days = DAYS, chests = CHESTS, leftSec = 3600) => {
  PayFixture.deliver("GC_XJ_SEVEN_LOGIN_QUERY", today, days, chests, leftSec);
  PayFixture.settle(300);
};
const cells = () => signIn.dayCells;

describe("the partner seven-day sign-in", () => {
  it("asks once on opening and again back on top, and opens on its answer with today selected", () => {
    openGroup(5301);
    expect(count("CG_XJ_SEVEN_LOGIN_QUERY")).toBe(1);
    state();
    const ui = signIn.ui!;
    expect(signIn.inStage()).toBe(true);
    // Still 1: drawing the answer must not trigger another query.
    expect(count("CG_XJ_SEVEN_LOGIN_QUERY")).toBe(1);
    expect(ZDSevenDayTargetGrid.selectedDay()).toBe(5);
    expect([cells()[4]!.imgLantern.skin, cells()[4]!.txtDay.color]).toEqual([
      "res/image/com/zdact/image_denglong2.png",
      "#dd4c34",
    ]);
    expect([ui.btnClaim.visible, ui.btnClaim.label, ui.txtTimeLabel.text]).toEqual([
      true,
      "签到",
      "剩余时间：",
    ]);
    ActivityGroupPanel.instance.onTop();
    expect(count("CG_XJ_SEVEN_LOGIN_QUERY")).toBe(2);
  });

  it("counts only signed days and fills the bar between the chests it lies between", () => {
    openGroup(5301);
    state();
    const chests = signIn.chestCells;
    expect(signIn.points).toBe(3);
    // There are four chest cells for three chests, so the last one is hidden.
    expect(chests.map((c) => (c.visible ? c.txtCnt.text : null))).toEqual(["2", "4", "7", null]);
    // The bar's reach at a chest is the cell's x plus 35.
    const reach = chests.map((c) => c.x + 35);
    // Three points lie midway between the chests at 2 and 4, so the bar ends at the mean of their
    // reaches.
    expect(signIn.ui!.imgBar.width).toBeCloseTo((reach[0]! + reach[1]!) / 2);
    state(
      5,
      [2, 2, 2, 2, 2, 2, 2].map((s, i) => rec(i + 1, s)),
    );
    // With seven signed days the bar stops at the chest for 7.
    expect(signIn.ui!.imgBar.width).toBe(reach[2]);
  });

  it("reads '补签' on a missed day and '签到' today; a signed day reads '已领取' and sends nothing", () => {
    openGroup(5301);
    state();
    expect([cells()[3]!.txtSign.text, cells()[4]!.txtSign.text, cells()[0]!.imgSigned.visible]).toEqual([
      "补签",
      "签到",
      true,
    ]);
    HeroFixture.tap(cells()[0]!);
    expect(signIn.ui!.btnClaim.label).toBe("已领取");
    HeroFixture.tap(signIn.ui!.btnClaim);
    expect(count("CG_XJ_SEVEN_LOGIN_GET")).toBe(0);
    HeroFixture.tap(cells()[3]!);
    HeroFixture.tap(signIn.ui!.btnClaim);
    HeroFixture.tap(signIn.ui!.btnClaim);
    // Two taps send one claim, as the guard holds until the state's answer comes. The two queries
    // are the one from opening and the one sent along with the claim.
    expect([count("CG_XJ_SEVEN_LOGIN_GET"), count("CG_XJ_SEVEN_LOGIN_QUERY")]).toEqual([1, 2]);
    HeroFixture.tap(cells()[5]!);
    expect(signIn.ui!.btnClaim.visible).toBe(false);
  });

  it("day 7 shows the grand prize's background and figure in place of the item icon", () => {
    openGroup(5301);
    state();
    const ui = signIn.ui!;
    HeroFixture.tap(cells()[6]!);
    expect([ui.imgGrand.visible, ui.boxRole.visible, ui.iconItem.visible]).toEqual([true, true, false]);
    // Going back to an ordinary day proves that the grand prize's parts are hidden again.
    HeroFixture.tap(cells()[1]!);
    expect([ui.imgGrand.visible, ui.boxRole.visible, ui.iconItem.visible]).toEqual([false, false, true]);
  });

  it("a claimable chest is claimed; any other opens the reward preview", () => {
    openGroup(5301);
    state(5, DAYS, [rec(2, 2), rec(3, 1), rec(7, 0)]);
    // Stubbed so that the previews are counted without opening the real reward panel.
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const [claimed, claimable, ahead] = signIn.chestCells;
    HeroFixture.tap(claimed!);
    HeroFixture.tap(ahead!);
    expect(preview).toHaveBeenCalledTimes(2);
    HeroFixture.tap(claimable!);
    // The claimable chest sits in the second cell, so type 2 in state 1 gives icon_box2_2.png.
    expect([count("CG_XJ_SEVEN_LOGIN_GET"), claimable!.imgBox.skin]).toEqual([
      1,
      "res/image/com/crown/icon_box2_2.png",
    ]);
  });

  // The picture number follows the type, except that 4 uses 3 and 5 uses 4; the suffix is the
  // state plus 1. Type 4 in state 1 thus gives icon_box3_2.png.
  it.each([
    [1, 0, "icon_box1_1.png"],
    [3, 2, "icon_box3_3.png"],
    [4, 1, "icon_box3_2.png"],
    [5, 0, "icon_box4_1.png"],
  ])("chest cell type %i in state %i shows %s", (type, st, file) => {
    expect(chestImage(type, st)).toBe("res/image/com/crown/" + file);
  });

  it("counts down and stops at 0, never below", () => {
    openGroup(5301);
    state(5, DAYS, CHESTS, 2);
    const time = () => signIn.ui!.txtTime.text;
    expect(time()).toBe("2秒");
    // Five seconds pass with two left; the difference of -3 is clamped to 0 on the next tick.
    now += 5000;
    PayFixture.settle(1000);
    expect(time()).toBe("0秒");
    now += 5000;
    PayFixture.settle(2000);
    expect(time()).toBe("0秒");
  });

  it("a late answer after a tab switch opens nothing over the new tab", () => {
    openGroup(5301);
    state();
    // The argument is the tab's position from 0, not its id, so 1 is the weekly page.
    ActivityGroupPanel.instance.onGoto(1);
    PayFixture.settle(200);
    expect(count("CG_XJ_WEEKLY_QUERY")).toBe(1);
    PayFixture.deliver("GC_XJ_WEEKLY_QUERY", 1, 3600, [item(1)]);
    PayFixture.settle(300);
    // The sign-in answer arrives again while the weekly tab is showing; it must not put the
    // sign-in page back on stage.
    state();
    expect([signIn.inStage(), weekly.inStage()]).toEqual([false, true]);
  });
});

describe("the partner weekly gift", () => {
  const weeklyState = (st: number, leftSec: number) => {
    PayFixture.deliver("GC_XJ_WEEKLY_QUERY", st, leftSec, [item(1), item(2)]);
    PayFixture.settle(300);
  };

  it("shows the claim while claimable, asks once after the claim, and the claimed image after", () => {
    openGroup(5302);
    weeklyState(1, 3600);
    const ui = weekly.ui!;
    expect([weekly.inStage(), ui.btnGet.visible, ui.imgGot.visible, ui.txtTime.text]).toEqual([
      true,
      true,
      false,
      "1时0分",
    ]);
    HeroFixture.tap(ui.btnGet);
    HeroFixture.tap(ui.btnGet);
    // As with the sign-in, the second tap is held by the guard, and the claim brings one more
    // query after the opening one.
    expect([count("CG_XJ_WEEKLY_GET"), count("CG_XJ_WEEKLY_QUERY")]).toEqual([1, 2]);
    weeklyState(2, 3600);
    expect([ui.btnGet.visible, ui.imgGot.visible]).toEqual([false, true]);
  });

  it("shows nothing once the reset has come", () => {
    openGroup(5302);
    weeklyState(2, 1);
    expect(weekly.ui!.txtTime.text).toBe("1秒");
    // Past the end stamp the weekly page blanks its time, unlike the sign-in page, which keeps
    // showing "0秒".
    now += 2000;
    PayFixture.settle(1000);
    expect(weekly.ui!.txtTime.text).toBe("");
  });
});
