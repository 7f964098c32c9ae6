/*
 * Drives the festival pages end to end without a server: a test opens a page by its id, delivers
 * the answer by message name, settles the fixture, then reads the drawn view and the names of the
 * frames sent. The pages are singletons and the frame log is one shared array, so the hooks clear
 * the log, close the group, release request keys and restore spies between tests. Order matters
 * inside a test too, since answers to several pages are drawn only while the page is on stage, and
 * opening it already sends its query.
 */
import { Handler } from "../../../engine/core/Handler";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ResLoader } from "../../../core/ResLoader";
import { AbsDabiaoEntry } from "../../../proto/generated/records/AbsDabiaoEntry";
import { AbsLeichongStep } from "../../../proto/generated/records/AbsLeichongStep";
import { HolidayDabiaoEntry } from "../../../proto/generated/records/HolidayDabiaoEntry";
import { HolidayLoginDay } from "../../../proto/generated/records/HolidayLoginDay";
import { AbsCardInfo } from "../../../proto/generated/records/AbsCardInfo";
import { AbsExchangeEntry } from "../../../proto/generated/records/AbsExchangeEntry";
import { HolidayExchangeEntry } from "../../../proto/generated/records/HolidayExchangeEntry";
import { AbsShopGoods } from "../../../proto/generated/records/AbsShopGoods";
import { AbsZsLibao } from "../../../proto/generated/records/AbsZsLibao";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { PayHelper } from "../../../platform/PayHelper";
import { FestivalListItem } from "../festival/FestivalListItem";
import { FestivalListItem1 } from "../festival/FestivalListItem1";
import { FestivalDabiaoPanel } from "./FestivalDabiaoPanel";
import { FestivalDBItem } from "./FestivalDBItem";
import { FestivalDBPanel } from "./FestivalDBPanel";
import { FestivalJRItem, LIT_BG, PLAIN_BG, dayLook } from "./FestivalJRItem";
import { FestivalJRPanel } from "./FestivalJRPanel";
import { FestivalLCItem } from "./FestivalLCItem";
import { FestivalLCPanel } from "./FestivalLCPanel";
import { FestivalShopPanel } from "./FestivalShopPanel";
import { FestivalWeekendPanel } from "./FestivalWeekendPanel";
import { FestivalZSItem } from "./FestivalZSItem";
import { FestivalZSPanel } from "./FestivalZSPanel";
import { HappyExchangePanel } from "./HappyExchangePanel";
import { JifenExchangePanel } from "./JifenExchangePanel";

/** The atlases the pages list in their `res`. */
const ATLASES = [
  "adyunying",
  "common",
  "dailyact",
  "dailyTask",
  "festival",
  "worldwar",
  "shendian",
  "cn/common",
  "cn/festival",
  "cn/zdact",
];

/**
 * Filled by the fixture and shared by the whole suite. It is emptied with length = 0 and not
 * replaced, so that this reference stays the array returned by install.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of ATLASES) {
    // Names starting with "cn/" sit directly under res/image, the others under res/image/com:
    // "cn/common" becomes res/image/cn/common, while "common" becomes res/image/com/common.
    const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
    // An atlas without frames and a small blank picture are enough, because the tests compare skin
    // paths and never look at pixels.
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  }
  // The keys are the urls of the views, and the same urls are stored in the backend before the
  // load below asks for them.
  const rows = Object.keys(standInViews("yuying/festival/"));
  for (const [url, view] of Object.entries(standInViews("yuying/festival/"))) files.set(url, view);
  ResLoader.load(
    rows,
    Handler.create(null, () => {}),
  );
  // Lets the loading finish before the first test, since rows are later built directly with new,
  // without a panel loading their view first.
  PayFixture.settle();
});
beforeEach(() => {
  sent.length = 0;
  // A fixed clock makes the countdowns exact: endAfter(90) gives 1,000,000 + 90,000 = 1,090,000,
  // and secondsTo brings that back to 90, shown as 1分30秒.
  Global.now = 1_000_000;
});
afterEach(() => {
  // Closes the container only. A page opened alone by its id is not in it, so the tests that do so
  // close the page themselves.
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // A guarded request blocks a repeat under the same key until it is answered, and these tests
  // often leave it unanswered. Without the release, a claim in one test would swallow the claim of
  // a later one.
  for (const key of [
    "ABS_DABIAO_GET",
    "ABS_LEICHONG_GET",
    "HOLIDAY_DABIAO_GET",
    "HOLIDAY_LOGIN_GET",
    "ABS_SHOP_GET",
    "ABS_ZSLIBAO_BUY",
  ])
    RequestGuard.release(key);
  // Some tests replace PanelManager.open with an empty function; left in place, that would keep
  // openGroup from opening anything in the next test.
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
/**
 * Finds the newest frame of that name, or undefined when none was sent. The array is copied first
 * because reverse works in place and would turn the shared log around.
 */
