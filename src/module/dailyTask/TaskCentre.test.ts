/*
 * Checks the task screens by handing server answers to the real panels and reading their controls
 * back. A typical test opens a panel, lets it settle, delivers an answer with
 * WidgetFixture.deliver, then compares text, visibility, width or skin; the pure rules are called
 * directly instead. The panels are singletons shared by the tests, so state left in one carries
 * over until it is closed or a later answer replaces it. Outgoing requests collect in the one
 * `sent` array, which is emptied before each test and again wherever a test wants to see only what
 * follows.
 */
import { record } from "../../../dev/server/sims/kit";
import { standInViews } from "../../../tests/support/StandInViews";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { PlayerData } from "../../stores/PlayerData";
import { ChengjiuEntry } from "../../proto/generated/records/ChengjiuEntry";
import { DailyTaskBox } from "../../proto/generated/records/DailyTaskBox";
import { DailyTaskEntry } from "../../proto/generated/records/DailyTaskEntry";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { SevenDayLoginDay } from "../../proto/generated/records/SevenDayLoginDay";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardPanel } from "../../panels/RewardPanel";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { AchievePanel } from "./AchievePanel";
import { DailyTaskMainPanel } from "./DailyTaskMainPanel";
import { DailyTaskPanel } from "./DailyTaskPanel";
import { DailyTaskTipPanel } from "./DailyTaskTipPanel";
import { SevenDayLoginPanel } from "./SevenDayLoginPanel";
import { SevenLimitPanel, packPrice } from "./SevenLimitPanel";
import { PayHelper } from "../../platform/PayHelper";
import { TaskRules } from "./TaskRules";

const centre = DailyTaskMainPanel.instance;
const daily = DailyTaskPanel.instance;
const achieve = AchievePanel.instance;
const tip = DailyTaskTipPanel.instance;
const login = SevenDayLoginPanel.instance;
/**
 * Assigned once, from HeroFixture.install, and afterwards emptied through its length. A new array
 * here would be cut off from the one the fixture goes on filling.
 */
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);

const reward = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 1, icon: id, name: "奖" + id });
/**
 * Unfinished unless overridden: finishCnt 1 makes it claimable, and isGet 1 on top makes it
 * claimed. The fields are assigned after construction, so they win over the constructor's values.
 */
const task = (taskID: number, fields: Partial<DailyTaskEntry> = {}) =>
  Object.assign(new DailyTaskEntry(taskID, "任务" + taskID, 0, 1, [reward(2)], 0, 0, taskID), fields);
/**
 * needHuoYue is the number of points at which the chest opens; isGet 1 marks it as already
 * claimed.
 */
const chest = (boxID: number, needHuoYue: number, isGet = 0) =>
  Object.assign(new DailyTaskBox(), { boxID, needHuoYue, isGet, items: [reward(5)] });
/**
 * canGet is 0 for a group in progress, 1 for a claimable one and 2 for a claimed one, so its
 * numeric order is not the display order. The fields are spread last and override the defaults.
 */
const group = (groupID: number, canGet: number, fields: Partial<ChengjiuEntry> = {}) =>
  Object.assign(new ChengjiuEntry(), {
    groupID,
    desc: "成就" + groupID,
    curCnt: 1,
    maxCnt: 2,
    canGet,
    order: groupID,
    items: [reward(3)],
    link: 0,
    ...fields,
  });
/**
 * State 0 is a day not yet claimable, 1 a claimable day and 2 a claimed one.
 */
const day = (d: number, state: number) =>
  Object.assign(new SevenDayLoginDay(), { day: d, state, desc: "礼包" + d, items: [reward(d)] });
/**
 * With 40 points, chest 1 is claimed, chest 2 is just claimable and the others are closed, so one
 * answer covers all three looks. The last need, 80, is the full scale of the points bar.
 */
const CHESTS = [chest(1, 20, 1), chest(2, 40), chest(3, 60), chest(4, 80)];

/** A row's control as the checks read it. */
type Part = Sprite & { text: string; disabled: boolean };

