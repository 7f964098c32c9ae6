import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { MemorySkeletonSource } from "../../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { JjcBox } from "../../../proto/generated/records/JjcBox";
import { JjcInfo } from "../../../proto/generated/records/JjcInfo";
import { JjcRankEntry } from "../../../proto/generated/records/JjcRankEntry";
import { JjcRankReward } from "../../../proto/generated/records/JjcRankReward";
import { PvpLogEntry } from "../../../proto/generated/records/PvpLogEntry";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { Alert } from "../../../ui/Alert";
import { BagStore } from "../../../stores/BagStore";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { GuideHands, type HandTalk } from "../../guide/GuideHands";
import { CrownBillboardPanel } from "./CrownBillboardPanel";
import { CrownChallengeItem } from "./CrownChallengeItem";
import { CrownChallengePanel } from "./CrownChallengePanel";
import { CrownMainPanel } from "./CrownMainPanel";
import { CrownRecordPanel, scoreText } from "./CrownRecordPanel";
import { CrownRewardItem, CrownRewardPanel } from "./CrownRewardPanel";
import { RequestGuard } from "../../../ui/RequestGuard";

/**
 * Emptied in place by setting its length and not replaced, because the connection keeps adding to
 * this same array.
 */
let sent: SentFrame[];
/**
 * A function, so that the panel is first built inside a test, after the files and the client are
 * installed.
 */
const hub = () => CrownMainPanel.instance;
const page = () => CrownChallengePanel.instance;
/**
 * The challenges each of the seven attempt boxes asks for, unless a test passes its own.
 */
const NEEDS = [2, 4, 6, 8, 10, 12, 14];

/**
 * Ids count from one, so index 0 becomes box 1. State 1 is claimable and 2 already claimed; 0 is
 * neither.
 */
const box = (i: number, needCnt: number, state = 0) =>
  Object.assign(new JjcBox(), { id: i + 1, items: [], needCnt, state });
/**
 * A challenge costs one of item 115 or, lacking it, a price of 20. The given fields are spread
 * last, so they override these defaults, the box list included.
 */
const info = (fields: Partial<JjcInfo> = {}, needs = NEEDS) =>
  Object.assign(new JjcInfo(), {
    leftSec: 100,
    boxList: needs.map((n, i) => box(i, n)),
    fightItem: Object.assign(new ItemInfo(), { id: 115, cnt: 1 }),
    fightPrice: 20,
    ...fields,
  });
const role = (uuid: string, zhandouli = 100) =>
  Object.assign(new RoleBase(), { uuid, name: "玩家" + uuid, zhandouli });
/**
 * Rank 0 means unranked. The power goes into the role, where the page reads it to sort opponents.
 */
const entry = (uuid: string, rank = 0, zhandouli = 100) =>
  Object.assign(new JjcRankEntry(), { rank, jifen: 1000, roleBase: role(uuid, zhandouli) });
/**
 * The larger number comes first: band(10, 4) covers places 4 to 10.
 */
const band = (maxRank: number, minRank: number, id = 101) =>
  Object.assign(new JjcRankReward(), { maxRank, minRank, items: [GridFixture.item({ id, cnt: 1 })] });

/** Opens the hub by its panel id and lets its challenge page build. */
function openHub(): void {
  PanelManager.open(1802);
  HeroFixture.settle(150);
  // Drops the requests made by opening, so that a test sees just those it causes itself.
  sent.length = 0;
}

