/*
 * Drives the share hub, its rank-reward panel and the daily group share by delivering server
 * messages and pressing buttons, then checks what is shown and which requests go out. openHub is
 * the common way in: it opens the hub and answers its group request, after which each test
 * delivers the answer for the selected tab. Requests gather in one array, and calls to the
 * platform's share are counted by a mock. Files, client and connection are set up once for all
 * tests, so the cleanup closes the panels, frees pending requests and empties the array after each
 * one.
 */
import { record, type Fields } from "../../../dev/server/sims/kit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { installClient } from "../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Global } from "../../core/Global";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { MorvessaChannelLogic } from "../../platform/ShareChannelLogics";
import { PlatformManager } from "../../platform/PlatformManager";
import { SimpleSharePanel } from "./SimpleSharePanel";
import { WxRankRewardItem } from "./WxRankRewardItem";
import { WxRankRewardPanel } from "./WxRankRewardPanel";
import { WxShareListItem } from "./WxShareListItem";
import { WxSharePanel } from "./WxSharePanel";
import { WxShareRankItem } from "./WxShareRankItem";

/**
 * The array is the one the fixture's connection writes to. It is emptied by setting its length and
 * never replaced, because a new array would not receive the frames sent later.
 */
let sent: SentFrame[];
let shares: number;
const names = () => HeroFixture.names(sent);
const hub = () => WxSharePanel.instance;
const ui = () => hub().ui!;
/**
 * The click carries the button as its target, as a real one does, so handlers that look at the
 * event find it.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const item = (id: number, cnt = 1): Fields => record("ItemInfo", { id, icon: id, cnt, mainType: 1 });
/**
 * Entry ids count from the group's number: panel 3801 gets id 1. The red value is 0 unless a test
 * wants the dot.
 */
const entry = (panelID: number, red = 0): Fields =>
  record("YunyingGroupEntry", { id: panelID - 3800, icon: 1, red, panelID, effect: 0, text: "" });
const rankEntry = (rank: number, name = "玩家" + rank): Fields =>
  record("SharePlatformRankEntry", {
    rank,
    roleBase: record("RoleBase", { uuid: name, name }),
    value: 10 - rank,
  });
/**
 * The order of the ids is kept in the delivered list, and the hub chooses its first tab by that
 * order, so it is part of what a test states.
 */
const openHub = (...panelIDs: number[]) => {
  PanelManager.open(3800);
  WidgetFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    3800,
    panelIDs.map((id) => entry(id)),
  );
  HeroFixture.settle(100);
};
/**
 * Gives the tabs in number order, however the server listed them. The cast only satisfies the
 * types, as the property name is put together at run time.
 */
const shownTabs = () => [3801, 3802, 3803, 3804].filter((id) => ui()[`tab${id}` as "tab3801"].visible);
/**
 * A list can hold cells that are not shown, so those are left out before rows are compared. The
 * class is checked as well, which gives the result its type.
 */
