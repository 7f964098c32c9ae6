/*
 * Checks the merge-server event pages by opening them, delivering server answers and comparing
 * both the drawn widgets and the frames sent back. Pages are reached in two ways, as a tab of an
 * activity group or directly by their own panel id, and the tests cover both because the id
 * decides what a page asks with. Requests are checked by reading their body at fixed byte offsets.
 * The pages are singletons that keep their data between tests, so cleanup closes them and releases
 * the request keys that unanswered purchases and claims leave held.
 */
import { Handler } from "../../../engine/core/Handler";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MergeActDabiaoEntry } from "../../../proto/generated/records/MergeActDabiaoEntry";
import { MergeActLibaoEntry } from "../../../proto/generated/records/MergeActLibaoEntry";
import { MiaoshaGoods } from "../../../proto/generated/records/MiaoshaGoods";
import { SevenDayLoginDay } from "../../../proto/generated/records/SevenDayLoginDay";
import type { Label } from "../../../engine/ui/Label";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { MergeHeroPanel } from "./MergeHeroPanel";
import { MergeLibaoItem } from "./MergeLibaoItem";
import { MergeLibaoPanel } from "./MergeLibaoPanel";
import { MergeLoginItem } from "./MergeLoginItem";
import { MergeLoginPanel } from "./MergeLoginPanel";
import { MergeMRMSPanel } from "./MergeMRMSPanel";
import { MergeXFFLItem } from "./MergeXFFLItem";
import { MergeXFFLPanel } from "./MergeXFFLPanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  files
    .set("res/image/com/common.atlas", { frames: {}, meta: {} })
    .set("res/image/com/common.png", { width: 8, height: 8 });
  const views = standInViews("yuying/merge/");
  for (const [url, view] of Object.entries(views)) files.set(url, view);
  // The callback has nothing to do; the settle below gives the views time to load before the first
  // test opens a page.
  ResLoader.load(
    Object.keys(views),
    Handler.create(null, () => {}),
  );
  PayFixture.settle();
});
// Countdown tests add to Global.now by hand, so it is set back to the same start each time. The
// frame array is emptied in place because the fixture goes on writing to it.
beforeEach(() => {
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  MergeLoginPanel.instance.close();
  MergeXFFLPanel.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // The buying tests deliver no reply, so their keys would stay held and a tap in a later test
  // could be ignored as a repeat.
  for (const key of ["MERGE_ACT_LIBAO_BUY", "MERGEACT_DABIAO_GET", "MERGE_LOGIN_GIFT", "BUY_CHECK"])
    RequestGuard.release(key);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
/**
 * The array is copied first because reverse works in place and would turn the shared record
 * around. The newest frame of that name wins, and if none was sent the access to body throws,
 * which fails the test.
 */
const last = (name: string) => [...sent].reverse().find((f) => HeroFixture.names([f])[0] === name)!.body;
const item = (id: number, name = "物" + id) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name });

/**
 * The group is shown first and its tab list delivered afterwards, as the answer to it. The page of
 * tabId is ready for its own answer only after the settle.
 */
function openGroup(tabs: number[], tabId: number): void {
  ActivityGroupPanel.instance.show(4300, tabId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    4300,
    tabs.map((id) => PayFixture.tab(id, "页" + id)),
  );
  PayFixture.settle(200);
}
/**
 * Keeps the cells that are of the wanted class and visible, in list order, so hidden cells do not
 * count as rows. The never[] parameters let a class with any constructor be passed for the
 * instanceof test.
 */
const cells = <T>(cls: abstract new (...a: never[]) => T, list: { cells: unknown[] }): T[] =>
  list.cells.filter((c): c is T => c instanceof cls && (c as { visible: boolean }).visible);