const last = (name: string) => [...sent].reverse().find((f) => HeroFixture.names([f])[0] === name);
/**
 * The icon equals the id here, so a test that must tell the two apart overrides the icon.
 */
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name: "物" + id });
/**
 * State 1 is claimable and 0 not met; goalOrder puts every other state into one last rank.
 */
const goal = (state: number, id: number, panelID = 1501) =>
  Object.assign(new AbsDabiaoEntry(), {
    id,
    nowValue: 1,
    maxValue: 5,
    desc: "目标" + id,
    panelID,
    state,
    items: [item(2)],
  });
/**
 * The fixed counts give the row title (100/300). State 1 is claimable, 0 not met, 2 claimed, and
 * topupOrder drops any other value.
 */
const step = (state: number, id: number) =>
  Object.assign(new AbsLeichongStep(), { id, nowCnt: 100, maxCnt: 300, items: [item(2)], state });
/**
 * One free gift and three bought ones, the two halves whose locks and ticks the login row shows
 * separately.
 */
const day = (d: number, state: number) =>
  Object.assign(new HolidayLoginDay(), {
    day: d,
    itemsFree: [item(2)],
    itemsBuy: [item(3), item(4), item(5)],
    state,
  });
const ids = (list: readonly unknown[]) => list.map((e) => (e as { id: number }).id);

/** Opens a group with tabs, on the tab of `tabId`. */
function openGroup(group: number, tabs: number[], tabId: number): void {
  // The tab is requested first and the group's tab list arrives afterwards, as an answer; the
  // longer settle gives the container time to put the page on stage. Spies on PanelManager.open
  // therefore have to be set after this helper, or they would count this call.
  PanelManager.open(tabId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    group,
    tabs.map((id) => PayFixture.tab(id, "页" + id)),
  );
  PayFixture.settle(200);
}
/**
 * A list also keeps cells that it is not showing, so hidden ones are filtered out; the result
 * keeps the order of the cells.
 */
const visibleRows = <T>(cls: new () => T, list: { cells: unknown[] }): T[] =>
  list.cells.filter((c): c is T => c instanceof cls && (c as { visible: boolean }).visible);