const visibleCells = <T>(list: { cells: Sprite[] }, kind: new () => T): T[] =>
  list.cells.filter((c): c is Sprite & T => c instanceof (kind as never) && c.visible);

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("share/", "grid/", "commonpanel/")))
    files.set(url, view);
  for (const atlas of [
    "com/wxshare",
    "com/share",
    "com/blademaster",
    "com/haoqi",
    "com/billboard",
    "com/superFund",
    "cn/share",
    "cn/wxshare",
    "cn/billboard",
  ])
    files
      .set(`res/image/${atlas}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${atlas}.png`, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
  // A fixed clock keeps time texts independent of when the tests run.
  Global.now = 1_800_000_000_000;
});
// Counter, mock and both platform values are set again each time, because tests change the
// platform and the cleanup restores the mocks.
beforeEach(() => {
  shares = 0;
  vi.spyOn(PlatformManager, "share").mockImplementation(() => void shares++);
  Global.GLOBAL_PF = "wx";
  Global.GAME_PLATFORM = "morvessa";
});
afterEach(() => {
  // Closing comes first and emptying the array last, so whatever the closing panels send does not
  // show up in the next test's requests.
  for (const p of [WxRankRewardPanel.instance, SimpleSharePanel.instance, hub()]) p.close();
  HeroFixture.settle();
  // A claim holds its guard until it is answered, and the tests never answer one. Without the
  // release a later test's claim would be swallowed.
  RequestGuard.release("SHARE_REWARDS_GET");
  RequestGuard.release("SHARE_FIRST_INVATE");
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the share hub's tabs", () => {
  it("asks for group 3800 and opens on the first listed tab, asking for its state", () => {
    // 3803 is listed before 3801 on purpose: the hub must follow the server's order and not the
    // tab numbers.
    openHub(3803, 3801);
    expect(names()).toEqual(["CG_YUNYING_GROUP_LIST", "CG_SHARE_PLATFORM_BOARD_QUERY"]);
    expect([hub().inStage(), hub().nowPanelID, ui().box3803.visible, ui().box3801.visible]).toEqual([
      true,
      3803,
      true,
      false,
    ]);
    expect(ui().tab3803.selected).toBe(true);
  });

  it("places three listed tabs 141 apart from 78 and keeps the fourth hidden", () => {
    openHub(3801, 3802, 3804);
    expect(shownTabs()).toEqual([3801, 3802, 3804]);
    // Each tab is 141 further than the one before: 78, 219, 360. Tab 3804 moves up to the third
    // place, since the missing 3803 leaves no gap.
    expect([ui().tab3801.x, ui().tab3802.x, ui().tab3804.x]).toEqual([78, 219, 360]);
  });

  it.each([
    ["an empty list", []],
    ["a list of other panels only", [3900]],
  ])("opens on %s with no tab and no content", (_case, ids) => {
    openHub(...ids);
    // With nothing to select the panel id stays 0, and no request follows the one for the list.
    expect([hub().inStage(), shownTabs(), hub().nowPanelID]).toEqual([true, [], 0]);
    expect([3801, 3802, 3803, 3804].some((id) => ui()[`box${id}` as "box3801"].visible)).toBe(false);
    expect(names()).toEqual(["CG_YUNYING_GROUP_LIST"]);
  });

  it("selects the first entry that has a tab when the list starts with another panel", () => {
    openHub(3900, 3802);
    expect([hub().nowPanelID, names().at(-1)]).toEqual([3802, "CG_SHARE_PLATFORM_REWARDS_QUERY"]);
  });

  it("queries again on every selection, and a changed entry redraws its red dot", () => {
    openHub(3801, 3804);
    press(ui().tab3804);
    press(ui().tab3801);
    // The first name, the group request, is cut off. The rest shows one query from opening, one
    // for 3804 and another for 3801, although its state was asked for before.
    expect(names().slice(1)).toEqual([
      "CG_SHARE_PLATFORM_FIRST_QUERY",
      "CG_SHARE_PLATFORM_GROUP_QUERY",
      "CG_SHARE_PLATFORM_FIRST_QUERY",
    ]);
    expect([ui().box3804.visible, ui().tab3804.selected]).toEqual([false, false]);
    WidgetFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3800, entry(3804, 1));
    // The update carries a single entry, and just that tab's dot changes.
    expect([ui().red3804.visible, ui().red3801.visible]).toEqual([true, false]);
  });
});