describe("the merge-server gift packs", () => {
  // The default is a diamond pack: buyItem is empty and the price is costZuanshi. A test makes a
  // money pack by filling buyItem.
  const pack = (id: number, fields: Partial<MergeActLibaoEntry>) =>
    Object.assign(new MergeActLibaoEntry(), {
      id,
      items: [item(2)],
      name: "礼包" + id,
      buyItem: [],
      costZuanshi: 300,
      leftCnt: 2,
      isUpday: 0,
      ...fields,
    });

  it("buys a diamond pack by its request and a money pack through one purchase check, by ascending id", () => {
    openGroup([4301], 4301);
    // The packs arrive as 2, 1 and must be drawn as 1, 2. Pack 1 has isUpday 1 and words its
    // remaining count as a daily limit, while pack 2 has 0 and reads as plain stock. The 3
    // delivered last appears in fcCount.
    PayFixture.deliver(
      "GC_MERGE_ACT_LIBAO_QUERY",
      600,
      1,
      [pack(2, { buyItem: [PayFixture.product(7, { cost: 30 })] }), pack(1, { isUpday: 1 })],
      3,
    );
    PayFixture.settle();
    const page = MergeLibaoPanel.instance;
    const [diamond, money] = cells(MergeLibaoItem, page.ui!.list);
    expect([
      diamond!.data!.id,
      diamond!.btnBuy.label,
      diamond!.iconCion.visible,
      diamond!.txtCnt.text,
    ]).toEqual([1, "300", true, "每日限购：2"]);
    expect([money!.btnBuy.label, money!.txtCnt.text, page.ui!.fcCount.text, page.ui!.imgRed.visible]).toEqual(
      ["30元", "剩余：2", "3", false],
    );
    // Two taps with no reply between them must give one request, since the first still holds the
    // key. The body starts with the pack id.
    HeroFixture.tap(diamond!.btnBuy);
    HeroFixture.tap(diamond!.btnBuy);
    expect(count("CG_MERGE_ACT_LIBAO_BUY")).toBe(1);
    expect(last("CG_MERGE_ACT_LIBAO_BUY").getInt32(0)).toBe(1);
    // A money pack goes through the purchase check instead, so the count of diamond requests is
    // not touched.
    HeroFixture.tap(money!.btnBuy);
    expect(count("CG_BUY_CHECK")).toBe(1);
  });

  it("writes 0 at the end of its countdown", () => {
    openGroup([4301], 4301);
    // One second is left, so moving the clock by 1000 ms reaches the end and 1100 ms lets the
    // page's timer notice it. The text keeps its prefix and ends in 0, unlike the hero page, which
    // goes blank.
    PayFixture.deliver("GC_MERGE_ACT_LIBAO_QUERY", 1, 0, [], 1);
    Global.now += 1000;
    PayFixture.settle(1100);
    expect(MergeLibaoPanel.instance.ui!.txtTime.text).toBe("剩余时间：0");
  });
});

describe("the merge-server hero pack", () => {
  it.each([
    { bought: 1, label: "已购买", disabled: true },
    { bought: 0, label: "￥68", disabled: false },
  ])("bought $bought reads $label", ({ bought, label, disabled }) => {
    openGroup([4303], 4303);
    const product = PayFixture.product(9, { cost: 68, vipExp: 680 });
    // Each text has its own source: the button takes the product's cost of 68, the old price the
    // 198, the experience line the product's 680 and the day text the final 7. A bought value of 1
    // replaces the price and disables the button.
    PayFixture.deliver("GC_MERGE_ACT_HEROYJ_QUERY", 1, [item(2)], [item(3)], product, 198, bought, 7);
    const ui = MergeHeroPanel.instance.ui!;
    expect([ui.btnCharge.label, ui.btnCharge.disabled]).toEqual([label, disabled]);
    expect([ui.txtOlePrice.text, ui.txtExp.text, ui.txtDes.text]).toEqual([
      "￥198",
      "VIP经验:+680",
      "7天内每日登录获得",
    ]);
    // The text is checked before the end as well, because an empty label afterwards would prove
    // nothing if it had never been filled.
    expect(ui.txtTime.text).not.toBe("");
    Global.now += 1000;
    PayFixture.settle(1100);
    expect(ui.txtTime.text).toBe("");
  });
});