/** The body of the last fight request: its target text and its combat type. */
function fight(): [string, number] {
  // Throws if no fight was requested, which fails the test at this point.
  const f = sent.find((s) => HeroFixture.names([s])[0] === "CG_COMBAT_BEGIN")!;
  // The text is preceded by its length in two bytes: for "foe" that is 3, the letters take bytes 2
  // to 4 and the combat type is byte 5.
  const len = f.body.getInt16(0);
  // The body may begin partway into its buffer, so its own offset has to be added.
  const target = new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
  return [target, f.body.getInt8(2 + len)];
}

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  for (const name of ["crown", "billboard", "jingji/kfFight", "heroSystem", "friend", "dailyTask"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  files
    .set("res/image/cn/common.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/common.png", { width: 8, height: 8 });
  // Skeletons can be put in just when the source is the in-memory one; the check also narrows the
  // type for the call.
  const skeletons = SkeletonTemplet.source;
  if (skeletons instanceof MemorySkeletonSource)
    for (const id of [3021, 3022, 10420])
      SkeletonFixture.put(skeletons, `res/spine/${id}.sk`, SkeletonFixture.json());
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // Level 30 is above the gate of 16. It is set again before each test because one of them lowers
  // it to 15.
  PlayerData.roleBase = { lv: 30, name: "我" } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  // A claim left unanswered would otherwise still hold back the same request in a later test.
  RequestGuard.releaseAll();
  CrownRecordPanel.instance.close();
  hub().close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  // Comes after the settling, so frames sent while the panels close are dropped too.
  sent.length = 0;
});

describe("the crown arena hub", () => {
  it("shows only its notice below level 16", () => {
    // One level below the gate, the nearest value that must be refused.
    PlayerData.roleBase = { lv: 15 } as NonNullable<typeof PlayerData.roleBase>;
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    PanelManager.open(1802);
    HeroFixture.settle(100);
    expect(toast).toHaveBeenCalledWith("等级达到16级开放");
    expect(hub().inStage()).toBe(false);
  });

  it("resumes an unfinished arena battle instead of opening", () => {
    const store = PanelRegistry.get("BattleSessionStore")!;
    const datas = store.datas as Map<number, unknown>;
    const resume = vi.spyOn(store, "startBattle").mockImplementation(() => {});
    // Key 2 is the combat type of arena fights, the same number the fight requests carry; its mere
    // presence marks a battle as unfinished.
    datas.set(2, {});
    try {
      PanelManager.open(1802);
      HeroFixture.settle(100);
    } finally {
      // The store is shared, so a leftover entry would make later tests resume a battle instead of
      // opening the hub.
      datas.delete(2);
    }
    expect(resume).toHaveBeenCalledWith(2);
    expect(hub().inStage()).toBe(false);
  });

  it("shows the challenge page inside itself and asks for the arena state", () => {
    PanelManager.open(1802);
    HeroFixture.settle(150);
    expect([hub().inStage(), page().inStage()]).toEqual([true, true]);
    // The page is a panel of its own, yet its view hangs in the hub's container.
    expect(page().ui!.parent).toBe(hub().ui!.spPanel);
    expect(HeroFixture.names(sent)).toContain("CG_JJC_QUERY");
  });

  // Tabs 2 and 3 share one panel instance, with type 1 for daily and 2 for season. Moving between
  // them therefore has to change the type and ask the server again, or the daily rewards would
  // stay.
  it("reopens the one reward page with the season type when the tab moves from daily to season", () => {
    openHub();
    hub().ui!.tab.selectedIndex = 2;
    HeroFixture.settle(100);
    expect([page().inStage(), CrownRewardPanel.instance.type]).toEqual([false, 1]);
    sent.length = 0;
    hub().ui!.tab.selectedIndex = 3;
    HeroFixture.settle(50);
    expect([CrownRewardPanel.instance.inStage(), CrownRewardPanel.instance.type]).toEqual([true, 2]);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_REWARD_QUERY"]);
    // The request's first byte is the reward type.
    expect(sent[0].body.getInt8(0)).toBe(2);
  });

  it("shows the tab red dots it was last sent", () => {
    // Delivered while the hub is closed, so the flags have to be kept until its tabs are built.
    GridFixture.deliver("GC_JJC_TAB_REDS", [0, 1, 0, 1]);
    openHub();
    const reds = hub().ui!.tab.items.map((t) => t.getChildByName("red")!.visible);
    expect(reds).toEqual([false, true, false, true]);
  });
});

