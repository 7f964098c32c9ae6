/*
 * Tests the campaign dialogs by delivering server messages to them and checking the frames they
 * send and what their views show. Before each test a fresh client kit supplies the list of sent
 * frames, and afterwards the shared dialogs, the popup queue and the spies are put back. Time
 * moves only when a test advances it, which makes countdowns and delays exact. The pure layout and
 * text rules are checked separately with tables of cases.
 */
import { Engine } from "../../../engine/Engine";
import { AttrDef } from "../../../core/AttrDef";
import { Global } from "../../../core/Global";
import { PlayerData } from "../../../stores/PlayerData";
import { BattleMapDropEntry } from "../../../proto/generated/records/BattleMapDropEntry";
import { BattleRewardRates } from "../../../proto/generated/records/BattleRewardRates";
import { BattleSharkEntry } from "../../../proto/generated/records/BattleSharkEntry";
import { BattleTongguanReward } from "../../../proto/generated/records/BattleTongguanReward";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { OnlineRewardSlot } from "../../../proto/generated/records/OnlineRewardSlot";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { PopupQueue } from "../../../ui/PopupQueue";
import { Ports } from "../../../ui/ports/Ports";
import { installClient } from "../../../../tests/support/client";
import { CampaignKit } from "../../../../tests/support/CampaignKit";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { CampaignRules } from "./CampaignRules";
import { ExpBarRun } from "./ExpBarRun";
import { HangRewardPanel } from "./dialogs/HangRewardPanel";
import { OnlineRewardPanel } from "./dialogs/OnlineRewardPanel";
import { BattlePassRewardItem } from "./dialogs/BattlePassRewardItem";
import { BattlePassRewardPanel } from "./dialogs/BattlePassRewardPanel";
import { reportLook } from "./dialogs/ZZReportItem";
import { rewardUpRows } from "./dialogs/ZzRewardUpPanel";
import { chapterLayout, ZzDropPanel } from "./dialogs/ZzDropPanel";
import { sweepLook, ZzSdPanel } from "./dialogs/ZzSdPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { portWith } from "../../../../tests/support/PortKit";
import { CG } from "../../../../tools/proto/MessageIds";

beforeAll(installClient);

/** Lets seconds pass on the local clock and the engine clock together. */
function seconds(n: number): void {
  // Steps of one second, with the local clock moved first, so a timer fired by the engine already
  // reads the matching Global.now. A single jump would give the per-second countdown tests one
  // tick where they count several.
  for (let i = 0; i < n; i++) {
    Global.now += 1000;
    Engine.advance(1000);
  }
}

/**
 * Replaced before each test. Within a test it is emptied through its length, not reassigned,
 * because the kit goes on adding frames to this same array.
 */
let sent: SentFrame[];
/**
 * A function, so each call reads the frames sent up to that moment.
 */
const ids = () => sent.map((f) => f.id);
const slot = (id: number, status: number) =>
  Object.assign(new OnlineRewardSlot(), {
    id,
    status,
    item: Object.assign(new ItemInfo(), { id: 101, cnt: 1 }),
  });

beforeEach(() => {
  sent = CampaignKit.install();
  PlayerData.roleBase = { lv: 10 } as NonNullable<typeof PlayerData.roleBase>;
});
// The dialogs are shared instances, so one left open would carry its state into the next test. The
// queue is released too, since a claim holds it until its dialog closes or is cancelled.
afterEach(() => {
  for (const p of [
    ZzSdRewardPanel.instance,
    ZzSdPanel.instance,
    OnlineRewardPanel.instance,
    HangRewardPanel.instance,
  ])
    p.close();
  PopupQueue.handup(false);
  vi.restoreAllMocks();
});