/** The list cells on show, in order, with their children by name. */
function rows(list: { cells: readonly unknown[] }, n: number): ((name: string) => Part)[] {
  // Each returned function is tied to a cell, not to a task, and looks its child up anew on every
  // call. After a second answer it therefore reads whatever row now sits in that position, which
  // the double tap test depends on.
  return (list.cells as Box[]).slice(0, n).map((c) => (name: string) => c.getChildByName(name) as Part);
}

beforeAll(() => {
  sent = HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("dailyTask/", "sevenDayLogin/", "sevenlimit/")))
    files.set(url, view);
  // The atlases carry no frames: the tests compare skin paths and never look at pictures. The
  // names have to match the resources the panels load, such as "wujiangtehui" for the hero packs.
  for (const name of ["dailyTask", "sevenDayLogin", "wujiangtehui"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  for (const png of ["cm_rw_banner", "img_diban"])
    files.set(`res/image/com/dailyTask/${png}.png`, { width: 8, height: 8 });
});
beforeEach(() => {
  // Level 30 is below the 55 that the trials tab asks for; the tests of that refusal rely on it.
  PlayerData.roleBase = { lv: 30 } as NonNullable<typeof PlayerData.roleBase>;
  sent.length = 0;
});
afterEach(() => {
  RewardPanel.instance.close();
  login.close();
  tip.close();
  centre.close();
  HeroFixture.settle();
  // Restored last, so that closing and settling still run against the mocks a test has put in
  // place.
  vi.restoreAllMocks();
});

/**
 * The settling lets the opening finish, so callers can read the page's ui and deliver answers
 * straight after. Tab 0 is the daily page, 1 the achievements and 2 the trials.
 */
function openCentre(tab = 0): void {
  centre.show(tab);
  HeroFixture.settle();
}

describe("the task centre's rules", () => {
  // The scale runs to the last chest's need over 592 px: 40 of 80 gives 296, and 95 of 80 is
  // capped at 592. An empty list has no last need and must still give 0.
  it.each([
    ["no points", 0, CHESTS, 0],
    ["half the last need", 40, CHESTS, 296],
    ["the last need", 80, CHESTS, 592],
    ["past the last need", 95, CHESTS, 592],
    ["no chests", 30, [], 0],
  ])("draws the points bar for %s", (_case, points, chests, width) => {
    expect(TaskRules.pointsBar(points, chests)).toBe(width);
  });

  // A full row bar is 236 px: 1 of 2 gives 118, and 5 of 3 is capped. A need of zero cannot be
  // divided by, so it counts as full once something is done and as empty otherwise.
  it.each([
    [0, 0, 0],
    [2, 0, 236],
    [1, 2, 118],
    [5, 3, 236],
  ])("draws a row bar of %i done out of %i as %i px", (done, need, width) => {
    expect(TaskRules.rowBar(done, need)).toBe(width);
  });

  it("orders daily tasks claimable, unfinished, claimed, each by order; achievements claimable first", () => {
    const tasks = [
      task(1, { isGet: 1, finishCnt: 1, order: 1 }),
      task(2, { order: 5 }),
      task(3, { finishCnt: 1, order: 9 }),
      task(4, { order: 2 }),
      task(5, { finishCnt: 1, order: 3 }),
    ];
    // Claimable tasks 5 and 3 come first by their orders 3 and 9, then unfinished 4 and 2 by
    // orders 2 and 5. Task 1 has the lowest order of all but is claimed, so it still goes last.
    expect(TaskRules.dailyOrder(tasks).map((t) => t.taskID)).toEqual([5, 3, 4, 2, 1]);
    const groups = [
      group(1, 2),
      group(2, 0, { order: 9 }),
      group(3, 1, { order: 8 }),
      group(4, 0, { order: 1 }),
    ];
    // The groups rank by canGet 1, then 0, then 2. Group 3 leads despite its order 8, groups 4 and
    // 2 follow by orders 1 and 9, and claimed group 1 closes the list.
    expect(TaskRules.achieveOrder(groups).map((g) => g.groupID)).toEqual([3, 4, 2, 1]);
  });
});