describe("the festival goal page", () => {
  // Each case pairs a page id with the one caption box it must show. Ids 3762 and 3713 share box 1
  // yet differ in caption, which proves that this text depends on the page and not on the box.
  it.each([
    { id: 3772, box: 2, first: "徽章庆典", bg: "timeBg_2.png" },
    { id: 3762, box: 1, first: "高级召唤", bg: "timeBg_2.png" },
    { id: 3602, box: 3, first: "任务达标", bg: "timeBg_4.png" },
    { id: 3713, box: 1, first: "异界召唤", bg: "timeBg_2.png" },
  ])("page $id asks with its id and shows caption box $box", ({ id, box, first, bg }) => {
    openGroup(3770, [id], id);
    const page = FestivalDabiaoPanel.instance;
    const ui = page.ui!;
    expect(last("CG_ABS_DABIAO_QUERY")).toBeDefined();
    expect(page.panelID).toBe(id);
    expect([ui.box1.visible, ui.box2.visible, ui.box3.visible]).toEqual([box === 1, box === 2, box === 3]);
    // The shown box's caption: the page's own for box 1, the view's for the others.
    const shownBox = [ui.box1, ui.box2, ui.box3][box - 1]!;
    // Takes the first child that has a string text, so the check does not depend on the caption's
    // name in the view.
    const caption = shownBox.children.find((c) => typeof (c as { text?: unknown }).text === "string");
    expect((caption as { text: string } | undefined)?.text).toBe(first);
    expect(ui.imgTimeBg.skin.endsWith(bg)).toBe(true);
    expect(ui.banner.skin).toBe(`res/image/com/adyunying/${id}.png`);
    expect(ui.btnHelp.visible).toBe(false);
    // The key is built from the box number, for example txtDesc3; the cast only satisfies the type
    // checker, as the three labels are of one kind.
    expect(ui[`txtDesc${box}` as "txtDesc1"].text).toBe("活动期间达到指定次数可领取奖励");
  });

  it("orders claimable, not met, then the rest by id, and counts down", () => {
    openGroup(3600, [3602], 3602);
    const page = FestivalDabiaoPanel.instance;
    PayFixture.deliver(
      "GC_ABS_DABIAO_QUERY",
      [goal(2, 1), goal(0, 5), goal(1, 9), goal(3, 2), goal(1, 3)],
      90,
      0,
    );
    PayFixture.settle();
    // Claimable 3 and 9 come first by id, then unmet 5. States 2 and 3 share the last rank, so 1
    // and 2 are ordered by id alone.
    expect(ids(page.ui!.list.array)).toEqual([3, 9, 5, 1, 2]);
    expect(page.ui!.txtTime.text).toBe("剩余时间：1分30秒");
  });

  it("on page 3772 an unmet goal selects the fourth tab, and in a three-tab group changes nothing", () => {
    // The order of the tabs counts: 3774 stands fourth, at index 3, which is where the go button
    // must lead.
    openGroup(3770, [3772, 3771, 3773, 3774], 3772);
    PayFixture.deliver("GC_ABS_DABIAO_QUERY", [goal(0, 1)], 90, 0);
    PayFixture.settle();
    const group = ActivityGroupPanel.instance;
    // The spy only records and still calls through. It shows that the go button switches tabs
    // inside the group and opens no panel anew.
    const open = vi.spyOn(PanelManager, "open");
    HeroFixture.tap(visibleRows(FestivalListItem, FestivalDabiaoPanel.instance.ui!.list)[0]!.btnGo);
    expect((group as unknown as { curIndex: number }).curIndex).toBe(3);
    expect(open).not.toHaveBeenCalled();
    // The container is a singleton, so it is closed and settled before the same group is opened
    // again with fewer tabs. The variable stays valid for the second half.
    group.close();
    PayFixture.settle();

    openGroup(3770, [3772, 3771, 3773], 3772);
    PayFixture.deliver("GC_ABS_DABIAO_QUERY", [goal(0, 1)], 90, 0);
    PayFixture.settle();
    HeroFixture.tap(visibleRows(FestivalListItem, FestivalDabiaoPanel.instance.ui!.list)[0]!.btnGo);
    // With three tabs there is no index 3, so the selection stays on the first tab and the page
    // stays on stage.
    expect((group as unknown as { curIndex: number }).curIndex).toBe(0);
    expect(FestivalDabiaoPanel.instance.inStage()).toBe(true);
  });
});

