/*
 * Drives the cross-server contest pages and the two event rank boards from the outside: server
 * answers are delivered through the fixture, buttons are tapped, and the resulting labels,
 * visibility and sent queries are checked. The panels are single instances that live through the
 * whole run, so fields kept from one test are still there in the next; the hooks close the panels,
 * empty the sent frames and reset the clock between tests. A board test first opens its activity
 * group on the right tab, because the cross-server board ignores answers while it is off stage.
 */
import { Handler } from "../../../engine/core/Handler";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import type { Label } from "../../../engine/ui/Label";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { PlayerData } from "../../../stores/PlayerData";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { KfextactRankEntry } from "../../../proto/generated/records/KfextactRankEntry";
import { KfextactRankReward } from "../../../proto/generated/records/KfextactRankReward";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { TphuanjingRankEntry } from "../../../proto/generated/records/TphuanjingRankEntry";
import { TphuanjingRankReward } from "../../../proto/generated/records/TphuanjingRankReward";
import { PanelManager } from "../../../ui/PanelManager";
import { ResLoader } from "../../../core/ResLoader";
import { Toast } from "../../../ui/Toast";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { FLCtRankListPanel, FLCtRankPanel } from "../fantasyland/FLCtRankPanel";
import { BoardRankItem, BoardTierItem } from "../RankBoard";
import { KFCrownADFightPanel } from "./KFCrownADFightPanel";
import { KFCrownADPrePanel } from "./KFCrownADPrePanel";
import { KFCrownBoardPanel, KFCrownRankRewardPanel } from "./KFCrownBoardPanel";

/**
 * Filled by the fixture with the frames the client sends; `names` and `count` read it.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  files
    .set("res/image/com/common.atlas", { frames: {}, meta: {} })
    .set("res/image/com/common.png", { width: 8, height: 8 });
  // The views have to be in the memory backend before the load below asks for them, and loaded
  // before the first panel is opened.
  const views = standInViews("yuying/board/", "yuying/kfcrown/", "fantasyland/");
  for (const [url, view] of Object.entries(views)) files.set(url, view);
  ResLoader.load(
    Object.keys(views),
    Handler.create(null, () => {}),
  );
  PayFixture.settle();
});
beforeEach(() => {
  // Emptied in place: a new array would leave the fixture writing to the old one.
  sent.length = 0;
  // A fixed start for the clock, so a countdown can be ended by adding to `Global.now`.
  Global.now = 1_000_000;
});
afterEach(() => {
  for (const p of [KFCrownRankRewardPanel.instance, FLCtRankListPanel.instance, KFCrownADPrePanel.instance])
    p.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // Spies are set on shared instances and on `Toast`, so one left in place would carry its calls
  // into the next test.
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name: "物" + id });
const role = (name: string) => Object.assign(new RoleBase(), { uuid: "r-" + name, name, lv: 30, head: 101 });
/**
 * Without a holder `roleBase` is an empty list, which is how a ranked but vacant place arrives;
 * rank 0 serves as the player's own unranked entry.
 */
const place = (rank: number, holder?: RoleBase, value = 100) =>
  Object.assign(new KfextactRankEntry(), { rank, roleBase: holder ? [holder] : [], needValue: 0, value });
/**
 * The single reward item takes `minRank` as its id, so an item id seen in a test names its tier:
 * id 11 can only be from ranks 11 to 50.
 */
const tier = (minRank: number, maxRank: number) =>
  Object.assign(new KfextactRankReward(), {
    id: minRank,
    minRank,
    maxRank,
    value: 0,
    items: [item(minRank)],
  });
const TIERS = [tier(1, 1), tier(2, 3), tier(4, 10), tier(11, 50)];

function openGroup(group: number, tabs: number[], tabId: number): void {
  ActivityGroupPanel.instance.show(group, tabId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    group,
    tabs.map((id) => PayFixture.tab(id, "页" + id)),
  );
  // Gives the group time to put the chosen tab's page on stage before a test reads its `ui` or
  // delivers its answer.
  PayFixture.settle(200);
}
/** The cross-server board shown with an answer. */
function showBoard(own: KfextactRankEntry, ranks = [place(1, role("甲"))], rankdesc = "") {
  openGroup(5400, [5401, 5402], 5402);
  const page = KFCrownBoardPanel.instance;
  // Set after the page has its `ui` and before the answer, so the call that draws the own rewards
  // is recorded.
  const rewards = vi.spyOn(page.ui!.reward, "setDatas");
  // This is the message's field order, with the rank text before the tiers; the panel's receiver
  // takes them the other way round.
  PayFixture.deliver("GC_KFEXTACT_BOARD_QUERY", ranks, own, 600, "", "", rankdesc, TIERS);
  PayFixture.settle();
  // `rewards` is read when called and looks at the latest `setDatas` call, so earlier drawings do
  // not matter.
  return { ui: page.ui!, rewards: () => (rewards.mock.calls.at(-1)![0] as ItemInfo[]).map((i) => i.id) };
}
/**
 * Hidden cells are dropped, so an index such as `rows[2]` counts the rows on view.
 */
