/*
 * Exercises the wish gift draw, with its running highlight and input blocker, and the target, task
 * and shop pages that share the same groups. Requests are read from the recorded `sent` frames,
 * and answers are delivered by hand after `openPage` has brought a page on stage. A gift draw goes
 * from query answer to `onGo`, which raises the blocker, then to the buy answer, which runs the
 * highlight and lowers the blocker at its end. The list pages are checked for their sort order,
 * their countdown and the look of each event. Panels and blocker are shared by the tests, so the
 * hooks bring them back to rest.
 */
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PayProduct } from "../../../proto/generated/records/PayProduct";
import { WishAimTask } from "../../../proto/generated/records/WishAimTask";
import { WishGiftInfo } from "../../../proto/generated/records/WishGiftInfo";
import { WishGiftSlot } from "../../../proto/generated/records/WishGiftSlot";
import { WishShopGoods } from "../../../proto/generated/records/WishShopGoods";
import { WishTask } from "../../../proto/generated/records/WishTask";
import { PanelManager } from "../../../ui/PanelManager";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { CELL_POSITIONS, FAST_MS, GIFT_WAIT_MS, WishGivePanel } from "./WishGivePanel";
import { WishAimPanel, WishShopPanel, WishTaskPanel } from "./WishListPages";

const WISH = "res/image/com/wish/";
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of [
    "wish",
    "cn/wish",
    "dailyact",
    "yy/migong",
    "smithy",
    "common",
    "zhengzhan",
    "cn/festival",
  ]) {
    const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  }
});
beforeEach(() => {
  // Cleared in place, because the fixture goes on filling this very array.
  sent.length = 0;
  Global.now = 1_000_000;
});
// Lowers the stage mask explicitly: a test that stops in the middle of a draw would otherwise
// leave the stage blocked for the next one.
afterEach(() => {
  RewardCommonPanel.instance.close();
  ActivityGroupPanel.instance.close();
  StageMaskPanel.lower();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1 });
/**
 * Slots count from 1, while `CELL_POSITIONS` counts from 0, so slot 5 sits at `CELL_POSITIONS[4]`.
 */
const slot = (index: number, isGet = 0) =>
  Object.assign(new WishGiftSlot(), { index, item: item(100 + index), isGet });
/**
 * The list starts 3, 1, 2 on purpose, so a page that failed to sort it would be noticed. The
 * indices in `won` are marked as already taken. `cost` is the price of the next draw: 0 makes it
 * free and -1 means there is none left.
 */
const gift = (cost: number, owned: number, won: number[] = []) =>
  Object.assign(new WishGiftInfo(), {
    useItem: item(3910, cost),
    hasItemCnt: owned,
    list: [3, 1, 2, 4, 5, 6, 7, 8, 9, 10].map((i) => slot(i, won.includes(i) ? 1 : 0)),
    leftTime: 3600,
  });
/**
 * Reads the blocker itself, which the page raises while a draw is running, rather than any state
 * of the page.
 */
const masked = () => TouchBlocker.isRaised(StageMaskPanel.BLOCKER);

/** Opens a page of a wish group, answering the tab list. */
function openPage(group: number, page: number): void {
  PanelManager.open(page);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", group, [PayFixture.tab(page, "页" + page)]);
  PayFixture.settle(200);
}