describe("the accumulated top-up page", () => {
  it("lists claimable, not met, claimed in the order received and leaves other states out; claims the row shown", () => {
    openGroup(3600, [3613], 3613);
    const page = FestivalLCPanel.instance;
    expect(last("CG_ABS_LEICHONG_QUERY")).toBeDefined();
    expect(page.ui!.txtTime.visible).toBe(true);
    // The message carries the panel id ahead of the steps and the seconds, which are the two
    // arguments the panel's method takes.
    PayFixture.deliver(
      "GC_ABS_LEICHONG_QUERY",
      3613,
      [step(1, 4), step(0, 1), step(2, 2), step(5, 3), step(1, 6)],
      90,
    );
    PayFixture.settle();
    // topupOrder collects state 1 (4, 6), then 0 (1), then 2 (2). Step 3 has state 5, matches none
    // of the passes and is missing from the result.
    expect(ids(page.ui!.list.array)).toEqual([4, 6, 1, 2]);
    const rows = visibleRows(FestivalLCItem, page.ui!.list);
    expect(rows.map((r) => [r.btnGet.visible, r.txtNoEnough.visible, r.imgYLQ.visible])).toEqual([
      [true, false, false],
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(rows[0]!.txtTitle.text).toBe("累计充值(100/300)");
    expect(page.ui!.txtIntro.text).toBe("累计充值金额达到条件即可领取对应 大礼（每种奖励终生1次）");
    // Drops the query sent on opening, so that the list of names below holds claims only.
    sent.length = 0;
    HeroFixture.tap(rows[1]!.btnGet);
    // The second tap comes before any answer to the first, so the guard must hold it back and a
    // single claim goes out.
    HeroFixture.tap(rows[1]!.btnGet);
    expect(names()).toEqual(["CG_ABS_LEICHONG_GET"]);
  });

  it("3037 and 5304 show no countdown even with a time; 5304 opened by id asks for 5304 and shows its intro", () => {
    // Opened without a group, so the id has to reach actID before onShow runs, because onShow
    // copies it to panelID and then queries and picks the intro by it.
    PanelManager.open(5304);
    PayFixture.settle(200);
    const page = FestivalLCPanel.instance;
    expect(page.inStage()).toBe(true);
    expect(page.panelID).toBe(5304);
    expect(names()).toContain("CG_ABS_LEICHONG_QUERY");
    expect(page.ui!.txtIntro.text).toBe("【专属福利】仅在可看到该活动的登录环境充值，才计算累充金额");
    // The width comes from the page's NO_TIMER entry. An entry with null, such as 3037, goes back
    // to the width remembered in onFirst, so 600 does not stick to the shared view.
    expect(page.ui!.txtIntro.width).toBe(600);
    PayFixture.deliver("GC_ABS_LEICHONG_QUERY", 5304, [step(1, 1)], 90);
    PayFixture.settle();
    expect(page.ui!.txtTime.visible).toBe(false);
    page.close();
    PayFixture.settle();

    openGroup(3301, [3037], 3037);
    expect(page.panelID).toBe(3037);
    PayFixture.deliver("GC_ABS_LEICHONG_QUERY", 3037, [step(1, 1)], 90);
    // Waits longer than the 1000 ms of the countdown loop, so a timer started by mistake would
    // have run. The answer itself still writes the label's text once, but the label stays hidden.
    PayFixture.settle(1100);
    expect(page.ui!.txtTime.visible).toBe(false);
  });
});

describe("the holiday goal page", () => {
  it("orders by claim state, shows the round, and a go leaves the container for the goal's panel", () => {
    openGroup(4600, [4602], 4602);
    const page = FestivalDBPanel.instance;
    expect(names()).toContain("CG_HOLIDAY_DABIAO_QUERY");
    const g = (id: number, state: number) =>
      Object.assign(new HolidayDabiaoEntry(), {
        id,
        items: [item(2)],
        desc: "目标",
        nowCnt: 2,
        maxCnt: 5,
        panelID: 1701,
        state,
      });
    PayFixture.deliver("GC_HOLIDAY_DABIAO_QUERY", [g(1, 2), g(2, 0), g(3, 1)], 90, 2, 5);
    PayFixture.settle();
    // The ids run against the states, so the result 3, 2, 1 can come only from the claim state: 1,
    // then 0, then 2.
    expect(ids(page.ui!.list.array)).toEqual([3, 2, 1]);
    expect(page.ui!.txtRound.text).toBe("(2/5)");
    // Replaced by an empty function so that panel 1701 is not really opened; the test needs just
    // the id handed over and the container gone.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const row = visibleRows(FestivalDBItem, page.ui!.list).find((r) => r.data?.id === 2)!;
    HeroFixture.tap(row.btnGo);
    expect(open).toHaveBeenCalledWith(1701);
    expect(ActivityGroupPanel.instance.inStage()).toBe(false);
  });
});

describe("the holiday login page", () => {
  // The pairs read [lock, tick]. Buying lifts the paid lock only in states 1 to 3, while a day in
  // state 0 stays locked either way. In state 3 without the purchase the paid half shows lock and
  // tick together.
  it.each([
    { state: 0, bought: false, button: null, free: [true, false], paid: [true, false] },
    { state: 0, bought: true, button: null, free: [true, false], paid: [true, false] },
    { state: 1, bought: false, button: "领取", free: [false, false], paid: [true, false] },
    { state: 1, bought: true, button: "领取", free: [false, false], paid: [false, false] },
    { state: 2, bought: false, button: "继续领取", free: [false, true], paid: [true, false] },
    { state: 2, bought: true, button: "继续领取", free: [false, true], paid: [false, false] },
    { state: 3, bought: false, button: null, free: [false, true], paid: [true, true] },
    { state: 3, bought: true, button: null, free: [false, true], paid: [false, true] },
  ])("a day in state $state, bought $bought", ({ state, bought, button, free, paid }) => {
    const look = dayLook(state, bought);
    expect([look.button, look.free, look.paid]).toEqual([button, free, paid]);
    const row = new FestivalJRItem();
    row.setData(day(4, state), 0, bought);
    expect(row.btnGet.visible ? row.btnGet.label : null).toBe(button);
    expect([row.imgLock1.visible, row.imgTick1.visible]).toEqual(free);
    // There are two locks on the paid half and both must follow the same flag, hence paid[0] a
    // second time.
    expect([row.imgLock2.visible, row.imgTick2.visible, row.imgLock3.visible]).toEqual([...paid, paid[0]]);
    expect(row.bgColor).toBe(state === 1 || state === 2 ? LIT_BG : PLAIN_BG);
    expect([row.txtNoLogin.visible, row.imgDone.visible]).toEqual([state === 0, state === 3]);
  });

  it("the buy button does nothing before data, reads the cost with 元, hides once bought; a claim sends the day", () => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    openGroup(4600, [4601], 4601);
    const page = FestivalJRPanel.instance;
    expect(names()).toContain("CG_HOLIDAY_LOGIN_QUERY");
    // No product has arrived yet, so the tap must not reach the payment call.
    HeroFixture.tap(page.ui!.btnGo);
    expect(pay).not.toHaveBeenCalled();
    const pass = PayFixture.product(91, { cost: 68 });
    PayFixture.deliver("GC_HOLIDAY_LOGIN_QUERY", [day(7, 1), day(8, 0)], 90, pass, 0, 0, item(2), 0);
    PayFixture.settle();
    expect([page.ui!.btnGo.visible, page.ui!.btnGo.label, page.ui!.imageIcon.visible]).toEqual([
      true,
      "68元",
      false,
    ]);
    expect(page.ui!.txtTime.text).toBe("剩余时间：1分30秒");
    HeroFixture.tap(page.ui!.btnGo);
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ buyID: 91 }));
    const row = visibleRows(FestivalJRItem, page.ui!.list)[0]!;
    // Day 7 is in the first row and reads 1, so the label counts the row's place and not the day's
    // own number.
    expect(row.txtDay.text).toBe("1");
    sent.length = 0;
    HeroFixture.tap(row.btnGet);
    expect(names()).toEqual(["CG_HOLIDAY_LOGIN_GET"]);
    // The second answer changes the purchase and theme values: the button goes, and 22 is the
    // number that ends up in the banner's file name.
    PayFixture.deliver("GC_HOLIDAY_LOGIN_QUERY", [day(7, 2)], 90, pass, 1, 22, item(2), 1);
    PayFixture.settle();
    expect(page.ui!.btnGo.visible).toBe(false);
    expect(page.ui!.banner.skin.endsWith("festival/jieriBG22.png")).toBe(true);
    expect(page.ui!.txtTitle1.text).toBe("烟花争绽贺庆典");
  });
});