describe("the daily tasks page", () => {
  it("shows the rows in order with their buttons, the points and the chests, and reports the points", () => {
    const report = vi.spyOn(PlatformManager, "reportActive");
    openCentre();
    expect(names()).toContain("CG_DAILYTASK_QUERY");
    // Sent as claimed, unfinished, claimable, which is the reverse of the order expected on
    // screen, so the rows prove that the page sorts them.
    const tasks = [task(1, { finishCnt: 1, isGet: 1 }), task(2, { jump: 5500 }), task(3, { finishCnt: 1 })];
    WidgetFixture.deliver("GC_DAILYTASK_QUERY", 0, tasks, CHESTS, 40);
    expect(report).toHaveBeenCalledWith(40);
    const ui = daily.ui!;
    expect([ui.txtTotleVal.text, ui.imgBar.width]).toEqual(["40", 296]);
    const [claimable, going, claimed] = rows(ui.list, 3);
    expect([
      claimable!("txtJindu").text,
      claimable!("btnGet").visible,
      claimable!("btnGoto").visible,
    ]).toEqual(["（1/1）", true, false]);
    expect([going!("btnGoto").visible, going!("btnGet").visible, going!("imgBar").width]).toEqual([
      true,
      false,
      0,
    ]);
    expect([claimed!("imgGet").visible, claimed!("btnGet").visible]).toEqual([true, false]);
    // Replaced by an empty function, so the tap is recorded without opening the panel behind id
    // 5500.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.settle(1000);
    HeroFixture.tap(going!("btnGoto"));
    expect(open).toHaveBeenCalledWith(5500);
    HeroFixture.tap(claimable!("btnGet"));
    // The claim request starts with the task id. Id 3 shows that the first row's button claims the
    // task drawn there, although that task came last in the answer.
    expect(sent.at(-1)!.body.getInt32(0)).toBe(3);
    // Chest 2 needs exactly the points: claimable, glowing and shaking; chest 3 closed.
    expect([ui.box1.skin, ui.box2.skin, ui.box3.skin].map((s) => s.slice(s.lastIndexOf("/") + 1))).toEqual([
      "img_yilingqu.png",
      "img_kelingqu.png",
      "img_weilingqu.png",
    ]);
    expect([ui.boxEffect2.visible, ui.boxEffect3.visible]).toEqual([true, false]);
  });

  it("a double tap on a row's 领取 does not reach the 前往 of the row that takes its place", () => {
    openCentre();
    WidgetFixture.deliver(
      "GC_DAILYTASK_QUERY",
      0,
      [task(3, { finishCnt: 1 }), task(2, { jump: 5500 })],
      CHESTS,
      0,
    );
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.settle(1000);
    const [first] = rows(daily.ui!.list, 1);
    HeroFixture.tap(first!("btnGet"));
    // The answer puts the claimed row last: the row still to do comes under the finger.
    WidgetFixture.deliver(
      "GC_DAILYTASK_QUERY",
      0,
      [task(2, { jump: 5500 }), task(3, { finishCnt: 1, isGet: 1 })],
      CHESTS,
      0,
    );
    // The button is already visible in the cell, so the tap that follows is refused for coming too
    // soon and not for want of a target.
    expect(first!("btnGoto").visible).toBe(true);
    HeroFixture.tap(first!("btnGoto"));
    expect(open).not.toHaveBeenCalled();
    // Counts as a separate tap, which shows that the refusal ends and does not leave the button
    // dead.
    HeroFixture.nextTap(first!("btnGoto"));
    expect(open).toHaveBeenCalledWith(5500);
  });

  it("claims a claimable chest, shows a claimed one's rewards, and ignores an unknown chest id", () => {
    openCentre();
    WidgetFixture.deliver("GC_DAILYTASK_QUERY", 0, [task(1)], CHESTS, 40);
    const ui = daily.ui!;
    sent.length = 0;
    // onChest takes a position from 0, while the server's messages carry a boxID from 1: position
    // 1 is chest 2, which needs exactly the 40 points delivered.
    daily.onChest(1);
    expect(names()).toEqual(["CG_DAILYTASK_GET_HUOYUEBOX"]);
    // No chest has id 9, so chest 2 must keep its claimable picture.
    WidgetFixture.deliver("GC_DAILYTASK_GET_HUOYUEBOX", 9);
    expect(ui.box2.skin).toContain("img_kelingqu");
    WidgetFixture.deliver("GC_DAILYTASK_GET_HUOYUEBOX", 2);
    expect([ui.box2.skin.endsWith("img_yilingqu.png"), ui.boxEffect2.visible]).toEqual([true, false]);
    sent.length = 0;
    // The same call as before, but the chest is now claimed: it sends nothing and opens the reward
    // panel instead.
    daily.onChest(1);
    HeroFixture.settle();
    expect(names()).toEqual([]);
    expect(RewardPanel.instance.inStage()).toBe(true);
  });

  it("gives a row that needs nothing and has nothing done an empty bar", () => {
    openCentre();
    // Both bars meet their zero case here: a row with maxCnt 0, and a points bar without any chest
    // to set its scale.
    WidgetFixture.deliver("GC_DAILYTASK_QUERY", 0, [task(1, { maxCnt: 0, finishCnt: 0 })], [], 0);
    expect(rows(daily.ui!.list, 1)[0]!("imgBar").width).toBe(0);
    expect(daily.ui!.imgBar.width).toBe(0);
  });
});