const visible = <T>(cls: abstract new (...a: never[]) => T, list: { cells: unknown[] }): T[] =>
  list.cells.filter((c): c is T => c instanceof cls && (c as { visible: boolean }).visible);

describe("the event rank boards", () => {
  it("shows medals for tiers ending above 4 and 'min-max' for the others", () => {
    const { ui } = showBoard(place(0));
    const rows = visible(BoardTierItem, ui.list);
    expect([rows[0]!.imgRank.visible, rows[0]!.imgRank.skin]).toEqual([
      true,
      "res/image/com/common/com_icon_paihang1.png",
    ]);
    // The third tier, ranks 4 to 10, has no medal and writes its range.
    expect([rows[2]!.imgRank.visible, rows[2]!.txtRank.text]).toEqual([false, "4-10"]);
  });

  // A null text stands for a medal in place of a number. Rank 15 falls in 11 to 50 and gets item
  // 11; rank 80 is past the last tier and rank 0 is before the first, so both get an empty reward
  // list; rank 2 falls in 2 to 3 and gets item 2.
  it.each([
    { rank: 15, text: "15", rewards: [11], bg: true },
    { rank: 80, text: "80", rewards: [], bg: true },
    { rank: 0, text: "未上榜", rewards: [], bg: true },
    { rank: 2, text: null, rewards: [2], bg: false },
  ])("own rank $rank reads $text with the rewards of its tier", ({ rank, text, rewards, bg }) => {
    const board = showBoard(place(rank));
    const ui = board.ui;
    expect([ui.imgRank.visible, ui.image_txtRankDi.visible]).toEqual([text === null, bg]);
    if (text !== null) expect(ui.txtRank.text).toBe(text);
    expect(board.rewards()).toEqual(rewards);
  });

  it("draws a ranked entry without a role, and a shorter later list, as vacant places", () => {
    let { ui } = showBoard(place(0), [
      place(1, role("甲")),
      place(2, role("乙乙乙乙乙")),
      place(3, role("丙")),
    ]);
    // The one-character name is drawn at 28 and the five-character name at 18.
    expect([ui.txtName1.fontSize, ui.txtName2.fontSize, ui.head3.visible]).toEqual([28, 18, true]);
    // Place 2 now comes without a role and place 3 is absent altogether; both have to lose the
    // name and head drawn by the first answer.
    ({ ui } = showBoard(place(0), [place(1, role("甲")), place(2)]));
    expect([ui.txtName2.text, ui.head2.visible, ui.txtName3.text, ui.head3.visible]).toEqual([
      "虚位以待",
      false,
      "虚位以待",
      false,
    ]);
  });

  it("empties the countdown at its end and drops answers off stage", () => {
    const { ui } = showBoard(place(0));
    expect(ui.txtTime.text).not.toBe("");
    // 600 seconds were delivered, so 600,000 ms later the time left is used up; the settle after
    // it lets the next tick redraw the text.
    Global.now += 600_000;
    PayFixture.settle(1100);
    expect(ui.txtTime.text).toBe("");
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    // The page is closed by now, so the receiver returns at its `inStage` check and the first
    // place keeps the name from the earlier answer.
    PayFixture.deliver("GC_KFEXTACT_BOARD_QUERY", [place(1, role("乙"))], place(0), 600, "", "", "", TIERS);
    expect(ui.txtName1.text).toBe("甲");
  });

  // An empty pattern falls back to "{1}", so 300 reads "300"; "{1}层" gives "300层".
  it.each([
    { rankdesc: "", score: "300" },
    { rankdesc: "{1}层", score: "300层" },
  ])("the cross-server rank list writes scores in the board's pattern '$rankdesc'", ({ rankdesc, score }) => {
    // `undefined` picks the default ranks, as only the pattern matters here.
    const { ui } = showBoard(place(0), undefined, rankdesc);
    HeroFixture.tap(ui.btnBox);
    PayFixture.settle();
    expect(count("CG_KFEXTACT_BOARD_RANK_QUERY")).toBe(1);
    PayFixture.deliver("GC_KFEXTACT_BOARD_RANK_QUERY", "", "", "", [place(1, role("甲"), 300), place(2)]);
    PayFixture.settle();
    const list = KFCrownRankRewardPanel.instance.ui!;
    const [held, vacant] = visible(BoardRankItem, list.list);
    expect([held!.txtScore.text, held!.txtZDL.text, vacant!.txtZDL.text, vacant!.box_xianNo.visible]).toEqual(
      [score, "", "虚位以待", true],
    );
    // The third line appends the raw value and does not use the score pattern, so it reads the
    // same in both cases. Place 3 is missing from the answer and shows its background picture,
    // which the held first place hides.
    expect([
      list.txtLine1.text,
      list.txtName3.text,
      list.image_paihang_1.visible,
      list.image_paihang_3.visible,
    ]).toEqual(["通关层数：300", "虚位以待", false, true]);
  });

  it("the cross-server rank list opened before any board answer writes bare scores", () => {
    // A new panel and not the shared one, whose `board` may still be the one given by an earlier
    // `showFor`. The answer is handed to it directly for the same reason.
    const fresh = new KFCrownRankRewardPanel();
    fresh.open();
    PayFixture.settle();
    fresh.GC_KFEXTACT_BOARD_RANK_QUERY([place(1, role("甲"), 42)]);
    expect(visible(BoardRankItem, fresh.ui!.list)[0]!.txtScore.text).toBe("42");
    fresh.close();
  });

  it("the tower's ranking asks on its tab and its rank list takes the answer under the request's name", () => {
    openGroup(5200, [5201, 5202], 5202);
    expect(count("CG_TPHUANJING_BOARD_QUERY")).toBe(1);
    const entry = (rank: number, holder?: RoleBase) =>
      Object.assign(new TphuanjingRankEntry(), { rank, roleBase: holder ? [holder] : [], value: 9 });
    // The own entry below has rank 2, inside this 1 to 3 tier, and is drawn with a medal.
    const tiers = [Object.assign(new TphuanjingRankReward(), { minRank: 1, maxRank: 3, items: [item(1)] })];
    PayFixture.deliver(
      "GC_TPHUANJING_BOARD_QUERY",
      [entry(1, role("阿甘"))],
      entry(2, role("我")),
      60,
      "",
      "",
      tiers,
    );
    const ui = FLCtRankPanel.instance.ui!;
    expect([ui.txtName1.text, ui.txtName1.fontSize, ui.imgRank.visible]).toEqual(["阿甘", 20, true]);
    HeroFixture.tap(ui.btnBox);
    PayFixture.settle();
    PayFixture.deliver("GC_TPHUANJING_BOARD_RANK_QUERY", [entry(1, role("阿甘")), entry(2)]);
    const list = FLCtRankListPanel.instance.ui!;
    const rows = visible(BoardRankItem, list.list);
    // The tower's list leaves the third line empty, where the cross-server list writes the floors
    // cleared.
    expect([rows[0]!.txtScore.text, list.txtLine1.text, list.txtName2.text]).toEqual(["9", "", "虚位以待"]);
  });
});