describe("the sweep dialog's texts", () => {
  // The count reads done out of done plus left: 1 done and 2 left give (1/3). A price of 0 means
  // free, prices show only while sweeps are left, and the buy button pulses only when none are
  // left and the privilege has no seconds running.
  it.each<[string, Parameters<typeof sweepLook>[0], ReturnType<typeof sweepLook>]>([
    [
      "a free sweep",
      { rewards: [], left: 2, price: 0, seconds: 0, done: 1 },
      { free: true, priceShown: true, count: "(1/3)", bought: false, pulse: false },
    ],
    [
      "a paid sweep",
      { rewards: [], left: 1, price: 50, seconds: 0, done: 3 },
      { free: false, priceShown: true, count: "(3/4)", bought: false, pulse: false },
    ],
    [
      "no sweep left without the privilege: prices hide, the buy button pulses",
      { rewards: [], left: 0, price: 50, seconds: 0, done: 11 },
      { free: false, priceShown: false, count: "(11/11)", bought: false, pulse: true },
    ],
    [
      "no sweep left with the privilege bought",
      { rewards: [], left: 0, price: 0, seconds: 3600, done: 11 },
      { free: true, priceShown: false, count: "(11/11)", bought: true, pulse: false },
    ],
  ])("%s", (_n, state, look) => {
    expect(sweepLook(state)).toEqual(look);
  });

  it("reaches the dialog with the privilege's seconds and the sweeps done in their places, and shows the free text", () => {
    PanelManager.open(2811);
    WidgetFixture.settle();
    // Wire order: rewards, sweeps left, price, sweeps done, seconds of the privilege, offers.
    WidgetFixture.deliver("GC_BATTLE_MOPUP_QUERY", [], 1, 0, 2, 3600, []);
    const p = ZzSdPanel.instance;
    expect(p.state).toMatchObject({ left: 1, price: 0, done: 2, seconds: 3600 });
    expect([p.ui!.txtPrice1.visible, p.ui!.txtPrice.visible, p.ui!.txtCount.text]).toEqual([
      true,
      false,
      "(2/3)",
    ]);
    expect(p.ui!.btnActive.label).toBe("已激活");
  });
});

