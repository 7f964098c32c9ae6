/*
 * Plays the weekend koi's page, its lucky pool and its grand prize against delivered answers,
 * checking what is drawn and which requests go out. A panel appears only once its answer is in, so
 * the tests first trigger the request and then deliver the answer through `PayFixture`. The panels
 * are shared instances that outlive a test, so they are closed and pending requests released after
 * each one.
 */
import { FestivalBoardsFixture } from "../../../../tests/support/FestivalBoardsFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { WeekendLuckyItem } from "../../../proto/generated/records/WeekendLuckyItem";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { CarpLotteryPanel, luckyMark } from "./CarpLotteryPanel";
import { CarpPanel, carpTimeText } from "./CarpPanel";
import { CarpTipPanel } from "./CarpTipPanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = FestivalBoardsFixture.install(
    ["carp", "cn/carp", "cn/common"],
    ["res/image/com/carp/carp_bg.jpg"],
    ["carp/"],
  );
});
beforeEach(() => {
  sent.length = 0;
  // A fixed clock makes the end time worked out from the seconds left the same in each test.
  Global.now = 1_000_000;
});
afterEach(() => {
  for (const p of [CarpLotteryPanel.instance, CarpTipPanel.instance, CarpPanel.instance]) p.close();
  ActivityGroupPanel.instance.close();
  // Lets the closing of the panels run to its end before the guards and spies are undone.
  PayFixture.settle();
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => FestivalBoardsFixture.count(sent, name);
const click = FestivalBoardsFixture.click;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, name: "物" + id });
/**
 * The cost of 68 is what the buy button shows as "68元兑换".
 */
const pack = PayFixture.product(3316, { cost: 68 });
const page = CarpPanel.instance;

/** The koi's answer: bought flag, seconds left and winner. */
function koi(bought = 0, seconds = 3600, name = ""): void {
  // The values are positional: the pack, its items, the bought flag, the seconds left and the
  // winner's name, where an empty name means no winner yet.
  PayFixture.deliver("GC_WEEKENDJINLI_QUERY", pack, [item(1), item(2)], bought, seconds, name);
  // Gives the panel time to open after the answer.
  PayFixture.settle(200);
}

function openAlone(bought = 0, seconds = 3600, name = ""): CarpPanel {
  PanelManager.open(3315);
  // Compares the whole list, so this helper must run before anything else is sent in a test; it
  // also proves that opening asks exactly once.
  expect(names()).toEqual(["CG_WEEKENDJINLI_QUERY"]);
  koi(bought, seconds, name);
  expect(page.inStage()).toBe(true);
  return page;
}

describe("the weekend koi's page", () => {
  // An empty winner reads "无". A bought pack keeps its price label but has its button disabled and
  // greyed.
  it.each([
    { bought: 0, name: "", lucky: "无", disabled: false, colour: "#813d19" },
    { bought: 1, name: "锦鲤王", lucky: "锦鲤王", disabled: true, colour: "#777777" },
  ])("reads the winner $lucky and the pack bought $bought", ({ bought, name, lucky, disabled, colour }) => {
    const ui = openAlone(bought, 3600, name).ui!;
    expect([ui.txtLucky.text, ui.btnBuy.label, ui.btnBuy.disabled]).toEqual([lucky, "68元兑换", disabled]);
    // `labelColors` is a comma-separated list of colours by button state; only the first is
    // compared.
    expect(ui.btnBuy.labelColors.split(",")[0]).toBe(colour);
  });

  it("buys the pack through the purchase road once", () => {
    const ui = openAlone().ui!;
    click(ui.btnBuy);
    // The purchase check is still unanswered, so this click must not start a second one.
    click(ui.btnBuy);
    expect(count("CG_BUY_CHECK")).toBe(1);
  });

  it("counts down to the end and then reads that the event is over", () => {
    const ui = openAlone(0, 2).ui!;
    expect(ui.txtTime.text).toBe("2秒");
    // The clock and the timers are moved separately: the clock sets how much is left (2 - 3 = -1
    // s), and the timers make the page redraw it.
    Global.now += 3000;
    PayFixture.settle(3000);
    expect(ui.txtTime.text).toBe("活动已结束");
    // The boundary lies below zero: 0 still reads as a time left, and -1 is the first value that
    // reads as over.
    expect([carpTimeText(0), carpTimeText(-1)]).toEqual(["0秒", "活动已结束"]);
  });

  it("redraws on an answer while open, and a late answer after closing opens nothing", () => {
    const ui = openAlone(0, 3600, "").ui!;
    koi(1, 3600, "小鲤");
    expect([ui.txtLucky.text, ui.btnBuy.disabled]).toEqual(["小鲤", true]);
    page.close();
    PayFixture.settle();
    // The page was closed before this answer, which must update nothing on screen and not open the
    // page again.
    koi();
    expect(page.inStage()).toBe(false);
  });

  it("as a tab opens only while its tab is still selected", () => {
    ActivityGroupPanel.instance.show(4800, 3315);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 4800, [
      PayFixture.tab(3315, "锦鲤"),
      PayFixture.tab(4801, "别页"),
    ]);
    PayFixture.settle(200);
    expect(count("CG_WEEKENDJINLI_QUERY")).toBe(1);
    koi();
    // Inside the group the page hides its own close button.
    expect([page.inStage(), page.ui!.btnClose.visible]).toEqual([true, false]);
    // The tab asks again, and another tab is chosen before the answer: the answer opens nothing.
    const group = ActivityGroupPanel.instance;
    // Leaving, coming back and leaving again: the return sends the second query, and the last step
    // deselects the tab while that query is unanswered.
    group.onGoto(1);
    group.onGoto(0);
    group.onGoto(1);
    expect([count("CG_WEEKENDJINLI_QUERY"), page.inStage()]).toEqual([2, false]);
    koi();
    expect(page.inStage()).toBe(false);
  });
});