describe("the merge-server flash sale", () => {
  it("draws its answer into the built page, bought packs disabled", () => {
    // Opening once builds the view and closing leaves it in place. The answer then arrives with
    // the page closed and must still be drawn, where the login page ignores such an answer.
    PanelManager.open(4304);
    PayFixture.settle();
    const page = MergeMRMSPanel.instance;
    page.close();
    PayFixture.settle();
    const goods = (id: number, isBuy: number) =>
      Object.assign(new MiaoshaGoods(), {
        id,
        buyItem: PayFixture.product(id, { cost: 6 }),
        items: [item(1)],
        isBuy,
      });
    PayFixture.deliver(
      "GC_MERGEACT_MIAOSHA_QUERY",
      [goods(1, 1), goods(2, 0)],
      PayFixture.product(3),
      0,
      0,
      0,
    );
    // The goods boxes are numbered fields, so the name is built from k and cast to one of them to
    // satisfy the compiler. The button is not a declared field and is looked up by name.
    const btn = (k: number) =>
      page.ui![`sp${k}` as "sp1"].getChildByName("btnBuy") as unknown as {
        label: string;
        disabled: boolean;
      };
    expect([btn(1).label, btn(1).disabled, btn(2).label, btn(2).disabled]).toEqual([
      "已购买",
      true,
      "6元",
      false,
    ]);
    // Two goods were delivered, so the third box has nothing to show and is hidden.
    expect([page.ui!.btnYiJian.disabled, page.ui!.sp3.visible]).toEqual([true, false]);
  });
});

describe("the spending welfare", () => {
  // The state picks which widget a row shows: 0 the text txtNo, 1 the claim button, 2 the claimed
  // mark.
  const goal = (id: number, state: number) =>
    Object.assign(new MergeActDabiaoEntry(), {
      id,
      nowCnt: 1,
      maxCnt: 5,
      desc: "消费" + id,
      items: [item(2)],
      state,
    });

  it("tab 3757 asks, loads its logo and claims with 3757", () => {
    // The spy is set before the page is shown, since the logo is loaded while the tab opens.
    const logo = vi.spyOn(ImageUtils, "loadLangImage");
    ActivityGroupPanel.instance.show(3750, 3757);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3750, [PayFixture.tab(3757, "消费")]);
    PayFixture.settle(200);
    expect(last("CG_MERGEACT_DABIAO_QUERY").getInt16(0)).toBe(3757);
    expect(logo).toHaveBeenCalledWith(MergeXFFLPanel.instance.ui!.imgLogo, "adyunying/3757.png");
    // The goals stay in the order delivered, 5, 3, 4, unlike the gift packs, which are sorted by
    // id. Row 1 is therefore goal 3, the one that can be claimed.
    PayFixture.deliver("GC_MERGEACT_DABIAO_QUERY", [goal(5, 0), goal(3, 1), goal(4, 2)], 600, 0);
    PayFixture.settle();
    const rows = cells(MergeXFFLItem, MergeXFFLPanel.instance.ui!.list);
    expect(rows.map((r) => r.data!.id)).toEqual([5, 3, 4]);
    expect(rows.map((r) => [r.txtNo.visible, r.btnBuy.visible, r.iconGot.visible])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    HeroFixture.tap(rows[1]!.btnBuy);
    // The tab id is a 16-bit number at offset 0 and takes two bytes, so the goal id follows at
    // offset 2.
    expect([last("CG_MERGEACT_DABIAO_GET").getInt16(0), last("CG_MERGEACT_DABIAO_GET").getInt32(2)]).toEqual([
      3757, 3,
    ]);
  });

  it("opened by its own id 4305 asks with 4305 after another tab was shown", () => {
    // Plays the part of a tab shown earlier: the shared page still holds that tab's id, and
    // opening by 4305 must replace it, or the query would ask for the wrong event.
    MergeXFFLPanel.instance.actID = 3724;
    PanelManager.open(4305);
    PayFixture.settle();
    expect(last("CG_MERGEACT_DABIAO_QUERY").getInt16(0)).toBe(4305);
    expect(MergeXFFLPanel.instance.panelID).toBe(4305);
  });
});