describe("the share hub's contents", () => {
  // The states are 0 for not yet shared, 1 for claimable and 2 for claimed. Both buttons follow
  // the state, so the first is pressed in state 0 and the other in state 1.
  it("first invite: shares in state 0, claims otherwise, and drops an answer while closed", () => {
    openHub(3801);
    WidgetFixture.deliver("GC_SHARE_PLATFORM_FIRST_QUERY", 0, [item(1), item(2)]);
    expect([ui().btnFirst.label, ui().item2.visible, ui().item3.visible]).toEqual(["前往分享", true, false]);
    press(ui().btnFirst);
    // Sharing goes to the platform and sends no claim to the server.
    expect([shares, names().includes("CG_SHARE_PLATFORM_FIRST_INVATE")]).toEqual([1, false]);
    WidgetFixture.deliver("GC_SHARE_PLATFORM_FIRST_QUERY", 1, [item(1)]);
    press(ui().btnInviteShare);
    expect([ui().btnFirst.label, shares, names().at(-1)]).toEqual([
      "可领取",
      1,
      "CG_SHARE_PLATFORM_FIRST_INVATE",
    ]);
    WidgetFixture.deliver("GC_SHARE_PLATFORM_FIRST_QUERY", 2, [item(1)]);
    expect([ui().btnFirst.label, ui().btnFirst.disabled]).toEqual(["已领取", true]);
    hub().close();
    // The answer would set state 0, so the 2 that remains proves that it was ignored.
    WidgetFixture.deliver("GC_SHARE_PLATFORM_FIRST_QUERY", 0, []);
    expect(hub().firstShareState).toBe(2);
  });

  it("invite rows list claimable first, then by state and id, each claim naming its row", () => {
    openHub(3802);
    const row = (id: number, state: number, needValue: number) =>
      record("SharePlatformReward", { id, needValue, state, rewards: [item(id)] });
    // The 3 is the number of friends invited so far, which each row compares with its own need: 3
    // of 5 is red, 3 of 1 is green. The rows arrive out of order, so their order on screen, states
    // 1, 0, 0 and 2, comes from the sort; ids 2 and 4 settle the tie.
    WidgetFixture.deliver("GC_SHARE_PLATFORM_REWARDS_QUERY", 3, [
      row(1, 2, 1),
      row(2, 0, 5),
      row(3, 1, 3),
      row(4, 0, 8),
    ]);
    HeroFixture.settle();
    const rows = visibleCells(ui().listInvite, WxShareListItem);
    expect(
      rows.map((r) => [r.data!.id, r.txtCount.text, r.txtCount.color, r.btnGet.visible, r.imgGet.visible]),
    ).toEqual([
      [3, "(3/3)", "#449b15", true, false],
      [2, "(3/5)", "#dc1715", true, false],
      [4, "(3/8)", "#dc1715", true, false],
      [1, "(3/1)", "#449b15", false, true],
    ]);
    expect(rows[0]!.txtTitle.text).toBe("邀请3人");
    // Pressed twice before an answer comes, yet a single claim leaves, because the first holds the
    // request guard. Its first byte is the row's id.
    press(rows[0]!.btnGet);
    press(rows[0]!.btnGet);
    const claims = sent.filter((f) => f.id === 407);
    expect(claims.map((f) => f.body.getInt8(0))).toEqual([3]);
  });

  it("the rank board: rank texts and medals, the own row, and its time", () => {
    openHub(3803);
    // The own entry has rank 0, which stands for not being on the board and must not be printed as
    // a number. A time of 0 gives an empty text, while 90 seconds read as one minute and thirty.
    WidgetFixture.deliver(
      "GC_SHARE_PLATFORM_BOARD_QUERY",
      0,
      [rankEntry(3), rankEntry(4)],
      rankEntry(0, "我"),
    );
    HeroFixture.settle();
    const [third, fourth] = visibleCells(ui().listRank, WxShareRankItem);
    const mine = ui().myRank;
    expect([third!.imgRank.visible, third!.imgRank.skin, third!.txtRank.visible]).toEqual([
      true,
      "res/image/com/common/com_icon_paihang3.png",
      false,
    ]);
    expect([
      fourth!.imgRank.visible,
      fourth!.imgRankBg.visible,
      fourth!.txtRank.text,
      fourth!.txtRank.color,
    ]).toEqual([false, true, "4", "#715a46"]);
    expect([
      mine.txtRank.text,
      mine.txtRank.color,
      mine.txtRank.fontSize,
      mine.imgMe.visible,
      mine.txtName.text,
    ]).toEqual(["未上榜", "#52904a", 20, true, "我"]);
    expect(ui().txtRankTime.text).toBe("");
    WidgetFixture.deliver("GC_SHARE_PLATFORM_BOARD_QUERY", 90, [], rankEntry(0));
    expect(ui().txtRankTime.text).toBe("1分30秒");
  });

  it("the reward bands: medals for ranks 1 to 3, text for ranges and later ranks; asked anew on each showing", () => {
    openHub(3803);
    press(ui().btnRankReward);
    HeroFixture.settle(100);
    const band = (minRank: number, maxRank: number) =>
      record("SharePlatformRankReward", { minRank, maxRank, rewards: [item(1)] });
    // The three bands cover the three forms: rank 1 shows a medal and no text, 4 to 4 a single
    // number, 5 to 10 a range.
    WidgetFixture.deliver("GC_SHARE_PLATFORM_BOARD_REWARD", [band(1, 1), band(4, 4), band(5, 10)]);
    HeroFixture.settle();
    const rows = visibleCells(WxRankRewardPanel.instance.ui!.list, WxRankRewardItem);
    expect(rows.map((r) => [r.imgRank.visible, r.txtRank.visible ? r.txtRank.text : ""])).toEqual([
      [true, ""],
      [false, "4"],
      [false, "5~10"],
    ]);
    WxRankRewardPanel.instance.close();
    WxRankRewardPanel.instance.open();
    HeroFixture.settle(100);
    // Two requests, one for each showing: the bands received the first time are not reused.
    expect(names().filter((n) => n === "CG_SHARE_PLATFORM_BOARD_REWARD")).toHaveLength(2);
  });

  it("the timeline share shows done over the maximum and its claim only while claimable", () => {
    openHub(3804);
    // After the rewards come the daily maximum, the shares done, the seconds left and the claim
    // state. The message puts the maximum first, but the title reads done over maximum, 1/3.
    WidgetFixture.deliver("GC_SHARE_PLATFORM_GROUP_QUERY", [item(1)], 3, 1, 0, 0);
    expect(ui().txtGroupTitle.innerHTML).toContain("（<span");
    // The tags are stripped so that the sentence is compared as the player reads it; the line
    // above checks that the count is in a span.
    expect(ui().txtGroupTitle.innerHTML.replace(/<[^>]+>/g, "")).toBe(
      "每日分享到朋友圈（1/3）立刻获得分享奖励！",
    );
    expect([ui().btnGroupGet.visible, ui().txtGroupTime.text]).toEqual([false, ""]);
    WidgetFixture.deliver("GC_SHARE_PLATFORM_GROUP_QUERY", [item(1)], 3, 2, 5, 1);
    press(ui().btnGroupGet);
    expect([ui().btnGroupGet.visible, ui().txtGroupTime.text, names().at(-1)]).toEqual([
      true,
      "5秒",
      "CG_SHARE_PLATFORM_GROUP_GET",
    ]);
  });
});

