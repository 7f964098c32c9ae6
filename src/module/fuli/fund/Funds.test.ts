/*
 * Drives the fund pages as a player would: a test opens a panel by id, delivers the server's
 * answer by hand, lets pending work settle, then reads the widgets and the requests sent. The
 * requests collect in the shared `sent` array, which is emptied between steps so that a check sees
 * just the latest ones. The panels are single instances that outlive a test, so each test ends by
 * closing the host and the fund pages. The builders for items, funds and steps supply the records
 * that the answers carry.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Loader } from "../../../engine/loader/Loader";
import { Global } from "../../../core/Global";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { GrowFundEntry } from "../../../proto/generated/records/GrowFundEntry";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { NormalFundStep } from "../../../proto/generated/records/NormalFundStep";
import { SuperFundDay } from "../../../proto/generated/records/SuperFundDay";
import { SuperFundInfo } from "../../../proto/generated/records/SuperFundInfo";
import { PanelManager } from "../../../ui/PanelManager";
import { claimOrder, fillValue } from "./ClaimOrder";
import { GrowupFundItem } from "./GrowupFundItem";
import { GrowupFundPanel } from "./GrowupFundPanel";
import { MonthFundPanel } from "./MonthFundPanel";
import { NormalFundPanel } from "./NormalFundPanel";
import { SuperFundItem } from "./SuperFundItem";
import { SuperFundPanel } from "./SuperFundPanel";
import { SuperFundPreviewPanel } from "./SuperFundPreviewPanel";

/**
 * Assigned once and afterwards emptied through its length: the fixture records into this same
 * array, so a new one would stay empty.
 */
let sent: SentFrame[];
const host = SuperFundPanel.instance;
/**
 * Tests pick tabs by position: index 1 is 3014, the month fund of kind 2, and index 4 is 3030, a
 * normal fund.
 */
const TABS = [
  PayFixture.tab(3013, "30基金"),
  PayFixture.tab(3014, "98基金"),
  PayFixture.tab(3503, "成长基金"),
  PayFixture.tab(3029, "剧情基金"),
  PayFixture.tab(3030, "Quorrow基金"),
];

beforeAll(() => {
  sent = PayFixture.install();
  // The view files go into the loader's memory after the fixture is installed and before a test
  // opens a panel that loads them.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("superFund/"))) files.set(url, view);
});
beforeEach(() => {
  sent.length = 0;
});
// Pages are closed and settled before the mocks are restored, so leftover work does not run into
// the next test. The preview panel is not in this list; the test that opens it also closes it.
afterEach(() => {
  host.close();
  for (const p of [MonthFundPanel, GrowupFundPanel, NormalFundPanel]) p.instance.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

/**
 * One name per frame in the order sent; `asked` relies on this to match a name to its frame by
 * index.
 */
const names = () => HeroFixture.names(sent);
/** The first field of each request of a name, read at its width. */
const asked = (name: string, width: 1 | 2 | 4 = 1) =>
  sent
    .filter((_, i) => names()[i] === name)
    .map((f) => (width === 1 ? f.body.getInt8(0) : width === 2 ? f.body.getInt16(0) : f.body.getInt32(0)));
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * Hidden cells are left out, so the result holds just the rows a player would see.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);
/**
 * Day 1 is already received and day 2 is not, which gives the day rows one case of each.
 */
const info = (type: number, state: number) =>
  Object.assign(new SuperFundInfo(), {
    type,
    state,
    list: [1, 2].map((day) =>
      Object.assign(new SuperFundDay(), { day, item: item(102), isGet: day === 1 ? 1 : 0 }),
    ),
    zuanshi: 300,
    buyItem: PayFixture.product(871, { cost: 30 }),
  });
const grow = (id: number, state: number) =>
  Object.assign(new GrowFundEntry(), { id, lv: id * 10, yuanbao: item(102), state });
/**
 * The value can differ from the id, so a test can tell which of the two a title shows.
 */
const step = (id: number, state: number, value = id) =>
  Object.assign(new NormalFundStep(), { id, items: [item(102)], value, state });

/**
 * The list is delivered after the first settle, once the host is open; the second settle gives the
 * first tab's page time to open.
 */
function openHost(tabs = TABS): void {
  PanelManager.open(3012);
  PayFixture.settle(200);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3012, tabs);
  PayFixture.settle(200);
}