describe("the festival shop", () => {
  // Product and price follow from the id: goods 2 has buyID 92 and costs 12, so a wrong row shows
  // up in both the button text and the payment.
  const goods = (id: number, leftCnt: number) =>
    Object.assign(new AbsShopGoods(), {
      id,
      items: [item(2)],
      name: "礼包" + id,
      buyItem: PayFixture.product(90 + id, { cost: 6 * id }),
      leftCnt,
      color: 1,
    });

  it("lists goods that can be bought first by id, sold out (0 or less) after, and buys through the purchase road", () => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    openGroup(3600, [3607], 3607);
    const page = FestivalShopPanel.instance;
    const ui = page.ui!;
    expect(last("CG_ABS_SHOP_QUERY")).toBeDefined();
    expect([ui.style1.visible, ui.style2.visible, ui.style3.visible]).toEqual([true, false, false]);
    // Stands there from onShow until the answer brings a countdown, which then overwrites all
    // three time labels, including those of the hidden styles.
    expect(ui.txtTime1.text).toBe("每日0点重置");
    PayFixture.deliver("GC_ABS_SHOP_QUERY", 90, 0, [goods(1, 0), goods(2, 2), goods(3, -1), goods(4, 1)], 0);
    PayFixture.settle();
    // Goods 2 and 4 have something left. A count of 0 and one of -1 rank alike as sold out, so 1
    // and 3 follow by id.
    expect(ids(ui.list.array)).toEqual([2, 4, 1, 3]);
    const rows = visibleRows(FestivalListItem1, ui.list);
    expect(rows.map((r) => [r.btnGo.visible, r.imgHadGot.visible])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(rows[0]!.txtBtn.text).toBe("¥12");
    expect([ui.txtTime1.text, ui.txtTime3.text]).toEqual(["剩余时间：1分30秒", "剩余时间：1分30秒"]);
    expect([ui.imgRed1.visible, ui.imgRed2.visible, ui.imgRed3.visible]).toEqual([true, true, true]);
    HeroFixture.tap(rows[0]!.btnGo);
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ buyID: 92 }));
  });

  it("dailyFlag 1 hides the three dots and the daily gift is still asked for with the page's id", () => {
    openGroup(4600, [4603], 4603);
    const ui = FestivalShopPanel.instance.ui!;
    // The STYLES entry of 4603 has null for the banner, so the picture is named after the page id
    // itself.
    expect([ui.style1.visible, ui.style2.visible, ui.banner.skin]).toEqual([
      false,
      true,
      "res/image/com/adyunying/4603.png",
    ]);
    PayFixture.deliver("GC_ABS_SHOP_QUERY", 90, 1, [goods(1, 1)], 0);
    PayFixture.settle();
    expect([ui.imgRed1.visible, ui.imgRed2.visible, ui.imgRed3.visible]).toEqual([false, false, false]);
    sent.length = 0;
    // The second button belongs to the style shown for 4603. All three share one handler, which
    // ignores the daily flag and refuses only when panelID is still 0.
    HeroFixture.tap(ui.btnDaily2);
    expect(names()).toEqual(["CG_ABS_SHOP_GET"]);
  });
});