describe("the achievements page", () => {
  it("shows claimable, in progress and claimed groups, and replaces a changed one", () => {
    openCentre(1);
    expect(names()).toContain("CG_CHENGJIU_QUERY");
    WidgetFixture.deliver("GC_CHENGJIU_QUERY", [
      group(1, 2),
      group(2, 0, { link: 1001 }),
      group(3, 1),
      group(4, 0),
    ]);
    const ui = achieve.ui!;
    // Group 3 is claimable, 2 and 4 are in progress in their own order, and 1 is claimed.
    expect(achieve.list.map((g) => g.groupID)).toEqual([3, 2, 4, 1]);
    const [claim, going, stuck, done] = rows(ui.list, 4);
    expect([claim!("btnGet").visible, claim!("btnGet").disabled]).toEqual([true, false]);
    expect([going!("btnGoto").visible, going!("btnGet").visible]).toEqual([true, false]);
    // Link 0 leaves the group nowhere to go, so an unfinished row shows a disabled claim button
    // where group 2, with a link, shows btnGoto.
    expect([stuck!("btnGoto").visible, stuck!("btnGet").visible, stuck!("btnGet").disabled]).toEqual([
      false,
      true,
      true,
    ]);
    expect([done!("imgGet").visible, done!("btnGet").visible, done!("txtJindu").text]).toEqual([
      true,
      false,
      "1/2",
    ]);
    // Group 3 turns from claimable to claimed, so the list is sorted again and it falls from first
    // place to last, behind group 1.
    WidgetFixture.deliver("GC_CHENGJIU_UPDATE", group(3, 2));
    // An update for a group that is not in the list is dropped, not appended.
    WidgetFixture.deliver("GC_CHENGJIU_UPDATE", group(99, 1));
    expect(achieve.list.map((g) => g.groupID)).toEqual([2, 4, 1, 3]);
  });
});