describe("the fund host", () => {
  it("opens on its first tab, hands each month fund page its kind and reopens on the first tab", () => {
    openHost();
    expect(asked("CG_YUNYING_GROUP_LIST", 4)).toEqual([3012]);
    expect(MonthFundPanel.instance.inStage()).toBe(true);
    // The last query counts here, and it carries kind 1 because the first tab is 3013.
    expect(asked("CG_SUPER_FUND_QUERY").at(-1)).toBe(1);
    sent.length = 0;
    HeroFixture.tap(host.ui!.tabList.cells[1]);
    PayFixture.settle(200);
    expect(asked("CG_SUPER_FUND_QUERY")).toEqual([2]);
    HeroFixture.tap(host.ui!.tabList.cells[4]);
    PayFixture.settle(200);
    expect([MonthFundPanel.instance.inStage(), NormalFundPanel.instance.panelID1]).toEqual([false, 3030]);

    host.close();
    PayFixture.settle();
    expect(NormalFundPanel.instance.inStage()).toBe(false);
    sent.length = 0;
    openHost();
    // Before closing, the host stood on its fifth tab and the month page had last been given kind
    // 2, so index 0 and kind 1 prove that both were reset.
    expect([host.type, MonthFundPanel.instance.monthFundType, NormalFundPanel.instance.inStage()]).toEqual([
      0,
      1,
      false,
    ]);
  });

  it("closes the page it opened even when the list is out of the tab order", () => {
    // The growth fund comes first here, so the page to close is not the one that the usual order
    // has at index 0.
    openHost([TABS[2], TABS[0], TABS[1]]);
    expect(GrowupFundPanel.instance.inStage()).toBe(true);
    host.close();
    PayFixture.settle();
    expect(GrowupFundPanel.instance.inStage()).toBe(false);
    // Opened by its id afterwards, the page shows by itself, not in the closed host's page box.
    PanelManager.open(3503);
    PayFixture.settle(200);
    expect(GrowupFundPanel.instance.ui!.parent).toBe(Global.uiLayer);
  });

  it.each([
    [3014, "CG_SUPER_FUND_QUERY", 2],
    [3013, "CG_SUPER_FUND_QUERY", 1],
    [3030, "CG_NORMAL_FUND_QUERY", 3030],
  ])("opened by id %i alone, asks with the id's kind or fund", (id, request, value) => {
    PanelManager.open(id);
    PayFixture.settle(200);
    // The value also picks the width: kinds 1 and 2 are read as one byte, while 3030 does not fit
    // in one byte and is read as two.
    expect(asked(request, value > 2 ? 2 : 1)).toEqual([value]);
  });

  it("applies the normal fund answer of the fund opened by id, and drops another fund's", () => {
    PanelManager.open(3030);
    PayFixture.settle(200);
    PayFixture.deliver("GC_NORMAL_FUND_QUERY", 3029, "第{1}章", [step(9, 1)], PayFixture.product(874), 0);
    PayFixture.deliver(
      "GC_NORMAL_FUND_QUERY",
      3030,
      "通天塔{1}层",
      [step(1, 1, 10)],
      PayFixture.product(875),
      0,
    );
    PayFixture.settle();
    const ui = NormalFundPanel.instance.ui!;
    // The step has id 1 and value 10, so the title proves that the value fills the template.
    expect(rows(ui.list, GrowupFundItem).map((r) => r.txtName.text)).toEqual(["通天塔10层"]);
    expect([ui.boxTTT.visible, ui.boxZZ.visible, ui.imgTitle.skin]).toEqual([
      true,
      false,
      "res/image/com/fuli/czjj_tttjj_banner.png",
    ]);
  });
});