describe("the challenge page", () => {
  // The rows take no challenge, the first need met exactly, a count between the needs 2 and 4, the
  // last need, and one beyond it, where the width stops at 612.
  it.each([
    [0, 0],
    [2, 43],
    [3, 105],
    [14, 612],
    [20, 612],
  ])("draws the bar of %i challenges %i px wide", (fightCnt, width) => {
    openHub();
    GridFixture.deliver("GC_JJC_QUERY", [info({ fightCnt })], [], 0);
    expect(page().barSize.width).toBeCloseTo(width, 5);
    expect(page().ui!.imgProcess.visible).toBe(width > 0);
    expect(page().ui!.txtChallenge.text).toBe(`已挑战${fightCnt}次`);
  });

  it("binds the bar to the counts of every answer, so a new season's counts fill it right", () => {
    openHub();
    GridFixture.deliver("GC_JJC_QUERY", [info({ fightCnt: 1 })], [], 0);
    // Five challenges meet the first need of this new list, so the bar is 43 px, as wide as for 2
    // under the old one. Measured by the old needs, 5 would lie between the second and third box.
    const later = [5, 10, 15, 20, 25, 30, 35];
    GridFixture.deliver("GC_JJC_QUERY", [info({ fightCnt: 5 }, later)], [], 0);
    expect(page().ui!.imgProcess.width).toBeCloseTo(43, 5);
    expect(page().barSize.width).toBeCloseTo(43, 5);
    expect(page().boxList.map((b) => b.txtCnt.text)).toEqual(later.map(String));
  });

  it("keeps its state on an answer without one, and lists the opponents by power", () => {
    openHub();
    GridFixture.deliver("GC_JJC_QUERY", [info({ fightCnt: 4, myRank: 0, myJifen: 900 })], [], 0);
    // The empty first list stands for no state, so rank, score and count keep their values from
    // the answer before. The powers 300, 100 and 200 come out in rising order as b, c, a.
    GridFixture.deliver("GC_JJC_QUERY", [], [entry("a", 0, 300), entry("b", 0, 100), entry("c", 0, 200)], 0);
    const ui = page().ui!;
    expect([ui.txtRank.text, ui.txtScore.text, ui.txtChallenge.text]).toEqual([
      "排名：未上榜",
      "积分：900",
      "已挑战4次",
    ]);
    expect(page().opponents.map((o) => o.roleBase.uuid)).toEqual(["b", "c", "a"]);
  });

  // The question appears when three things meet: no free attempt, too few tickets and a price
  // above 0. Changing any one of them, as the other rows do, sends the fight at once.
  it.each([
    ["a free attempt left, no tickets", 1, 0, 20, false],
    ["no free attempt, no tickets, a price", 0, 0, 20, true],
    ["no free attempt, no tickets, price 0", 0, 0, 0, false],
    ["no free attempt, enough tickets", 0, 1, 20, false],
  ])("a challenge with %s asks first: %s", (_c, leftFreeCnt, tickets, fightPrice, asks) => {
    openHub();
    GridFixture.deliver("GC_JJC_QUERY", [info({ leftFreeCnt, fightPrice })], [entry("foe")], 0);
    vi.spyOn(BagStore, "getCountByID").mockReturnValue(tickets);
    let confirm: (() => void) | null = null;
    // Keeps the confirm callback instead of showing the dialog, so the test can look at the moment
    // before the player agrees.
    const alert = vi.spyOn(Alert, "show").mockImplementation((_t, cb) => {
      confirm = cb as () => void;
    });
    sent.length = 0;
    page().challenge(page().opponents[0]);
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(alert.mock.calls[0][0]).toContain("res/image/com/crown/102.png");
      expect(alert.mock.calls[0][0]).toContain('<font color="#006d10">20</font>');
      // Nothing may be sent before the confirmation; the fight checked below then comes from the
      // callback.
      expect(HeroFixture.names(sent)).toEqual([]);
      confirm!();
    }
    // Each row ends in the same fight: an opponent's id and combat type 2.
    expect(fight()).toEqual(["foe", 2]);
  });

  it("lets the tutorial find the first challenge button, and finishes its step on the challenge", () => {
    openHub();
    GridFixture.deliver("GC_JJC_QUERY", [info({ leftFreeCnt: 1 })], [entry("foe")], 0);
    HeroFixture.settle(50);
    // Catches the button the tutorial found without drawing the hand.
    const present = vi.spyOn(GuideHands, "present").mockImplementation(() => {});
    const steps: number[] = [];
    const listener = (id: number) => void steps.push(id);
    EventCenter.on(EventNames.NEXT_STEP, null, listener);
    try {
      // Starts step 901 for the first row; the challenge then has to report this same id as
      // finished.
      GuideHands.row("fightJJC", 901, 0, { dialog: 0, content: "", handid: 0, body: 0 } as HandTalk);
      expect(present.mock.calls[0][0]).toBe(page().ui!.list.getCell(0)!.getChildByName("btnChallenge"));
      page().challenge(page().opponents[0]);
    } finally {
      // The event centre outlives the test, so the listener is taken off even when a check fails.
      EventCenter.off(EventNames.NEXT_STEP, null, listener);
    }
    expect(steps).toEqual([901]);
  });

  it("labels the button free or with the ticket cost", () => {
    openHub();
    // Built outside the list and given just the opponent; the free attempts and the ticket cost
    // come from the page's last answer.
    const cell = new CrownChallengeItem();
    GridFixture.deliver("GC_JJC_QUERY", [info({ leftFreeCnt: 1 })], [], 0);
    cell.setData(entry("x"));
    expect([cell.btnChallenge.label, cell.costBox.visible]).toEqual(["免费挑战", false]);
    GridFixture.deliver("GC_JJC_QUERY", [info({ leftFreeCnt: 0 })], [], 0);
    // The new answer does not redraw this loose cell, so the data is set again. The cost "1" is
    // the count of the fight item.
    cell.setData(entry("x"));
    expect([cell.btnChallenge.label, cell.costBox.visible, cell.txtCost.text]).toEqual(["挑战", true, "1"]);
  });

  // Mode 1 adds "|1" to the target, changes the prefix and puts an effect on the countdown; mode 0
  // does none of these.
  it.each([
    [1, "foe|1", "活动剩余时间：", true],
    [0, "foe", "赛季剩余：", false],
  ])("in mode %i fights %s and counts down with %s", (isMiddle, target, prefix, effect) => {
    openHub();
    // A remaining time of -5 has to be shown as 0 seconds, not as a negative one.
    GridFixture.deliver("GC_JJC_QUERY", [info({ leftFreeCnt: 1, leftSec: -5 })], [entry("foe")], isMiddle);
    const label = page().ui!.txtLefttime;
    expect(label.text).toBe(prefix + "0秒");
    const magic = label.children.find((c) => c instanceof Magic) as Magic | undefined;
    // With no effect on the label this compares undefined, which gives false as mode 0 expects.
    expect(magic?.body === "3022").toBe(effect);
    page().challenge(page().opponents[0]);
    expect(fight()).toEqual([target, 2]);
  });

  it("claims a claimable attempt box and previews any other", () => {
    openHub();
    // The first box is claimed, the second claimable and the rest neither, so each picture checked
    // below belongs to a different state.
    const boxes = NEEDS.map((n, i) => box(i, n, i === 0 ? 2 : i === 1 ? 1 : 0));
    GridFixture.deliver("GC_JJC_QUERY", [info({ fightCnt: 4, boxList: boxes })], [], 0);
    sent.length = 0;
    page().boxList[1].onTap();
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_BOX_GET"]);
    expect(page().boxList[1].imgBox.skin).toContain("img_kelingqu.png");
    expect(page().boxList[0].imgBox.skin).toContain("img_yilingqu.png");
  });
});