describe("the wish gift draw", () => {
  // The price box shows only for a positive cost, and the button is disabled only for a negative
  // one. The count turns red when fewer tickets are owned than needed, as with 1 of 2; at a cost
  // of -1, owning 0 is not too few, so the normal colour stays.
  it.each([
    { cost: 1, owned: 5, box: true, label: "抽取一次", need: "/1", disabled: false, colour: "#fde1a3" },
    { cost: 2, owned: 1, box: true, label: "抽取一次", need: "/2", disabled: false, colour: "#ff6a5a" },
    { cost: 0, owned: 0, box: false, label: "免费", need: "免费", disabled: false, colour: "#fde1a3" },
    { cost: -1, owned: 0, box: false, label: "抽取一次", need: "/-1", disabled: true, colour: "#fde1a3" },
  ])("a query with cost $cost and $owned owned", ({ cost, owned, box, label, need, disabled, colour }) => {
    openPage(3900, 3904);
    expect(names()).toContain("CG_WISH_GIFT_QUERY");
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(cost, owned, [2]));
    const p = WishGivePanel.instance;
    const ui = p.ui!;
    expect([
      ui.boxNeed.visible,
      ui.btnGo.label,
      ui.txtNeedCnt.text,
      ui.btnGo.disabled,
      ui.txt1.color,
    ]).toEqual([box, label, need, disabled, colour]);
    // `list` keeps all ten slots in index order, while `positionItem` holds the ones still to be
    // won, here without slot 2. The highlight runs over the second list.
    expect(p.list.map((s) => s.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(p.positionItem.map((s) => s.index)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("refuses a draw without a prize left or tickets enough, and sends nothing", () => {
    openPage(3950, 3954);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // Nine tickets are owned, so the first refusal can only come from the missing prize. The
    // second answer asks 3 tickets of an owner of 2 and reaches the other message.
    PayFixture.deliver("GC_ELITE_WISH_GIFT_QUERY", gift(-1, 9));
    WishGivePanel.instance.onGo();
    PayFixture.deliver("GC_ELITE_WISH_GIFT_QUERY", gift(3, 2));
    WishGivePanel.instance.onGo();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(["奖励已全部获取", "道具不足"]);
    expect(names().filter((n) => n.includes("GIFT_BUY"))).toEqual([]);
  });

  it("runs the highlight fast and ends on the won cell, stamps it and pops the prize up", () => {
    openPage(3900, 3904);
    const p = WishGivePanel.instance;
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(1, 5, [1]));
    HeroFixture.tap(p.ui!.btnGo);
    expect([names().filter((n) => n === "CG_WISH_GIFT_BUY").length, masked(), p.ui!.btnGo.disabled]).toEqual([
      1,
      true,
      true,
    ]);
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    // The won slot is cell 5, place 4 of the list; nine cells were left.
    PayFixture.deliver("GC_WISH_GIFT_BUY", slot(5, 1), item(3910, 1), 4);
    // The run takes two rounds over the cells left plus the won slot's zero-based place in the
    // full list: 2 × 9 + 4 = 22 steps of `FAST_MS`. The blocker must still be up 100 ms before the
    // end and down 100 ms after it.
    PayFixture.settle(FAST_MS * (2 * 9 + 4) - 100);
    expect(masked()).toBe(true);
    PayFixture.settle(200);
    const ui = p.ui!;
    expect([masked(), ui.btnGo.disabled, ui.imgSwitch.x, ui.imgSwitch.y]).toEqual([
      false,
      false,
      ...CELL_POSITIONS[4]!,
    ]);
    // The popup follows the end of the run after a pause, so it is checked separately from the
    // lowered blocker.
    PayFixture.settle(600);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(p.positionItem.map((s) => s.index)).toEqual([2, 3, 4, 6, 7, 8, 9, 10]);
    // A second draw of the same showing ends on its own won cell.
    HeroFixture.tap(ui.btnGo);
    PayFixture.deliver("GC_WISH_GIFT_BUY", slot(10, 1), item(3910, 1), 3);
    // Slots 1 and 5 are gone, so eight cells remain, and slot 10 has place 9: 2 × 8 + 9 = 25
    // steps. A step count or target left over from the first draw would end on the wrong cell.
    PayFixture.settle(FAST_MS * (2 * 8 + 9) + 100);
    expect([ui.imgSwitch.x, ui.imgSwitch.y, masked()]).toEqual([...CELL_POSITIONS[9]!, false]);
  });

  it("keeps the price box for a free next draw that a draw's answer brings", () => {
    openPage(3900, 3904);
    const p = WishGivePanel.instance;
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(1, 5));
    p.onGo();
    PayFixture.deliver("GC_WISH_GIFT_BUY", slot(1, 1), item(3910, 0), 4);
    // Far shorter than the highlight run: the texts for the next draw change with the answer and
    // don't wait for the run to end. A query answer with cost 0 hides the box, whereas this path
    // leaves it visible.
    PayFixture.settle(50);
    const ui = p.ui!;
    expect([ui.boxNeed.visible, ui.btnGo.label, ui.txtNeedCnt.text]).toEqual([true, "免费", "免费"]);
  });

  it("holds the highlight still on the last cell and waits 150 × (2 + a)", () => {
    openPage(3900, 3904);
    const p = WishGivePanel.instance;
    // Only slot 9 is left, so the highlight has a single cell to stand on, `CELL_POSITIONS[8]`,
    // and three seconds of idling must not move it.
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(1, 5, [1, 2, 3, 4, 5, 6, 7, 8, 10]));
    const ui = p.ui!;
    expect([ui.imgSwitch.x, ui.imgSwitch.y]).toEqual([...CELL_POSITIONS[8]!]);
    PayFixture.settle(3000);
    expect([ui.imgSwitch.x, ui.imgSwitch.y]).toEqual([...CELL_POSITIONS[8]!]);
    p.onGo();
    PayFixture.deliver("GC_WISH_GIFT_BUY", slot(9, 1), item(3910, -1), 4);
    // One cell left gives 2 × 1 + 8 = 10 steps, waited out although the highlight doesn't move.
    PayFixture.settle(FAST_MS * (2 + 8) - 50);
    expect(masked()).toBe(true);
    PayFixture.settle(100);
    // The answer's price of -1 means no further draw, so the button stays disabled after the
    // blocker is lowered and the price box goes.
    expect([masked(), ui.btnGo.disabled, ui.boxNeed.visible]).toEqual([false, true, false]);
  });

  // Three ways in which a draw never reaches the regular end of its run. Each has to lower the
  // blocker by itself, or the whole stage would stay dead to taps. Slot 11 stands for a won cell
  // the page can't find, as the list ends at 10.
  it.each([
    ["the page hides while waiting", () => WishGivePanel.instance.close()],
    [
      "the answer comes off stage",
      () => {
        WishGivePanel.instance.close();
        PayFixture.settle();
        PayFixture.deliver("GC_WISH_GIFT_BUY", slot(5, 1), item(3910, 1), 4);
      },
    ],
    [
      "the won cell is not in the list",
      () => PayFixture.deliver("GC_WISH_GIFT_BUY", slot(11, 1), item(3910, 1), 4),
    ],
  ])("lowers its blocker when %s", (_what, act) => {
    // The blocker is checked before `act` runs, so that the final check proves a lowering and not
    // a blocker that was never raised.
    openPage(3900, 3904);
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(1, 5));
    WishGivePanel.instance.onGo();
    expect(masked()).toBe(true);
    act();
    PayFixture.settle();
    expect(masked()).toBe(false);
  });

  it("takes taps again when no answer comes in eight seconds", () => {
    openPage(3900, 3904);
    const p = WishGivePanel.instance;
    PayFixture.deliver("GC_WISH_GIFT_QUERY", gift(1, 5));
    p.onGo();
    // Stops 100 ms short of the wait and then goes 100 ms past it. After that a second request has
    // to go out, which shows that the draw is really free again and not just the button enabled.
    PayFixture.settle(GIFT_WAIT_MS - 100);
    expect([masked(), p.ui!.btnGo.disabled]).toEqual([true, true]);
    PayFixture.settle(200);
    expect([masked(), p.ui!.btnGo.disabled]).toEqual([false, false]);
    p.onGo();
    expect(names().filter((n) => n === "CG_WISH_GIFT_BUY")).toHaveLength(2);
  });
});