describe("the month fund page", () => {
  // A fund's state is numbered unlike a reward's: here 1 means to buy, 2 to claim and 0 claimed,
  // while in `claimOrder` 1 is claimable and 2 claimed. The label is checked just for the buy
  // state.
  it.each([
    [1, [true, false, false], "￥30兑换"],
    [2, [false, true, false], null],
    [0, [false, false, true], null],
  ])("in state %i shows the buy, claim or claimed section", (state, sections, buyLabel) => {
    PanelManager.open(3013);
    PayFixture.settle(200);
    PayFixture.deliver("GC_SUPER_FUND_QUERY", info(1, state));
    PayFixture.settle();
    const ui = MonthFundPanel.instance.ui!;
    expect([ui.spBuy.visible, ui.spGet.visible, ui.spHas.visible]).toEqual(sections);
    if (buyLabel) expect(ui.btnBuy.label).toBe(buyLabel);
    expect([ui.txt1.text, ui.box1.visible, ui.imgBg.skin]).toEqual([
      "30基金",
      true,
      "res/image/com/superFund/yjj30_bg.jpg",
    ]);
    const days = rows(ui.list, SuperFundItem);
    // The received day has its mark visible and one filter on its first grid child; the other day
    // has neither.
    expect(
      days.map((d) => [d.txtDay.text, d.imgGet.visible, d.grid.children[0].filters?.length ?? 0]),
    ).toEqual([
      ["1", true, 1],
      ["2", false, 0],
    ]);
  });
});

describe("the month fund's buttons and preview", () => {
  it("claims and previews with its kind, and the preview shows exactly the days received", () => {
    PanelManager.open(3014);
    PayFixture.settle(200);
    // State 2 shows the claim section, and type 2 matches the kind of page 3014.
    PayFixture.deliver("GC_SUPER_FUND_QUERY", info(2, 2));
    PayFixture.settle();
    const ui = MonthFundPanel.instance.ui!;
    sent.length = 0;
    HeroFixture.tap(ui.btnGet);
    HeroFixture.tap(ui.btnPreview);
    expect([names(), sent.map((f) => f.body.getInt8(0))]).toEqual([
      ["CG_SUPER_FUND_GET", "CG_SUPER_FUND_REWARD_QUERY"],
      [2, 2],
    ]);
    // Three days, against two in the fund's own answer, show that the preview draws the list it
    // was sent.
    const days = [1, 2, 3].map((day) =>
      Object.assign(new SuperFundDay(), { day, item: item(102), isGet: 0 }),
    );
    PayFixture.deliver("GC_SUPER_FUND_REWARD_QUERY", 2, days);
    PayFixture.settle(200);
    const preview = SuperFundPreviewPanel.instance;
    expect(preview.inStage()).toBe(true);
    expect(rows(preview.ui!.list, SuperFundItem).map((c) => c.txtDay.text)).toEqual(["1", "2", "3"]);
    HeroFixture.tap(preview.ui!.btnConfirm);
    PayFixture.settle();
    expect(preview.inStage()).toBe(false);
  });
});

