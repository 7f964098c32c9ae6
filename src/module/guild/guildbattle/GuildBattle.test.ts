/*
 * Drives the guild battle's singleton panels with made-up server answers and checks what they draw
 * and ask. beforeEach swaps the listed NetClient requests for recorders that push to sent, so a
 * test reads requests there and feeds answers through WidgetFixture.deliver. Time moves by hand:
 * settle lets an opening finish, second moves the clock and the timers together. The panels
 * outlive a test, so their state is set back before each one and they are closed after it. Several
 * tests empty sent midway, so that the next expectation sees just the last step.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { SkeletonFixture } from "../../../../tests/support/SkeletonFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { PlayerData } from "../../../stores/PlayerData";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { MemorySkeletonSource } from "../../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../../engine/spine/SkeletonTemplet";
import { NetClient } from "../../../net/NetClient";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { UnionWarAchievement } from "../../../proto/generated/records/UnionWarAchievement";
import { UnionWarAtkLogEntry } from "../../../proto/generated/records/UnionWarAtkLogEntry";
import { UnionWarBox } from "../../../proto/generated/records/UnionWarBox";
import { UnionWarDefLogEntry } from "../../../proto/generated/records/UnionWarDefLogEntry";
import { UnionWarMatchPair } from "../../../proto/generated/records/UnionWarMatchPair";
import { UnionWarMemberPos } from "../../../proto/generated/records/UnionWarMemberPos";
import { UnionWarRankEntry } from "../../../proto/generated/records/UnionWarRankEntry";
import { UnionWarRankName } from "../../../proto/generated/records/UnionWarRankName";
import { UnionWarShopGoods } from "../../../proto/generated/records/UnionWarShopGoods";
import { UnionWarStage } from "../../../proto/generated/records/UnionWarStage";
import { UnionWarUnion } from "../../../proto/generated/records/UnionWarUnion";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Pool } from "../../../core/Pool";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { Toast } from "../../../ui/Toast";
import { GBAchievePanel } from "./GBAchievePanel";
import type { GBDefendLogItem } from "./GBDefendLogItem";
import { GBDefendLogPanel } from "./GBDefendLogPanel";
import { GuildBattleBoxPanel } from "./GuildBattleBoxPanel";
import { GuildBattleDesPanel } from "./GuildBattleDesPanel";
import { diffLabel } from "./GuildBattleDesItem";
import { ENEMY_COLOUR, GuildBattleItem, MARKER_POOL, OWN_COLOUR } from "./GuildBattleItem";
import { attackLine, GuildBattleLogPanel } from "./GuildBattleLogPanel";
import { GuildBattlePanel } from "./GuildBattlePanel";
import { GuildBattleRankPanel } from "./GuildBattleRankPanel";
import { GuildBattleShopPanel } from "./GuildBattleShopPanel";
import { GuildBattleTeamPanel } from "./GuildBattleTeamPanel";
import type { GuildBattleShopItem } from "./GuildBattleShopItem";
import type { GBAchieveItem } from "./GBAchieveItem";

/**
 * The requests that beforeEach replaces with recorders. A request a panel starts to use has to be
 * added here, or it runs for real and never shows up in sent. `as const` keeps the names literal,
 * which vi.spyOn needs to accept them as methods of NetClient.
 */
const REQUESTS = [
  "CG_UNION_WAR_QUERY",
  "CG_UNION_WAR_INFO",
  "CG_UNION_WAR_MATCH",
  "CG_UNION_WAR_BOX",
  "CG_UNION_WAR_BOX_GET",
  "CG_UNION_WAR_RANK",
  "CG_UNION_WAR_DEFLOG",
  "CG_UNION_WAR_ATKLOG",
  "CG_UNION_WAR_VIDEO",
  "CG_UNION_WAR_SHOP_QUERY",
  "CG_UNION_WAR_CHENGJIU",
  "CG_UNION_WAR_CHENGJIU_GET",
  "CG_HERO_SHARE_DATA",
  "CG_HELP_MISC_QUERY",
] as const;
/**
 * Atlases registered with no frames and an 8 by 8 picture, enough for the panels' resources to
 * count as loaded.
 */
const ATLASES = [
  "guild",
  "battle",
  "guildbattle",
  "climbtower",
  "worldwar",
  "moshou",
  "zhengzhan",
  "xuyuan",
  "shop",
  "heroSystem",
  "billboard",
  "superFund",
  "dailyTask",
  "friend",
];

/**
 * One entry per request, the name first and then its arguments, in the order of the calls.
 */
let sent: unknown[][] = [];
const battle = () => GuildBattlePanel.instance;
/**
 * Read anew at each call; the view exists only once the screen has been opened, so call it after
 * opened() or show() with settle().
 */
const ui = () => battle().ui!;
const des = () => GuildBattleDesPanel.instance;
const names = () => sent.map((s) => s[0]);
/**
 * Reads the calls of the silenced Toast.show, so it works only while the spy from beforeEach is in
 * place.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map((c) => c[0]);
const settle = () => HeroFixture.settle(100);
/**
 * Dispatches the click straight to the widget, so it also reaches a button that is disabled; the
 * handlers' own refusals can be checked this way.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
/** One second on the clock and on the engine's timers. */
const second = () => {
  // Both move by the same 1000 ms. Moving just one would let a time read from the clock and a
  // timer that fires each second drift apart.
  Global.now += 1000;
  Engine.advance(1000);
};
const item = (id: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, rare: 1 });

