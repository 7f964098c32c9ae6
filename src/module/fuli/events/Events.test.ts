/*
 * Tests three event pages from outside: login rewards, single top-up rewards and the limited
 * exchange. A test opens a panel by id, delivers the answers the page waits for, lets PayFixture
 * settle the timers, and then checks the view and the requests recorded in `sent`. Time is
 * controlled by two separate clocks, Global.now and a mocked Date.now, both set to NOW before each
 * test and moved by hand. The pages are shared instances, so they are closed after each test.
 */
import type { Button } from "../../../engine/ui/Button";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { installWelfareEvents } from "../../../../tests/support/WelfareEventsKit";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BkchargeEntry } from "../../../proto/generated/records/BkchargeEntry";
import { QyLoginDay } from "../../../proto/generated/records/QyLoginDay";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { BKChargeItem } from "./BKChargeItem";
import { BKChargePanel } from "./BKChargePanel";
import { LimitExchangePanel } from "./LimitExchangePanel";
import { QYLoginItem } from "./QYLoginItem";
import { QYLoginPanel } from "./QYLoginPanel";

let sent: SentFrame[];
const NOW = 5_000_000;

beforeAll(() => {
  sent = installWelfareEvents();
});
beforeEach(() => {
  sent.length = 0;
  Global.now = NOW;
  // Has to be set up again for each test, since restoreAllMocks in afterEach removes it.
  vi.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => {
  ActivityGroupPanel.instance.close();
  // The exchange page can be opened on its own, outside the activity group, so closing the group
  // alone would not be enough.
  LimitExchangePanel.instance.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number, cnt = 10) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
/**
 * Keeps visible cells of the given class only, so the result has one entry for each row really
 * drawn.
 */
const rows = <T>(list: { cells: unknown[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is T => c instanceof kind && (c as { visible: boolean }).visible);

/** Opens a login or top-up tab through the panel table: group 3760 has 3761 and 3765, group 3770 has 3771. */
function openTab(panelId: number): void {
  // Opening the panel is not enough: the group's tabs come from the list answer delivered next,
  // and that must name the group the tab belongs to.
  PanelManager.open(panelId);
  if (panelId === 3771) PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3770, [PayFixture.tab(3771, "登录有礼")]);
  else
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3760, [
      PayFixture.tab(3761, "登录有礼"),
      PayFixture.tab(3765, "单笔充值"),
    ]);
  PayFixture.settle(200);
}

/**
 * The last argument is the claim state: 2 is claimed, 1 can be claimed and 0 is not reached yet.
 */
const days = () => [
  new QyLoginDay(1, "第一天", [item(1)], 2),
  new QyLoginDay(2, "第二天", [item(2)], 1),
  new QyLoginDay(3, "第三天", [item(3)], 0),
];

describe("the login rewards", () => {
  it("asks for its tab, draws each day by state and claims under its own panel id", () => {
    openTab(3761);
    // names() runs parallel to `sent`, so the index of a name finds the frame whose body is to be
    // read.
    const ask = sent.find((_, i) => names()[i] === "CG_QYLOGIN_QUERY")!;
    expect(ask.body.getInt16(0)).toBe(3761);
    PayFixture.deliver("GC_QYLOGIN_QUERY", 3761, days(), 3600);
    const cells = rows(QYLoginPanel.instance.ui!.list, QYLoginItem);
    expect(
      cells.map((c) => [c.txtTitle.text, c.btnGet.visible && !c.btnGet.disabled, c.imgGot.visible]),
    ).toEqual([
      ["第一天", false, true],
      ["第二天", true, false],
      ["第三天", false, false],
    ]);
    // The table above gives false both for a hidden button and for a disabled one. This tells them
    // apart: the day not reached keeps its button, disabled.
    expect(cells[2]!.btnGet.visible).toBe(true);
    expect(QYLoginPanel.instance.ui!.txtLeftTime.text).toBe("剩余时间：1时0分");
    sent.length = 0;
    HeroFixture.tap(cells[1]!.btnGet);
    expect(names()).toEqual(["CG_QYLOGIN_GET"]);
    // The claim body is the panel id in two bytes, then the day at offset 2.
    expect([sent[0]!.body.getInt16(0), sent[0]!.body.getInt8(2)]).toEqual([3761, 2]);
  });

  it("drops an answer for another tab's panel id", () => {
    openTab(3761);
    PayFixture.deliver("GC_QYLOGIN_QUERY", 3761, days(), 3600);
    // Differs in rows and in time, so taking it by mistake would change both the list and the 3600
    // s text.
    PayFixture.deliver("GC_QYLOGIN_QUERY", 3771, [new QyLoginDay(9, "别的活动", [item(9)], 1)], 60);
    const page = QYLoginPanel.instance;
    expect(rows(page.ui!.list, QYLoginItem).map((c) => c.txtTitle.text)).toEqual([
      "第一天",
      "第二天",
      "第三天",
    ]);
    expect(page.list).toHaveLength(3);
    expect(page.ui!.txtLeftTime.text).toBe("剩余时间：1时0分");
  });

  it("counts down by the system clock and stops at 0; a zero time shows nothing", () => {
    openTab(3761);
    PayFixture.deliver("GC_QYLOGIN_QUERY", 3761, days(), 2);
    const ui = QYLoginPanel.instance.ui!;
    expect(ui.txtLeftTime.text).toBe("剩余时间：2秒");
    // The countdown follows Date.now, so the 2 s run out at once although only 1000 ms of timers
    // are settled.
    vi.spyOn(Date, "now").mockReturnValue(NOW + 2000);
    PayFixture.settle(1000);
    expect(ui.txtLeftTime.text).toBe("");
    // With the clock set back, a countdown still running would show 2 seconds again; the text
    // staying empty proves that it has stopped.
    vi.spyOn(Date, "now").mockReturnValue(NOW);
    PayFixture.settle(2000);
    expect(ui.txtLeftTime.text).toBe("");
    PayFixture.deliver("GC_QYLOGIN_QUERY", 3761, days(), 0);
    expect(ui.txtLeftTime.text).toBe("");
  });

  it.each([
    [3761, "res/image/com/adyunying/loginBg_2.png"],
    [3771, "res/image/com/adyunying/loginBg_1.png"],
  ])("gives tab %i its banner", (tab, banner) => {
    openTab(tab);
    expect(QYLoginPanel.instance.ui!.imgTitle.skin).toBe(banner);
  });
});

describe("the single top-up rewards", () => {
  // The last two arguments are the claim state and the claims left. State 3 is neither 0 nor 1, so
  // ClaimRow hides the button and shows the claimed mark.
  const tiers = () => [
    new BkchargeEntry(1, "单笔6元", [item(1)], 1, 2),
    new BkchargeEntry(2, "单笔30元", [item(2)], 3, 0),
  ];

  it("draws each tier with its claims left, claims under its panel id and drops another tab's answer", () => {
    openTab(3765);
    const page = BKChargePanel.instance;
    expect(sent.find((_, i) => names()[i] === "CG_BKCHARGE_QUERY")!.body.getInt16(0)).toBe(3765);
    PayFixture.deliver("GC_BKCHARGE_QUERY", 3765, 2 * 86400 + 3 * 3600, tiers());
    // The page was opened for 3765, so this answer must leave the rows and the time of the first
    // one in place.
    PayFixture.deliver("GC_BKCHARGE_QUERY", 3722, 60, [new BkchargeEntry(7, "别的", [], 1, 1)]);
    const cells = rows(page.ui!.list, BKChargeItem);
    expect(cells.map((c) => [c.txtTitle.text, c.txtCnt.text, c.btnGet.visible, c.imgGot.visible])).toEqual([
      ["单笔6元", "剩余：2", true, false],
      ["单笔30元", "剩余：0", false, true],
    ]);
    expect(page.ui!.txtTime.text).toBe("2天3时");
    // The time is drawn per answer and does not tick.
    Global.now += 3 * 3600 * 1000;
    PayFixture.settle(1000);
    // Three hours have gone by on Global.now, so a recomputed text would read 2 days and 0 hours.
    expect(page.ui!.txtTime.text).toBe("2天3时");
    sent.length = 0;
    HeroFixture.tap(cells[0]!.btnGet);
    expect(names()).toEqual(["CG_BKCHARGE_GET"]);
    expect([sent[0]!.body.getInt16(0), sent[0]!.body.getInt8(2)]).toEqual([3765, 1]);
  });
});

describe("the limited exchange", () => {
  // Both times are seconds left, the drop period first and the exchange period second.
  const answer = (dropTime: number, buyTime: number, panelID = 3312) =>
    PayFixture.deliver(
      "GC_LIMITCHANGE_QUERY",
      item(9001, 12),
      [item(1), item(2)],
      dropTime,
      buyTime,
      panelID,
      7,
    );

  it("asks on opening, opens with the answer and draws the token, prizes, rules and shop", () => {
    PanelManager.open(3313);
    expect(names()).toEqual(["CG_LIMITCHANGE_QUERY"]);
    const page = LimitExchangePanel.instance;
    // Unlike the reward pages, this one goes on stage only once its answer has come.
    expect(page.inStage()).toBe(false);
    answer(3600, 86400, 3313);
    PayFixture.settle(200);
    const ui = page.ui!;
    expect(page.inStage()).toBe(true);
    // The picture is named after the token's icon, 9001, and the count is the token's own 12, not
    // the prizes' 10.
    expect([ui.imgMedal2.skin, ui.txItemCnt.text, ui.imgBg.skin, ui.lineGrids.array.length]).toEqual([
      "res/image/com/equipment/9001.png",
      "12",
      "res/image/com/dailyact/zmsl_bj.png",
      2,
    ]);
    expect([ui.txtTimeLabel.text, ui.txtTime.text]).toEqual(["活动剩余：", "1时0分"]);
    expect(ui.htmlDesc.innerHTML).toContain("【物9001】");
    // The mock keeps the tap from really opening the shop and records the panel name asked for.
    const reach = vi.spyOn(PanelRegistry, "reach").mockImplementation(() => true);
    HeroFixture.tap(ui.btnExchange);
    expect(reach.mock.calls.map((c) => c[0])).toEqual(["ShopPanel"]);
  });

  it("shows the token's name literally inside the rules", () => {
    PanelManager.open(3312);
    PayFixture.deliver(
      "GC_LIMITCHANGE_QUERY",
      Object.assign(item(1), { name: "<b>x</b>" }),
      [],
      10,
      10,
      3312,
      7,
    );
    PayFixture.settle(200);
    // The name must arrive escaped, because innerHTML would otherwise read it as bold markup.
    expect(LimitExchangePanel.instance.ui!.htmlDesc.innerHTML).toContain("【&lt;b&gt;x&lt;/b&gt;】");
  });

  it("with no drop and no exchange time shows one second of the exchange, then asks again every second", () => {
    PanelManager.open(3312);
    answer(0, 0);
    PayFixture.settle(200);
    const ui = LimitExchangePanel.instance.ui!;
    // Both times are 0, yet the page shows the exchange label with one second rather than an empty
    // text.
    expect([ui.txtTimeLabel.text, ui.txtTime.text]).toEqual(["兑换剩余：", "1秒"]);
    sent.length = 0;
    Global.now += 2000;
    PayFixture.settle(1000);
    expect([names(), ui.txtTime.text]).toEqual([["CG_LIMITCHANGE_QUERY"], "0秒"]);
    // No answer has been delivered since the first repeat, so the page asks once more after
    // another second.
    PayFixture.settle(1000);
    expect(names()).toEqual(["CG_LIMITCHANGE_QUERY", "CG_LIMITCHANGE_QUERY"]);
  });

  it("switches to the exchange period when the drops run out on screen, counting from the exchange time", () => {
    PanelManager.open(3312);
    answer(2, 86400);
    PayFixture.settle(200);
    const ui = LimitExchangePanel.instance.ui!;
    expect(ui.txtTimeLabel.text).toBe("活动剩余：");
    sent.length = 0;
    // Passes the 2 s of drops by one second, which makes the next tick change the period.
    Global.now += 3000;
    PayFixture.settle(1000);
    // 86400 s is exactly one day, so the exchange time is still whole although 3 s have passed
    // since the answer. The switch happens locally, without a new request.
    expect([ui.txtTimeLabel.text, ui.txtTime.text, names()]).toEqual(["兑换剩余：", "1天0时", []]);
  });

  it("opened on its own has a close of its own; in its hub it has none, and the hub's close leaves it", () => {
    const page = LimitExchangePanel.instance;
    // Looks the button up afresh on each call, and gives undefined for `visible` when the view has
    // none.
    const wayBack = () => page.ui!.getChildByName<Button>("btnWayBack");
    PanelManager.open(3312);
    answer(3600, 86400);
    PayFixture.settle(400);
    expect([page.inStage(), wayBack()?.visible]).toEqual([true, true]);
    HeroFixture.tap(wayBack()!);
    PayFixture.settle(400);
    expect(page.inStage()).toBe(false);

    // The same page instance is now reached as tab 3312 of hub 3501, so its own close button has
    // to be hidden again.
    PanelManager.open(3501);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3501, [PayFixture.tab(3312, "限时兑换")]);
    PayFixture.settle(200);
    answer(3600, 86400);
    PayFixture.settle(400);
    const hub = ActivityGroupPanel.instance;
    expect([page.inStage(), wayBack()?.visible, page.ui!.parent === hub.ui!.boxPanel]).toEqual([
      true,
      false,
      true,
    ]);
    HeroFixture.tap(hub.ui!.btnClose);
    // The hub's top bar has no view here: its load gives up within this test.
    PayFixture.settle(15_000);
    expect([hub.inStage(), page.inStage()]).toEqual([false, false]);
  });

  it("stops counting when closed and asks again when a panel above it closes", () => {
    PanelManager.open(3312);
    // Chosen because an open page with both times at 0 asks every second; silence after the close
    // then shows that the timer is gone.
    answer(0, 0);
    PayFixture.settle(200);
    const page = LimitExchangePanel.instance;
    page.close();
    sent.length = 0;
    Global.now += 5000;
    PayFixture.settle(2000);
    expect(names()).toEqual([]);
    // With 3600 s of exchange left no period has run out, so the request below comes from onTop
    // and not from the countdown.
    answer(0, 3600);
    PayFixture.settle(200);
    page.onTop(false);
    expect(names()).toEqual(["CG_LIMITCHANGE_QUERY"]);
  });
});
