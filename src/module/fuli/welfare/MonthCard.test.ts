/*
 * Drives the two month card pages inside the top-up hub with faked server messages, checking what
 * they draw and which frames they send. Opening a card's id leads through `appear` to the hub,
 * which picks the tab once its group list is delivered. A card answer then fills the page of the
 * kind it names. The pages, the kept product and the language outlive a single test, so the hooks
 * close the hub, empty the frame log and restore the language.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PanelManager } from "../../../ui/PanelManager";
import { PayHelper } from "../../../platform/PayHelper";
import { PayMainPanel } from "../../pay/PayMainPanel";
import { MonthCardPanel } from "./MonthCardPanel";

/**
 * Both card ids must be in this list, since `appear` sends the hub to 3505 or 3506.
 */
const TABS = [
  PayFixture.tab(3101, "充值"),
  PayFixture.tab(3505, "贵族月卡"),
  PayFixture.tab(3506, "王者月卡"),
];
/**
 * One array for the whole run: it is emptied through `length`, so it stays the one the fixture
 * handed out.
 */
let sent: SentFrame[];

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  PayMainPanel.instance.close();
  PayFixture.settle();
  Global.GLOBAL_LANG = "cn";
  vi.restoreAllMocks();
});

/** Opens a card's page by its id, as any host does, and answers the top-up hub's group list. */
function openCard(panelId: number): MonthCardPanel {
  PanelManager.open(panelId);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3100, TABS);
  PayFixture.settle(200);
  return panelId === 3505 ? MonthCardPanel.noble : MonthCardPanel.king;
}

const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name: "物" + id });
const product = PayFixture.product(881, { cost: 30 });
/** A card answer: kind, state, days left, then the fixed product, old price, rewards and values. */
const answer = (kind: number, state: number, leftDays: number) =>
  PayFixture.deliver(
    "GC_MONTH_CARD_QUERY",
    kind,
    state,
    leftDays,
    product,
    60,
    [item(1)],
    [item(2)],
    100,
    3300,
  );
/**
 * Runs parallel to `sent`, so an index in one is valid in the other.
 */
const names = () => HeroFixture.names(sent);

describe("the month cards", () => {
  it("open in the top-up hub on their own tab, each asking for its kind", () => {
    const king = openCard(3506);
    expect([PayMainPanel.instance.nowPanelID, king.inStage(), MonthCardPanel.noble.inStage()]).toEqual([
      3506,
      true,
      false,
    ]);
    expect(names()).toContain("CG_MONTH_CARD_QUERY");
    // The first byte of the query is the kind: 2 for the king card, 1 for the noble card.
    expect(sent.find((f) => names()[sent.indexOf(f)] === "CG_MONTH_CARD_QUERY")!.body.getInt8(0)).toBe(2);
    expect([king.ui!.boxBT.visible, king.ui!.boxCommon.visible]).toEqual([true, false]);
  });

  // In the last row -1 days blank the days text while the label itself is visible, so the `&&`
  // below yields "" rather than false. The same -1 switches the caption to "每日可领取".
  it.each([
    // state, days left: buy box, claim button, days text, stamp, daily rewards' alpha, daily caption
    [0, 30, [true, false, false, false, 1, "30天内每日可领"]],
    [1, 29, [false, true, false, false, 1, "30天内每日可领"]],
    [2, 28, [false, false, "剩余领取天数：28天", true, 0.3, "30天内每日可领"]],
    [2, -1, [false, false, "", true, 0.3, "每日可领取"]],
  ])("draws state %i with %i days left", (state, leftDays, shown) => {
    const ui = openCard(3505).ui!;
    answer(1, state, leftDays);
    expect([
      ui.boxBuy.visible,
      ui.btnGet.visible,
      ui.txtLeftCnt.visible && ui.txtLeftCnt.text,
      ui.imgGet.visible,
      ui.rewardDaily.alpha,
      ui.txt2.text,
    ]).toEqual(shown);
    // Price and values do not depend on the state, so one expectation serves all rows.
    expect([ui.btnBuy.label, ui.fontDay.text, ui.fontAll.text]).toEqual(["￥30", "100", "3300"]);
  });

  it("shows the old price only in Chinese, claims by kind and buys the kept product", () => {
    const noble = openCard(3505);
    const ui = noble.ui!;
    answer(1, 0, 30);
    expect([ui.txtOldPrice.visible, ui.imgLine.visible, ui.txtOldPrice.text]).toEqual([
      true,
      true,
      "原价：￥60",
    ]);
    // The language is read while an answer is drawn, so a second answer is needed before the old
    // price and its line disappear.
    Global.GLOBAL_LANG = "en";
    answer(1, 0, 30);
    expect([ui.txtOldPrice.visible, ui.imgLine.visible]).toEqual([false, false]);

    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    HeroFixture.tap(ui.btnBuy);
    expect(pay.mock.calls).toEqual([[product]]);
    // State 1 brings up the claim button; emptying the log afterwards leaves the claim as the one
    // frame expected.
    answer(1, 1, 30);
    sent.length = 0;
    HeroFixture.nextTap(ui.btnGet);
    expect(names()).toEqual(["CG_MONTH_CARD_GET"]);
    expect(sent[0].body.getInt8(0)).toBe(1);
  });

  it("sends an answer to the page of its kind, which a page built before takes also off stage", () => {
    // The king page is opened first so that its view is built; opening the noble page then takes
    // it off stage. Its later answer (state 2, 10 days) is still drawn, because the handler checks
    // for a view and not for the stage.
    openCard(3506);
    openCard(3505);
    answer(1, 0, 30);
    answer(2, 2, 10);
    expect([MonthCardPanel.noble.ui!.boxBuy.visible, MonthCardPanel.noble.ui!.imgGet.visible]).toEqual([
      true,
      false,
    ]);
    expect([MonthCardPanel.king.inStage(), MonthCardPanel.king.ui!.txtLeftCnt.text]).toEqual([
      false,
      "剩余领取天数：10天",
    ]);
  });
});
