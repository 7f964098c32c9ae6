/*
 * Checks the hero growth pass by delivering server answers and reading back the widgets and the
 * messages sent. The cases cover the header's points and time left, the task tabs, the reward
 * track, the king pass purchase and the level-up notice. They share one page, two dialogs and one
 * `sent` array, so each case ends by closing the panels and releasing both claim guards. Most
 * helpers build records with plain defaults that a case overrides where it matters, and `tasks`
 * and `track` deliver an answer and settle it before anything is read.
 */
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { Utils } from "../../../core/Utils";
import { HeroGrowupReward } from "../../../proto/generated/records/HeroGrowupReward";
import { HeroGrowupState } from "../../../proto/generated/records/HeroGrowupState";
import { HeroGrowupTask } from "../../../proto/generated/records/HeroGrowupTask";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { WarOrderRewardStep } from "../../../proto/generated/records/WarOrderRewardStep";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { HeroGrowUpDialog } from "./HeroGrowUpDialog";
import { HeroGrowUpItem } from "./HeroGrowUpItem";
import { HeroGrowUpKingDialog, kingPrice } from "./HeroGrowUpKingDialog";
import { HeroGrowUpPanel } from "./HeroGrowUpPanel";
import { scrollRow } from "./HeroGrowUpRules";

let sent: SentFrame[];
const NOW = 1_800_000_000_000;
const page = HeroGrowUpPanel.instance;

