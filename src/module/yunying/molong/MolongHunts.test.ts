/*
 * Drives the number draw, rank dialog, boss, victory screen and task pages the way a player and
 * the server would: a tab or dialog is opened, a server answer is delivered by its message name
 * with positional values, time is settled, and then the controls and the list of sent requests are
 * read. The pages and dialogs are shared single instances, so what one step leaves behind is there
 * for the next, and several tests lean on that to prove that a late answer was ignored. Tests that
 * count requests empty the sent list first, so that the query made on opening is not counted. The
 * victory screen tests also step the engine clock by hand, because they check when cells appear
 * and when the touch block falls.
 */
import { Engine } from "../../../engine/Engine";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { MolongFixture } from "../../../../tests/support/MolongFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MolongBaokuLog } from "../../../proto/generated/records/MolongBaokuLog";
import { MolongBaokuRankEntry } from "../../../proto/generated/records/MolongBaokuRankEntry";
import { MolongBaokuRankReward } from "../../../proto/generated/records/MolongBaokuRankReward";
import { MolongBaokuReward } from "../../../proto/generated/records/MolongBaokuReward";
import { MolongBaokuServerRank } from "../../../proto/generated/records/MolongBaokuServerRank";
import { MolongBattleRankEntry } from "../../../proto/generated/records/MolongBattleRankEntry";
import { MolongBattleRankReward } from "../../../proto/generated/records/MolongBattleRankReward";
import { MolongBattleServerRank } from "../../../proto/generated/records/MolongBattleServerRank";
import { MolongTask } from "../../../proto/generated/records/MolongTask";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BasePanel } from "../../../ui/BasePanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { TouchBlocker } from "../../../ui/TouchBlocker";
import { Pool } from "../../../core/Pool";
import { Grid } from "../../../grid/Grid";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { MolongBaozangPanel } from "./MolongBaozangPanel";
import { MolongBaozangRankDialog } from "./MolongBaozangRankDialog";
import { MolongBossPanel } from "./MolongBossPanel";
import { MolongBossRewardDialog } from "./MolongBossRewardDialog";
import { MolongRankItem } from "./MolongRankItem";
import { MolongTaskPanel } from "./MolongTaskPanel";
import { rewardCellAt } from "./MolongRules";

// Both dialogs are single instances that would stay open beyond one test, so their closing is
// handed to the fixture; closing the reward dialog also drops its items and cells.
MolongFixture.use(() => {
  MolongBaozangRankDialog.instance.close();
  MolongBossRewardDialog.instance.close();
});
const { names, item, openTab } = MolongFixture;
/**
 * Reads the fixture's list anew on each call, unlike the helpers taken out once above. Setting its
 * length to 0 empties that same array in place, after which names() lists only later requests.
 */
const sent = (): SentFrame[] => MolongFixture.sent;
/**
 * The index runs through both uuid and name, so a face can be traced to its entry: role(1) is "r1"
 * and "名1".
 */
const role = (i: number) => Object.assign(new RoleBase(), { uuid: "r" + i, name: "名" + i, lv: 10, head: 1 });
/**
 * Asks for the one block raised under the stage mask's own key, so a touch block held under
 * another key does not count.
 */
const masked = () => TouchBlocker.isRaised(StageMaskPanel.BLOCKER);