describe("the growth and normal fund rows", () => {
  it("buys the fund from a row in state 3, claims a claimable one and shows a bought fund's stamp", () => {
    PanelManager.open(3503);
    PayFixture.settle(200);
    // The rows arrive as claimed, buy-to-claim, not reached and claimable, with ranks 3, 1, 2 and
    // 0, so they are listed as 4, 2, 3, 1. The closing 0 means the fund is not bought.
    PayFixture.deliver(
      "GC_GROW_FUND_QUERY",
      [grow(1, 2), grow(2, 3), grow(3, 0), grow(4, 1)],
      PayFixture.product(873, { cost: 98 }),
      0,
    );
    PayFixture.settle();
    const ui = GrowupFundPanel.instance.ui!;
    const shown = () => rows(ui.list, GrowupFundItem);
    // A hidden button gives `false` in place of its label, as in the claimed row 1.
    expect(shown().map((r) => [r.id, r.btnGet.visible && r.btnGet.label, r.btnGet.disabled])).toEqual([
      [4, "领取", false],
      [2, "领取", false],
      [3, "未达标", true],
      [1, false, true],
    ]);
    expect([ui.txtPrice.text, ui.btnBuy.visible, ui.imgYGM.visible]).toEqual(["￥98兑换", true, false]);

    sent.length = 0;
    // The second row is entry 2 in state 3: its button starts the purchase of product 873 and
    // sends no claim.
    HeroFixture.tap(shown()[1].btnGet);
    expect([names(), sent[0]?.body.getInt32(0)]).toEqual([["CG_BUY_CHECK"], 873]);
    sent.length = 0;
    HeroFixture.tap(shown()[0].btnGet);
    expect([names(), sent[0].body.getInt16(0)]).toEqual([["CG_GROW_FUND_GET"], 4]);

    PayFixture.deliver("GC_GROW_FUND_GET", 4, 1, 2);
    PayFixture.settle();
    // Entry 4 is now claimed and ranks equal with entry 1. It stays ahead because the sort is
    // stable and starts from the order already shown, 4, 2, 3, 1, not from the order first
    // delivered.
    expect(shown().map((r) => r.id)).toEqual([2, 3, 4, 1]);
    expect([ui.txtPrice.text, ui.btnBuy.visible, ui.imgYGM.visible]).toEqual(["已购买", false, true]);
  });

  it("fills every place of a normal fund's template with the step's value", () => {
    // The digit inside the braces does not matter: {1} and {2} both become 7.
    expect(fillValue("第{1}章，{2}星通关{1}", 7)).toBe("第7章，7星通关7");
  });

  it("orders claimable, buy-to-claim, not reached, then claimed rewards, keeping equal ones in order", () => {
    // The states 2, 0, 1, 3, 1 rank as 3, 2, 0, 1, 0; steps 3 and 5 tie at 0 and keep their order.
    const order = claimOrder([step(1, 2), step(2, 0), step(3, 1), step(4, 3), step(5, 1)]).map((s) => s.id);
    expect(order).toEqual([3, 5, 4, 2, 1]);
  });

  it("marks a claimable normal step with a red dot and claims it with its fund's page id", () => {
    PanelManager.open(3029);
    PayFixture.settle(200);
    PayFixture.deliver(
      "GC_NORMAL_FUND_QUERY",
      3029,
      "通关第{1}章",
      [step(1, 1), step(2, 0)],
      PayFixture.product(874),
      1,
    );
    PayFixture.settle();
    const [claimable] = rows(NormalFundPanel.instance.ui!.list, GrowupFundItem);
    expect([claimable.imgRed.visible, claimable.txtBg.skin]).toEqual([
      true,
      "res/image/com/fuli/czjj_zzjj_xiaobiaoti.png",
    ]);
    sent.length = 0;
    HeroFixture.tap(claimable.btnGet);
    // The claim holds two 16-bit fields: the fund's page id at byte 0 and the step id at byte 2.
    expect([names(), sent[0].body.getInt16(0), sent[0].body.getInt16(2)]).toEqual([
      ["CG_NORMAL_FUND_GET"],
      3029,
      1,
    ]);
    PayFixture.deliver("GC_NORMAL_FUND_GET", 3029, 1);
    // No step has id 99, so this answer must leave the rows as they are.
    PayFixture.deliver("GC_NORMAL_FUND_GET", 3029, 99);
    PayFixture.settle();
    const after = rows(NormalFundPanel.instance.ui!.list, GrowupFundItem);
    // Step 1 drops from rank 0 to 3 once claimed, which puts it below step 2, not reached, at rank
    // 2.
    expect(after.map((r) => [r.id, r.getFlag.visible])).toEqual([
      [2, false],
      [1, true],
    ]);
  });
});