describe("the centre's tabs and dots", () => {
  it("keeps a player below 55 off the trials: a toast, the tab back a frame later, the page kept", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    openCentre(1);
    centre.ui!.tab.selectedIndex = 2;
    expect(toast).toHaveBeenCalledWith("等级达到55级开启");
    expect(achieve.inStage()).toBe(true);
    // The toast comes at once, but the tab index goes back only on a later frame. Until then the
    // achievements page has to stay on stage, hence the check on both sides of this step.
    Engine.advance(16);
    expect([centre.ui!.tab.selectedIndex, centre.preType]).toEqual([1, 1]);
    expect(achieve.inStage()).toBe(true);
  });

  it("opens the trials id on the tab shown last for a player below 55", () => {
    vi.spyOn(Toast, "show").mockImplementation(() => {});
    openCentre(1);
    centre.close();
    // 1903 is the id that leads to the trials tab. The centre was closed on tab 1, so that is the
    // tab it falls back to.
    PanelManager.open(1903);
    HeroFixture.settle();
    expect(centre.inStage()).toBe(true);
    expect([centre.ui!.tab.selectedIndex, achieve.inStage()]).toEqual([1, true]);
  });

  it("changes only the dots the flags name and drops flags while closed", () => {
    openCentre();
    const ui = centre.ui!;
    WidgetFixture.deliver("GC_RENWU_RED", [1, 1, 1, 1]);
    // A shorter list than the one before: only the daily dot, which comes first, is named and goes
    // out, while the others keep their state.
    WidgetFixture.deliver("GC_RENWU_RED", [0]);
    expect([ui.imgDailyRed.visible, ui.imgAchieveRed.visible, ui.imgWeekRed.visible]).toEqual([
      false,
      true,
      true,
    ]);
    centre.close();
    // The first flag would light the daily dot again if flags were taken while the centre is
    // closed.
    WidgetFixture.deliver("GC_RENWU_RED", [1, 0, 0]);
    expect(ui.imgDailyRed.visible).toBe(false);
  });
});

describe("the completion tip", () => {
  it("never shows during a battle", () => {
    // A bare panel that claims to be on stage plays the battle screen, which the tip finds through
    // the registry under "BattleTop".
    const battle = new BasePanel();
    vi.spyOn(battle, "inStage").mockReturnValue(true);
    PanelRegistry.register("BattleTop", () => battle);
    WidgetFixture.deliver("GC_RENWU_TIP", 1, "登录游戏");
    HeroFixture.settle();
    // Undone before the expectation, so that a failure there cannot leave a battle registered and
    // keep the tip hidden in the next test.
    PanelRegistry.register("BattleTop", () => null);
    expect(tip.inStage()).toBe(false);
  });

  it("shows the kind and text, opens tab kind - 1 on a tap, and closes itself", () => {
    WidgetFixture.deliver("GC_RENWU_TIP", 2, "拥有5名伙伴");
    HeroFixture.settle();
    const ui = tip.ui!;
    expect([tip.inStage(), ui.txtType.text, ui.txtDesc.text]).toEqual([true, "成就完成", "拥有5名伙伴"]);
    HeroFixture.tap(ui.tipBox);
    HeroFixture.settle();
    // Kinds count from 1 and tabs from 0: kind 2, an achievement, opens tab 1.
    expect([centre.inStage(), centre.ui!.tab.selectedIndex]).toEqual([true, 1]);
    HeroFixture.settle(2500);
    expect(tip.inStage()).toBe(false);
  });
});