describe("the number draw", () => {
  // Builds a tier of n prizes with parallel arrays joined by index. tier(3, [1]) gives item ids
  // 10, 11, 12, numbers 40, 41, 42 and won flags 0, 1, 0.
  const tier = (n: number, won: number[] = []) =>
    Object.assign(new MolongBaokuReward(), {
      reward: Array.from({ length: n }, (_, e) => item(10 + e)),
      isGet: Array.from({ length: n }, (_, e) => (won.includes(e) ? 1 : 0)),
      number: Array.from({ length: n }, (_, e) => 40 + e),
    });
  const log = (desc: string) => Object.assign(new MolongBaokuLog(), { desc });
  // The message is positional, so the order of these values must match the handler's. Only the
  // draws used, the total, the seconds to the next free draw, the display flag and the tiers vary
  // between tests.
  const answer = (
    used: number,
    total: number,
    freeSec: number,
    showFlag = 0,
    tiers = [tier(1), tier(3, [1]), tier(5)],
  ) =>
    PayFixture.deliver(
      "GC_MOLONG_BAOKU_QUERY",
      90,
      tiers,
      used,
      total,
      2,
      [log("一条")],
      freeSec,
      showFlag,
      0,
      item(702, 4),
    );
  // Reaches into the page's cells by tier, then by place. The double cast bypasses the compiler,
  // so renaming the field on the page breaks this only at run time.
  const places = (page: MolongBaozangPanel) =>
    (
      page as unknown as {
        cells: { grid: { visible: boolean; filters: unknown }; num: { text: string } }[][];
      }
    ).cells;

  it("draws the pool, the round, the tiers with grey won prizes, and sets the server log", () => {
    openTab(5003);
    const page = MolongBaozangPanel.instance;
    const ui = page.ui!;
    expect(names()).toContain("CG_MOLONG_BAOKU_QUERY");
    expect([ui.txtBig.text, ui.txtFreeOne.text, ui.btnTen.label]).toEqual(["大奖号码", "免费1次", "寻10次"]);
    // All 100 draws are used, and each tier brings one prize more than the page has places: 2, 4
    // and 6 prizes must give 1, 3 and 5 cells, the surplus prize getting none.
    answer(100, 100, 60, 0, [tier(2), tier(4, [1]), tier(6)]);
    PayFixture.settle();
    // The number left is total minus used, 100 - 100 = 0. The angle brackets pin the whole text of
    // the element; without them "10/100" would match as well.
    expect(ui.txtLeft.innerHTML).toContain(">0/100<");
    expect(ui.txtRound.text).toBe("第2轮");
    expect([page.isKuafu, ui.txtRecord.text, ui.list.array.length]).toEqual([2, "全服记录", 1]);
    const cells = places(page);
    expect(cells.map((t) => t.length)).toEqual([1, 3, 5]);
    // Place 1 of the middle tier shows number 40 + 1 and is the one marked as won, so it alone of
    // the two places checked carries the grey filter.
    expect(cells[1]![1]!.num.text).toBe("41");
    expect(!!cells[1]![1]!.grid.filters).toBe(true);
    expect(!!cells[1]![0]!.grid.filters).toBe(false);
    // 60 seconds remain until the next free draw, so the single still costs an item: its icon and
    // label show and the free label is hidden.
    expect([ui.imgOne.visible, ui.btnOne.label, ui.txtFreeOne.visible]).toEqual([true, "寻1次", false]);
    expect(ui.txtFreeTime.innerHTML).toContain("后免费");
    expect(ui.txtTime.innerHTML).toContain("剩余时间：");
  });

  it("a free draw hides the icon and empties the label; the timer text is empty", () => {
    openTab(5003);
    const ui = MolongBaozangPanel.instance.ui!;
    // Zero seconds left is what makes the single free; no separate flag is sent for it.
    answer(20, 100, 0);
    PayFixture.settle();
    expect([ui.imgOne.visible, ui.btnOne.label, ui.txtFreeOne.visible, ui.txtFreeTime.innerHTML]).toEqual([
      false,
      "",
      true,
      "",
    ]);
  });

  it("one draw out at a time, a slow answer too, asked again on its answer; display time refuses with a notice", () => {
    openTab(5003);
    const ui = MolongBaozangPanel.instance.ui!;
    answer(20, 100, 0);
    PayFixture.settle();
    sent().length = 0;
    HeroFixture.tap(ui.btnOne);
    HeroFixture.tap(ui.btnOne);
    // The answer is still out after 1.2 seconds, so the third tap must be swallowed too: the lock
    // ends with the answer and not after a short delay.
    PayFixture.settle(1200);
    HeroFixture.tap(ui.btnOne);
    expect(names()).toEqual(["CG_MOLONG_BAOKU_DO"]);
    expect(sent()[0]!.body.getInt8(0)).toBe(1);
    // The answer to the draw brings no new page state here, so the page has to ask for it again;
    // the query that follows carries the new count and the display flag.
    PayFixture.deliver("GC_MOLONG_BAOKU_DO", [21]);
    PayFixture.settle();
    expect(names()).toEqual(["CG_MOLONG_BAOKU_DO", "CG_MOLONG_BAOKU_QUERY"]);
    answer(21, 100, 60, 1);
    PayFixture.settle();
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    sent().length = 0;
    Global.now += 2000;
    HeroFixture.tap(ui.btnTen);
    // The notice matters as much as the empty list below: an empty list alone would also fit a tap
    // that was simply ignored.
    expect(toast).toHaveBeenCalledWith("Drosmere宝藏23:00已结束，现在为展示时间");
    expect(names()).toEqual([]);
  });

  it("the log toggles to the own log and back, asking for it", () => {
    openTab(5003);
    const ui = MolongBaozangPanel.instance.ui!;
    answer(20, 100, 0);
    PayFixture.settle();
    sent().length = 0;
    HeroFixture.tap(ui.btnRecord);
    expect([ui.txtRecord.text, sent()[0]!.body.getInt32(0)]).toEqual(["我的记录", 1]);
    // Two entries against the single one the query brought: a length of 2 shows that the list was
    // replaced, as appending would give 3.
    PayFixture.deliver("GC_MOLONG_BAOKU_LOG_QUERY", 2, [log("甲"), log("乙")]);
    PayFixture.settle();
    expect(ui.list.array.length).toBe(2);
  });
});

