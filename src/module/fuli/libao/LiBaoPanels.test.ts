/*
 * Drives the daily, weekly and monthly pack pages from the outside: a test opens a tab, hands the
 * page a server answer, taps controls, then checks the drawn text and the messages sent. The page
 * instances are static and outlive a test, so each test delivers the answers it relies on. All
 * outgoing messages land in one shared array, which tests empty just before a tap so that only the
 * tap's own messages are compared. Wording and sorting are checked by calling the rule functions
 * directly.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { CG } from "../../../../tools/proto/MessageIds";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { DailyLibao } from "../../../proto/generated/records/DailyLibao";
import { DailyLibaoState } from "../../../proto/generated/records/DailyLibaoState";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RichangLibaoEntry } from "../../../proto/generated/records/RichangLibaoEntry";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { Toast } from "../../../ui/Toast";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { DayLiBaoItem } from "./DayLiBaoItem";
import { DayLiBaoPanel } from "./DayLiBaoPanel";
import { QUICK_BUY_ASK, quickBuyText, sortPacks } from "./LibaoRules";
import { MonthLiBaoPanel } from "./MonthLiBaoPanel";
import { WeekLiBaoItem } from "./WeekLiBaoItem";
import { WeekLiBaoPanel } from "./WeekLiBaoPanel";

const TABS = [PayFixture.tab(3103, "每日"), PayFixture.tab(3104, "每周"), PayFixture.tab(3105, "每月")];
let sent: SentFrame[];

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  // Emptied in place: `names` and the tests read the array `install` returned, so assigning a new
  // one would cut them off from later messages.
  sent.length = 0;
  // Equals the default level in `quick`, so the quick buy passes its check (3 < 3 is false) unless
  // a test asks for a higher level.
  PlayerData.vipLv = 3;
  Global.now = 1_000_000;
});
afterEach(() => {
  // Region, language, translations and spies are global, so values left by one test would change
  // the texts the next one expects.
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  Global.GLOBAL_REGION = "CN";
  Global.GLOBAL_LANG = "cn";
  Lang.langPacks = new Map();
  vi.restoreAllMocks();
});

/**
 * Opens the page by its panel id, then supplies the tab list that contains it; the page's own
 * query is sent along the way, so `sent` is not empty afterwards.
 */
function openOn(panelId: number): void {
  PanelManager.open(panelId);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3301, TABS);
  PayFixture.settle(200);
}

const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name: "物" + id });
/**
 * `fields` is spread last and so overrides any default. Product ids are 40 plus the pack id, which
 * lets a test tell which pack was bought.
 */
const daily = (id: number, fields: Partial<DailyLibao> = {}) =>
  Object.assign(new DailyLibao(), {
    id,
    items: [item(102), item(103), item(104)],
    doubleFlags: [0, 1, 0],
    cnt: 0,
    maxCnt: 2,
    buyItem: PayFixture.product(40 + id, { cost: 6 }),
    name: "礼包" + id,
    price1: 60,
    price2: 300,
    ...fields,
  });
const quick = (status: number, vipLv = 3) =>
  Object.assign(new DailyLibaoState(), {
    status,
    oldPrice: 104,
    buyItem: PayFixture.product(49, { cost: 98 }),
    vipLv,
  });
/**
 * An unpaid pack has an empty `buyItem`, which is what makes the row claim it instead of buying.
 * With a limit of 1, `cnt` 1 means sold out.
 */
const pack = (id: number, cnt: number, paid = true) =>
  Object.assign(new RichangLibaoEntry(), {
    id,
    items: [item(102)],
    buyItem: paid ? [PayFixture.product(50 + id, { cost: 30 })] : [],
    cnt,
    maxCnt: 1,
  });