describe("the seven-day login", () => {
  function openLogin(): void {
    // The panel is shared, so its type is set back before each opening.
    login.type = 0;
    login.open();
    HeroFixture.settle();
  }

  it("asks with its group, selects the cell of today, and none for a day outside the week", () => {
    openLogin();
    expect(names()).toEqual(["CG_SEVENDAY_LOGIN_QUERY", "CG_YUNYING_GROUP_LIST"]);
    expect(sent[0]!.body.getInt16(0)).toBe(3010);
    // Days 1 and 2 are claimed, day 3 is claimable and days 4 to 7 are still closed.
    const days = [1, 2, 3, 4, 5, 6, 7].map((d) => day(d, d < 3 ? 2 : d === 3 ? 1 : 0));
    // Day 6 is selected beforehand, so the answer has to move the selection to today, day 3 at
    // index 2, rather than find it there.
    login.select(login.items[5]!);
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3010, days, 3);
    expect([login.current, login.ui!.txtDay.text]).toEqual([login.items[2], "3"]);
    const cell = login.items[2]!;
    expect([cell.child<Button>("btnGet")!.visible, cell.child<Image>("spGetSign")!.visible]).toEqual([
      true,
      false,
    ]);
    // Day 8 has no cell, so the earlier selection must be cleared, not kept.
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3010, days, 8);
    expect(login.current).toBeNull();
  });

  it("claims with the group, and marks a day claimed on any claim answer, claimable or not", () => {
    openLogin();
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3010, [day(1, 1), day(2, 0)], 1);
    sent.length = 0;
    HeroFixture.tap(login.items[0]!.child<Button>("btnGet")!);
    expect(names()).toEqual(["CG_SEVENDAY_LOGIN_GIFT"]);
    // The group is a 16-bit number at offset 0, which puts the day's byte at offset 2.
    expect([sent[0]!.body.getInt16(0), sent[0]!.body.getInt8(2)]).toEqual([3010, 1]);
    // A claim of the merge-server login's day 1 leaves this login's day 1 claimable.
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3027, 1);
    expect(login.items[0]!.day!.state).toBe(1);
    // Day 2 was at state 0. The answer alone decides, so it becomes claimed without having been
    // claimable first.
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3010, 2);
    expect([login.items[1]!.day!.state, login.items[1]!.child<Image>("spGetSign")!.visible]).toEqual([
      2,
      true,
    ]);
  });

  it("sends one claim for two taps a second apart while its answer is out, and the next after it", () => {
    openLogin();
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3010, [day(1, 1), day(2, 1)], 2);
    sent.length = 0;
    const claim = (d: number) => login.items[d - 1]!.child<Button>("btnGet")!;
    HeroFixture.tap(claim(1));
    // A full second passes, so it is the unanswered claim, not the quickness of the tap, that
    // holds the second one back.
    HeroFixture.settle(1000);
    HeroFixture.tap(claim(1));
    expect(names()).toEqual(["CG_SEVENDAY_LOGIN_GIFT"]);
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3010, 1);
    HeroFixture.nextTap(claim(2));
    expect(names()).toEqual(["CG_SEVENDAY_LOGIN_GIFT", "CG_SEVENDAY_LOGIN_GIFT"]);
    expect(sent[1]!.body.getInt8(2)).toBe(2);
    // Answers the second claim too, so the shared panel is not left waiting when the next test
    // uses it.
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_GIFT", 3010, 2);
  });

  it("hands every login answer to the merge-server page too, without the group", () => {
    const merge = Object.assign(new BasePanel(), {
      type: 1,
      GC_SEVENDAY_LOGIN_QUERY: vi.fn(),
      GC_SEVENDAY_UPDATE: vi.fn(),
      GC_SEVENDAYGIFT_QUERY: vi.fn(),
    });
    PanelRegistry.register("MergeLoginPanel", () => merge);
    WidgetFixture.deliver("GC_SEVENDAY_LOGIN_QUERY", 3027, [day(1, 1)], 1);
    WidgetFixture.deliver("GC_SEVENDAYGIFT_UPDATE", 3027, record("SevenDayGiftEntry", { day: 4, state: 2 }));
    PanelRegistry.register("MergeLoginPanel", () => null);
    // The page gets today first and the days second, the other way round from the message, and the
    // group is left out.
    expect(merge.GC_SEVENDAY_LOGIN_QUERY).toHaveBeenCalledWith(1, [expect.objectContaining({ day: 1 })]);
    // Only the day number is passed on, not the whole entry.
    expect(merge.GC_SEVENDAY_UPDATE).toHaveBeenCalledWith(4);
  });
});

