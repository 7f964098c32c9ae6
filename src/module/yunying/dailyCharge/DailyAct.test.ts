/*
 * Exercises the daily activity pages as a player meets them: the tabbed page of group 3301, its
 * rank board and reward preview, the daily top-up dialog and the weekend page. A test opens a
 * panel, delivers the server's answer, lets timers and layout settle, then reads the view or the
 * requests collected in `sent`. The panels are single instances kept across tests, so the cleanup
 * closes them and releases request guards. The daily activity page is shared by several tabs too,
 * which is why much of the checking is about answers staying with their own tab.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { installWelfareEvents } from "../../../../tests/support/WelfareEventsKit";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { DabiaoEntry } from "../../../proto/generated/records/DabiaoEntry";
import { DabiaoRankEntry } from "../../../proto/generated/records/DabiaoRankEntry";
import { DabiaoRankReward } from "../../../proto/generated/records/DabiaoRankReward";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LeijiChongzhiStep } from "../../../proto/generated/records/LeijiChongzhiStep";
import { LimitBuyEntry } from "../../../proto/generated/records/LimitBuyEntry";
import { LvLibaoEntry } from "../../../proto/generated/records/LvLibaoEntry";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { WeekendFuliEntry } from "../../../proto/generated/records/WeekendFuliEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { DailyActItem } from "./DailyActItem";
import { DailyActPanel } from "./DailyActPanel";
import { bandLabel, ownBand } from "./DailyActRules";
import { DailyChargeDialog } from "./DailyChargeDialog";
import { GoalRankPanel } from "./GoalRankPanel";
import { GoalRewardPreviewItem } from "./GoalRewardPreviewItem";
import { GoalRewardPreviewPanel } from "./GoalRewardPreviewPanel";
import { WeekendFuLiPanel } from "./WeekendFuLiPanel";

let sent: SentFrame[];
const page = DailyActPanel.instance;
/**
 * The order matters: the group list is delivered in it, and `goTab` turns a panel id into its
 * position here.
 */
const TABS = [3303, 3304, 3306, 3307];

beforeAll(() => {
  sent = installWelfareEvents();
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  ActivityGroupPanel.instance.close();
  DailyChargeDialog.instance.close();
  WeekendFuLiPanel.instance.close();
  GoalRankPanel.instance.close();
  GoalRewardPreviewPanel.instance.close();
  PayFixture.settle();
  // A claim is held back until its answer comes, and some tests end with a claim unanswered.
  // Without the release, the same claim could be blocked in a later test.
  for (const key of ["LEIJICHONGZHI_GET", "LV_LIBAO_GET", "DABIAO_GET", "DAILY_TOPUP_GET"])
    RequestGuard.release(key);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number, cnt = 10) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });
/**
 * State 1 can be claimed, 0 is not reached yet and 2 is already claimed; the rows are sorted by
 * it.
 */
const goal = (id: number, state: number, cnt = 10) =>
  Object.assign(new DabiaoEntry(), { id, state, cnt, items: [item(102)] });
const pack = (id: number, state: number, cnt: number) =>
  Object.assign(new LvLibaoEntry(), { id, lv: id * 10, cnt, state, item: [item(102)] });
const tier = (id: number, maxCnt: number, state: number) =>
  Object.assign(new LeijiChongzhiStep(), { id, maxCnt, state, reward: [item(102)] });
const role = (name: string) => Object.assign(new RoleBase(), { name, id: "r-" + name, lv: 30 });
/**
 * The list can hold cells that are hidden or of another class, so both are filtered out before a
 * row is read by position.
 */
const rows = () =>
  page.ui!.list.cells.filter((c): c is DailyActItem => c instanceof DailyActItem && c.visible);
/**
 * Reads the list's data and not its cells, so it shows the sorted order even before the cells are
 * drawn.
 */
const ids = () => page.ui!.list.array.map((e) => (e as { id: number }).id);

/** Opens group 3301 on a tab of the daily activity page. */
function openTab(panelId: number): void {
  // Opening a tab's id brings up its group, which needs the tab list before it can show the page.
  // A test delivers the tab's own data after this.
  PanelManager.open(panelId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    3301,
    TABS.map((id) => PayFixture.tab(id, "页" + id)),
  );
  PayFixture.settle(200);
}

/** Selects another tab of the open group. */
function goTab(panelId: number): void {
  ActivityGroupPanel.instance.onGoto(TABS.indexOf(panelId));
  PayFixture.settle(100);
}