describe("the merge-server login gifts", () => {
  const day = (d: number, state: number) =>
    Object.assign(new SevenDayLoginDay(), {
      day: d,
      state,
      desc: "第" + d + "天",
      items: [item(d, "奖励" + d)],
    });
  // Days 1 and 2 are claimed (2), day 3 can be claimed (1) and days 4 to 7 are not open yet (0).
  const week = () => [1, 2, 3, 4, 5, 6, 7].map((d) => day(d, d <= 2 ? 2 : d === 3 ? 1 : 0));

  function openLogin(): MergeLoginPanel {
    PanelManager.open(3027);
    PayFixture.settle();
    return MergeLoginPanel.instance;
  }

  it("asks with 3027, selects today and claims it", () => {
    const page = openLogin();
    expect([last("CG_SEVENDAY_LOGIN_QUERY").getInt16(0), count("CG_YUNYING_GROUP_LIST")]).toEqual([3027, 1]);
    // The last value is today's day, counted from 1, so day 3 selects the item at index 2.
    PayFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, week(), 3);
    expect(MergeLoginItem.selected).toBe(page.items[2]);
    expect([page.ui!.txtTitle.text, page.ui!.btnGet.disabled]).toEqual(["奖励3", false]);
    const name = page.items[2]!.view.getChildByName("txtName") as Label;
    expect([name.color, (page.items[0]!.view.getChildByName("imgGot") as Label).visible]).toEqual([
      "#5f341a",
      true,
    ]);
    HeroFixture.tap(page.ui!.btnGet);
    HeroFixture.tap(page.ui!.btnGet);
    expect(count("CG_SEVENDAY_LOGIN_GIFT")).toBe(1);
    // The group id fills the first two bytes, and the day follows as a single byte at offset 2.
    expect([last("CG_SEVENDAY_LOGIN_GIFT").getInt16(0), last("CG_SEVENDAY_LOGIN_GIFT").getInt8(2)]).toEqual([
      3027, 3,
    ]);
  });

  it("marks a claimed day of its own group only, and disables the claim", () => {
    const page = openLogin();
    PayFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, week(), 3);
    // A claim of day 3 in group 3010 must not touch this page, so the day stays at 1. The same
    // message with 3027 and day 4 moves index 3 from 0 to 2.
    PayFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3010, 3);
    expect([page.items[2]!.data!.state, page.ui!.btnGet.disabled]).toEqual([1, false]);
    PayFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3027, 4);
    expect([page.items[3]!.data!.state, page.ui!.btnGet.disabled]).toEqual([2, true]);
  });

  it("ignores an answer while closed, hides missing days and selects none outside 1..7", () => {
    const page = openLogin();
    PayFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, week(), 3);
    page.close();
    PayFixture.settle();
    // The page is closed, so this one-day answer is dropped and the states of the full week
    // remain.
    PayFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, [day(1, 0)], 1);
    expect(page.items.map((c) => c.data?.state)).toEqual([2, 2, 1, 0, 0, 0, 0]);
    openLogin();
    // Five days leave the last two items without data, so they are hidden. Day 9 matches no item,
    // which clears the selection and disables the claim; the tap below then sends nothing.
    PayFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, week().slice(0, 5), 9);
    expect(page.items.map((c) => c.view.visible)).toEqual([true, true, true, true, true, false, false]);
    expect([MergeLoginItem.selected, page.ui!.btnGet.disabled]).toEqual([null, true]);
    sent.length = 0;
    HeroFixture.tap(page.ui!.btnGet);
    expect(count("CG_SEVENDAY_LOGIN_GIFT")).toBe(0);
  });
});