describe("the rank dialog", () => {
  // The rank doubles as the role's index, so the entry of rank 4 belongs to "名4"; rank 0 stands
  // for a player who is not on the board.
  const baoku = (rank: number) =>
    Object.assign(new MolongBaokuRankEntry(), { rank, role: role(rank), cnt: 9 });
  const battle = (rank: number) =>
    Object.assign(new MolongBattleRankEntry(), { rank, role: role(rank), killCnt: 4 });
  // Rank type 1 is the board of players and 2 that of servers; activity type 1 is the treasure
  // ranking and 2 the battle ranking. The returned dialog is the same object on each call.
  const openDialog = (rankType: number, actType: number) => {
    MolongBaozangRankDialog.show(rankType, actType);
    PayFixture.settle(200);
    return MolongBaozangRankDialog.instance;
  };

  it.each([
    { rank: 2, medal: true, text: "" },
    { rank: 0, medal: false, text: "未上榜" },
    { rank: 57, medal: false, text: "57" },
  ])("an own place of $rank on both tabs of every board", ({ rank, medal, text }) => {
    // The four boards run one after another on the same dialog, closed at the end of each pass, so
    // a value left over from one board would show up in the next.
    for (const [rankType, actType] of [
      [1, 1],
      [2, 1],
      [1, 2],
      [2, 2],
    ] as const) {
      const dialog = openDialog(rankType, actType);
      const ui = dialog.ui!;
      if (rankType === 1 && actType === 1)
        PayFixture.deliver("GC_MOLONG_BAOKU_RANK1_QUERY", 1, [baoku(1)], baoku(rank));
      // Server entries carry no role, so the roles come as a separate list after the own server's
      // entry.
      if (rankType === 2 && actType === 1)
        PayFixture.deliver(
          "GC_MOLONG_BAOKU_RANK2_QUERY",
          2,
          [Object.assign(new MolongBaokuServerRank(), { rank: 1, svrName: "一区", cnt: 5 })],
          Object.assign(new MolongBaokuServerRank(), { rank, svrName: "二区", cnt: 3 }),
          [role(1)],
        );
      if (rankType === 1 && actType === 2)
        PayFixture.deliver("GC_MOLONG_BATTLE_RANK1_QUERY", 1, [battle(1)], battle(rank));
      if (rankType === 2 && actType === 2)
        PayFixture.deliver(
          "GC_MOLONG_BATTLE_RANK2_QUERY",
          2,
          [Object.assign(new MolongBattleServerRank(), { rank: 1, svrName: "一区", killCnt: 5 })],
          Object.assign(new MolongBattleServerRank(), { rank, svrName: "二区", killCnt: 3 }),
          [],
        );
      PayFixture.settle();
      expect([ui.boxRank.visible, ui.boxReward.visible]).toEqual([true, false]);
      expect([ui.imgMyRank.visible, ui.txtMyRank.text]).toEqual([medal, text]);
      // The own place on a server board belongs to a server, which has no head to show.
      expect(ui.myHead.visible).toBe(rankType === 1);
      expect(ui.txtHead3.text).toBe(actType === 1 ? "寻宝次数" : "击杀叛将次数");
      HeroFixture.tap(ViewLookupTab(ui, 1));
      PayFixture.settle();
      expect(ui.imgSelect.x).toBe(297);
      // One tier from 1 to 20 holds rank 2 but neither 0 nor 57. The place is written the same way
      // in all three cases, so it does not depend on finding a tier.
      const tiers = [[1, 20]].map(([minRank, maxRank]) =>
        Object.assign(actType === 1 ? new MolongBaokuRankReward() : new MolongBattleRankReward(), {
          minRank,
          maxRank,
          rewards: [item(5)],
        }),
      );
      // The own place travels again as the last value of this answer; the reward tab has its own
      // medal and text, checked below.
      PayFixture.deliver(
        actType === 1 ? "GC_MOLONG_BAOKU_RANK_REWARD_QUERY" : "GC_MOLONG_BATTLE_RANK_REWARD_QUERY",
        rankType,
        tiers,
        rank,
      );
      PayFixture.settle();
      expect([ui.boxRank.visible, ui.boxReward.visible]).toEqual([false, true]);
      expect([ui.imgMyReward.visible, ui.txtMyReward.text]).toEqual([medal, text]);
      dialog.close();
      PayFixture.settle();
      Global.now += 1000;
    }
  });

  // Each tier's item id equals its lowest rank, so the id names the tier that was picked. Place 12
  // falls into 11 to 20 and gives id 11; place 40 is beyond the last tier and gives an empty list,
  // while its number is still written.
  it("the own reward is the first tier holding the place; none outside every tier", () => {
    const ui = openDialog(1, 1).ui!;
    const tiers = [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 10],
      [11, 20],
    ].map(([minRank, maxRank]) =>
      Object.assign(new MolongBaokuRankReward(), { minRank, maxRank, rewards: [item(minRank!)] }),
    );
    // The spy lets the real method run and only records it; the last call is read because each
    // answer draws the rewards again.
    const own = vi.spyOn(ui.myRewards, "setDatas");
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK_REWARD_QUERY", 1, tiers, 12);
    PayFixture.settle();
    expect(ui.txtMyReward.text).toBe("12");
    expect(own.mock.lastCall![0]!.map((i) => (i as ItemInfo).id)).toEqual([11]);
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK_REWARD_QUERY", 1, tiers, 40);
    PayFixture.settle();
    expect([ui.txtMyReward.text, own.mock.lastCall![0]]).toEqual(["40", []]);
  });

  it("two personal entries show two faces and one empty place; list medals only for 1 to 3", () => {
    const ui = openDialog(1, 1).ui!;
    expect(names()).toContain("CG_MOLONG_BAOKU_RANK_QUERY");
    // The second entry has rank 4 and still takes the second face, so faces go by position in the
    // list, while the row medals further down go by rank.
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK1_QUERY", 1, [baoku(1), baoku(4)], baoku(0));
    PayFixture.settle();
    expect([ui.head1.visible, ui.head2.visible, ui.head3.visible]).toEqual([true, true, false]);
    // The empty third place shows its placeholder in size 16, against 24 for a real name, so the
    // size has to be set in both cases on a reused label.
    expect([ui.txtTop1.text, ui.txtTop3.text, ui.txtTop3.fontSize]).toEqual(["名1", "虚位以待", 16]);
    expect(ui.txtTop1.fontSize).toBe(24);
    // The list can hold cells it is not showing, so only visible rows count; the type guard also
    // gives the row's own controls to the checks below.
    const rows = ui.listRank.cells.filter(
      (c): c is MolongRankItem => c instanceof MolongRankItem && c.visible,
    );
    expect(rows.map((r) => [r.imgRank.visible, r.txtRank.text])).toEqual([
      [true, ""],
      [false, "4"],
    ]);
  });

  it("drops answers of another board: the other rank type, or the other ranking after a reopening", () => {
    const ui = openDialog(1, 1).ui!;
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK1_QUERY", 1, [baoku(1)], baoku(7));
    PayFixture.settle();
    // Same message, but for rank type 2 while the dialog shows 1: the own place must stay 7 and
    // not become 9.
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK1_QUERY", 2, [baoku(1)], baoku(9));
    PayFixture.settle();
    expect(ui.txtMyRank.text).toBe("7");
    MolongBaozangRankDialog.instance.close();
    PayFixture.settle();
    openDialog(1, 2);
    PayFixture.deliver("GC_MOLONG_BAOKU_RANK1_QUERY", 1, [baoku(1)], baoku(9));
    PayFixture.settle();
    // Reopening does not clear the text, so the 7 is left over from the first board. It proves
    // that the treasure answer was dropped, and only the battle answer turns it into 8.
    expect(ui.txtMyRank.text).toBe("7");
    PayFixture.deliver("GC_MOLONG_BATTLE_RANK1_QUERY", 1, [battle(1)], battle(8));
    PayFixture.settle();
    expect(ui.txtMyRank.text).toBe("8");
  });
});