beforeAll(() => {
  sent = PayFixture.install();
  // The pass's view files go into the memory backend before the first panel opens, because panels
  // load their views through the Loader.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("herogrowup/"))) files.set(url, view);
});
beforeEach(() => {
  sent.length = 0;
  // A frozen clock keeps the time texts the same on each run; restoreAllMocks gives the real one
  // back after the case.
  vi.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => {
  page.close();
  HeroGrowUpKingDialog.instance.close();
  HeroGrowUpDialog.instance.close();
  PayFixture.settle();
  // Both claims are guarded by key, so one left unanswered here would silence the same claim in
  // the next case.
  RequestGuard.release("HERO_GROWUP_TASK_GET");
  RequestGuard.release("HERO_GROWUP_REWARD_GET");
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, mainType: 1, name: "物" + id });
const head = (fields: Partial<HeroGrowupState> = {}) =>
  Object.assign(new HeroGrowupState(), { leftTime: 90000, lv: 5, jifen: 10, maxJifen: 30, ...fields });
/**
 * `{1}` in the description is replaced by the target value when the row is drawn.
 */
const task = (id: number, state: number, nowValue = 1, maxValue = 3, taskDesc = "完成{1}次试炼") =>
  Object.assign(new HeroGrowupTask(), {
    id,
    taskName: "任务" + id,
    taskDesc,
    nowValue,
    maxValue,
    item: item(102),
    panelID: 1701,
    state,
  });
/**
 * One free item and two king items fill the three cells of a row, which the lock checks below rely
 * on.
 */
const level = (lv: number, state = 0, isRed = 0) =>
  Object.assign(new WarOrderRewardStep(), {
    lv,
    items: [item(1)],
    itemsKing: [item(2), item(3)],
    state,
    isRed,
  });
/**
 * The row after the levels has its own record type and arrives apart from them; it is drawn as
 * "41+".
 */
const lastRow = (state = 0) =>
  Object.assign(new HeroGrowupReward(), {
    lv: 41,
    needLv: 41,
    items: [item(1)],
    itemsKing: [item(2)],
    state,
  });
/**
 * Hidden cells are skipped, so the indexes used in the cases follow the rows as shown.
 */
const rows = () =>
  page.ui!.list.cells.filter((c): c is HeroGrowUpItem => c instanceof HeroGrowUpItem && c.visible);

function open(): void {
  PanelManager.open(3018);
  PayFixture.settle(300);
}
/**
 * The last argument, 3600, is the seconds shown in the tab's own time label, apart from the pass's
 * time left in `head`.
 */
const tasks = (type: number, list: HeroGrowupTask[], state = head(), reds = [0, 0, 0]) => {
  PayFixture.deliver("GC_HERO_GROWUP_TASK_QUERY", state, type, list, reds, 3600);
  PayFixture.settle();
};
const track = (list: WarOrderRewardStep[], state = head(), scroll = 0, last = lastRow()) => {
  PayFixture.deliver("GC_HERO_GROWUP_REWARD_QUERY", state, list, last, scroll);
  PayFixture.settle();
};

describe("the hero growth pass", () => {
  // The full bar is 232 wide: 15 of 30 gives 116, and 40 of 30 is held at 232 though its text
  // still says 40/30. A target of 0 counts as the top level and must not upset the division.
  it.each([
    [30, 30, "已达满级", 232],
    [40, 30, "40/30", 232],
    [15, 30, "15/30", 116],
    [0, 0, "已达满级", 232],
  ])("draws %i of %i points as %s with a bar %i wide", (jifen, maxJifen, text, width) => {
    open();
    tasks(1, [], head({ jifen, maxJifen }));
    expect([page.ui!.txtNumJindu.text, page.ui!.jindu.width]).toEqual([text, width]);
  });

  // 90000 seconds are one day and one hour, of which only the day is shown; 3600 is under a day
  // and takes the finer format.
  it.each([
    [90000, "1天"],
    [3600, Utils.toDate5(3600)],
  ])("counts a pass with %i s left as %s", (leftTime, shown) => {
    open();
    tasks(1, [], head({ leftTime }));
    expect(page.ui!.txtTime.innerHTML).toContain("<font color='#26fee4'>" + shown + "</font>");
  });

  it("asks for the task tab shown, drops a late answer of another tab and sorts the tasks", () => {
    open();
    // The first byte of the request is the task type, which is the tab index plus one: tab 0 asks
    // for 1, tab 1 for 2.
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_HERO_GROWUP_TASK_QUERY"], 1]);
    const ui = page.ui!;
    expect([ui.tabTask.visible, ui.leftTime.visible, ui.rewardTitle.visible]).toEqual([true, true, false]);
    sent.length = 0;
    ui.tabTask.selectedIndex = 1;
    expect([names(), sent[0].body.getInt8(0)]).toEqual([["CG_HERO_GROWUP_TASK_QUERY"], 2]);
    ui.tabTask.selectedIndex = 0;
    // Type 2 belongs to the tab just left, so its tasks must not be drawn under the first tab.
    tasks(2, [task(9, 1)]);
    expect(rows()).toEqual([]);
    // Claimable tasks come first, then unfinished ones by id, then claimed ones: 4, then 1 and 2,
    // then 3. The reds list follows the three dots in order, so 0, 1, 1 leaves the first dark.
    tasks(1, [task(3, 2), task(2, 0), task(4, 1), task(1, 0)], head({ hasTaskRed: 2 }), [0, 1, 1]);
    expect(rows().map((r) => r.task!.id)).toEqual([4, 1, 2, 3]);
    expect([ui.iconRed1.visible, ui.iconRed2.visible, ui.iconRed3.visible, ui.iconReds.visible]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(ui.txtLeftTime.text).toBe(Utils.toDate5(3600));
    expect(rows().map((r) => [r.btnGet.label, r.btnGet.disabled])).toEqual([
      ["领取", false],
      ["前往", false],
      ["前往", false],
      ["已领取", true],
    ]);

    // A claim goes out once until the tasks come again; "前往" leads to the task's panel.
    sent.length = 0;
    HeroFixture.tap(rows()[0].btnGet);
    HeroFixture.tap(rows()[0].btnGet);
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_HERO_GROWUP_TASK_GET"], 4]);
    // Opening is replaced by an empty function, so the target panel is only recorded and does not
    // really open.
    const go = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(rows()[1].btnGet);
    expect(go.mock.calls).toEqual([[1701]]);
  });

  it("writes a task's description with its abbreviated target and progress, smaller when long", () => {
    open();
    // Numbers from ten thousand up are shortened: 150000 of 100000 reads 15万/10万. The second task
    // has the long description that drops the font from 20px to 18px.
    tasks(1, [
      task(1, 1, 150000, 100000),
      task(2, 0, 1, 3, "在竞技场中与其他玩家切磋并取得胜利累计达到{1}次"),
    ]);
    const [reached, long] = rows();
    expect(reached.htmlDesc.innerHTML).toBe(
      "<span color='#715a46' style = 'font-size:20px'>完成10万次试炼</span>" +
        "<span color='#52904a' style = 'font-size:20px'>(15万/10万)</span>",
    );
    expect(long.htmlDesc.innerHTML).toContain("font-size:18px");
    expect(long.htmlDesc.innerHTML).not.toContain("font-size:20px");
  });

  it("shows the reward track scrolled to the row before the pass level, with medals, numbers and locks", () => {
    open();
    page.onTab(1);
    expect(names()).toContain("CG_HERO_GROWUP_REWARD_QUERY");
    // Levels 1 to 10, of which the first four are claimable.
    const levels = Array.from({ length: 10 }, (_, i) => level(i + 1, i < 4 ? 1 : 0));
    // At pass level 5, whose row index is 4, the list starts one row earlier, at index 3, so the
    // level just before stays in view.
    track(levels, head({ lv: 5 }), 1);
    const ui = page.ui!;
    expect([ui.rewardTitle.visible, ui.tabTask.visible, ui.iconLock.visible, ui.list.startIndex]).toEqual([
      true,
      false,
      true,
      3,
    ]);

    // Level 2 gets a medal picture in place of its number, level 12 gets the number, and the extra
    // row comes last without being in the list passed.
    track([level(2, 1), level(12, 0)], head());
    const [two, twelve, last] = rows();
    expect([two.imgRank.visible, two.imgRank.skin, two.txtLevel.text]).toEqual([
      true,
      "res/image/com/common/com_icon_paihang2.png",
      "",
    ]);
    expect([twelve.imgRank.visible, twelve.txtLevel.text, last.imgRank.visible, last.txtLevel.text]).toEqual([
      false,
      "12",
      false,
      "41+",
    ]);
    expect(last.titleStrip.visible).toBe(true);
    // The lock is the third child of each cell; cell1 holds the free item, cell2 and cell3 the
    // king ones.
    const locks = (r: HeroGrowUpItem) => [r.cell1, r.cell2, r.cell3].map((c) => c.getChildAt(2).visible);
    // Without the king pass a claimable level unlocks its free cell only.
    expect([locks(two), two.btnGet.disabled, twelve.btnGet.disabled]).toEqual([
      [false, true, true],
      false,
      true,
    ]);

    // Buying the king pass opens the two king cells of the same claimable level and hides the
    // header's lock.
    track([level(2, 1)], head({ isBuyKing: 1 }));
    expect([locks(rows()[0]), ui.iconLock.visible]).toEqual([[false, false, false], false]);

    // A claimable level claims with its level, the last row with 0; an unreached one turns to the track.
    sent.length = 0;
    HeroFixture.tap(rows()[0].btnGet);
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_HERO_GROWUP_REWARD_GET"], 2]);
    // Released by hand so that the second claim, which uses the same key, is free to go out.
    RequestGuard.release("HERO_GROWUP_REWARD_GET");
    // State 3 leaves a level without a button, while state 2 on the last row still offers a repeat
    // claim.
    track([level(2, 3)], head({ isBuyKing: 1 }), 0, lastRow(2));
    expect([rows()[0].btnGet.visible, rows()[1].btnGet.label]).toEqual([false, "再次领取"]);
    sent.length = 0;
    HeroFixture.tap(rows()[1].btnGet);
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_HERO_GROWUP_REWARD_GET"], 0]);

    track([level(7, 0)], head());
    sent.length = 0;
    // The tap lands on the level label, not on the claim button, and still asks for the track.
    HeroFixture.tap(rows()[0].txtLevel);
    expect(names()).toEqual(["CG_HERO_GROWUP_REWARD_QUERY"]);
  });

  // Level 5 sits at index 4 of ten, so the list scrolls to 3. Level 1 cannot go below 0, and an
  // empty list also gives 0. Level 20 is past all three levels and gives 3, the index of the extra
  // row that follows them.
  it.each([
    [5, [], 0],
    [5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3],
    [1, [1, 2, 3], 0],
    [20, [1, 2, 3], 3],
  ])("scrolls to a pass level %i over levels %j at row %i", (lv, lvs, row) => {
    expect(
      scrollRow(
        lvs.map((l) => ({ lv: l, isRed: 0 })),
        lv,
      ),
    ).toBe(row);
  });

  it("sells the king pass once: the purchase closes the dialog and turns the header to the king", () => {
    open();
    tasks(1, []);
    const ui = page.ui!;
    sent.length = 0;
    // The tap only asks for the offer; the dialog opens when the answer below arrives.
    HeroFixture.tap(ui.btnJiesuo);
    expect(names()).toEqual(["CG_HERO_GROWUP_KING_QUERY"]);
    // The final 0 says the pass is not bought yet, which leaves the buy button enabled.
    PayFixture.deliver(
      "GC_HERO_GROWUP_KING_QUERY",
      [item(1)],
      [item(2)],
      PayFixture.product(901, { cost: 30 }),
      0,
    );
    PayFixture.settle(200);
    const dialog = HeroGrowUpKingDialog.instance;
    expect([dialog.inStage(), dialog.ui!.btnBuy.label, dialog.ui!.btnBuy.disabled]).toEqual([
      true,
      "30元兑换",
      false,
    ]);
    sent.length = 0;
    HeroFixture.tap(dialog.ui!.btnBuy);
    // The purchase check carries the product's id, 901, as its first number.
    expect([names(), sent[0].body.getInt32(0)]).toEqual([["CG_BUY_CHECK"], 901]);

    PayFixture.deliver("GC_HERO_GROWUP_BUY_OK", head({ isBuyKing: 1 }));
    PayFixture.settle();
    expect([dialog.inStage(), ui.btnJiesuo.visible, ui.iconLogo.skin]).toEqual([
      false,
      false,
      "res/image/com/herogrowup/image_wangzhe.png",
    ]);

    // An answer nobody asked for opens nothing; one that says bought keeps the buy button disabled,
    // and a purchase closes the dialog off the page too.
    PayFixture.deliver("GC_HERO_GROWUP_KING_QUERY", [item(1)], [item(2)], PayFixture.product(901), 1);
    PayFixture.settle(200);
    expect(dialog.inStage()).toBe(false);
    // Asking first makes the difference: the same answer that was dropped above now opens the
    // dialog.
    dialog.ask();
    PayFixture.deliver("GC_HERO_GROWUP_KING_QUERY", [item(1)], [item(2)], PayFixture.product(901), 1);
    PayFixture.settle(200);
    expect([dialog.inStage(), dialog.ui!.btnBuy.disabled]).toEqual([true, true]);
    page.close();
    PayFixture.settle();
    PayFixture.deliver("GC_HERO_GROWUP_BUY_OK", head({ isBuyKing: 1 }));
    PayFixture.settle();
    expect(dialog.inStage()).toBe(false);
  });

  // CN and HK share the 元 wording, while US puts a dollar sign before the cost.
  it.each([
    ["CN", "30元兑换"],
    ["HK", "30元兑换"],
    ["US", "$30兑换"],
  ])("prices the king pass of region %s as %s", (region, text) => {
    expect(kingPrice(PayFixture.product(901, { region, cost: 30 }))).toBe(text);
  });

  it("opens the level-up notice, with its upsell only without the king pass", () => {
    PayFixture.deliver("GC_HERO_GROWUP_LVUP", 6, [], 0);
    PayFixture.settle(200);
    const notice = HeroGrowUpDialog.instance;
    expect([notice.inStage(), notice.ui!.txtLv.text, notice.ui!.txtTip.visible]).toEqual([true, "6", true]);
    // The notice is still open, so this second level-up has to redraw it in place, and the final 1
    // (king pass owned) hides the tip.
    PayFixture.deliver("GC_HERO_GROWUP_LVUP", 7, [], 1);
    expect([notice.ui!.txtLv.text, notice.ui!.txtTip.visible]).toEqual(["7", false]);
    HeroFixture.tap(notice.ui!.btnOk);
    PayFixture.settle();
    expect(notice.inStage()).toBe(false);
  });
});