describe("the weekend card", () => {
  const card = (buyCnt: number, buyCntMax: number) =>
    Object.assign(new AbsCardInfo(), {
      leftTime: 90,
      buyItem: PayFixture.product(95, { cost: 30, vipExp: 300 }),
      oldPrice: 98,
      buyCnt,
      buyCntMax,
      items: [item(2)],
      day: 3,
      itemsDay: [item(3)],
    });

  // Reaching the limit is enough to grey the button, and a count above it, 2 of 1, must behave the
  // same as 1 of 1.
  it.each([
    { buyCnt: 0, max: 1, grey: false, label: "¥30" },
    { buyCnt: 1, max: 1, grey: true, label: "已购买" },
    { buyCnt: 2, max: 1, grey: true, label: "已购买" },
  ])("bought $buyCnt of $max", ({ buyCnt, max, grey, label }) => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    // The panel outlives each case, so a card from the case before would let the first tap buy.
    // Clearing it makes sure that tap meets a page without data.
    FestivalWeekendPanel.instance.card = null;
    openGroup(3600, [3605], 3605);
    const ui = FestivalWeekendPanel.instance.ui!;
    expect(last("CG_ABS_CARD_QUERY")).toBeDefined();
    HeroFixture.tap(ui.btnBuy);
    expect(pay).not.toHaveBeenCalled();
    PayFixture.deliver("GC_ABS_CARD_QUERY", card(buyCnt, max));
    PayFixture.settle();
    expect([ui.btnBuy.gray, ui.btnBuy.label]).toEqual([grey, label]);
    expect([ui.txtOldPrice.text, ui.txtVip.text, ui.txtDay.text]).toEqual([
      "原价：98",
      "vip经验:+300",
      "3天内每天登录获得",
    ]);
    HeroFixture.tap(ui.btnBuy);
    // The count covers both taps. The first, before the data, adds nothing, so one call can only
    // come from the tap on an open card.
    expect(pay).toHaveBeenCalledTimes(grey ? 0 : 1);
  });
});