/**
 * Everything follows from the place in the list: member(2, s) has index 3, uuid "m-3", x 20 and y
 * 40.
 */
const member = (i: number, star: number) =>
  Object.assign(new UnionWarMemberPos(), {
    index: i + 1,
    uuid: "m-" + (i + 1),
    name: "敌将" + (i + 1),
    star,
    zhandouli: 1000,
    x: 10 * i,
    y: 20 * i,
  });
/**
 * One member for each star count given, so camp("own", [1]) has a single stronghold. The name for
 * "own" is the same as the player's guild name set in beforeEach.
 */
const camp = (uuid: string, stars: number[]) =>
  Object.assign(new UnionWarUnion(), {
    unionUuid: uuid,
    name: uuid === "own" ? "晨星" : "暮光",
    bannerID: 2,
    star: 5,
    list: stars.map((s, i) => member(i, s)),
  });
const rankName = (rank: number, name: string) => Object.assign(new UnionWarRankName(), { rank, name });
/**
 * The defaults give two enemy strongholds and one own, which is where the marker counts 2 and 1
 * below come from. The fixed 2 and 5 are the attempts used and allowed, shown as 5 - 2 = 3 left.
 */
const query = (seconds = 3725, enemy = [3, 2], own = [1], rank = [rankName(1, "甲")]) =>
  WidgetFixture.deliver("GC_UNION_WAR_QUERY", camp("own", own), camp("enemy", enemy), seconds, 2, 5, rank);
const state = (act: number, union: number) => WidgetFixture.deliver("GC_UNION_WAR_STATE", act, union);
/** The battle screen on stage in a state, with both camps known. */
const opened = (act = 3, union = 1, seconds = 3725) => {
  // State and camps arrive before show(), so the first drawing already has both. It also means
  // that the query here is answered while the screen is still off stage, unless a test opened it
  // earlier.
  state(act, union);
  query(seconds);
  battle().show();
  settle();
};
/**
 * The map box may hold other children too, so markers are picked out by class.
 */
const onMap = () => ui().mapBox.children.filter((c): c is GuildBattleItem => c instanceof GuildBattleItem);