/**
 * `desc` is the title's template, whose %s takes the goal's own `cnt`; the `cnt` given here is the
 * player's progress.
 */
const goals = (desc: string, cnt: number, list: DabiaoEntry[]) =>
  PayFixture.deliver("GC_DABIAO_QUERY", 0, 0, desc, 1701, cnt, 3600, list);

describe("the daily activity page", () => {
  it("keeps each tab's answers to that tab: goals and level packs never land in each other's rows", () => {
    openTab(3307);
    expect(names()).toContain("CG_DABIAO_QUERY");
    goals("通关%s次", 12, [goal(1, 2), goal(2, 0), goal(3, 1)]);
    PayFixture.settle();
    // Claimable goal 3 comes first, then unreached goal 2, then claimed goal 1. With a target of
    // 10 the template 通关%s次 becomes 通关10次, and a progress of 12 is shown as 10.
    expect(ids()).toEqual([3, 2, 1]);
    expect(rows()[0].txtTitle.text).toBe("通关10次");
    // The count is capped at the goal's target.
    expect(rows()[0].htmlTxt.innerHTML).toContain("（10/10）");
    const ui = page.ui!;
    expect([ui.btnPreview.visible, ui.btnRank.visible, ui.txt1.text]).toEqual([true, true, "潜入"]);

    // A level-pack answer while a goal page shows is kept, not drawn.
    PayFixture.deliver("GC_LV_LIBAO_QUERY", [pack(9, 1, 3)], 100, 0);
    expect(ids()).toEqual([3, 2, 1]);

    sent.length = 0;
    goTab(3306);
    expect(names()).toContain("CG_LV_LIBAO_QUERY");
    // The two tabs share these labels, so font size and stroke must be set again on each switch,
    // or the goal page's style would remain.
    expect([ui.txt1.text, ui.txt2.text, ui.txt1.fontSize, ui.txt1.stroke]).toEqual([
      "限量",
      "升级礼包",
      58,
      0,
    ]);
    expect([ui.btnPreview.visible, ui.btnRank.visible, ui.txtTime.visible, ui.lvBgBox.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The page closed for the other tab let the packs go: none shows until its own answer, and
    // the level packs' countdown goes on.
    expect(ids()).toEqual([]);
    expect(ui.txtTime.text).toBe("1分39秒");

    PayFixture.deliver(
      "GC_LV_LIBAO_QUERY",
      [pack(1, 0, 0), pack(2, 0, 5), pack(3, 3, 1), pack(4, 1, 1)],
      100,
      0,
    );
    // Claimable pack 4 leads. Packs 2 and 1 are both unreached, and the one with 5 left goes
    // before the one with none. Pack 3, in state 3, is last.
    expect(ids()).toEqual([4, 2, 1, 3]);
    PayFixture.settle(2100);
    // 98 seconds are displayed 2100 ms after an answer that carried 100.
    expect(ui.txtTime.text).toBe("1分38秒");
    // A late goal answer and a goal claim leave the packs as they are.
    goals("%s", 0, [goal(7, 1)]);
    PayFixture.deliver("GC_DABIAO_GET", 2);
    expect(ids()).toEqual([4, 2, 1, 3]);
    PayFixture.deliver("GC_LV_LIBAO_GET", 4, 0, 2);
    // Once claimed, pack 4 drops behind both unreached packs but stays ahead of pack 3.
    expect(ids()).toEqual([2, 1, 4, 3]);
    // An empty answer clears the rows instead of keeping the old ones.
    PayFixture.deliver("GC_LV_LIBAO_QUERY", [], 100, 0);
    expect(ids()).toEqual([]);

    // Back on the goals: none until the goal answer of this showing.
    goTab(3307);
    expect(ids()).toEqual([]);
    goals("%s", 0, [goal(7, 1)]);
    PayFixture.settle();
    expect(ids()).toEqual([7]);
    // A template of %s alone leaves just the target, 10.
    expect(rows()[0].txtTitle.text).toBe("10");
  });

  it("draws each mode's row: top-up tier, limited offer, level pack", () => {
    openTab(3303);
    // The player has topped up 120. Tier 2 is claimable and moves to the front. Tier 1 is still
    // drawn as unreached at 120/100, so the row follows the state the server sent and not the
    // amounts; the count is not capped as it is for goals.
    PayFixture.deliver("GC_LEIJICHONGZHI_QUERY", [tier(1, 100, 0), tier(2, 50, 1)], 600, 120);
    const [claimable, unreached] = rows();
    expect([claimable.txtBtn.text, unreached.txtBtn.text, unreached.txtTitle.text]).toEqual([
      "领取",
      "前往",
      "累计充值100元",
    ]);
    expect(unreached.htmlTxt.innerHTML).toContain("120/100");
    // Stubbed so that the button's target does not really open; the panel id and its argument are
    // all that is checked.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(unreached.btnGet);
    expect(open.mock.calls).toEqual([[3100, [1]]]);
    open.mockRestore();

    // A claim goes out once until its answer; the claimed tier moves last with the stamp.
    sent.length = 0;
    HeroFixture.tap(claimable.btnGet);
    HeroFixture.tap(claimable.btnGet);
    // Two taps give one request, with the tier id in its first two bytes.
    expect([names(), sent[0].body.getInt16(0)]).toEqual([["CG_LEIJICHONGZHI_GET"], 2]);
    PayFixture.deliver("GC_LEIJICHONGZHI_GET", 2);
    expect(ids()).toEqual([1, 2]);
    expect([rows()[1].btnGet.visible, rows()[1].boxYLQ.visible]).toEqual([false, true]);

    goTab(3304);
    const offer = (id: number, nowCnt: number) =>
      Object.assign(new LimitBuyEntry(), {
        id,
        nowCnt,
        maxCnt: 2,
        desc: "限购" + id,
        reward: [item(102)],
        buyItem: PayFixture.product(70 + id),
        cost: 12,
      });
    // Offer 1 is bought 2 of 2 and so sold out, yet it keeps its place before offer 2.
    PayFixture.deliver("GC_LIMITBUY_QUERY", [offer(1, 2), offer(2, 0)], 100);
    const [soldOut, open2] = rows();
    expect([soldOut.btnGet.visible, soldOut.boxSoldOut.visible, soldOut.boxYLQ.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect(soldOut.htmlTxt.innerHTML).toContain("2/2");
    // The button shows the product's price, and the old price comes from the entry's own `cost` of
    // 12.
    expect([open2.txtBtn.text, open2.txtOldPrice.text, open2.spOldPrice.visible]).toEqual([
      "￥6",
      "原价：￥12",
      true,
    ]);
    sent.length = 0;
    HeroFixture.tap(open2.btnGet);
    // The purchase is checked by product id, 70 + 2 = 72, and not by the offer's id.
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_BUY_CHECK"], 72]);

    goTab(3306);
    PayFixture.deliver("GC_LV_LIBAO_QUERY", [pack(1, 0, 3), pack(2, 2, 3)], 100, 0);
    const [unreachedPack, claimedPack] = rows();
    // An unreached pack keeps its button, disabled and labelled 领取, where an unreached top-up tier
    // leads elsewhere with 前往.
    expect([unreachedPack.btnGet.visible, unreachedPack.btnGet.disabled, unreachedPack.txtBtn.text]).toEqual([
      true,
      true,
      "领取",
    ]);
    expect([claimedPack.btnGet.visible, claimedPack.imgYLQ.visible, claimedPack.boxYLQ.visible]).toEqual([
      false,
      true,
      true,
    ]);
    // The counter sits centred under the button.
    const html = unreachedPack.htmlTxt;
    const btn = unreachedPack.btnGet;
    // Rounding down keeps the position whole: a button 100 wide over a text 41 wide would shift it
    // by 29, not 29.5.
    expect(html.x).toBe(btn.x + Math.floor((btn.width - html.contextWidth) / 2));
  });

  it("opens the rank board and the rank rewards from a goal page, with the player's own rows", () => {
    openTab(3307);
    HeroFixture.tap(page.ui!.btnRank);
    PayFixture.settle(100);
    expect(names()).toContain("CG_DABIAO_RANK");
    const rank = (r: number, name: string) =>
      Object.assign(new DabiaoRankEntry(), { rank: r, roleBase: role(name), cnt: 30 - r });
    // Two ranked players leave the third place on the podium open, which must read 虚位以待 and not
    // stay blank or keep an old name.
    PayFixture.deliver("GC_DABIAO_RANK", 0, [rank(1, "甲"), rank(2, "乙")], role("我"), 3, 0, "通关次数");
    const board = GoalRankPanel.instance.ui!;
    expect([board.txtName1.text, board.txtName2.text, board.txtName3.text, board.txtColName.text]).toEqual([
      "甲",
      "乙",
      "虚位以待",
      "通关次数",
    ]);
    const me = board.myItem;
    // The player's own row reuses the look of a list row, but without background and with head and
    // name at fixed places of its own.
    expect([
      me.txtRankMy.text,
      me.txtRankMy.visible,
      me.bg.visible,
      me.head.x,
      me.head.y,
      me.txtName.x,
    ]).toEqual(["未上榜", true, false, 150, 15, 280]);
    GoalRankPanel.instance.close();
    PayFixture.settle();

    sent.length = 0;
    HeroFixture.tap(page.ui!.btnPreview);
    PayFixture.settle(100);
    expect(names()).toContain("CG_DABIAO_REWARD");
    const band = (rank1: number, rank2: number, id: number) =>
      Object.assign(new DabiaoRankReward(), { rank1, rank2, items: [item(id)] });
    // Rank 7 lies in both 2-10 and 5-20, yet the own row shows a single item, since one band
    // supplies its rewards.
    PayFixture.deliver("GC_DABIAO_REWARD", [band(1, 1, 1), band(2, 10, 2), band(5, 20, 3), band(0, 0, 4)], 7);
    const self = GoalRewardPreviewPanel.instance.ui!.selfItem;
    expect([self.txtRank.text, self.bg.visible, self.lineGrid.grids.length]).toEqual(["7", false, 1]);
    const shown = GoalRewardPreviewPanel.instance.ui!.list.cells.filter(
      (c): c is GoalRewardPreviewItem => c instanceof GoalRewardPreviewItem && c.visible,
    );
    // Rank 1 alone is shown as a picture, the wider bands as text. The 0-0 band is kept and
    // written out as it is.
    expect(shown.map((c) => (c.txtRank.visible ? c.txtRank.text : c.imgRank.skin))).toEqual([
      "res/image/com/common/com_icon_paihang1.png",
      "2-10",
      "5-20",
      "0-0",
    ]);
  });

  // A single top rank such as 2-2 gives an icon number and no text. A band from 0 to a higher rank
  // means unranked, while 0-0 is written as numbers.
  it.each([
    [4, 10, "4-10", 0],
    [2, 2, null, 2],
    [0, 0, "0-0", 0],
    [0, 50, "未上榜", 0],
  ])("names the rank band %i-%i", (rank1, rank2, text, icon) => {
    expect(bandLabel(rank1, rank2)).toEqual({ text, icon });
  });

  it("gives the own preview row the items of the last band holding its rank, none when no band does", () => {
    const band = (rank1: number, rank2: number, id: number) =>
      Object.assign(new DabiaoRankReward(), { rank1, rank2, items: [item(id)] });
    const bands = [band(1, 10, 1), band(5, 20, 2)];
    // Both bands hold rank 7 and the later one wins, so item 2 is given. Rank 30 is in neither,
    // and the result falls back to rank 0 with no items.
    expect(ownBand(bands, 7)).toEqual({ rank: 7, items: [item(2)] });
    expect(ownBand(bands, 30)).toEqual({ rank: 0, items: [] });
  });
});

describe("the daily top-up dialog", () => {
  // `otherRed` is the red dot of the dialog's other type; it is 0 unless a test sets it.
  const answer = (type: number, state: number, amount: number, otherRed = 0) => {
    PayFixture.deliver("GC_DAILY_TOPUP_QUERY", type, [item(102)], state, amount, otherRed);
    PayFixture.settle();
  };

  it("asks for its type, places the amount by its digits and leads to the top-up road or claims", () => {
    PanelManager.open(3004);
    PayFixture.settle(200);
    // Panel 3004 asks for type 2, sent as the first byte.
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_DAILY_TOPUP_QUERY"], 2]);
    const dialog = DailyChargeDialog.instance;
    const ui = dialog.ui!;
    // State 0 leads to the top-up page. The dot for type 1 comes from `otherRed`, while type 2 has
    // nothing to claim and shows none.
    answer(2, 0, 99, 1);
    expect([ui.fontCnt.text, ui.fontCnt.x, ui.btnGet.label, ui.red1.visible, ui.red2.visible]).toEqual([
      "99",
      256,
      "前往充值",
      true,
      false,
    ]);
    answer(2, 0, 100);
    // The third digit moves the number 25 to the left, from 256 to 231.
    expect(ui.fontCnt.x).toBe(231);

    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(ui.btnGet);
    expect(open.mock.calls).toEqual([[3100, [1]]]);
    open.mockRestore();

    answer(2, 1, 100);
    // State 1 turns the same button into the claim and lights the dots for type 2.
    expect([ui.btnGet.label, ui.imgRed.visible, ui.red2.visible]).toEqual(["领取", true, true]);
    sent.length = 0;
    HeroFixture.tap(ui.btnGet);
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_DAILY_TOPUP_GET"], 2]);

    answer(2, 2, 100);
    sent.length = 0;
    // This spy has no stub, so a call would be recorded and also carried out; the tap on a claimed
    // reward must cause neither an opening nor a request.
    const opened = vi.spyOn(PanelManager, "open");
    HeroFixture.tap(ui.btnGet);
    expect([ui.btnGet.label, ui.btnGet.disabled, names(), opened.mock.calls]).toEqual([
      "已领取",
      true,
      [],
      [],
    ]);
  });
});

describe("the weekend welfare page", () => {
  // Two items with different counts, so the description shows one line for each, with its name and
  // count.
  const entry = (id: number, state: number) =>
    Object.assign(new WeekendFuliEntry(), {
      id,
      name: "礼" + id,
      items: [item(102, 50), item(103, 2)],
      state,
    });

  it("opened by its id opens at once and asks; the answer draws the boxes and a box sends its claim", () => {
    PanelManager.open(3302);
    PayFixture.settle(200);
    const weekend = WeekendFuLiPanel.instance;
    // The page is on stage before any answer has come, unlike when it is shown as a tab.
    expect([weekend.inStage(), names()]).toEqual([true, ["CG_WEEKEND_FULI_QUERY"]]);
    // The two times are 172,800 seconds apart, which is two days. The three entries differ in
    // state so that one answer covers each way a box is drawn.
    PayFixture.deliver("GC_WEEKEND_FULI_QUERY", 1700000000, 1700172800, [
      entry(1, 2),
      entry(2, 3),
      entry(3, 1),
    ]);
    const ui = weekend.ui!;
    // State 3 shows the flag picture and its own text, state 2 the `txtYLQ` text, and claimable
    // state 1 no flag.
    expect([ui.flg2.visible, ui.flg2.skin, ui.txtYGQ2.visible, ui.txtYLQ2.visible]).toEqual([
      true,
      "res/image/com/dailyact/zrlb_ygq.png",
      true,
      false,
    ]);
    expect([ui.txtYLQ1.visible, ui.flg3.visible, ui.txtDesc1.text]).toEqual([
      true,
      false,
      "物102*50\n物103*2",
    ]);
    // The dates themselves are left open; the wording around them is what must match.
    expect(ui.txtTime.text).toMatch(/^活动时间：.+至.+$/);

    sent.length = 0;
    HeroFixture.tap(ui.imgGift3);
    // The claim carries the id of the tapped box's entry, 3.
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_WEEKEND_FULI_GET"], 3]);
  });

  it("as a tab asks first and opens with the answer; an answer after it closed or was left opens nothing", () => {
    const weekend = WeekendFuLiPanel.instance;
    // Called directly, as the start of showing it as a tab: it sends the query and leaves the page
    // off the stage.
    weekend.appear();
    expect([weekend.inStage(), names()]).toEqual([false, ["CG_WEEKEND_FULI_QUERY"]]);
    PayFixture.deliver("GC_WEEKEND_FULI_QUERY", 0, 0, [entry(1, 1)]);
    PayFixture.settle(200);
    // Opened by its answer: no second query.
    expect([weekend.inStage(), names()]).toEqual([true, ["CG_WEEKEND_FULI_QUERY"]]);
    weekend.close();
    PayFixture.settle();
    PayFixture.deliver("GC_WEEKEND_FULI_QUERY", 0, 0, [entry(1, 2)]);
    PayFixture.settle(200);
    expect(weekend.inStage()).toBe(false);
    // Its group turned to another tab before the answer came.
    weekend.appear();
    // Closes a page that is not on stage. This must still drop the pending request, or the answer
    // below would open the page over the tab now showing.
    weekend.close();
    PayFixture.deliver("GC_WEEKEND_FULI_QUERY", 0, 0, [entry(1, 2)]);
    PayFixture.settle(200);
    expect(weekend.inStage()).toBe(false);
  });
});
