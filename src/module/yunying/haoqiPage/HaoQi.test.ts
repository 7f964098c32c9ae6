/*
 * Drives the hundred-draw dialog from outside: open it, deliver a server answer, tap a widget,
 * then read the widgets and the names of the messages sent. The cases share the dialog's single
 * instance and one `sent` array, so the hooks close the first and empty the second between cases.
 * Claim guards are released too, since a claim left without an answer would hold back the same
 * claim in a later case.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { GuideHands, type HandTalk } from "../../guide/GuideHands";
import { HaoqichouTask } from "../../../proto/generated/records/HaoqichouTask";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { HaoQiItem } from "../haoqi/HaoQiItem";
import { HaoQiPanel } from "./HaoQiPanel";
import { tierOrder } from "./HaoQiRules";

let sent: SentFrame[];
const page = HaoQiPanel.instance;
const ENDED = "本期活动已结束，豪气续杯后可解锁新一轮角色集结";

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  // Emptied in place, because the fixture goes on writing to this same array.
  sent.length = 0;
  // The countdown is measured against Global.now, so each case starts from one fixed clock and
  // moves it by hand.
  Global.now = 1_000_000;
});
afterEach(() => {
  page.close();
  PayFixture.settle();
  RequestGuard.release("HAOQICHOU_GET");
  RequestGuard.release("UPSTAR_MASS_GET");
});

const names = () => HeroFixture.names(sent);
const tier = (id: number, state: number) =>
  Object.assign(new HaoqichouTask(), {
    id,
    desc: "抽卡" + id + "次",
    nowCnt: 3,
    maxCnt: 10,
    state,
    items: [],
  });
/**
 * The list may hold cells that are hidden or not drawn yet; only visible rows with a tier count as
 * shown.
 */
const rows = () =>
  page.ui!.list.cells.filter((c): c is HaoQiItem => c instanceof HaoQiItem && c.visible && !!c.data);

function open(id = 3019): void {
  PanelManager.open(id);
  PayFixture.settle(300);
}
const drawCount = (tiers: HaoqichouTask[], products = [PayFixture.product(7)], reds = 0) => {
  PayFixture.deliver("GC_HAOQICHOU_QUERY", tiers, products, 0, reds);
  PayFixture.settle();
};
const starUp = (leftSec: number, tiers: HaoqichouTask[] = [tier(1, 0)], reds = 0) => {
  PayFixture.deliver("GC_UPSTAR_MASS_QUERY", leftSec, tiers, reds);
  PayFixture.settle();
};