// Runs once for the whole suite: the fixtures' file map is filled here and stays filled, while the
// state of the panels is handled by beforeEach.
beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("guildbattle/", "grid/"))) files.set(url, view);
  for (const name of ATLASES)
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  // These two are registered a second time under the cn folder, beside the entries from the loop
  // above.
  for (const name of ["billboard", "moshou"])
    files
      .set(`res/image/cn/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/cn/${name}.png`, { width: 8, height: 8 });
  const skeletons = SkeletonTemplet.source;
  // The fixture can put a skeleton only into a memory source, so the check narrows the type before
  // the call.
  if (skeletons instanceof MemorySkeletonSource)
    SkeletonFixture.put(skeletons, "res/spine/uiSpine/gntassadrin.sk", SkeletonFixture.json());
  for (const pic of ["fdjs_cj_01.jpg", "fdjs_cj_02.jpg"])
    files.set("res/image/com/guildbattle/" + pic, { width: 8, height: 8 });
});
// Panels are singletons and keep their fields from test to test, hence the long reset.
beforeEach(() => {
  sent = [];
  // Nothing leaves the process: the call is noted and the recorder returns undefined.
  for (const name of REQUESTS)
    vi.spyOn(NetClient, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
  vi.spyOn(Toast, "show").mockImplementation(() => {});
  // Frees requests still waiting for an answer from an earlier test, which could otherwise hold
  // back the same request here.
  RequestGuard.releaseAll();
  // A fixed start for the clock, so countdowns do not depend on when the tests run.
  Global.now = 1_000_000;
  PlayerData.unionName = "晨星";
  PlayerData.uuid = "me";
  // No camps and states 0 stand for a screen that has had no answer yet. leftTime -1 is what the
  // pairing test relies on, as it delivers no query.
  Object.assign(battle(), {
    attacker: null,
    defender: null,
    actState: 0,
    unionState: 0,
    rank: [],
    leftTime: -1,
  });
  battle().expPanelIsOpen = false;
  des().manualClose = false;
});
// The battle screen is closed last, after the dialogs. GBDefendLogPanel is not in the list, so the
// test that opens it closes it itself.
afterEach(() => {
  for (const p of [
    ShopBuyPanel.instance,
    des(),
    GuildBattleLogPanel.instance,
    GuildBattleTeamPanel.instance,
    GuildBattleShopPanel.instance,
    GBAchievePanel.instance,
    GuildBattleBoxPanel.instance,
    GuildBattleRankPanel.instance,
    battle(),
  ])
    p.close();
  // Settling comes before the mocks are restored, so a request made while the panels close still
  // lands in a recorder.
  settle();
  vi.restoreAllMocks();
});

describe("the guild battle's entry", () => {
  // Three ways of opening that leave the screen off stage, each told apart by its trace: a query,
  // a resumed battle or a flag.
  it("without a guild only asks; a type-12 battle is resumed; a re-opening after a battle only marks", () => {
    PlayerData.unionName = "";
    PanelManager.open(1611);
    settle();
    expect(names()).toEqual(["CG_UNION_WAR_QUERY"]);
    expect(battle().inStage()).toBe(false);
    PlayerData.unionName = "晨星";
    sent = [];
    const sessions = PanelRegistry.get("BattleSessionStore")!;
    // Answers true for 12 alone, so a lookup under another battle type would not start the resume.
    vi.spyOn(sessions.datas, "has").mockImplementation((t) => t === 12);
    const resume = vi.spyOn(sessions, "startBattle").mockImplementation(() => {});
    battle().show();
    expect(resume).toHaveBeenCalledWith(12);
    // From here no battle is waiting, so the next opening cannot end in the resume branch again.
    vi.mocked(sessions.datas.has).mockReturnValue(false);
    PanelManager.open(1606, [true]);
    settle();
    expect(battle().showGuildBattle).toBe(true);
    expect(battle().inStage()).toBe(false);
  });

  // opened() answers its query before showing the screen, so that one raises nothing either. Of
  // the three queries delivered, just the last meets the screen on stage, hence exactly one entry.
  it("raises CLOSE_HEAD for an answer on stage only", () => {
    const heads: unknown[] = [];
    const owner = {};
    const onHead = (p: unknown) => heads.push(p);
    EventCenter.on(EventNames.CLOSE_HEAD, owner, onHead);
    query();
    expect(heads).toEqual([]);
    opened();
    query();
    expect(heads).toEqual([battle()]);
    // Taken off with the same owner and function it was added with, so later tests do not feed
    // this list.
    EventCenter.off(EventNames.CLOSE_HEAD, owner, onHead);
  });
});

describe("the guild battle's states", () => {
  // [unionState, actState, state box, extra line, pairing button, markers]
  const CASES: [number, number, boolean, string, boolean, number][] = [
    [1, 2, true, "", true, 0],
    [1, 3, false, "", false, 2],
    [1, 4, false, "", false, 2],
    [3, 3, true, "本轮Thessel竞技未匹配到其他Thessel，轮空", false, 0],
    [3, 2, false, "", false, 0],
    [2, 3, true, "Thessel活跃人数不足，不能参加本轮Thessel竞技", false, 0],
    [0, 0, true, "", false, 0],
  ];
  // Both camps are delivered for each row, so 0 markers means that the state holds them back, not
  // that data is lacking. Union 1 with act 2, for example, shows the box and the pairing button
  // and no marker. The opening text stays the same in every row, even where the box is hidden.
  it.each(CASES)("union %i, act %i", (union, act, box, line, pairing, markers) => {
    opened(act, union);
    expect(ui().boxState.visible).toBe(box);
    expect(ui().txtLine.text).toBe(line);
    expect(ui().btnTeam.visible).toBe(pairing);
    expect(onMap().length).toBe(markers);
    expect(ui().txtState1.text).toBe("Thessel竞技暂未开启，请在周二、周四、周六");
  });

  // The camps are still known after the fall to 0, so an empty map has to come from the state.
  it("clears the markers drawn before when the states fall back to 0", () => {
    opened();
    expect(onMap().length).toBe(2);
    state(0, 0);
    expect(onMap().length).toBe(0);
    expect(ui().boxState.visible).toBe(true);
  });

  // With 2 seconds left, the first tick reads 00:00:01 and the second empties the text and asks.
  // No answer is delivered, so the third tick asks once more.
  it("counts the fighting phase down and asks again once it ends", () => {
    opened(3, 1, 2);
    expect(ui().txtTime.text).toBe("00:00:02");
    second();
    expect(ui().txtTime.text).toBe("00:00:01");
    sent = [];
    second();
    expect(ui().txtTime.text).toBe("");
    expect(names()).toEqual(["CG_UNION_WAR_QUERY"]);
    second();
    expect(names()).toEqual(["CG_UNION_WAR_QUERY", "CG_UNION_WAR_QUERY"]);
  });

  // 3725 = 1 * 3600 + 2 * 60 + 5.
  it("reads 01:02:05 then 01:02:04 for 3725 s; the display phase ends by clearing the markers", () => {
    opened(3, 1, 3725);
    expect(ui().txtTime.text).toBe("01:02:05");
    second();
    expect(ui().txtTime.text).toBe("01:02:04");
    battle().close();
    // In act 4 a fixed text stands where the countdown was, and the two enemy markers stay until
    // the 1 second has run out.
    opened(4, 1, 1);
    expect(ui().txtTime.text).toBe("活动已结束");
    expect(onMap().length).toBe(2);
    sent = [];
    second();
    // The second tick takes the clock past the end, not just up to it.
    second();
    expect(onMap().length).toBe(0);
    expect(names()).toContain("CG_UNION_WAR_QUERY");
  });

  // No query is delivered, so leftTime is still the -1 from beforeEach and the end counts as
  // passed from the start.
  it("shows the pairing phase without a time and asks every second while its end has passed", () => {
    state(2, 1);
    battle().show();
    settle();
    // Drops whatever showing the screen asked, so the single query below belongs to the tick.
    sent = [];
    second();
    expect(ui().txtTime.text).toBe("");
    expect(names()).toEqual(["CG_UNION_WAR_QUERY"]);
  });
});

describe("the guild battle's camps", () => {
  // Colour tells the camps apart: two markers in the enemy colour for stars [3, 2], one in the own
  // colour for [1].
  it("opens on the enemy camp and keeps the camp and the map where they were when only hidden", () => {
    opened();
    expect(ui().btnCamp.visible).toBe(true);
    expect(ui().btnEnemy.visible).toBe(false);
    expect(onMap().map((m) => m.txtName.color)).toEqual([ENEMY_COLOUR, ENEMY_COLOUR]);
    press(ui().btnCamp);
    expect(onMap().map((m) => m.txtName.color)).toEqual([OWN_COLOUR]);
    // Any value other than 0 would do; it marks the map as moved, so that keeping and resetting
    // can be told apart.
    ui().mapBox.x = 7;
    // Called directly with false to hide the screen without closing it. The close() further down
    // is the other case, which puts the map back to 0 and the enemy camp in front.
    battle().onHide(false);
    battle().onShow();
    expect(ui().mapBox.x).toBe(7);
    expect(ui().btnEnemy.visible).toBe(true);
    expect(onMap().length).toBe(1);
    battle().close();
    battle().show();
    settle();
    expect(ui().mapBox.x).toBe(0);
    expect(ui().btnCamp.visible).toBe(true);
  });

  // The names three and two are the star counts. Two stars leave the third star on the other
  // picture, fdsl_xx2, and choose the building fdjs_cj2 over fdjs_cj1.
  it("draws a marker's stars and building and returns every marker to the pool on each redraw", () => {
    opened();
    const [three, two] = onMap();
    expect([three!.imgStar1.skin, three!.imgStar3.skin]).toEqual([
      "res/image/com/guildbattle/fdsl_xx.png",
      "res/image/com/guildbattle/fdsl_xx.png",
    ]);
    expect(three!.imgBuild.skin).toBe("res/image/com/guildbattle/fdjs_cj1.png");
    expect([two!.imgStar2.skin, two!.imgStar3.skin]).toEqual([
      "res/image/com/guildbattle/fdsl_xx.png",
      "res/image/com/guildbattle/fdsl_xx2.png",
    ]);
    expect(two!.imgBuild.skin).toBe("res/image/com/guildbattle/fdjs_cj2.png");
    // The member behind it has x 0 and y 0, so the marker stands 280 below the member's own
    // position.
    expect([three!.x, three!.y]).toEqual([0, 280]);
    sent = [];
    // A redraw that gives back both markers and takes two again leaves this count as it was; a
    // marker not given back would change it.
    const pooled = Pool.count(MARKER_POOL);
    query();
    // Compared as sets, because the pool may hand the two markers out in another order.
    expect(new Set(onMap())).toEqual(new Set([three, two]));
    expect(Pool.count(MARKER_POOL)).toBe(pooled);
    // A marker taken again answers its own stronghold only.
    press(onMap()[1]!);
    // A single entry also shows that the press was not answered twice by a handler left from the
    // first drawing.
    expect(sent).toEqual([["CG_UNION_WAR_INFO", "enemy", "m-2"]]);
  });

  it("refuses stronghold taps under the state box; an own stronghold opens its defence record", () => {
    opened();
    sent = [];
    // Set by hand while the markers are still there; in the states above, the box and the markers
    // did not occur together.
    ui().boxState.visible = true;
    press(onMap()[0]!);
    expect(sent).toEqual([]);
    ui().boxState.visible = false;
    press(ui().btnCamp);
    press(onMap()[0]!);
    // An own stronghold asks for the record by the member alone, while an enemy one asks for its
    // detail with guild and member.
    expect(sent).toEqual([["CG_UNION_WAR_DEFLOG", "m-1"]]);
  });

  // The names go by rank, not by place in the answer: rank 2 comes first in the list and still
  // lands in the second line. Rank 5 has no line, and rank 3 is absent, so its line is hidden.
  it("shows the attempts and the top three, skipping ranks outside 1 to 3", () => {
    state(3, 1);
    query(3725, [3], [1], [rankName(2, "乙"), rankName(5, "戊"), rankName(1, "甲")]);
    battle().show();
    settle();
    expect(ui().txtCnt.text).toBe("挑战次数：3/5");
    expect([ui().rank1.visible, ui().rank2.visible, ui().rank3.visible]).toEqual([true, true, false]);
    expect([ui().txtRank1.text, ui().txtRank2.text]).toEqual(["甲", "乙"]);
  });

  // With no camp known yet, the star counts 9 and 8 have nowhere to go, and neither camp may be
  // made up for them.
  it("takes a fight's end before any query as the count and the rank only", () => {
    WidgetFixture.deliver("GC_UNION_WAR_FIGHT_END", 9, 8, "x", 4, 0, [rankName(1, "甲")]);
    expect(battle().attacker).toBeNull();
    expect(battle().defender).toBeNull();
    expect(battle().cnt).toBe(4);
    expect(battle().rank.map((r) => r.name)).toEqual(["甲"]);
    opened();
    // The query in opened() had put the used attempts back to 2; this answer makes them 3, so 5 -
    // 3 = 2 are left.
    WidgetFixture.deliver("GC_UNION_WAR_FIGHT_END", 9, 8, "enemy2", 3, 0, []);
    expect([ui().txtStar1.text, ui().txtStar2.text, ui().txtCnt.text]).toEqual(["9", "8", "挑战次数：2/5"]);
  });
});

describe("the stronghold detail", () => {
  // Rewards can be traced to their row: stage(2, 2) is worth 200 points and gives item 102.
  const stage = (diff: number, star: number, id = 100 + diff) =>
    Object.assign(new UnionWarStage(), { diff, star, jifen: diff * 100, item: [item(id)] });
  // The defaults mean 2 of 3 attempts used and no robot. The stronghold is "m-3" in each call,
  // which is the id seen in the challenges and hero requests below.
  const info = (star: number, rows: UnionWarStage[], used = 2, robot = 0) =>
    WidgetFixture.deliver(
      "GC_UNION_WAR_INFO",
      "enemy",
      "m-3",
      robot,
      star,
      4,
      48000,
      [HeroFixture.hero(7)],
      rows,
      used,
      3,
      9,
    );
  // The view is there only after settling, so tests take it from here rather than straight after
  // info().
  const shown = () => {
    settle();
    return des().ui!;
  };
  const ticked = () => [des().ui!.row1, des().ui!.row2, des().ui!.row3].map((r) => r.imgTick.visible);
  // A grid without data gives undefined instead of throwing.
  const rewardIds = () => des().ui!.reward.grids.map((g) => (g._data as ItemInfo | null)?.id);
  // Replaces the way to the lineup panel with a fake whose show() notes its arguments behind the
  // panel's name. It has to be called before the button is pressed.
  const lineup = () => {
    const calls: unknown[][] = [];
    vi.spyOn(PanelRegistry, "reach").mockImplementation(((name: string, fn: (p: unknown) => void) =>
      fn({ show: (...args: unknown[]) => calls.push([name, ...args]) })) as never);
    return calls;
  };

  // With 2 stars, the rows asking for 1 and 2 are open and the third is not, so row 1 is ticked.
  // With 0 stars no row is reached and the choice falls to the last, index 2.
  it("allows the rows the stronghold's stars reach and chooses the first of them, else the last row", () => {
    info(2, [stage(1, 1), stage(2, 2), stage(3, 3)]);
    const view = shown();
    expect([view.row1.btnCheck.visible, view.row2.btnCheck.visible, view.row3.btnCheck.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.row3.txtNone.visible).toBe(true);
    expect(view.row1.txtDiff.text).toBe("80%");
    expect(ticked()).toEqual([true, false, false]);
    // 3 allowed - 2 used = 1.
    expect(view.txtCnt.text).toBe("剩余挑战次数:   1/3");
    des().close();
    info(0, [stage(1, 1), stage(2, 2), stage(3, 3)]);
    shown();
    expect(ticked()).toEqual([false, false, true]);
    expect(des().selectIndex).toBe(2);
  });

  it("shows the ticked row's reward and keeps the choice under the lineup, choosing again after a close", () => {
    info(3, [stage(1, 1), stage(2, 2), stage(3, 3)]);
    shown();
    // Row 2 is chosen because it is neither the first open row nor the last, so no default could
    // tick it.
    press(des().ui!.row2.btnCheck);
    expect(ticked()).toEqual([false, true, false]);
    expect(rewardIds()).toEqual([102]);
    // Hiding with false keeps the tick; the close() below drops it, and the next answer ticks row
    // 1 again.
    des().onHide(false);
    des().onShow();
    expect(ticked()).toEqual([false, true, false]);
    des().close();
    info(3, [stage(1, 1), stage(2, 2), stage(3, 3)]);
    shown();
    expect(ticked()).toEqual([true, false, false]);
  });

  // Index 2 is left over from the first stronghold, while the ruin has a single row, so the old
  // index would point at nothing.
  it("challenges a ruin's one row, whatever was chosen on another stronghold", () => {
    info(3, [stage(1, 1), stage(2, 2), stage(3, 3)]);
    shown();
    press(des().ui!.row3.btnCheck);
    // Hidden, not closed, so that the old choice is still there when the ruin's answer comes.
    des().onHide(false);
    info(0, [stage(1, 0)]);
    des().onShow();
    const view = des().ui!;
    expect(view.boxTable.visible).toBe(false);
    expect(view.txtRuins.text).toContain("只可获得100点战绩");
    const calls = lineup();
    press(view.btnChallenge);
    // The last argument joins the stronghold's id and the row's difficulty with a bar.
    expect(calls).toEqual([["ZZTeamShapePanel", 12, 0, "m-3|1"]]);
  });

  it("refuses a challenge in the display phase or without attempts; a robot's hero asks with kind 2", () => {
    const calls = lineup();
    // One attempt is still left here, so the refusal can come only from the phase.
    battle().actState = 4;
    info(2, [stage(1, 1)], 2);
    press(shown().btnChallenge);
    expect(toasts()).toEqual(["Thessel竞技已结束，展示阶段不能挑战"]);
    // Back to the fighting phase, so that the next refusal can come only from 3 of 3 attempts
    // used.
    battle().actState = 3;
    des().close();
    info(2, [stage(1, 1)], 3, 1);
    const view = shown();
    expect(view.btnChallenge.disabled).toBe(true);
    press(view.btnChallenge);
    expect(toasts()).toContain("挑战次数已满");
    expect(calls).toEqual([]);
    view.heroes.grids[0]!.event(Event.CLICK);
    // The 2 is the robot's kind; the 7 is the hero made in info().
    expect(sent).toEqual([["CG_HERO_SHARE_DATA", 2, "m-3", 7, 0, 1]]);
  });

  // The table covers 0 to 3; numbers on either side give an empty string rather than undefined.
  it("leaves a difficulty outside the table unlabelled", () => {
    expect([diffLabel(1), diffLabel(3), diffLabel(0), diffLabel(4), diffLabel(-1)]).toEqual([
      "80%",
      "100%",
      "0%",
      "",
      "",
    ]);
  });
});

describe("the logs and the pairings", () => {
  // Seconds, built from local parts, so 09:05 is read back as 09:05 in whatever time zone the
  // tests run.
  const at = (h: number, m: number) => Math.floor(new Date(2027, 0, 2, h, m).getTime() / 1000);
  const line = (ret: number, name = "队友", star = 2) =>
    Object.assign(new UnionWarAtkLogEntry(), { upTime: at(9, 5), ret, name, star, jifen: 30 });

  // The name carries tags on purpose: it is put into HTML and has to come out escaped.
  it("writes each kind with its local time, the name literally and kind 4 always three stars", () => {
    expect(attackLine(line(1, "<b>x</b>"))).toBe(
      "09:05&nbsp;<span color='#ff5825' style = 'font-size:20px'>&lt;b&gt;x&lt;/b&gt;</span>在攻占了敌方据点，获得了" +
        "<span color='#028d19' style = 'font-size:20px'>2</span>星以及30积分",
    );
    expect(attackLine(line(2))).toContain("挑战了废墟据点，获得了30积分");
    expect(attackLine(line(3))).toContain("成功抵御了一次敌方进攻");
    // The entry says 1 star and the line still says 3, so kind 4 does not read the field.
    expect(attackLine(line(4, "队友", 1))).toContain(
      "所在的据点被攻下<span color='#028d19' style = 'font-size:20px'>3</span>星",
    );
  });

  // Unlike the defence record, this log opens before its answer and asks on its own; the same
  // handler then draws the full and the empty answer.
  it("opens at once, asks, draws each answer and hides the rows when the log empties", () => {
    const log = GuildBattleLogPanel.instance;
    log.open();
    settle();
    expect(names()).toEqual(["CG_UNION_WAR_ATKLOG"]);
    WidgetFixture.deliver("GC_UNION_WAR_ATKLOG", [line(1, "<b>x</b>"), line(3)]);
    settle();
    // The optional chain covers a cell without the named child, which gives undefined here instead
    // of an error.
    const html = log.ui!.list.cells.map(
      (c) => (c.getChildByName("txtLog") as HTMLDivElement | null)?.innerHTML,
    );
    expect(html[0]).toContain("&lt;b&gt;x&lt;/b&gt;");
    expect(log.ui!.list.array.length).toBe(2);
    expect(log.ui!.boxEmpty.visible).toBe(false);
    WidgetFixture.deliver("GC_UNION_WAR_ATKLOG", []);
    expect(log.ui!.list.array.length).toBe(0);
    expect(log.ui!.boxEmpty.visible).toBe(true);
    expect(log.ui!.boxDate.visible).toBe(false);
  });

  it("opens a stronghold's defence record on its answer; a replay is asked under the guild given", () => {
    const def = GBDefendLogPanel.instance;
    const attack = Object.assign(new UnionWarDefLogEntry(), {
      id: "log-1",
      name: "敌将1",
      zhandouli: 5000,
      diff: 2,
      result: 1,
      list: [HeroFixture.hero(4)],
      uuid: "m-1",
    });
    // show() only asks; the panel opens when the answer below arrives.
    def.show("own", "role-1");
    expect(sent).toEqual([["CG_UNION_WAR_DEFLOG", "role-1"]]);
    WidgetFixture.deliver("GC_UNION_WAR_DEFLOG", 5200, [HeroFixture.hero(1)], "role-1", [attack], 3);
    settle();
    const row = def.ui!.list.cells[0] as GBDefendLogItem;
    // Difficulty 2 lights the stars with index 0 and 1, and result 1 reads as won.
    expect([row.txtResult.text, row.imgStar2.visible, row.imgStar3.visible]).toEqual(["成功", true, false]);
    sent = [];
    press(row.btnVideo);
    row.heroes.grids[0]!.event(Event.CLICK);
    // The replay goes under the guild given to show(), while the hero is asked with the attacker's
    // id and the server index 3 from the answer.
    expect(sent).toEqual([
      ["CG_UNION_WAR_VIDEO", "own", "log-1"],
      ["CG_HERO_SHARE_DATA", 0, "m-1", 4, 3, 1],
    ]);
    // Closed, the list and the team let go of what they drew, and the panel of its answer; the next
    // showing asks again and draws the new answer.
    def.close();
    expect([def.ui!.list.array.length, def.ui!.heroes.grids.filter((g) => g?.visible).length]).toEqual([
      0, 0,
    ]);
    sent = [];
    def.show("own", "role-1");
    expect(sent).toEqual([["CG_UNION_WAR_DEFLOG", "role-1"]]);
    WidgetFixture.deliver("GC_UNION_WAR_DEFLOG", 5200, [HeroFixture.hero(1)], "role-1", [attack], 3);
    settle();
    expect([def.ui!.list.array.length, (def.ui!.list.cells[0] as GBDefendLogItem).txtResult.text]).toEqual([
      1,
      "成功",
    ]);
    def.close();
  });

  // awaitAnswer() is what lets an answer open the panel. The empty answer without it leaves the
  // panel closed, and the same answer after it opens the panel with the own pairing hidden.
  it("shows the own pairing first and hides it for an empty answer; opens only on its own query", () => {
    const pair = (l: string) =>
      Object.assign(new UnionWarMatchPair(), { nameLeft: l, rankLeft: 1, nameRight: "乙", rankRight: 2 });
    const team = GuildBattleTeamPanel.instance;
    team.awaitAnswer();
    WidgetFixture.deliver("GC_UNION_WAR_MATCH", [pair("晨星"), pair("丙")]);
    settle();
    expect(team.ui!.myTeam.txtName1.text).toBe("晨星");
    // Two pairs came in; the first went to the own line, so one is left for the list.
    expect(team.ui!.list.array.length).toBe(1);
    team.close();
    expect(team.ui!.list.array).toEqual([]);
    WidgetFixture.deliver("GC_UNION_WAR_MATCH", []);
    settle();
    expect(team.inStage()).toBe(false);
    team.awaitAnswer();
    WidgetFixture.deliver("GC_UNION_WAR_MATCH", []);
    settle();
    expect(team.ui!.myTeam.visible).toBe(false);
    expect(team.ui!.list.array.length).toBe(0);
  });
});

describe("the shop, the achievements, the boxes and the rank", () => {
  // cnt is how many were bought and maxCnt the limit, so goods(3, 2, 2) is used up and goods(1, 0,
  // 3) untouched.
  const goods = (id: number, cnt: number, maxCnt: number, needLv = 1) =>
    Object.assign(new UnionWarShopGoods(), {
      id,
      cnt,
      maxCnt,
      needLv,
      item: item(101),
      cost: 50,
      discount: 0,
    });
  const shop = () => GuildBattleShopPanel.instance;
  const shelf = () => (shop().ui!.list.array as UnionWarShopGoods[]).map((g) => g.id);

  it("sorts the sold out last, fills the bar, asks shop 1 once and buys only on its own tab", () => {
    shop().show();
    expect(sent).toEqual([["CG_UNION_WAR_SHOP_QUERY", 1]]);
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_QUERY", 1, 3, 250, 200, [
      goods(3, 2, 2),
      goods(1, 0, 3),
      goods(2, 4, 3),
    ]);
    settle();
    // Still the one request from show(): opening on the answer does not ask again.
    expect(sent.length).toBe(1);
    expect(shelf()).toEqual([1, 2, 3]);
    // 250 of 200 is over the mark; the bar is held to 411 while the text keeps the real numbers.
    expect(shop().ui!.imgExp.width).toBe(411);
    expect(shop().ui!.txtExp.text).toBe("250/200");
    const rows = shop().ui!.list.cells as GuildBattleShopItem[];
    // Bought 4 of 3: a count above the limit also carries the mark.
    expect(rows.find((r) => r.data?.id === 2)!.imgSoldOut.visible).toBe(true);
    // Shop 2 is answered while shop 1 is shown, so goods 1 there keeps its count of 0, although
    // the id is the same.
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_BUY", 2, 1, 3);
    expect(shop().list.find((g) => g.id === 1)!.cnt).toBe(0);
    // The same answer for shop 1 counts: goods 1 is now at 3 of 3 and moves behind goods 2.
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_BUY", 1, 1, 3);
    expect(shelf()).toEqual([2, 1, 3]);
    expect(shop().list.find((g) => g.id === 1)!.cnt).toBe(3);
  });

  it("toasts locked goods, and a tab answered after the shop closed does not open it", () => {
    shop().show();
    // The goods need level 4 and the shop is at level 1.
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_QUERY", 1, 1, 0, 100, [goods(1, 0, 3, 4)]);
    settle();
    const row = (shop().ui!.list.cells as GuildBattleShopItem[])[0]!;
    expect(row.txtLimit.innerHTML).toContain("商店4级解锁");
    press(row.btnBuy);
    expect(toasts()).toEqual(["商店4级解锁"]);
    shop().close();
    settle();
    // An answer for a tab asked earlier can still arrive after closing; it must not bring the shop
    // back.
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_QUERY", 2, 1, 0, 100, [goods(1, 0, 3)]);
    settle();
    expect(shop().inStage()).toBe(false);
  });

  it("opens the quantity dialog with the goods' counts and its shop's code", () => {
    shop().show();
    WidgetFixture.deliver("GC_UNION_WAR_SHOP_QUERY", 1, 3, 0, 100, [goods(1, 1, 3)]);
    settle();
    // Stubbed, so the dialog stays shut and its arguments can be read from the first call.
    const open = vi.spyOn(ShopBuyPanel.instance, "show").mockImplementation(() => {});
    press((shop().ui!.list.cells as GuildBattleShopItem[])[0]!.btnBuy);
    const [vm, code, args] = open.mock.calls[0]!;
    expect([code, args]).toEqual([10001, [1]]);
    // 1 of 3 is already bought and the price is 50, as given to goods().
    expect(vm).toMatchObject({ nowBuy: 1, maxCanBuy: 3, needItem: { cnt: 50, icon: 102 } });
  });

  it("asks type 1 on every showing; a claim on the other tab only changes that tab's dot", () => {
    const ach = GBAchievePanel.instance;
    const row = (id: number, state: number) =>
      Object.assign(new UnionWarAchievement(), { id, state, cnt: 1, maxCnt: 1, item: [item(102)] });
    ach.open();
    settle();
    expect(sent).toEqual([["CG_UNION_WAR_CHENGJIU", 1]]);
    WidgetFixture.deliver("GC_UNION_WAR_CHENGJIU", 1, [row(1, 1), row(2, 0)], [1, 1]);
    // Index 1, so this is the second row, the one with state 0: it shows the text instead of the
    // button.
    const first = (ach.ui!.list.cells as GBAchieveItem[])[1]!;
    expect([first.btnGet.visible, first.txtNot.visible]).toEqual([false, true]);
    // Id 1 is also in the list shown, but the claim is for type 2, so the row stays and just the
    // second flag goes out.
    WidgetFixture.deliver("GC_UNION_WAR_CHENGJIU_GET", 2, 1, 0);
    expect(ach.list.map((r) => r.id)).toEqual([1, 2]);
    expect([ach.ui!.imgRed1.visible, ach.ui!.imgRed2.visible]).toEqual([true, false]);
  });

  // Box numbers start at 1: 3 would be index 2 in a list of two and 0 would be index -1, so both
  // change nothing, while 1 opens the first box.
  it("leaves the claim line empty from the start with no time left, and ignores a box number outside the list", () => {
    const boxes = GuildBattleBoxPanel.instance;
    const box = (isOpen: number) =>
      Object.assign(new UnionWarBox(), { isOpen, item: [item(102)], name: "甲" });
    boxes.awaitAnswer();
    WidgetFixture.deliver("GC_UNION_WAR_BOX", 1, 0, [box(0), box(1)]);
    settle();
    expect(boxes.ui!.txtTime.text).toBe("");
    expect(boxes.ui!.txtTitle.text).toBe("胜者黄金宝箱");
    WidgetFixture.deliver("GC_UNION_WAR_BOX_GET", 3, box(1));
    WidgetFixture.deliver("GC_UNION_WAR_BOX_GET", 0, box(1));
    expect(boxes.list.map((b) => b.isOpen)).toEqual([0, 1]);
    WidgetFixture.deliver("GC_UNION_WAR_BOX_GET", 1, box(1));
    expect(boxes.list.map((b) => b.isOpen)).toEqual([1, 1]);
  });

  // Rank 0 means unranked. The row brings an item all the same, so the empty grids come from the
  // rank and not from missing data.
  it("reads an unranked row as 未上榜 with no rewards; the own podium head also toasts", () => {
    const rank = GuildBattleRankPanel.instance;
    const row = (r: number, uuid: string) =>
      Object.assign(new UnionWarRankEntry(), {
        uuid,
        rank: r,
        roleBase: Object.assign(new RoleBase(), { uuid, name: "玩家" + uuid }),
        job: 1,
        items: [item(102)],
        jifen: 100,
      });
    rank.awaitAnswer();
    WidgetFixture.deliver("GC_UNION_WAR_RANK", [row(1, "me")], row(0, "me"));
    settle();
    expect(rank.ui!.myRank.txtRank.text).toBe("未上榜");
    expect(rank.ui!.myRank.rewards.grids.length).toBe(0);
    // One player is ranked, so the second place shows its placeholder.
    expect(rank.ui!.txtTop2.text).toBe("虚位以待");
    // The first place carries the player's own uuid, "me", which is what brings up the toast.
    press(rank.ui!.head1);
    expect(toasts()).toEqual(["你不认识你自己了吗"]);
    // Closed, it lets its rows and the ranking go: the next rank button asks again.
    rank.close();
    expect([rank.ui!.list.array, rank.list]).toEqual([[], []]);
  });
});