describe("the soul-jade packs", () => {
  const pack = (id: number, nowCnt: number, maxCnt: number) =>
    Object.assign(new AbsZsLibao(), {
      id,
      name: "魂玉礼包",
      nowCnt,
      maxCnt,
      items: [item(2)],
      costZuanshi: 300,
    });

  it("asks before buying: confirm sends the pack of the row, cancel sends nothing; a full limit shows sold out", () => {
    // The mock below reads this variable at the moment of the call, so changing it later changes
    // the reply without a new spy.
    let answer = Alert.CANCEL;
    const ask = vi
      .spyOn(Alert, "show")
      .mockImplementation((_text, callback) => (callback as (a: number) => void)(answer));
    openGroup(3600, [3615], 3615);
    const page = FestivalZSPanel.instance;
    expect(names()).toContain("CG_ABS_ZSLIBAO_QUERY");
    // Pack 7 has bought 0 of 2 and stays open; pack 8 has bought 1 of 1 and must show the sold-out
    // mark in place of button and limit.
    PayFixture.deliver("GC_ABS_ZSLIBAO_QUERY", [pack(7, 0, 2), pack(8, 1, 1)], 90);
    PayFixture.settle();
    const [open, full] = visibleRows(FestivalZSItem, page.ui!.list);
    expect([open!.btnGet.visible, open!.imgYLQ.visible, open!.htmlTxt.text]).toEqual([
      true,
      false,
      "限购:0/2",
    ]);
    expect([full!.btnGet.visible, full!.htmlTxt.visible, full!.imgYLQ.visible]).toEqual([false, false, true]);
    sent.length = 0;
    HeroFixture.tap(open!.btnGet);
    expect(ask).toHaveBeenCalledWith("是否消耗300魂玉购买礼包", expect.any(Function));
    expect(names()).toEqual([]);
    answer = Alert.COMFIRM;
    HeroFixture.tap(open!.btnGet);
    expect(names()).toEqual(["CG_ABS_ZSLIBAO_BUY"]);
  });
});