describe("the daily group share", () => {
  // A task with one reward, 50 of item 2. Only the two counts differ between the tests, as they
  // decide the text and the button.
  const task = (finishCnt: number, maxCnt: number): Fields =>
    record("DailyShareTask", {
      taskID: 1,
      desc: "分享",
      finishCnt,
      maxCnt,
      itemData: [item(2, 50)],
      isGet: 0,
    });
  const panel = () => SimpleSharePanel.instance;

  // The channel changes just the group's name. The count decides the rest: below the maximum the
  // share button shows, and at 3 of 3 the done mark takes its place.
  it.each([
    ["wx", 1, 3, "微信群(1/3)", true],
    ["QQminiGame", 1, 3, "QQ群(1/3)", true],
    ["wx", 3, 3, "微信群(3/3)", false],
  ])("on %s with %s of %s reads %s, the share button shown %s", (pf, done, max, text, canShare) => {
    Global.GLOBAL_PF = pf;
    panel().show();
    expect(names()).toEqual(["CG_DAILYSHARE_QUERY"]);
    WidgetFixture.deliver("GC_DAILYSHARE_QUERY", 0, [task(done, max)]);
    HeroFixture.settle(100);
    expect([
      panel().inStage(),
      panel().ui!.txtCount.text,
      panel().ui!.btnShare.visible,
      panel().ui!.imgGet.visible,
    ]).toEqual([true, text, canShare, !canShare]);
    // The hidden button is not pressed in the finished case, so the count of 0 there means that
    // the panel does not share by itself.
    if (canShare) press(panel().ui!.btnShare);
    expect(shares).toBe(canShare ? 1 : 0);
  });

  it("opens whenever the answer comes, and the channel counts two cards per share left", () => {
    // No request goes before this answer, and the panel opens all the same. Two of three shares
    // are left, at two cards each, which makes 4.
    WidgetFixture.deliver("GC_DAILYSHARE_QUERY", 0, [task(1, 3)]);
    HeroFixture.settle(100);
    expect([panel().inStage(), MorvessaChannelLogic.leftShareCnt]).toEqual([true, 4]);
    Global.GAME_PLATFORM = "trelloq";
    WidgetFixture.deliver("GC_DAILYSHARE_QUERY", 0, [task(3, 3)]);
    // On the other platform the panel shows the finished task, but the counter keeps its 4, where
    // the rule of two per share left would give 0: it is updated only for its own channel.
    expect([panel().ui!.imgGet.visible, MorvessaChannelLogic.leftShareCnt]).toEqual([true, 4]);
    expect(PanelRegistry.get("MorvessaChannelLogic")).toBe(MorvessaChannelLogic);
  });
});