describe("the wish list pages", () => {
  const aim = (id: number, state: number) =>
    Object.assign(new WishAimTask(), {
      id,
      desc: "目标" + id,
      nowCnt: 1,
      maxCnt: 5,
      state,
      panelID: 3901,
      items: [item(2)],
    });
  const task = (id: number, state: number) =>
    Object.assign(new WishTask(), {
      id,
      desc: "任务" + id,
      nowValue: 1,
      maxValue: 5,
      state,
      panelID: 3901,
      items: [item(2)],
    });
  // A paid entry carries a product with its own `buyID`, for instance 93 for id 3; an unpaid one
  // has an empty `buyItem` and a diamond price of 0.
  const goods = (id: number, paid: boolean) =>
    Object.assign(new WishShopGoods(), {
      id,
      desc: "礼包" + id,
      buyItem: paid ? [Object.assign(new PayProduct(), { buyID: 90 + id, cost: 6 })] : [],
      needZuanshi: 0,
      leftCnt: 1,
      items: [item(2)],
    });

  it("orders targets 1, 0, 2 and keeps a claimed one in its place", () => {
    openPage(3900, 3902);
    const p = WishAimPanel.instance;
    // State 1 comes first, then 0, then 2, and equal states go by id, which puts target 1 before
    // 3. The input runs the other way round, so the order has to come from the sort.
    PayFixture.deliver("GC_WISH_AIM_QUERY", [aim(4, 2), aim(3, 0), aim(2, 1), aim(1, 0)], 90);
    expect(p.list.map((a) => a.id)).toEqual([2, 1, 3, 4]);
    expect(p.ui!.txtLeftTime.text).toBe(Utils.toDateTwo(90));
    // The other event's answer is accepted too. It sets target 2 to state 2 without sorting again,
    // so the row stays first instead of jumping away.
    PayFixture.deliver("GC_ELITE_WISH_AIM_GET", 2);
    expect([p.list.map((a) => a.id), p.list[0]!.state]).toEqual([[2, 1, 3, 4], 2]);
  });

  it("orders tasks 1, 0, 3, 2, moves a claimed one to the end, and asks the hero choice first", () => {
    openPage(3950, 3955);
    // The exact order is compared: the hero choice has to be asked before the tasks.
    expect(names().filter((n) => n.startsWith("CG_ELITE"))).toEqual([
      "CG_ELITE_WISH_DRAW_SELECT_QUERY",
      "CG_ELITE_WISH_TASK_QUERY",
    ]);
    const p = WishTaskPanel.instance;
    PayFixture.deliver(
      "GC_ELITE_WISH_TASK_QUERY",
      [task(5, 2), task(4, 3), task(3, 0), task(2, 1), task(1, 1)],
      60,
    );
    expect(p.list.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    PayFixture.deliver("GC_WISH_TASK_GET", 1);
    // Unlike the targets, the tasks are sorted again after a claim. Task 1 lands after task 4 in
    // state 3 and before task 5 in state 2, since it now shares that state and has the lower id.
    expect(p.list.map((t) => t.id)).toEqual([2, 3, 4, 1, 5]);
  });

  it("stops every list page's countdown when it hides", () => {
    openPage(3900, 3905);
    const p = WishTaskPanel.instance;
    PayFixture.deliver("GC_WISH_TASK_QUERY", [task(1, 0)], 60);
    expect(p.counting).toBe(true);
    p.close();
    PayFixture.settle();
    expect(p.counting).toBe(false);
    // An answer that arrives after hiding must not start the countdown again, as nothing would be
    // left to stop it.
    PayFixture.deliver("GC_WISH_TASK_QUERY", [task(1, 0)], 60);
    expect(p.counting).toBe(false);
  });

  it.each([
    {
      page: 3903,
      group: 3900,
      query: "CG_WISH_SHOP_QUERY",
      text1: true,
      strip: "cxzh_zhlb_djs.png",
      banner: "cxzh_zhlb_banner.png",
    },
    {
      page: 3953,
      group: 3950,
      query: "CG_ELITE_WISH_SHOP_QUERY",
      text1: false,
      strip: "eztx_djs.png",
      banner: "qysc_banner.png",
    },
  ])("shop page $page shows its own banner and text box", ({ page, group, query, text1, strip, banner }) => {
    openPage(group, page);
    const p = WishShopPanel.instance;
    const ui = p.ui!;
    expect(names()).toContain(query);
    // The two text boxes exclude each other, so one shared panel can serve both events.
    expect([ui.boxText1.visible, ui.boxText3953.visible]).toEqual([text1, !text1]);
    expect([GridFixture.wanted(ui.imgTimeBg), GridFixture.wanted(ui.bg)]).toEqual([
      WISH + strip,
      WISH + banner,
    ]);
    // Both pages are fed by the same answer. Only the start of the time text is compared, which
    // leaves the format of the remaining time open.
    PayFixture.deliver("GC_WISH_SHOP_QUERY", [goods(3, true), goods(1, false)], 3600);
    expect([p.list.map((g) => g.id), ui.txtLeftTime.text.startsWith("剩余时间：")]).toEqual([[1, 3], true]);
  });
});
