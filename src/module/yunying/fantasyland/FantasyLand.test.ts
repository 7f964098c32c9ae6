/*
 * Drives the tower's page, dialogs and rows through fixture views, with server answers fed
 * straight into the message handlers. Requests are read back from the shared `sent` array and
 * toasts from `notices`. The panels are singletons that live through the whole run, so each test
 * starts from a fixed clock and ends with the panels it may have opened closed and the sent frames
 * emptied. Rows are also tested alone, with a stub in place of the tower page.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { installClient } from "../../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import * as TphuanjingMsgHandlers from "../../../proto/generated/dispatch/TphuanjingMsgHandlers";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { TphuanjingDayRankReward } from "../../../proto/generated/records/TphuanjingDayRankReward";
import { TphuanjingLevelReward } from "../../../proto/generated/records/TphuanjingLevelReward";
import { TphuanjingReward } from "../../../proto/generated/records/TphuanjingReward";
import { TphuanjingRoleEntry } from "../../../proto/generated/records/TphuanjingRoleEntry";
import { Toast } from "../../../ui/Toast";
import { BattleSessionStore } from "../../battle/BattleSessionStore";
import { floorScroll } from "./FantasyLandRules";
import { FLClimbtowerPanel } from "./FLClimbtowerPanel";
import { FLCtDayRankRewardItem } from "./FLCtDayRankRewardItem";
import { FLCtDayRankRewardPanel } from "./FLCtDayRankRewardPanel";
import { FLCtFloorItem, type TowerView } from "./FLCtFloorItem";
import { FLCtInfoPanel } from "./FLCtInfoPanel";
import { FLCtRankItem } from "./FLCtRankItem";
import { FLCtRewardItem } from "./FLCtRewardItem";
import { FLCtRewardPanel } from "./FLCtRewardPanel";

/**
 * The array returned by the connection, assigned once; it is emptied in place so that this name
 * and the connection keep sharing it.
 */
let sent: SentFrame[];
let notices: string[];
const names = () => HeroFixture.names(sent);
const tower = () => FLClimbtowerPanel.instance;
/**
 * Sends the click to the control itself, so its own listeners run without any pointer position.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const item = (id = 101) => Object.assign(new ItemInfo(), { id, icon: 101, cnt: 5, mainType: 1 });
/**
 * One item by default; an empty array makes a floor without a reward.
 */
const floor = (lv: number, reward = [item()]) => Object.assign(new TphuanjingLevelReward(), { lv, reward });
const floors = (n: number) => Array.from({ length: n }, (_, i) => floor(i + 1));
const ranked = (lv: number, name = "玩家" + lv) =>
  Object.assign(new TphuanjingRoleEntry(), { roleBase: Object.assign(new RoleBase(), { name }), lv });
/**
 * A tower for rows drawn without the page; `fought` collects the floors passed to fight().
 */