/** The tab button of an index. */
function ViewLookupTab(ui: { tab: { getChildByName(n: string): unknown } }, i: number) {
  // Tab buttons are children named by index, "item0", "item1" and so on. The cast hides a missing
  // child from the compiler, so a wrong index shows only when the tap runs.
  return ui.tab.getChildByName("item" + i) as Parameters<typeof HeroFixture.tap>[0];
}

describe("the boss", () => {
  // The health, its maximum, the seconds to the free challenge and the display flag vary; the
  // other values are fixed and must keep the handler's order.
  const answer = (hp: number, maxHp: number, freeSec: number, showFlag = 0) =>
    PayFixture.deliver(
      "GC_MOLONG_BATTLE_QUERY",
      "叛将",
      405014,
      90,
      hp,
      maxHp,
      12,
      [item(1)],
      [item(2), item(3)],
      freeSec,
      showFlag,
      0,
      item(703, 5),
    );

  // The bar is 377 wide at full health: 3 of 7 gives about 161.57. The text is rounded to a whole
  // percent, 42.86 becoming 43%, while the width is not rounded. Zero health must give an empty
  // bar.
  it.each([
    { hp: 3, maxHp: 7, width: (377 * 3) / 7, text: "43%" },
    { hp: 0, maxHp: 7, width: 0, text: "0%" },
  ])("health $hp of $maxHp", ({ hp, maxHp, width, text }) => {
    openTab(5005);
    const ui = MolongBossPanel.instance.ui!;
    expect(names()).toContain("CG_MOLONG_BATTLE_QUERY");
    answer(hp, maxHp, 60);
    PayFixture.settle();
    expect(ui.jindu.width).toBeCloseTo(width, 2);
    expect(ui.txtJindu.text).toBe(text);
    expect(ui.txtBossName.text).toBe("叛将");
    expect(ui.txtAllKillCnt.innerHTML).toContain("击杀总次数：");
    expect([ui.imgOne.visible, ui.btnOne.label, ui.txtFreeOne.visible]).toEqual([true, "挑战1次", false]);
  });

  it("a free challenge hides the icon; a challenge is one request, its answer asks again and opens the victory screen", () => {
    openTab(5005);
    const ui = MolongBossPanel.instance.ui!;
    answer(5, 7, 0);
    PayFixture.settle();
    expect([ui.imgOne.visible, ui.btnOne.label, ui.txtFreeOne.visible, ui.txtFreeOne.text]).toEqual([
      false,
      "",
      true,
      "免费挑战",
    ]);
    sent().length = 0;
    HeroFixture.tap(ui.btnTen);
    HeroFixture.tap(ui.btnTen);
    PayFixture.settle(1200);
    HeroFixture.tap(ui.btnTen);
    expect(names()).toEqual(["CG_MOLONG_BATTLE_DO"]);
    // The first byte tells the buttons apart: this one sends 2, where the single draw on the
    // treasure page sends 1.
    expect(sent()[0]!.body.getInt8(0)).toBe(2);
    // The screen is replaced by an empty function, so that the call and its values can be checked
    // without opening the real dialog over the page.
    const show = vi.spyOn(MolongBossRewardDialog, "show").mockImplementation(() => {});
    PayFixture.deliver("GC_MOLONG_BATTLE_REWARD", 3, 0, [item(1)]);
    PayFixture.settle();
    expect(names()).toEqual(["CG_MOLONG_BATTLE_DO", "CG_MOLONG_BATTLE_QUERY"]);
    expect(show).toHaveBeenCalledWith(3, [expect.objectContaining({ id: 1 })]);
    // Closing the group takes the boss page off the stage. A reward answer arriving after that
    // must neither open the screen over something else nor ask for the page again.
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    sent().length = 0;
    PayFixture.deliver("GC_MOLONG_BATTLE_REWARD", 3, 0, [item(1)]);
    PayFixture.settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
  });

  it("display time refuses a challenge with a notice", () => {
    openTab(5005);
    answer(5, 7, 60, 1);
    PayFixture.settle();
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    sent().length = 0;
    HeroFixture.tap(MolongBossPanel.instance.ui!.btnOne);
    expect(toast).toHaveBeenCalledWith("Velquor叛徒23:00已结束，现在为展示时间");
    expect(names()).toEqual([]);
  });
});