describe("online rewards", () => {
  // Status 1 is claimable and 2 is already given. A 1 that follows another 1 is shown as 0, so
  // 2,1,1,0 becomes 2,1,0,0. A 2 ends the run, which is why the third slot of 1,2,1,0 stays
  // claimable.
  it.each<[number[], number[]]>([
    [
      [2, 1, 1, 0],
      [2, 1, 0, 0],
    ],
    [
      [1, 1, 1],
      [1, 0, 0],
    ],
    [
      [1, 2, 1, 0],
      [1, 2, 1, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])("slots %j are shown %j", (statuses, shown) => {
    expect(CampaignRules.onlineStates(statuses.map((s, i) => slot(i + 1, s)))).toEqual(shown);
  });

  it("claims only the first of a run of claimable slots, and shows the tip for the rest", () => {
    PanelManager.open(3036);
    expect(ids()).toEqual([CG.CG_ONLINE_REWARD_QUERY]);
    WidgetFixture.deliver("GC_ONLINE_REWARD_DATA", [slot(1, 2), slot(2, 1), slot(3, 1), slot(4, 0)], 60);
    WidgetFixture.settle();
    const p = OnlineRewardPanel.instance;
    expect(p.inStage()).toBe(true);
    // Drops the query sent on opening, so that only frames caused by the row clicks are counted.
    sent.length = 0;
    // Rows count from 0: row 2 is slot 3, claimable by its status but held back behind slot 2. Row
    // 1 is slot 2, whose id is what the claim sends.
    p.onRow(2);
    expect(ids()).toEqual([]);
    p.onRow(1);
    expect(sent.map((f) => [f.id, f.body.getInt16(0)])).toEqual([[CG.CG_ONLINE_GET_REWARD, 2]]);
  });

  it("asks again once per tick after the countdown has run out, until an answer moves the stamp", () => {
    Global.now = 1_000_000;
    PanelManager.open(3036);
    WidgetFixture.deliver("GC_ONLINE_REWARD_DATA", [slot(1, 0)], 2);
    WidgetFixture.settle();
    sent.length = 0;
    // The answer gave 2 seconds, so the countdown reaches zero here without a query yet.
    seconds(2);
    expect([ids(), OnlineRewardPanel.instance.ui!.txtCountdown.text]).toEqual([[], "00:00:00"]);
    // Each further tick past zero sends one more query as long as no answer comes, hence two.
    seconds(2);
    expect(ids()).toEqual([CG.CG_ONLINE_REWARD_QUERY, CG.CG_ONLINE_REWARD_QUERY]);
    // An answer of 600 seconds puts the end back in the future, and the next five ticks stay
    // silent.
    WidgetFixture.deliver("GC_ONLINE_REWARD_DATA", [slot(1, 1), slot(2, 0)], 600);
    sent.length = 0;
    seconds(5);
    expect(ids()).toEqual([]);
  });

  it("closes on an announcement of no further reward, and shows the end text when every slot is given", () => {
    PanelManager.open(3036);
    WidgetFixture.deliver("GC_ONLINE_REWARD_DATA", [slot(1, 2)], 0);
    WidgetFixture.settle();
    const p = OnlineRewardPanel.instance;
    expect([p.ui!.txtDone.visible, p.ui!.txtCountdown.visible]).toEqual([true, false]);
    // A default ItemInfo has id 0, which the receiver takes as no further reward and so closes the
    // open dialog.
    WidgetFixture.deliver("GC_ONLINE_REWARD", new ItemInfo(), 0);
    expect(p.inStage()).toBe(false);
  });
});

describe("the claim result", () => {
  // In the first case 200 experience over 100 ticks is 2 a tick: 102 after one, 200 after fifty.
  // In the second the way is 200 up to the old cap plus 400 beyond it, and the numbers fit 7.5 a
  // tick over 80 ticks. The first frame is 807.5, shown as 808, and tick 27 passes the cap by 2.5,
  // shown as 3 of 3000 at level 7, with no stop at level 6.
  it.each<[string, number[], [number, number, number, string][]]>([
    // [old exp, old cap, old level, new exp, new cap, new level] -> frames after ticks 1, 50, the end
    [
      "the same level moves in 100 steps",
      [100, 1000, 5, 300, 1000, 5],
      [
        [102, 1000, 5, "first"],
        [200, 1000, 5, "mid"],
        [300, 1000, 5, "end"],
      ],
    ],
    [
      "two levels gained fill the old cap, wrap once and fill to the final level",
      [800, 1000, 5, 400, 3000, 7],
      [
        [808, 1000, 5, "first"],
        [3, 3000, 7, "wrap"],
        [400, 3000, 7, "end"],
      ],
    ],
  ])("%s", (_n, [o, oc, ol, t, tc, tl], frames) => {
    const bar = new ExpBarRun(o, oc, ol, t, tc, tl);
    const seen: [number, number, number, string][] = [];
    const first = bar.tick();
    seen.push([first.value, first.cap, first.level, "first"]);
    let wraps = 0;
    let ticks = 1;
    // The limit of 1000 ticks turns a run that never finishes into a failed comparison instead of
    // a hang.
    while (!bar.done && ticks < 1000) {
      const f = bar.tick();
      ticks++;
      // Catches only the first frame that already carries the final level and cap, which is the
      // moment the bar wraps.
      if (f.level === tl && f.cap === tc && wraps === 0 && tl > ol) {
        wraps++;
        seen.push([f.value, f.cap, f.level, "wrap"]);
      }
      // The halfway frame is taken only when no level was gained, as the other case records its
      // wrap instead.
      if (ticks === 50 && tl === ol) seen.push([f.value, f.cap, f.level, "mid"]);
    }
    const end = bar.frame();
    seen.push([end.value, end.cap, end.level, "end"]);
    expect(seen).toEqual(frames);
    expect(ticks).toBe(tl === ol ? 100 : 80);
  });

  // Cells stand 101 apart across and 98 apart down, five to a row at this width, so the sixth of
  // seven items returns to x 0 at y 98. Three items do not start at the left edge but at 115.
  it.each<[number, [number, number][]]>([
    [
      3,
      [
        [115, 6],
        [216, 6],
        [317, 6],
      ],
    ],
    [
      7,
      [
        [0, 0],
        [101, 0],
        [202, 0],
        [303, 0],
        [404, 0],
        [0, 98],
        [101, 98],
      ],
    ],
  ])("%i items are laid out as %j", (count, places) => {
    expect(CampaignRules.resultCells(count, 520, 420)).toEqual(places);
  });

  it("holds the popup queue from the claim until it closes, and sorts the items rarest first", () => {
    // Experience reads 10 and any other attribute, the cap included, reads 100.
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === AttrDef.EXP ? 10 : 100));
    ZzSdRewardPanel.instance.show(ZzSdRewardPanel.SAO_DANG);
    expect([ids(), PopupQueue._handup]).toEqual([[CG.CG_BATTLE_MOPUP_FIGHT], true]);
    const item = (id: number, rare: number) => Object.assign(new ItemInfo(), { id, rare, cnt: 1 });
    // The four amounts arrive as 1, 2, 3, 4 and are kept as 1, 3, 2, 4, with the middle two
    // exchanged. Items 9 and 2 are equally rare, and 2 comes first although it arrived later, so
    // ties go to the lower id.
    WidgetFixture.deliver("GC_BATTLE_MOPUP_FIGHT", 1, 2, 3, 4, [item(5, 1), item(9, 3), item(2, 3)]);
    WidgetFixture.settle();
    const p = ZzSdRewardPanel.instance;
    expect([p.inStage(), p.items.map((i) => i.id), p.amounts]).toEqual([true, [2, 9, 5], [1, 3, 2, 4]]);
    expect(p.ui!.txtTime.visible).toBe(false);
    p.close();
    expect(PopupQueue._handup).toBe(false);
  });

  // A full bar is 467 wide, so 340 of 1000 gives about 158.8. A cap of 0 shows the bare number and
  // an empty bar, which avoids dividing by zero.
  it.each<[number, number, string]>([
    [340, 1000, "340/1000"],
    [340, 0, "340"],
  ])("shows experience %i against a cap of %i as %s", (exp, cap, text) => {
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === AttrDef.EXP ? exp : cap));
    ZzSdRewardPanel.instance.show(ZzSdRewardPanel.SAO_DANG);
    WidgetFixture.deliver("GC_BATTLE_MOPUP_FIGHT", 1, 2, 3, 4, []);
    WidgetFixture.settle();
    Engine.advance(1000, 10);
    const ui = ZzSdRewardPanel.instance.ui!;
    expect([ui.txtExp.text, ui.imgExp.width]).toEqual([text, cap > 0 ? (exp / cap) * 467 : 0]);
  });

  it("releases the popup queue when the campaign screen goes before any reply to its claim", () => {
    ZzSdRewardPanel.instance.show(ZzSdRewardPanel.GUA_JI);
    expect(PopupQueue._handup).toBe(true);
    // No reply is delivered, so here the release cannot come from closing an answered dialog as in
    // the earlier test; cancel itself has to do it.
    ZzSdRewardPanel.instance.cancel();
    expect(PopupQueue._handup).toBe(false);
  });

  it("asks before a claim past the intel cap, and sends the value back only on confirmation", () => {
    const answers: ((a: number) => void)[] = [];
    // Stores each callback instead of showing an alert, so the test can answer the two questions
    // separately.
    vi.spyOn(Alert, "show").mockImplementation((_t, cb) => void answers.push(cb as (a: number) => void));
    WidgetFixture.deliver("GC_BATTLE_QINGBAO_FULL", 3);
    WidgetFixture.deliver("GC_BATTLE_QINGBAO_FULL", 4);
    // Cancelling the question for 3 sends nothing. Confirming the one for 4 sends back 4, which
    // shows that each callback keeps its own value.
    answers[0](Alert.CANCEL);
    answers[1](Alert.COMFIRM);
    expect(sent.map((f) => [f.id, f.body.getInt8(0)])).toEqual([[CG.CG_BATTLE_QINGBAO_FULL_OP, 4]]);
  });
});