describe("the lucky pool and the grand prize", () => {
  const prize = (id: number, special: number) =>
    Object.assign(new WeekendLuckyItem(), { item: item(id), special });

  it("shows five of six prizes with their grade marks and the counts; a draw redraws only the counts", () => {
    const ui = openAlone().ui!;
    click(ui.txtLottery);
    expect(count("CG_WEEKENDJINLI_LUCKY")).toBe(1);
    const pool = CarpLotteryPanel.instance;
    expect(pool.inStage()).toBe(false);
    // Six prizes for five cells: the sixth has no cell to go to.
    const prizes = [prize(1, 0), prize(2, 1), prize(3, 2), prize(4, 0), prize(5, 0), prize(6, 2)];
    // The numbers are the money (7), the draws left (2) and their total (3), shown as "7" and
    // "2/3".
    PayFixture.deliver("GC_WEEKENDJINLI_LUCKY", 7, 2, 3, prizes);
    PayFixture.settle(200);
    const pui = pool.ui!;
    const cells = [pui.grid1, pui.grid2, pui.grid3, pui.grid4, pui.grid5];
    expect(cells.map((c) => c.visible)).toEqual([true, true, true, true, true]);
    expect([pui.txtCnt.text, pui.txtMoney.text]).toEqual(["2/3", "7"]);
    // Grade 0 has no mark, 1 has its own, and 2 and 5 share one picture, so a grade above 2 is
    // drawn like 2.
    expect([0, 1, 2, 5].map(luckyMark)).toEqual([
      "",
      "res/image/cn/common/icon_xiyou.png",
      "res/image/cn/common/icon_jipin.png",
      "res/image/cn/common/icon_jipin.png",
    ]);
    click(pui.btnDraw);
    click(pui.btnDraw);
    expect(count("CG_WEEKENDJINLI_LUCKY_DO")).toBe(1);
    // This answer carries only the money and the draws left; the total of 3 is kept from the
    // pool's first answer, which gives "1/3".
    PayFixture.deliver("GC_WEEKENDJINLI_LUCKY_DO", 6, 1);
    expect([pui.txtCnt.text, pui.txtMoney.text]).toEqual(["1/3", "6"]);
  });

  it("opens the grand prize from its answer only after asking", () => {
    // Nobody has asked yet, so this answer must be ignored; the same answer opens the panel below,
    // after the button's request.
    PayFixture.deliver("GC_WEEKENDJINLI_JINLI", item(9));
    PayFixture.settle(200);
    expect(CarpTipPanel.instance.inStage()).toBe(false);
    const ui = openAlone().ui!;
    click(ui.btnReward);
    expect(count("CG_WEEKENDJINLI_JINLI")).toBe(1);
    PayFixture.deliver("GC_WEEKENDJINLI_JINLI", item(9));
    PayFixture.settle(200);
    const tip = CarpTipPanel.instance;
    expect([tip.inStage(), tip.ui!.txtDesc.text]).toEqual([
      true,
      "从参与本期68元购活动的玩家中随机抽取，周一0点开奖",
    ]);
  });
});
