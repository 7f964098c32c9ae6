/*
 * Drives the accumulated top-up page and the first-charge dialog through a faked network: a test
 * delivers server answers by message name, lets the display settle, then reads the drawn widgets
 * and the frames that were sent. The panels are single instances shared by all the tests, so each
 * test ends by closing them and putting the language, region and spies back. The button and price
 * rules are also called directly, without a dialog.
 */
import { PressGate } from "../../../engine/events/PressGate";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Global } from "../../../core/Global";
import { FirstChargeGiftDay } from "../../../proto/generated/records/FirstChargeGiftDay";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LeichongHaoliStep } from "../../../proto/generated/records/LeichongHaoliStep";
import { PanelManager } from "../../../ui/PanelManager";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { AccChargeItem } from "./AccChargeItem";
import { AccChargePanel } from "./AccChargePanel";
import { chargeButton, chargeValue } from "./ChargeRules";
import { SuperChargeItem } from "./SuperChargeItem";
import { SuperChargePanel } from "./SuperChargePanel";

let sent: SentFrame[];
const dialog = SuperChargePanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
});
// Emptied in place, not replaced: the array that `install` handed out stays the one the tests
// read.
beforeEach(() => {
  sent.length = 0;
});
// Closing resets what a shown panel would carry into the next test, and restoring the mocks
// matters because a spied `PanelManager.open` does nothing until then.
afterEach(() => {
  ActivityGroupPanel.instance.close();
  dialog.close();
  PayFixture.settle();
  Global.GLOBAL_LANG = "cn";
  Global.GLOBAL_REGION = "CN";
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
/**
 * The days needed are twice the id, so tier 3 reads 6 days in its title.
 */
const tier = (id: number, state: number) =>
  Object.assign(new LeichongHaoliStep(), { id, need: id * 2, state, reward: [item(102)] });
const day = (status: number, items = [item(102), item(103)], d = 1) =>
  Object.assign(new FirstChargeGiftDay(), { items, status, day: d, id: d });
/**
 * Hidden cells are left out, so the result holds just the rows on display, in list order.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);

/** A first-charge answer as the server sends it, fields in wire order. */
function answer(
  type: number,
  days: FirstChargeGiftDay[],
  now: number,
  need: number,
  reds = [0, 0],
  products = [PayFixture.product(861)],
) {
  PayFixture.deliver(
    "GC_FIRST_CHARGE_GIFT_QUERY",
    type,
    days,
    now,
    need,
    reds,
    products,
    10001,
    "烈焰战姬",
    0,
  );
  PayFixture.settle(100);
}

describe("the accumulated top-up page", () => {
  it("lists claimable, unreached, then claimed tiers; a claim moves its tier to the end", () => {
    // The container opens only once a non-empty list arrives; its tab 3305 then opens the page,
    // whose `onTop` sends the query expected below.
    PanelManager.open(3305);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3301, [PayFixture.tab(3305, "累计充值")]);
    PayFixture.settle(200);
    expect(names()).toContain("CG_LEICHONG_HAOLI_QUERY");
    PayFixture.deliver("GC_LEICHONG_HAOLI_QUERY", [tier(1, 2), tier(2, 0), tier(3, 1)], 0);
    PayFixture.settle();
    const ui = AccChargePanel.instance.ui!;
    // A function, so that each call reads the cells as drawn at that moment. A claimed tier has
    // its button hidden and yields false in place of a label.
    const shown = () =>
      rows(ui.list, AccChargeItem).map((r) => [r.data!.id, r.btnGet.visible && r.btnGet.label]);
    expect(shown()).toEqual([
      [3, "领取"],
      [2, "前往"],
      [1, false],
    ]);
    expect(rows(ui.list, AccChargeItem)[0].txtTitle.text).toBe("累计充值6天可领取");

    sent.length = 0;
    // The first row is tier 3 with state 1, so the tap sends a claim carrying id 3 and opens
    // nothing.
    HeroFixture.tap(rows(ui.list, AccChargeItem)[0].btnGet);
    expect([names(), sent[0].body.getInt16(0)]).toEqual([["CG_LEICHONG_HAOLI_GET"], 3]);
    PayFixture.deliver("GC_LEICHONG_HAOLI_GET", 3);
    PayFixture.settle();
    // Tier 3 is put behind the others before sorting, so among the claimed tiers it follows tier
    // 1, which was claimed earlier.
    expect(shown().map(([id]) => id)).toEqual([2, 1, 3]);

    // "前往" goes to the top-up road with its argument, not to the hub itself: a tap of its own, since
    // a tap right after the claim reaches nothing of the tier that moved under the finger.
    PayFixture.settle(PressGate.HOLD_MS);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(rows(ui.list, AccChargeItem)[0].btnGet);
    expect(open.mock.calls).toEqual([[3100, [1]]]);
  });
});

describe("the first-charge dialog", () => {
  it("opens on the answer of the gift asked for; the other gift's answer only sets the tab dots", () => {
    dialog.show(2);
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_FIRST_CHARGE_GIFT_QUERY"], 2]);
    // `show(2)` made gift 2 the one shown, so this answer stores its dots and returns before
    // anything opens.
    answer(1, [day(1)], 6, 6);
    expect(dialog.inStage()).toBe(false);
    sent.length = 0;
    // 30 of 100 is below the amount needed, so the button shows the product's price although both
    // days are unclaimed.
    answer(2, [day(0), day(0, [item(104)], 2)], 30, 100);
    expect(dialog.inStage()).toBe(true);
    // Opened on its answer, the gift is not asked for a second time.
    expect(names()).toEqual([]);
    const ui = dialog.ui!;
    expect([ui.txtNeed.text, ui.txtNow.text, ui.btnCharge.label, ui.imgSelect2.visible]).toEqual([
      "需充值：100元",
      "已充值：30元",
      "￥6",
      true,
    ]);
    expect(ui.txtNow.x).toBeGreaterThanOrEqual(ui.txtNeed.x + ui.txtNeed.textWidth + 40);
    expect(ui.txtValue2.text).toBe("100元");

    const cells = rows(ui.list, SuperChargeItem);
    expect(cells.map((c) => c.imgTitle.text)).toEqual(["第1天免费领", "第2天免费领"]);
    // A day of one item leaves its second cell empty.
    expect([cells[0].grids[1]._data !== null, cells[1].grids[1]._data]).toEqual([true, null]);

    // Only the dots may change: the amounts of gift 1 (6 of 6) must not replace the 30 already
    // drawn for gift 2.
    answer(1, [day(1)], 6, 6, [1, 0]);
    expect([ui.red1.visible, ui.red2.visible, dialog.nowCharge, ui.txtNow.text]).toEqual([
      true,
      false,
      30,
      "已充值：30元",
    ]);
  });

  // The message carries the name and then the flag, while the handler takes the flag first;
  // swapped arguments would put 1 in `desc`.
  it("hands the second presentation's flag before the showcase hero's name to the dialog", () => {
    dialog.show(1);
    PayFixture.deliver("GC_FIRST_CHARGE_GIFT_QUERY", 1, [day(0)], 0, 6, [0, 0], [], 10001, "烈焰战姬", 1);
    PayFixture.settle(100);
    expect([dialog.desc, dialog.isBT2, dialog.ui!.btnVide.visible]).toEqual(["烈焰战姬", 1, true]);
  });

  it("tops up below the amount needed and claims once it is reached", () => {
    dialog.show(1);
    answer(1, [day(0)], 0, 6);
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnCharge);
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_BUY_CHECK"], 861]);

    // 6 of 6 reaches the amount, so the same button now claims. The dot on it follows `reds[0]`,
    // as gift 1 is shown.
    answer(1, [day(1)], 6, 6, [1, 0], []);
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnCharge);
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_FIRST_CHARGE_GIFT_GET"], 1]);
    expect(dialog.ui!.imgChargeRed.visible).toBe(true);

    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    // Below the amount and with no product to buy, the tap falls through to the top-up panel.
    answer(1, [day(0)], 0, 6, [0, 0], []);
    HeroFixture.tap(dialog.ui!.btnCharge);
    expect(open.mock.calls).toEqual([[3100, [1]]]);
  });

  // The amount needed is 6 in each row. The last row shows that the amount is tested before the
  // days: at 5 the button tops up even with days marked claimable.
  it.each([
    ["every day claimed", 6, [2, 2], "已领完", true],
    ["reached, nothing claimable", 6, [2, 0], "领取", true],
    ["reached, a day claimable", 8, [2, 1], "领取", false],
    ["below the amount", 5, [1, 1], "￥6", false],
  ])("reads its button when %s", (_, now, states, label, disabled) => {
    const b = chargeButton(
      now,
      6,
      states.map((s) => day(s)),
      PayFixture.product(861),
    );
    expect([b.label, b.disabled]).toEqual([label, disabled]);
  });

  it("prices the big value in the region's currency outside Chinese", () => {
    expect(chargeValue(100)).toBe("100元");
    Global.GLOBAL_LANG = "tw";
    Global.GLOBAL_REGION = "TW";
    expect(chargeValue(100)).toBe("TWD100");
  });
});