/**
 * Skips hidden cells, so the result holds only rows on show, in cell order.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);
const names = () => HeroFixture.names(sent);

describe("the daily packs", () => {
  it("draws a sold-out pack and a pack of three items, and buys a pack through the purchase road", () => {
    openOn(3103);
    expect(names()).toContain("CG_DAILY_LIBAO_QUERY");
    // Pack 1 is at its limit (2 of 2) and pack 2 is not (1 of 2); the 1 after the quick buy lights
    // the free gift's dot.
    PayFixture.deliver("GC_DAILY_LIBAO_QUERY", [daily(1, { cnt: 2 }), daily(2, { cnt: 1 })], quick(1), 1, 0);
    const [gone, open] = rows(DayLiBaoPanel.instance.ui!.list, DayLiBaoItem);
    expect([gone.txtSoldOut.visible, gone.btnBuy.visible, gone.txtLimit.text]).toEqual([true, false, ""]);
    expect([open.txtLimit.text, open.btnBuy.label, open.txtDesc.text]).toEqual([
      "兑换1/2",
      "￥6",
      "立赠60魂玉和价值300魂玉的超值礼包",
    ]);
    // Three items fill the first three of five grids; the other two are hidden through their
    // parents.
    expect(open.grids.map((g) => g.parent!.visible)).toEqual([true, true, true, false, false]);
    expect(open.txtDouble1.visible && !open.txtDouble0.visible).toBe(true);
    expect(DayLiBaoPanel.instance.ui!.imgFreeRed.visible).toBe(true);

    sent.length = 0;
    HeroFixture.tap(open.btnBuy);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
    // 42 is 40 + 2, the product of the second pack.
    expect(sent[0].body.getInt32(0)).toBe(42);

    // Below the pack's VIP level only a notice shows.
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_DAILY_LIBAO_QUERY", [daily(3, { vipLv: 5 })], quick(1), 0, 0);
    sent.length = 0;
    HeroFixture.tap(rows(DayLiBaoPanel.instance.ui!.list, DayLiBaoItem)[0].btnBuy);
    expect([names(), toast.mock.calls[0][0]]).toEqual([[], "需要达到VIP5"]);
  });

  it("claims the free gift, and asks before the quick buy unless it is unavailable or the VIP level too low", () => {
    openOn(3103);
    const ui = DayLiBaoPanel.instance.ui!;
    sent.length = 0;
    HeroFixture.tap(ui.btnFree);
    expect(names()).toEqual(["CG_DAILY_LIBAO_FREE_GET"]);

    // This spy still calls the real `Alert.show`, because the confirm button is tapped later; the
    // `Toast` spy replaces the notice.
    const alert = vi.spyOn(Alert, "show");
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_DAILY_LIBAO_QUERY", [], quick(0), 0, 0);
    expect(ui.btnAll.disabled).toBe(true);
    // Level 6 is above the player's 3, so the handler returns with a notice before it reaches the
    // question.
    PayFixture.deliver("GC_DAILY_LIBAO_QUERY", [], quick(1, 6), 0, 0);
    HeroFixture.tap(ui.btnAll);
    expect([alert.mock.calls.length, toast.mock.calls[0][0]]).toEqual([0, "VIP6开启"]);
    PayFixture.deliver("GC_DAILY_LIBAO_QUERY", [], quick(1), 0, 0);
    HeroFixture.tap(ui.btnAll);
    expect(alert.mock.calls[0][0]).toBe("是否消耗98元兑换原价为104的礼包组合");
    PayFixture.settle(100);
    sent.length = 0;
    HeroFixture.tap(Alert.instance.ui!.btnConfirm);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
  });

  // A translation that keeps 元 outside the yuan regions loses that word and gets the price with
  // its currency sign, "$98". The other rows insert the bare 98.
  it.each([
    ["CN", "花{1}元换{2}", "花98元换104"],
    ["TW", "花{1}元换{2}", "花98元换104"],
    ["US", "花{1}元换{2}", "花$98换104"],
    ["US", "Pay {1} for {2}", "Pay 98 for 104"],
  ])("words the quick buy in region %s from the translation %s", (region, translated, shown) => {
    Global.GLOBAL_REGION = region;
    Global.GLOBAL_LANG = "en";
    Lang.langPacks = new Map([[QUICK_BUY_ASK, translated]]);
    expect(quickBuyText(PayFixture.product(49, { cost: 98, region }), 104)).toBe(shown);
  });
});

describe("the weekly and monthly packs", () => {
  // Packs 1 and 4 have `cnt` 0 and come first; 2 and 3 have reached their limit of 1.
  it("lists packs not sold out first, each part by id", () => {
    expect(sortPacks([pack(3, 1), pack(1, 0), pack(2, 1), pack(4, 0)]).map((p) => p.id)).toEqual([
      1, 4, 2, 3,
    ]);
  });

  it("lists only answers of its own type, with the countdown, and claims a free pack with its type", () => {
    openOn(3105);
    expect(sent.find((f) => f.id === CG.CG_RICHANG_LIBAO_QUERY)!.body.getInt8(0)).toBe(2);
    const month = MonthLiBaoPanel.instance;
    // The end time is now plus 90 × 1000 ms, which the countdown shows as 1分30秒.
    PayFixture.deliver("GC_RICHANG_LIBAO_QUERY", 2, 90, [pack(1, 0, false), pack(2, 0)]);
    // A weekly answer arriving meanwhile is the weekly page's, not listed here.
    PayFixture.deliver("GC_RICHANG_LIBAO_QUERY", 1, 30, [pack(7, 0)]);
    expect([month.packs.map((p) => p.id), month.libaoType, month.ui!.txtTime.text]).toEqual([
      [1, 2],
      2,
      "剩余时间:1分30秒",
    ]);
    // The weekly page is not on show, yet it keeps its answer, since packs are stored before the
    // stage check.
    expect(WeekLiBaoPanel.instance.packs.map((p) => p.id)).toEqual([7]);
    const [free, paid] = rows(month.ui!.list, WeekLiBaoItem);
    expect([free.btnBuy.label, free.imgRed.visible, paid.btnBuy.label, paid.imgRed.visible]).toEqual([
      "￥0",
      true,
      "￥30",
      false,
    ]);
    sent.length = 0;
    HeroFixture.tap(free.btnBuy);
    expect(names()).toEqual(["CG_RICHANG_LIBAO_BUY"]);
    // The claim carries the page's type, 2, then the pack id, 1.
    expect([sent[0].body.getInt8(0), sent[0].body.getInt8(1)]).toEqual([2, 1]);
  });

  it("leaves the countdown empty when the period has no time left", () => {
    openOn(3104);
    PayFixture.deliver("GC_RICHANG_LIBAO_QUERY", 1, 0, [pack(1, 0)]);
    expect(WeekLiBaoPanel.instance.ui!.txtTime.text).toBe("");
    // Longer than the page's 1000 ms timer, so the text is checked again after a repeat tick.
    PayFixture.settle(1100);
    expect(WeekLiBaoPanel.instance.ui!.txtTime.text).toBe("");
  });
});