describe("the board, rewards and records", () => {
  // Podium boxes differ in type, so the helper asks for no more than the lookup by name.
  const label = (holder: { getChildByName(n: string): unknown }, n: string) =>
    (holder.getChildByName(n) as Label).text;

  it("fills the podium from a board of two and leaves the third place waiting", () => {
    openHub();
    hub().ui!.tab.selectedIndex = 1;
    HeroFixture.settle(100);
    const board = CrownBillboardPanel.instance;
    // Three places are filled first, so that the shorter answer after it has to clear the third
    // instead of leaving 玩家c there.
    GridFixture.deliver("GC_JJC_BOARD_QUERY", [entry("a", 1), entry("b", 2), entry("c", 3)], entry("me"));
    GridFixture.deliver(
      "GC_JJC_BOARD_QUERY",
      [entry("a", 1), entry("b", 2)],
      Object.assign(entry("me"), { beMobaiCnt: 7 }),
    );
    const ui = board.ui!;
    expect([label(ui.box1, "nameTxt"), label(ui.box2, "nameTxt"), label(ui.box3, "nameTxt")]).toEqual([
      "玩家a",
      "玩家b",
      "虚位以待",
    ]);
    // Both entries went to the podium, which leaves nothing for the list below it.
    expect(ui.list.array).toEqual([]);
    expect(ui.txtLike.text).toBe("7");
    expect(board.myItem.spLike.visible).toBe(false);
  });

  it("draws no own band at rank 0, takes the later of two overlapping bands, and drops the other kind", () => {
    openHub();
    hub().ui!.tab.selectedIndex = 2;
    HeroFixture.settle(100);
    const rewards = CrownRewardPanel.instance;
    const ui = rewards.ui!;
    // Rank 0 lies in no band, so the notice takes the place of the own reward.
    GridFixture.deliver("GC_JJC_REWARD_QUERY", 1, [band(10, 1)], 0, 0);
    expect([ui.spMyReward.visible, ui.txtNoreward.visible, ui.btnMerge.visible]).toEqual([
      false,
      true,
      false,
    ]);
    // Rank 4 lies in both 1 to 10 and 4 to 5; the band later in the list wins, hence item 102 and
    // not 101.
    GridFixture.deliver("GC_JJC_REWARD_QUERY", 1, [band(10, 1, 101), band(5, 4, 102)], 4, 15);
    expect([ui.spMyReward.visible, ui.txtMyRank.text, ui.btnMerge.visible]).toEqual([true, "4", true]);
    expect(rewards.myBand?.items.map((i) => i.id)).toEqual([102]);
    // A late season answer on the daily page changes nothing.
    GridFixture.deliver("GC_JJC_REWARD_QUERY", 2, [band(1, 1)], 0, 0);
    // The page still holds the two daily bands; taking the season answer would have left one.
    expect([rewards.bands.length, ui.spMyReward.visible]).toEqual([2, true]);
  });

  // First place gets a medal picture in place of text. Other bands are written from the smaller
  // number to the larger, and a band of a single place as one number.
  it.each([
    [1, 1, true, false, ""],
    [10, 4, false, true, "4-10"],
    [11, 11, false, true, "11"],
  ])("draws a band sent as %i, %i", (maxRank, minRank, medal, shown, text) => {
    const row = new CrownRewardItem();
    row.setData(band(maxRank, minRank));
    const img = row.getChildByName("imgRank") as unknown as { visible: boolean; skin: string };
    const txt = row.getChildByName("txtRank") as Label;
    expect([img.visible, txt.visible]).toEqual([medal, shown]);
    if (medal) expect(img.skin).toContain("com_icon_paihang1.png");
    else expect(txt.text).toBe(text);
  });

  // A gain needs its plus sign added, a loss brings its own minus, and zero becomes a word; each
  // case has its own colour.
  it.each([
    [20, "+20", "#55aa96"],
    [0, "不变", "#e6e6e6"],
    [-12, "-12", "#ff7d81"],
  ])("shows a points change of %i as %s", (change, text, color) => {
    expect(scoreText(change)).toEqual({ text, color });
  });

  it("opens the records newest first, and asks again when restored", () => {
    const rec = (time: number) =>
      Object.assign(new PvpLogEntry(), { content: "<b>胜</b>", time, videoUuid: "v" + time, isWin: 1 });
    // Showing the records sends the query; the answer is delivered before the dialog is expected
    // on stage.
    CrownRecordPanel.instance.show();
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_RECORD_QUERY"]);
    // Times 1, 3, 2 are sent out of order, so neither keeping nor reversing the server's order
    // would pass.
    GridFixture.deliver("GC_JJC_RECORD_QUERY", [rec(1), rec(3), rec(2)]);
    HeroFixture.settle(100);
    const dialog = CrownRecordPanel.instance;
    expect(dialog.inStage()).toBe(true);
    expect(dialog.recordList.map((r) => r.time)).toEqual([3, 2, 1]);
    sent.length = 0;
    // Restoring must fetch the records anew and not rely on the list already held.
    dialog.restore();
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_RECORD_QUERY"]);
  });
});