describe("the cross-server contest", () => {
  // The fifth and the last field change roles with the phase. In phase 1 `last` is the
  // announcement's title and the level is a fixed 50; in the other phases the title is fixed and
  // `last` is the level needed.
  const contest = (phase: number, leftSec: number, last: number | string) =>
    phase === 1
      ? [2, 7, 9999, 1, last, "每周六开启", leftSec, [], 50]
      : [2, 7, 9999, phase, "大奖赛", "每周六开启", leftSec, [], last];

  it("state 0 opens the announcement on its answer; each phase reaches only its page, with its own last field", () => {
    const fight = vi.spyOn(KFCrownADFightPanel.instance, "GC_KFEXTACT_QUERY");
    PanelManager.open(5400, [{ state: 0 }]);
    expect(count("CG_KFEXTACT_QUERY")).toBe(1);
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(0, 60, 40));
    PayFixture.settle();
    // The phase 0 answer goes to the go-fight page alone, so the announcement's asking is still
    // pending and the phase 1 answer below can open it.
    expect(KFCrownADPrePanel.instance.inStage()).toBe(false);
    expect(fight).toHaveBeenCalledTimes(1);
    // The first four arguments are skipped; the rest are the opening times, seconds left, items
    // and level, with the title left out.
    expect(fight.mock.calls[0]!.slice(4)).toEqual(["每周六开启", 60, [], 40]);
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(1, 60, "跨服大奖赛"));
    PayFixture.settle();
    expect(fight).toHaveBeenCalledTimes(1);
    const pre = KFCrownADPrePanel.instance;
    expect([pre.inStage(), pre.ui!.txtName.text, pre.ui!.txtDesc.text, pre.ui!.btnHelp.visible]).toEqual([
      true,
      "跨服大奖赛",
      "每周六开启",
      false,
    ]);
  });

  it("a late or unasked announcement is kept without popping up; the next asking shows it", () => {
    const pre = KFCrownADPrePanel.instance;
    pre.show();
    // Longer than the 5000 ms an asking stays good for, so the next answer counts as late.
    PayFixture.settle(6000);
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(1, 60, "跨服大奖赛"));
    PayFixture.settle();
    expect(pre.inStage()).toBe(false);
    // The late answer has already cleared the asking, so this one counts as unasked; it is still
    // stored, as the title shows.
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(1, 60, "跨服大奖赛"));
    PayFixture.settle();
    expect([pre.inStage(), pre.title]).toEqual([false, "跨服大奖赛"]);
    pre.show();
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(1, 60, "跨服大奖赛"));
    PayFixture.settle();
    expect(pre.inStage()).toBe(true);
  });

  it("an announcement with no time left closes at its first tick", () => {
    KFCrownADPrePanel.instance.show();
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(1, 0, "跨服大奖赛"));
    PayFixture.settle();
    // Opening only draws an empty time for 0 seconds left. The closing is done by the tick, which
    // first runs a second later.
    expect(KFCrownADPrePanel.instance.inStage()).toBe(true);
    PayFixture.settle(1100);
    expect(KFCrownADPrePanel.instance.inStage()).toBe(false);
  });

  it("state 1 opens the group on its go-fight tab, which asks once per opening and not again on its answer", () => {
    PanelManager.open(5400, [{ state: 1 }]);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 5400, [
      PayFixture.tab(5401, "前往"),
      PayFixture.tab(5402, "排行"),
    ]);
    PayFixture.settle(200);
    const page = KFCrownADFightPanel.instance;
    // The one query comes from the page's `onShow`.
    expect([page.inStage(), page.ui!.btnGo.label, count("CG_KFEXTACT_QUERY")]).toEqual([true, "前往参赛", 1]);
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(2, 3600, 40));
    PayFixture.settle();
    // The page is on stage, so the answer redraws it without reopening; reopening would run
    // `onShow` and send a second query.
    expect([count("CG_KFEXTACT_QUERY"), page.ui!.txtDesc.text]).toEqual([1, "每周六开启"]);
    const time = page.ui!.boxTime.getChildByName("txtTime") as Label;
    expect(time.text).not.toBe("");
  });

  it("one level short shows the notice and stays; a late answer after a tab switch opens nothing", () => {
    PanelManager.open(5400, [{ state: 1 }]);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 5400, [
      PayFixture.tab(5401, "前往"),
      PayFixture.tab(5402, "排行"),
    ]);
    PayFixture.settle(200);
    const page = KFCrownADFightPanel.instance;
    // The level is taken from the player's data plus one, so the player is short by exactly one
    // whatever level the fixture gives.
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(2, 3600, (PlayerData.roleBase?.lv ?? 0) + 1));
    const toast = vi.spyOn(Toast, "show");
    HeroFixture.tap(page.ui!.btnGo);
    expect(toast).toHaveBeenCalledWith(`角色等级达到${(PlayerData.roleBase?.lv ?? 0) + 1}级方可参加`);
    expect(page.inStage()).toBe(true);
    // Index 1 is the second tab, 5402, the ranking.
    ActivityGroupPanel.instance.onGoto(1);
    PayFixture.settle(200);
    expect([page.inStage(), KFCrownBoardPanel.instance.inStage()]).toEqual([false, true]);
    // The group is on stage but its current tab is 5402 and not 5401, so the go-fight page keeps
    // the answer and does not open over the board.
    PayFixture.deliver("GC_KFEXTACT_QUERY", ...contest(2, 3600, 1));
    PayFixture.settle();
    expect([page.inStage(), KFCrownBoardPanel.instance.inStage()]).toEqual([false, true]);
  });
});