describe("the hundred-draw dialog", () => {
  it.each([3019, 3020])("opens %i on the draw-count tab and asks for its tiers", (id) => {
    open(id);
    const ui = page.ui!;
    expect([page.inStage(), ui.tab.selectedIndex, ui.txtHQ.visible, ui.txtYX.visible]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    expect(names()).toEqual(["CG_HAOQICHOU_QUERY"]);
    expect([ui.txtTitle1.text, ui.txtTitle2.text, ui.txtTitle3.text, ui.imgSelect.x]).toEqual([
      "豪气",
      "100",
      "抽",
      0,
    ]);
  });

  // Bit 2 lights the first dot and bit 4 the second, so 6 (2 + 4) lights both, while 1 lights
  // neither.
  it.each([
    [6, true, true],
    [2, true, false],
    [1, false, false],
    [4, false, true],
  ])("shows the tab dots of flags %i", (flags, first, second) => {
    open();
    drawCount([], [], flags);
    expect([page.ui!.red1.visible, page.ui!.red2.visible]).toEqual([first, second]);
  });

  it("shows the buy box with the refill's price only when there is a product, and buys it", () => {
    open();
    // With no product in the answer the buy box stays hidden; the next answer brings one costing
    // 30 and shows it.
    drawCount([tier(1, 0)], []);
    expect(page.ui!.boxBuy.visible).toBe(false);
    drawCount([tier(1, 0)], [PayFixture.product(7, { cost: 30 })]);
    expect([page.ui!.boxBuy.visible, page.ui!.btnBuy.label]).toEqual([true, "￥30"]);
    sent.length = 0;
    HeroFixture.tap(page.ui!.btnBuy);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
  });

  it("lists the tiers claimable first, then not reached, then claimed, and a claim sends once", () => {
    expect(tierOrder([tier(3, 2), tier(2, 0), tier(1, 1), tier(0, 0)]).map((t) => t.id)).toEqual([
      1, 0, 2, 3,
    ]);
    open();
    // The states arrive as 2, 0, 1 and must be listed as 1, 0, 2, which puts the claimable tier in
    // the first row for the taps below.
    drawCount([tier(1, 2), tier(2, 0), tier(3, 1)]);
    expect(rows().map((r) => r.data!.state)).toEqual([1, 0, 2]);
    sent.length = 0;
    HeroFixture.tap(rows()[0].btnGet);
    // No answer comes between the two taps, so the guard still holds the first claim and this one
    // sends nothing.
    HeroFixture.tap(rows()[0].btnGet);
    expect(names()).toEqual(["CG_HAOQICHOU_GET"]);
  });

  it("drops an answer of the other tab, and the star-up tab shows its progress and asks its own", () => {
    open();
    // The draw-count tab is showing, so this star-up answer must leave the list empty.
    starUp(100);
    expect(rows()).toEqual([]);
    sent.length = 0;
    page.ui!.tab.selectedIndex = 1;
    expect(names()).toEqual(["CG_UPSTAR_MASS_QUERY"]);
    drawCount([tier(1, 1)]);
    expect(rows()).toEqual([]);
    starUp(100, [tier(1, 0)]);
    expect(rows()[0].txtDes.text).toBe("抽卡1次 (3/10)");
    expect([page.ui!.boxBuy.visible, page.ui!.txtTime.visible, page.ui!.imgSelect.x]).toEqual([
      false,
      true,
      360,
    ]);
  });

  it("counts the star-up period down on the first opening and ends on the renewal notice", () => {
    open();
    page.ui!.tab.selectedIndex = 1;
    // Three seconds from 1,000,000 put the end at 1,003,000. One second later 2 are left and the
    // text changes; three more seconds give -1, which is past the end.
    starUp(3);
    const shown = page.ui!.txtTime.innerHTML;
    expect(shown).toContain("剩余时间：");
    Global.now += 1000;
    // Both clocks have to move: settling runs the timer's ticks, while the text is worked out from
    // Global.now.
    PayFixture.settle(1000);
    expect(page.ui!.txtTime.innerHTML).not.toBe(shown);
    Global.now += 3000;
    PayFixture.settle(3000);
    expect(page.ui!.txtTime.innerHTML).toBe(ENDED);
    // Zero seconds left counts as over, since only a positive remainder draws the countdown.
    starUp(0);
    expect(page.ui!.txtTime.innerHTML).toBe(ENDED);
  });

  it("advances the tutorial from the first row's claim and from the close button", () => {
    // The spy records the events and still lets them through, so the listeners keep working.
    const steps = vi.spyOn(EventCenter, "event");
    open();
    drawCount([tier(1, 1)]);
    GuideHands.row("haoqi", 77, null, { content: "" } as HandTalk);
    expect(rows()[0].guideID).toBe(77);
    HeroFixture.tap(rows()[0].btnGet);
    page.guideID = 78;
    HeroFixture.tap(page.ui!.btnClose);
    const advanced = steps.mock.calls.filter(([name]) => name === EventNames.NEXT_STEP).map(([, a]) => a);
    expect(advanced).toEqual([[77], [78]]);
    expect(page.inStage()).toBe(false);
    GuideHands.stopAll();
    steps.mockRestore();
  });

  it("drops answers off stage", () => {
    open();
    page.close();
    PayFixture.settle();
    // The answer arrives after closing has settled; it must be ignored and must not bring the
    // dialog back.
    drawCount([tier(1, 1)]);
    expect(page.inStage()).toBe(false);
  });
});