describe("the boss's victory screen", () => {
  // A cell is 110 * 0.72 = 79.2 wide with gaps of 10.5. Three take 258.6 and are centred in 600,
  // so the first starts at 170.7. Seven need a second row, 100 lower, and start at 20 instead of
  // being centred.
  it.each([
    { count: 3, rows: [9], firstX: 600 / 2 - (3 * 110 * 0.72 + 2 * 10.5) / 2 },
    { count: 7, rows: [9, 109], firstX: 20 },
  ])("$count rewards", ({ count, rows, firstX }) => {
    const items = Array.from({ length: count }, (_, i) => item(i + 1));
    MolongBossRewardDialog.show(1234, items);
    PayFixture.settle(16);
    const dialog = MolongBossRewardDialog.instance;
    expect(dialog.ui!.txtCenterLabDescHtml.innerHTML).toContain("1234");
    expect(masked()).toBe(true);
    // Advances in steps of 1 until the cells exist, so the time noted next is that of the layout
    // itself; the delays below are measured from it. The bound of 600 keeps a layout that never
    // comes from looping forever.
    for (let t = 0; t < 600 && dialog.cells.length === 0; t++) Engine.advance(1);
    const laid = Engine.timer.currTimer;
    expect(dialog.cells.length).toBe(count);
    expect(dialog.cells[0]!.x).toBeCloseTo(firstX, 5);
    expect([...new Set(dialog.cells.map((c) => c.y))]).toEqual(rows);
    const last = dialog.cells[count - 1]!;
    const until = (ms: number) => {
      while (Engine.timer.currTimer - laid < ms) Engine.advance(1);
    };
    // Cells appear 80 ms apart, the first at the layout. With 3 rewards the last is due at 160:
    // still hidden at 158, visible at 161.
    until(80 * (count - 1) - 2);
    expect(last.visible).toBe(false);
    until(80 * (count - 1) + 1);
    expect(last.visible).toBe(true);
    expect(masked()).toBe(true);
    // The touch block outlasts the last cell by one more step: with 3 rewards it is still up at
    // 161 and gone at 241.
    until(80 * count + 1);
    expect(masked()).toBe(false);
  });

  it("5,000 rewards shown and closed twice draw what the dialog shows and keep at most the shared cap", () => {
    // Starts the shared grid pool empty, so that the counts below come from this dialog and not
    // from grids other tests gave back.
    Pool.clearBySign(Grid.POOL_SIGN);
    const dialog = MolongBossRewardDialog.instance;
    // The second round would reveal cells that are added to the pool on each close without regard
    // to the cap.
    for (let round = 0; round < 2; round++) {
      MolongBossRewardDialog.show(
        1,
        Array.from({ length: 5000 }, (_, i) => item(i + 1)),
      );
      PayFixture.settle(2000);
      expect(dialog.cells.length).toBeGreaterThan(0);
      expect(dialog.cells.length).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
      dialog.close();
      // Read straight after the close with no time settled, so the cells must leave at once. A
      // missing container would give undefined here and fail, not pass as 0.
      expect([dialog.cells.length, dialog.ui!.panel.getChildByName("rewardCells")?.numChildren]).toEqual([
        0, 0,
      ]);
      expect(Pool.count(Grid.POOL_SIGN)).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
    }
  });

  it("covered by a full screen and shown again, shows the same rewards; only a close drops them", () => {
    const cover = new BasePanel({ kind: "full" });
    const dialog = MolongBossRewardDialog.instance;
    // Reads the item ids from the cells on display and not from the dialog's stored items, so it
    // shows what was really drawn again.
    const ids = () => dialog.cells.filter((c) => c.visible).map((c) => (c.getData() as ItemInfo).id);
    MolongBossRewardDialog.show(77, [item(1), item(2), item(3)]);
    PayFixture.settle(1000);
    expect(ids()).toEqual([1, 2, 3]);
    cover.open();
    PayFixture.settle(16);
    // Hidden: its cells are back in the shared pool.
    expect([dialog.inStage(), dialog.cells.length]).toEqual([false, 0]);
    // The cells were given up while hidden, so the dialog has to lay them out anew from the items
    // and the count it kept.
    cover.close();
    PayFixture.settle(16);
    expect([dialog.inStage(), ids(), dialog.ui!.txtCenterLabDescHtml.innerHTML]).toEqual([
      true,
      [1, 2, 3],
      expect.stringContaining("77"),
    ]);
    dialog.close();
    expect([dialog.items, dialog.cells]).toEqual([[], []]);
  });

  it("a second opening before the layout takes the first one's cells back and lays one set", () => {
    MolongBossRewardDialog.show(1, [item(1), item(2)]);
    PayFixture.settle(600);
    // Copied, because the dialog's own array changes with the next opening. The check below then
    // finds the very same cell object in use again.
    const first = [...MolongBossRewardDialog.instance.cells];
    MolongBossRewardDialog.show(2, [item(3), item(4), item(5)]);
    MolongBossRewardDialog.show(3, [item(6)]);
    PayFixture.settle(1000);
    const dialog = MolongBossRewardDialog.instance;
    expect(dialog.cells.length).toBe(1);
    expect(dialog.ui!.panel.numChildren).toBe(1);
    expect(first).toContain(dialog.cells[0]);
    // A single cell is centred too: half of 79.2 is 39.6, which puts its left edge at 260.4 in a
    // width of 600.
    expect(rewardCellAt(0, 1, 600).x).toBeCloseTo(300 - 39.6, 5);
  });
});