const stub = (tarLv: number, maxLv: number): TowerView & { fought: number[] } => {
  const fought: number[] = [];
  return { tarLv, maxLv, fought, fight: (lv) => void fought.push(lv), nextGuide: () => {} };
};
/** The tower's three answers, in the order the server sends them. */
const answer = (tarLv: number, maxLv: number, ranks: TphuanjingRoleEntry[], showItems: ItemInfo[] = []) => {
  // One hour left, floors in ascending order and no own rank; the page does the reversing itself.
  TphuanjingMsgHandlers.GC_TPHUANJING_QUERY(3600, tarLv, maxLv, floors(maxLv), ranks, 0);
  TphuanjingMsgHandlers.GC_TPHUANJING_SHOW_REWARD(showItems, 3, 0);
  TphuanjingMsgHandlers.GC_TPHUANJING_DAYRANK_REWARD([item(1), item(2)]);
  HeroFixture.settle(100);
};
const openTower = () => {
  tower().open();
  HeroFixture.settle(200);
};

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("fantasyland/", "grid/"))) files.set(url, view);
  installClient();
  sent = WidgetFixture.connect();
});
// Needs the view files and the client from the hook above, so it has to come second.
beforeAll(() => {
  // The rows build from their view files, which their hosts' openings load.
  tower().open();
  // open() is used instead of show(), which would wait for an answer before the dialog appears.
  FLCtDayRankRewardPanel.instance.open();
  HeroFixture.settle(300);
  tower().close();
  FLCtDayRankRewardPanel.instance.close();
  HeroFixture.settle();
});
// The fixed clock makes end times predictable. The toast spy looks up `notices` at each call, so
// it writes to the array made for the current test.
beforeEach(() => {
  Global.now = 1_000_000;
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  for (const p of [FLCtInfoPanel.instance, FLCtRewardPanel.instance, tower()]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  // Emptied last, so that requests made while the panels close don't count in the next test.
  sent.length = 0;
});

describe("a floor of the tower", () => {
  it("draws floors above the target locked with their reward, the target fightable and those below cleared", () => {
    const view = stub(12, 30);
    FLCtFloorItem.tower = view;
    const row = new FLCtFloorItem();
    // Draws the same row again for each floor and reads its marks before the tap, so both the
    // drawing and the reset between kinds are tested.
    const tap = (lv: number, reward = [item()]) => {
      row.setData(FLCtFloorItem.TYPE1, floor(lv, reward));
      const shown = [row.imgLock.visible, row.grid.visible, row.imgPass.visible, row.btnFight.visible];
      press(row);
      return shown;
    };
    expect(tap(13)).toEqual([true, true, false, false]);
    expect(tap(30)).toEqual([true, true, false, false]);
    // A locked floor without a reward hides its item cell but keeps the lock.
    expect(tap(14, [])).toEqual([true, false, false, false]);
    expect(tap(12)).toEqual([false, false, false, true]);
    // The button on the target is almost transparent but stays visible, so it can still take taps.
    expect(row.btnFight.alpha).toBeCloseTo(0.01);
    expect(row.txtTitle.text).toBe("第12层");
    expect(tap(11)).toEqual([false, false, true, false]);
    expect(tap(10)).toEqual([false, false, true, false]);
    expect(tap(1)).toEqual([false, false, true, false]);
    // Of the seven taps only the one on the target floor, 12, reaches fight().
    expect(view.fought).toEqual([12]);
    // Floors 13, 30 and 14 give the three locked notices. The three taps below the target give
    // only two more, because onTap() stays silent for a kind that is not target, locked or
    // cleared.
    expect(notices).toEqual(["当前关卡未开启", "当前关卡未开启", "当前关卡未开启", "已通关", "已通关"]);
    // A reused row drawn again as a cleared floor keeps nothing of the target.
    expect([row.boxRole.visible, row.imgSelect.visible, row.btnFight.alpha]).toEqual([false, false, 1]);
  });

  it("draws the top floor as the tower top with its own glow", () => {
    // Target and top are the same floor here, so the glow has to be visible and at the top's
    // position.
    FLCtFloorItem.tower = stub(30, 30);
    const row = new FLCtFloorItem();
    row.setData(FLCtFloorItem.TYPE1, floor(30));
    expect([row.imgTaC.visible, row.bg.visible, row.imgSelect.visible]).toEqual([true, false, true]);
    expect([row.imgSelect.x, row.imgSelect.y]).toEqual([-105, -26]);
    // The same row drawn as floor 29 must move the glow back, since the position would otherwise
    // carry over.
    row.setData(FLCtFloorItem.TYPE1, floor(29));
    expect([row.imgTaC.visible, row.imgSelect.x, row.imgSelect.y]).toEqual([false, -17, 93]);
  });
});

describe("the tower page", () => {
  it("draws only on the day-rank answer: the top places it has, the own rank and the reward button", () => {
    openTower();
    expect(names()).toEqual(["CG_TPHUANJING_QUERY"]);
    const ui = tower().ui!;
    TphuanjingMsgHandlers.GC_TPHUANJING_QUERY(3600, 12, 30, floors(30), [ranked(20), ranked(15)], 0);
    // The floors are stored by now, but the list stays empty until the day-rank answer.
    expect(ui.list.array.length).toBe(0);
    TphuanjingMsgHandlers.GC_TPHUANJING_SHOW_REWARD([], 0, 1);
    TphuanjingMsgHandlers.GC_TPHUANJING_DAYRANK_REWARD([item(1)]);
    HeroFixture.settle(100);
    expect((ui.list.array as TphuanjingLevelReward[]).map((f) => f.lv).slice(0, 2)).toEqual([30, 29]);
    // Two ranked players fill two places, and the third is hidden.
    expect([ui.rank1.visible, ui.rank2.visible, ui.rank3.visible]).toEqual([true, true, false]);
    expect(ui.txtRank.text).toBe("我的排名：未上榜");
    // No preview item hides the box and shows the button; the red mark comes from the final 1 of
    // the reward answer alone.
    expect([ui.boxReward.visible, ui.btnReward.visible, ui.redReward.visible]).toEqual([false, true, true]);
    expect([ui.grid1.visible, ui.grid2.visible]).toEqual([true, false]);
    expect(ui.txtLeftTime.text).toMatch(/^剩余时间:/);
  });

  it.each([
    ["a preview still floors away", 3, "还差3层"],
    ["a claimable preview", 0, "可领取"],
  ])("shows %s in the next reward's box", (_name, need, text) => {
    openTower();
    answer(12, 30, []);
    // Sent after the page is drawn, with no day-rank answer behind it: the box has to redraw by
    // itself. answer() had left it without an item.
    TphuanjingMsgHandlers.GC_TPHUANJING_SHOW_REWARD([item()], need, 0);
    const ui = tower().ui!;
    expect(ui.boxReward.visible).toBe(true);
    expect(ui.drawInfo.innerHTML).toContain(text);
  });

  // Columns are floor count, target index, list height and expected row. In these cases the row is
  // one above the target, and 0 when the target is first or missing.
  it.each([
    [30, 17, 840, 16],
    [30, 29, 840, 28],
    [30, 0, 840, 0],
    [30, -1, 840, 0],
    [0, -1, 840, 0],
    [3, 2, 840, 1],
  ])(
    "with %d floors and the target at index %d in an %d px list scrolls to row %d",
    (count, target, height, row) => {
      expect(floorScroll(count, target, height)).toBe(row);
    },
  );

  it("plays a stored type-34 battle on instead of opening", () => {
    // Only type 34 reports a stored battle, and startBattle is replaced so that none really
    // starts.
    vi.spyOn(BattleSessionStore.datas, "has").mockImplementation((t) => t === 34);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    tower().open();
    expect(resume).toHaveBeenCalledWith(34);
    expect(tower().inStage()).toBe(false);
  });
});

describe("the floor information", () => {
  it("drops an answer for another floor than the one asked", () => {
    FLCtInfoPanel.instance.show(8);
    expect(names()).toEqual(["CG_TPHUANJING_FIGHT_QUERY"]);
    // Floor 8 was asked for, so the answer for 7 must leave the dialog closed; the next one, for
    // 8, opens it.
    TphuanjingMsgHandlers.GC_TPHUANJING_FIGHT_QUERY(7, 5000, [new HeroSimple()]);
    HeroFixture.settle(200);
    expect(FLCtInfoPanel.instance.inStage()).toBe(false);
    TphuanjingMsgHandlers.GC_TPHUANJING_FIGHT_QUERY(8, 5000, [new HeroSimple()]);
    HeroFixture.settle(200);
    expect(FLCtInfoPanel.instance.inStage()).toBe(true);
    expect([FLCtInfoPanel.instance.ui!.fontCS.text, FLCtInfoPanel.instance.ui!.fontZdl.text]).toEqual([
      "8层",
      "5000",
    ]);
  });
});

describe("the tower's rows", () => {
  const reward = (id: number, status: number, needLv: number) =>
    Object.assign(new TphuanjingReward(), { id, reward: [item()], status, needLv });

  it("lists the floor rewards by status then id; 前往 closes the list and 领取 claims once", () => {
    FLCtRewardPanel.instance.open();
    HeroFixture.settle(200);
    // Sent with statuses 0, 1, 2 and expected back as 2, 1, 0: claimed, claimable, then still to
    // clear. The current floor, 37, appears in every title.
    TphuanjingMsgHandlers.GC_TPHUANJING_REWARD_QUERY(
      [reward(3, 0, 40), reward(2, 1, 30), reward(1, 2, 20)],
      37,
    );
    HeroFixture.settle(100);
    const cells = FLCtRewardPanel.instance.ui!.list.cells as FLCtRewardItem[];
    expect(cells.slice(0, 3).map((c) => c.txtName.text)).toEqual([
      "通关20层(37/20)",
      "通关30层(37/30)",
      "通关40层(37/40)",
    ]);
    expect([cells[0]!.imgHasGot.visible, cells[1]!.imgRed.visible, cells[2]!.btnGet.label]).toEqual([
      true,
      true,
      "前往",
    ]);
    // Drops the query sent on opening, so that only the claim is counted.
    sent.length = 0;
    press(cells[1]!.btnGet);
    // No answer has come yet, so RequestGuard holds back the second claim.
    press(cells[1]!.btnGet);
    expect(names()).toEqual(["CG_TPHUANJING_REWARD_GET"]);
    // This reward has status 0, so its button sends nothing and closes the list through the
    // callback set by the dialog.
    press(cells[2]!.btnGet);
    HeroFixture.settle(200);
    expect(FLCtRewardPanel.instance.inStage()).toBe(false);
  });

  // Columns are first place, last place, medal shown and text. Band 1-1 ends within the top three
  // and gets a medal, 4-4 shrinks to a single number, and 11-20 keeps both ends.
  it.each([
    [4, 4, false, "4"],
    [1, 1, true, ""],
    [11, 20, false, "11-20"],
  ])("draws the day-rank band %d-%d", (min, max, medal, text) => {
    const row = new FLCtDayRankRewardItem();
    row.setData(
      Object.assign(new TphuanjingDayRankReward(), { minRank: min, maxRank: max, items: [item()] }),
    );
    expect([row.imgRank.visible, row.txtRank.visible ? row.txtRank.text : ""]).toEqual([medal, text]);
  });

  it("hides both rank controls of a reused row drawn with a band from place 0", () => {
    const row = new FLCtDayRankRewardItem();
    // The first band leaves "4-10" showing, so the second call has something to hide.
    row.setData(Object.assign(new TphuanjingDayRankReward(), { minRank: 4, maxRank: 10, items: [] }));
    row.setData(Object.assign(new TphuanjingDayRankReward(), { minRank: 0, maxRank: 0, items: [] }));
    expect([row.imgRank.visible, row.txtRank.visible]).toEqual([false, false]);
  });

  it("draws a wide name at 16 px and a short one at 18 px", () => {
    const row = new FLCtRankItem();
    row.setData(1, ranked(5, "短名"));
    expect([row.txtName.fontSize, row.txtFloor.text, row.imgRank.text]).toEqual([18, "5层", "1"]);
    // The size is set back to 18 before measuring, so each name is judged at the same size: two
    // characters stay below the 127 px limit, these eleven reach it.
    row.setData(2, ranked(5, "一个非常非常长的名字啊"));
    expect(row.txtName.fontSize).toBe(16);
  });
});