describe("the idle-reward popup", () => {
  it("opens 2000 ms after each message, and waits for the tutorial during a strong step", () => {
    const opened = vi.spyOn(HangRewardPanel.instance, "open").mockImplementation(() => {});
    WidgetFixture.deliver("GC_BATTLE_HANG_TIME_SPILL", 100, 3600, []);
    Engine.advance(1000);
    WidgetFixture.deliver("GC_BATTLE_HANG_TIME_SPILL", 200, 3600, []);
    // At 2000 ms the first message's delay is over while the second, sent at 1000 ms, is only
    // halfway. The second opening follows at 3000 ms, so a new message neither replaces nor
    // postpones an earlier one.
    Engine.advance(1000);
    expect(opened).toHaveBeenCalledTimes(1);
    Engine.advance(1000);
    expect(opened).toHaveBeenCalledTimes(2);
    const guide = Ports.guide;
    // With a strong guide step running, the due popup sets a flag on the guide port instead of
    // opening, so the count of openings stays at 2.
    Ports.guide = portWith(guide, { isStrongGuide: true });
    WidgetFixture.deliver("GC_BATTLE_HANG_TIME_SPILL", 100, 3600, []);
    Engine.advance(2000);
    expect([opened.mock.calls.length, Ports.guide.showHangRewardPanel]).toEqual([2, true]);
    // Put back by hand, because restoring mocks does not undo a plain assignment.
    Ports.guide = guide;
  });

  it("runs the idle time on from the message up to the cap", () => {
    Global.now = 1_000_000;
    // Called on the panel directly, which skips the 2000 ms delay that the message route adds.
    HangRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(3590, 3600, []);
    expect(HangRewardPanel.instance.idleSeconds()).toBe(3590);
    // 3590 plus 20 would be 3610, so the value must stop at the cap of 3600.
    seconds(20);
    expect(HangRewardPanel.instance.idleSeconds()).toBe(3600);
  });
});