describe("the tasks", () => {
  const task = (id: number, state: number, nowCnt = 1, needCnt = 5) =>
    Object.assign(new MolongTask(), {
      id,
      reward: [item(2)],
      desc: "任务" + id,
      needCnt,
      nowCnt,
      state,
      panelID: 5003,
    });

  it("lists claimable, not done, claimed by id; an answer for the other list only lights its dot", () => {
    openTab(5010);
    const page = MolongTaskPanel.instance;
    const ui = page.ui!;
    expect([ui.box1.visible, ui.box2.visible]).toEqual([false, true]);
    expect(ui.imgTitle.skin).toBe("res/image/com/molong/hlpj_hlxs_banner.png");
    expect(names()).toContain("CG_MOLONG_TASK_QUERY");
    // States 1, 0 and 2 mean claimable, not done and claimed, and are listed in that order, not by
    // number. Tasks 3 and 4 share state 1 and fall back to their id, giving 3, 4, 2, 1.
    PayFixture.deliver("GC_MOLONG_TASK_QUERY", 1, 90, [task(1, 2), task(2, 0), task(3, 1), task(4, 1)]);
    PayFixture.settle();
    expect(page.tasks.map((t) => t.id)).toEqual([3, 4, 2, 1]);
    expect(ui.redSingle.visible).toBe(true);
    // The first value names the list, and 2 is not the one on show. Its claimable task lights that
    // tab's dot, but the tasks already listed must stay.
    PayFixture.deliver("GC_MOLONG_TASK_QUERY", 2, 90, [task(9, 1)]);
    PayFixture.settle();
    expect([ui.redAll.visible, page.tasks.map((t) => t.id)]).toEqual([true, [3, 4, 2, 1]]);
    sent().length = 0;
    // Changing the tab asks the server for that list, with 2 in the request, although an answer
    // for it has already come in.
    HeroFixture.tap(ViewLookupTab(ui, 1));
    PayFixture.settle();
    expect(names()).toEqual(["CG_MOLONG_TASK_QUERY"]);
    expect(sent()[0]!.body.getInt32(0)).toBe(2);
  });
});