describe("the exchanges", () => {
  const offer = <T extends AbsExchangeEntry | HolidayExchangeEntry>(make: new () => T, id: number): T =>
    Object.assign(new make(), { id, item: item(2), needCnt: 10, limitType: 0, leftCnt: 0, zhekou: 0 });
  // The count of 50 replaces the default 10, so the balance shown cannot be mistaken for that of
  // an offered item.
  const coin = Object.assign(item(601), { cnt: 50 });
  // Delivers an exchange answer for the given ids. A noticeId of 0 means no rule button, any other
  // value used here becomes the page's help id.
  const happy = (rows: number[], noticeId: number, leftSec = 90) =>
    PayFixture.deliver(
      "GC_ABS_EXCHANGE_QUERY",
      0,
      leftSec,
      coin,
      rows.map((id) => offer(AbsExchangeEntry, id)),
      "提示",
      noticeId,
    );
  // Boards are found by name among the children of the list's content, where the rows live as
  // well.
  const boards = () =>
    HappyExchangePanel.instance.ui!.list.content.children.filter(
      (c) => (c as { name?: string }).name === "diban",
    );

  it("puts a shelf board under each line of four, and a second answer replaces the boards", () => {
    openGroup(3600, [3608, 3602], 3608);
    const ui = HappyExchangePanel.instance.ui!;
    expect(last("CG_ABS_EXCHANGE_QUERY")).toBeDefined();
    // Nine offers in lines of four need three boards, 4 + 4 + 1, placed 175 apart at 100, 275 and
    // 450. The ids arrive in descending order to show that the page sorts them.
    happy([9, 8, 7, 6, 5, 4, 3, 2, 1], 0);
    PayFixture.settle();
    expect(ids(ui.list.array)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(
      boards()
        .map((b) => (b as { y: number }).y)
        .sort((a, b) => a - b),
    ).toEqual([100, 275, 450]);
    expect(ui.btnRule.visible).toBe(false);
    expect([ui.iconCost.skin, ui.txtCostCnt.text, ui.boxTime.visible]).toEqual([
      "res/image/com/equipment/601.png",
      "50",
      true,
    ]);
    happy([1, 2, 3, 4, 5, 6, 7, 8, 9], 61);
    PayFixture.settle();
    // Still three and not six: the old boards have to go before new ones are added.
    expect(boards()).toHaveLength(3);
    expect(ui.btnRule.visible).toBe(true);
    expect(HappyExchangePanel.instance.helpId).toBe(61);
    // Leaving the tab takes the boards down and the next tab shows.
    ActivityGroupPanel.instance.onGoto(1);
    PayFixture.settle(200);
    expect(boards()).toHaveLength(0);
    expect(FestivalDabiaoPanel.instance.inStage()).toBe(true);
  });

  it("asks again once when its period ends, on a tick and not inside the answer", () => {
    openGroup(3600, [3608], 3608);
    sent.length = 0;
    // With 0 seconds left the period is over on arrival. Asking from within the answer could loop
    // forever if the reply again said 0, so the query must wait for a tick.
    happy([1], 0, 0);
    expect(names()).toEqual([]);
    PayFixture.settle(1100);
    expect(names()).toEqual(["CG_ABS_EXCHANGE_QUERY"]);
    PayFixture.settle(2100);
    // Two more seconds pass without an answer, and the query must not be repeated on every tick.
    expect(names()).toEqual(["CG_ABS_EXCHANGE_QUERY"]);
  });

  it("5303 opened by id asks for 5303 and has no time box", () => {
    PanelManager.open(5303);
    PayFixture.settle(200);
    const page = HappyExchangePanel.instance;
    expect([page.inStage(), page.panelID]).toEqual([true, 5303]);
    happy([1], 0);
    PayFixture.settle();
    expect([page.ui!.boxTime.visible, page.ui!.boxCost.visible]).toEqual([false, true]);
    page.close();
    PayFixture.settle();
  });

  it("the points exchange takes the tip as HTML, its icon by the currency's icon, and 4608 has no currency box", () => {
    openGroup(4600, [4608], 4608);
    const page = JifenExchangePanel.instance;
    expect(page.ui!.boxCost.visible).toBe(false);
    // Here the icon differs from the id, 77 against 602, so the skin checked below proves which of
    // the two the page uses.
    const points = Object.assign(item(602), { icon: 77, cnt: 30 });
    PayFixture.deliver(
      "GC_HOLIDAY_EXCHANGE_QUERY",
      90,
      points,
      [offer(HolidayExchangeEntry, 3), offer(HolidayExchangeEntry, 1)],
      0,
      "<b>积分</b>",
    );
    PayFixture.settle();
    expect(ids(page.ui!.list.array)).toEqual([1, 3]);
    expect([page.ui!.iconCost.skin, page.ui!.htmlTip.innerHTML]).toEqual([
      "res/image/com/equipment/77.png",
      "<b>积分</b>",
    ]);
    expect(page.ui!.txtTime.text).toBe("剩余时间：1分30秒");
  });
});