describe("the chapter drops", () => {
  // A folded row takes 45, so three take 135, and an index of -1 unfolds none. Unfolding row 1 by
  // 100 moves what follows by 95, five less than the height given: row 2 goes from 90 to 185 and
  // the total from 135 to 230.
  it.each<[number, number, number, number[], number]>([
    [3, -1, 0, [0, 45, 90], 135],
    [3, 1, 100, [0, 45, 185], 230],
  ])("%i rows with row %i expanded by %i", (count, at, height, ys, total) => {
    expect(chapterLayout(count, at, height)).toEqual({ ys, height: total });
  });
});

describe("clear rewards, drops and reports", () => {
  const reward = (index: number, status: number) =>
    Object.assign(new BattleTongguanReward(), { index, status, levelName: "1-" + index, reward: [] });

  it("asks on opening, shows the claim on claimable rows and the way there only on a first row not reached", () => {
    PanelManager.open(2807);
    WidgetFixture.settle();
    expect(ids()).toContain(CG.CG_BATTLE_TONGGUAN_REWARD_QUERY);
    // Here status 2 means not reached, unlike the online slots, where it means given. Rows 1 and 3
    // both have it, but only the first row offers the way there.
    WidgetFixture.deliver("GC_BATTLE_TONGGUAN_REWARD_QUERY", [reward(1, 2), reward(2, 1), reward(3, 2)], 3);
    const cells = BattlePassRewardPanel.instance.ui!.list.cells as BattlePassRewardItem[];
    expect(cells.slice(0, 3).map((c) => [c.txtName.text, c.btnGet.visible, c.btnGo.visible])).toEqual([
      ["通关1-1关", false, true],
      ["通关1-2关", true, false],
      ["通关1-3关", false, false],
    ]);
    sent.length = 0;
    BattlePassRewardItem.host!.claim(cells[1]);
    expect(sent.map((f) => [f.id, f.body.getInt32(0)])).toEqual([[CG.CG_BATTLE_TONGGUAN_REWARD_GET, 2]]);
    // Closed here because the shared cleanup does not include this dialog.
    BattlePassRewardPanel.instance.close();
  });

  it("asks for the current stage's rates and the chapters, then unfolds the current chapter", () => {
    // Stands in for the campaign screen, from which the dialog otherwise learns the current stage
    // and map.
    ZzDropPanel.host = { curBattleID: 3, mapID: 2 };
    PanelManager.open(1002);
    WidgetFixture.settle();
    ZzDropPanel.instance.show(ZzDropPanel.HELP);
    WidgetFixture.settle();
    const p = ZzDropPanel.instance;
    expect([p.ui!.imgTabMark.x, p.ui!.boxChapter.visible]).toEqual([297, true]);
    expect(sent.find((f) => f.id === CG.CG_BATTLE_NODE_DETAIL_QUERY)?.body.getInt32(0)).toBe(3);
    // The rates arrive as 10, 20, 30, and the second label shows the third of them.
    WidgetFixture.deliver("GC_BATTLE_NODE_DETAIL_QUERY", 0, 10, 20, 30, 1, [], "1-3");
    expect([p.ui!.txtStageTitle.text, p.ui!.txtRate1.text, p.ui!.txtRate2.text]).toEqual([
      "第1-3关 挂机奖励",
      "10/m",
      "30/m",
    ]);
    const entry = (mapID: number, isOpen: number) =>
      Object.assign(new BattleMapDropEntry(), { mapID, isOpen, mapName: "章" + mapID });
    sent.length = 0;
    // The list's arrival makes the dialog ask for the drops of the host's map, 2, without any
    // click. Chapter 3 is not open and gets the lock.
    WidgetFixture.deliver("GC_BATTLE_MAP_DROPITEMS_LIST", [entry(1, 1), entry(2, 1), entry(3, 0)], 0);
    expect(sent.map((f) => [f.id, f.body.getInt32(0)])).toEqual([[CG.CG_BATTLE_MAP_DROPITEMS_DETAIL, 2]]);
    WidgetFixture.deliver("GC_BATTLE_MAP_DROPITEMS_DETAIL", 2, [
      Object.assign(new ItemInfo(), { id: 101, cnt: 1 }),
    ]);
    expect(p.rows.map((r) => [r.expanded, r.imgLock.visible])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    // 90 is where the third row stands with everything folded, so a larger value proves that the
    // unfolded chapter above pushed it down.
    expect(p.rows[2].y).toBeGreaterThan(90);
    p.close();
  });

  it.each<[number, string, string]>([
    [1, "image_zuidi", "通关战力："],
    [2, "image_zuikuai", "战斗回合："],
    [0, "image_zuijin", "通关日期："],
  ])("a clear report of kind %i shows %s and %s", (type, sign, label) => {
    // Only the sign and the label are compared; the text made from param is not checked here.
    const [s, l] = reportLook(Object.assign(new BattleSharkEntry(), { type, param: 1_700_000_000 }));
    expect([s, l]).toEqual([sign, label]);
  });

  it("lists a rise's four resources in the fixed order", () => {
    // The counts 1 to 4 differ from the new rates 10 to 40, so the expected rows prove that the
    // numbers come from the new rates. They also place green experience ahead of gold, unlike the
    // order in which the record is filled.
    const item = (name: string, cnt: number) => Object.assign(new ItemInfo(), { name, cnt });
    const rates = Object.assign(new BattleRewardRates(), {
      itemExp: item("经验", 1),
      itemJinbi: item("金币", 2),
      itemGreenExp: item("绿经验", 3),
      itemQingbao: item("情报", 4),
      expNew: 10,
      jinbiNew: 20,
      greenExpNew: 30,
      qingbaoNew: 40,
    });
    expect(rewardUpRows(rates).map(([i, n]) => [i.name, n])).toEqual([
      ["经验", 10],
      ["绿经验", 30],
      ["金币", 20],
      ["情报", 40],
    ]);
  });
});