describe("the day's share task", () => {
  it("gives the first share task, or none for an empty list, to the share dialog and then the channel", () => {
    const calls: [string, unknown][] = [];
    // Both receivers write to the same list, so the comparison below checks their order as well as
    // what each was given.
    const target = (name: string) => ({ GC_DAILYSHARE_QUERY: (t: unknown) => calls.push([name, t]) });
    const dialog = Object.assign(new BasePanel(), target("dialog"));
    PanelRegistry.register("SimpleSharePanel", () => dialog);
    PanelRegistry.register("MorvessaChannelLogic", () => target("channel"));
    const share = (taskID: number) => record("DailyShareTask", { taskID, desc: "分享", maxCnt: 2 });
    WidgetFixture.deliver("GC_DAILYSHARE_QUERY", 7, [share(1), share(2)]);
    WidgetFixture.deliver("GC_DAILYSHARE_QUERY", 7, []);
    PanelRegistry.register("SimpleSharePanel", () => null);
    PanelRegistry.register("MorvessaChannelLogic", () => null);
    // The first element of an empty list is undefined, and that is what both receivers must be
    // handed, so they are still called.
    const id = (t: unknown) => (t === undefined ? "none" : (t as { taskID: number }).taskID);
    expect(calls.map(([name, t]) => [name, id(t)])).toEqual([
      ["dialog", 1],
      ["channel", 1],
      ["dialog", "none"],
      ["channel", "none"],
    ]);
  });
});

describe("the seven-day hero packs", () => {
  const packs = SevenLimitPanel.instance;
  const product = (cost: number, region = "CN") =>
    record("PayProduct", { buyID: 7, cost, region, name: "礼包" });
  // The cost is six times the day, so a price on the button tells which day is selected: 18 can
  // only be day 3.
  const entry = (d: number, state: number) =>
    record("AbsSevenDayEntry", {
      id: d,
      day: d,
      item: [reward(d)],
      buyItem: product(d * 6),
      state,
      desc: "包" + d,
    });
  // A state's position gives its day: the first state belongs to day 1.
  const series = (states: number[]) =>
    record("AbsSevenInfo", { list: states.map((s, i) => entry(i + 1, s)) });

  afterEach(() => packs.close());

  it("opens on its answer at the last open day; bought days are disabled, closed ones hidden", () => {
    packs.show(0);
    expect(names()).toEqual(["CG_ABSSEVEN_QUERY"]);
    WidgetFixture.deliver("GC_ABSSEVEN_QUERY", series([2, 2, 1, 0, 0, 0, 0]), series([1, 0, 0, 0, 0, 0, 0]));
    HeroFixture.settle();
    const buy = packs.ui!.btnBuy;
    // Three newbie entries have a state other than 0, so position 2 is selected: day 3, at 3 × 6 =
    // 18. The expert series has one open day and would have given day 1.
    expect([packs.selected?.day, buy.label, buy.disabled, buy.visible]).toEqual([3, "18元", false, true]);
    // Replaced so that the tap starts no purchase. The click handler calls it only for an entry at
    // state 1, as day 3 is.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    HeroFixture.tap(buy);
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ cost: 18 }));
    packs.selectAt(0);
    expect([buy.label, buy.disabled]).toEqual(["已购买", true]);
    // Position 4 is day 5 at state 0, for which the button is hidden altogether and not merely
    // disabled.
    packs.selectAt(4);
    expect(buy.visible).toBe(false);
  });

  it("starts on the expert series with show(1)", () => {
    packs.show(1);
    // The two series have different numbers of open days, so day 1 proves the expert one was
    // drawn; the newbie one would have selected day 3.
    WidgetFixture.deliver("GC_ABSSEVEN_QUERY", series([1, 1, 1]), series([1, 0]));
    HeroFixture.settle();
    expect([packs.ui!.tab.selectedIndex, packs.selected?.day]).toEqual([1, 1]);
  });

  it("shows the region's price where the yuan would name the wrong currency", () => {
    expect(packPrice({ cost: 6, region: "CN" })).toBe("6元");
    // The text for US would also contain 元, so the price must come from PayHelper. The expected
    // value is taken from the same helper: this checks the choice of source, not the format of the
    // price.
    expect(packPrice({ cost: 6, region: "US" })).toBe(PayHelper.getPrice({ cost: 6, region: "US" }));
  });
});
