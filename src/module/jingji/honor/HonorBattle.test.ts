/*
 * Drives the honor battle's main screen, opponent list, enemy dialog, board, goals and log through
 * their own singletons. A test opens a panel or marks it as awaiting an answer, delivers a
 * hand-built record under its GC_ name, lets the fixture settle, then reads the drawn controls and
 * the CG_ requests sent. The small builders at the top supply default records that a test
 * overrides field by field. All tests share the one list of sent requests and the same panel
 * instances, so the list is emptied between steps and the panels are closed after each test.
 */
import { openWithUnfinished, sentArgs as args } from "../../../../tests/support/ArenaKit";
import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { Engine } from "../../../engine/Engine";
import { ImageUtils } from "../../../core/ImageUtils";
import { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { HonorBattleDabiaoEntry } from "../../../proto/generated/records/HonorBattleDabiaoEntry";
import { HonorBattleFight } from "../../../proto/generated/records/HonorBattleFight";
import { HonorBattleInfo } from "../../../proto/generated/records/HonorBattleInfo";
import { HonorBattleOpponent } from "../../../proto/generated/records/HonorBattleOpponent";
import { HonorBattleRankEntry } from "../../../proto/generated/records/HonorBattleRankEntry";
import { HonorBattleRoom } from "../../../proto/generated/records/HonorBattleRoom";
import { HonorBattleTarget } from "../../../proto/generated/records/HonorBattleTarget";
import { HonorBattleTeam } from "../../../proto/generated/records/HonorBattleTeam";
import { HonorBattleTopName } from "../../../proto/generated/records/HonorBattleTopName";
import { LadderRankReward } from "../../../proto/generated/records/LadderRankReward";
import { PvpLogEntry } from "../../../proto/generated/records/PvpLogEntry";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { Utils } from "../../../core/Utils";
import { PanelManager } from "../../../ui/PanelManager";
import { RewardPanel } from "../../../panels/RewardPanel";
import { type CrownRecordItem, CrownRecordPanel } from "../crown/CrownRecordPanel";
import type { LadderRewardItem } from "../ladder/LadderRankItems";
import { HonorBattleBillboardItem, HonorBattleBillboardPanel } from "./HonorBattleBillboardPanel";
import { HonorBattleChallengeItem, HonorBattleChallengePanel } from "./HonorBattleChallengePanel";
import { HonorBattleEnemyInfoPanel } from "./HonorBattleEnemyInfoPanel";
import { HonorBattleLogPanel } from "./HonorBattleLogPanel";
import type { HonorBattleMainItem } from "./HonorBattleMainItem";
import { HonorBattleMainPanel } from "./HonorBattleMainPanel";
import { HonorBattleGoalItem, HonorBattleRewardPanel } from "./HonorBattleRewardPanel";
import { RequestGuard } from "../../../ui/RequestGuard";

/**
 * Filled in beforeAll with the array the connection writes to. It is emptied by setting its length
 * to 0, because assigning a new array would cut the tests off from the requests recorded later.
 */
let sent: SentFrame[];
/**
 * A function rather than a constant, like the four below it, so that no instance is asked for
 * while the module loads, before beforeAll has installed the files and the client.
 */
const main = () => HonorBattleMainPanel.instance;
const challenge = () => HonorBattleChallengePanel.instance;
const enemy = () => HonorBattleEnemyInfoPanel.instance;
const board = () => HonorBattleBillboardPanel.instance;
const names = () => HeroFixture.names(sent);

/** The cost item: its id and its picture's icon differ. */
const COST = { id: 4001, icon: 101, cnt: 2 };
/**
 * Built from the icon 101, not the id 4001, so a panel that drew its cost by item id would miss
 * this path.
 */
const COST_SKIN = "res/image/com/equipment/101.png";
const cost = () => GridFixture.item(COST);

/**
 * Derives its numbers from the grade: room(2) asks for scores 200 to 299, has num 20 and a box in
 * state 0. The overrides are assigned last, so they win over these defaults.
 */
const room = (lv: number, fields: Partial<HonorBattleRoom> = {}) =>
  Object.assign(new HonorBattleRoom(), {
    lv,
    lvIcon: lv,
    lvName: "段" + lv,
    boxState: 0,
    num: 10 * lv,
    scoreMin: lv * 100,
    scoreMax: lv * 100 + 99,
    ...fields,
  });
/**
 * Default answer: season state 1, own grade 2 among rooms 1 to 3 listed in ascending order. There
 * are two top names on purpose, which leaves the third place to be drawn empty.
 */
const info = (fields: Partial<HonorBattleInfo> = {}) =>
  Object.assign(new HonorBattleInfo(), {
    state: 1,
    leftTime: 3600,
    topList: ["甲", "乙"].map((name) => Object.assign(new HonorBattleTopName(), { name })),
    rank: 8,
    score: 1250,
    lv: 2,
    rooms: [room(1), room(2), room(3)],
    dabiaoRed: 1,
    useItem: cost(),
    ...fields,
  });
const opponent = (uuid: string) =>
  Object.assign(new HonorBattleOpponent(), {
    uuid,
    name: "敌" + uuid,
    score: 900,
    body: 100001,
    zhandouli: 5000,
  });
/**
 * The defaults hold the two zero cases the tests look at: rank 0, which is drawn as "-", and
 * isQuick 0, which leaves the skip tick hidden.
 */
const fight = (fields: Partial<HonorBattleFight> = {}) =>
  Object.assign(new HonorBattleFight(), {
    targetList: [opponent("a"), opponent("b")],
    name: "我",
    zhandouli: 1200,
    lv: 2,
    lvIcon: 2,
    lvName: "段2",
    score: 1250,
    winCnt: 3,
    rank: 0,
    isQuick: 0,
    useItem: cost(),
    ...fields,
  });
/**
 * The svrIndex 7 comes back as serverIndex in the profile request, and the power 700 is what the
 * enemy dialog shows as its total.
 */
const role = (uuid: string) =>
  Object.assign(new RoleBase(), { uuid, name: "名" + uuid, zhandouli: 700, svrIndex: 7 });

/** Opens the honor battle by its panel id with the given answer, as the server answers its query. */
function open(fields: Partial<HonorBattleInfo> = {}): void {
  PanelManager.open(3407);
  // Lets the query go out before its answer is delivered; the panel reaches the stage after that
  // answer, so the second wait covers the opening itself.
  HeroFixture.settle(50);
  GridFixture.deliver("GC_HONORBATTLE_QUERY", info(fields));
  HeroFixture.settle(150);
  // Drops the opening's own query, so a test that calls open() can compare the sent list with
  // exactly what its taps cause.
  sent.length = 0;
}

/** The room cell drawing a grade, among the cells the list has made. */
const roomOf = (lv: number) =>
  (main().ui!.list.cells as unknown as HonorBattleMainItem[]).find((c) => c.room?.lv === lv)!;

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  // Gives every atlas name an empty frame table and a tiny picture, so loading finds an entry
  // under both paths. A panel that takes on a further atlas needs its name added here.
  for (const name of [
    "GloryBattlefield",
    "climbtower",
    "jingji/honor",
    "jingji/godsWar",
    "main",
    "starcraft",
    "jingji/kfFight",
    "crown",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  // This atlas sits under res/image/cn, not res/image/com, so the loop above cannot register it.
  files
    .set("res/image/cn/common.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/common.png", { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // Set again before each test, so a change made to the own role in one test does not reach the
  // next. The uuid "me" is also the one given to the own board row.
  PlayerData.roleBase = { lv: 60, uuid: "me", name: "我" } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  RequestGuard.releaseAll();
  for (const p of [
    HonorBattleLogPanel.instance,
    HonorBattleRewardPanel.instance,
    board(),
    enemy(),
    challenge(),
    main(),
  ])
    p.close();
  // Closed through the real method; one test replaces show on this shared instance, and the next
  // line puts the real show back along with the pinned Date.now.
  RewardPanel.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  // Comes last, after closing and settling, so that requests sent during the teardown do not
  // appear in the next test's list.
  sent.length = 0;
});

describe("the honor battle screen", () => {
  it("asks for the state when opened, and lists the rooms in reverse with an empty room hidden", () => {
    PanelManager.open(3407);
    HeroFixture.settle(50);
    expect(names()).toEqual(["CG_HONORBATTLE_QUERY"]);
    // The panel stays off the stage until its query is answered; opening it by id has so far
    // produced just the request.
    expect(main().inStage()).toBe(false);
    // Room 0 is placed between real grades to show that hiding it does not remove its row: the
    // reversed list is still four long, and grade 2 lands at index 2.
    GridFixture.deliver("GC_HONORBATTLE_QUERY", info({ rooms: [room(1), room(2), room(0), room(3)] }));
    HeroFixture.settle(150);
    expect(main().inStage()).toBe(true);
    expect(main().data!.rooms.map((r) => r.lv)).toEqual([3, 0, 2, 1]);
    expect([roomOf(0).visible, roomOf(2).visible, roomOf(2).spBg1.visible]).toEqual([false, true, true]);
    expect(roomOf(1).txtScore.text).toBe("100-199");
    expect(roomOf(2).txtNeedGrade.text).toBe("段2可领");
    // The own room (third of four) ends at the list's bottom edge: rooms are 600 px each.
    const list = main().ui!.list;
    // The third row's bottom edge lies at 3 * 600 = 1800, and taking off the visible height gives
    // the scroll value that puts this edge at the bottom of the view.
    expect(list.scrollBar!.value).toBe(3 * 600 - list.height);
  });

  it("resumes an unfinished battle of any of its three teams instead of asking", () => {
    // The three teams use combat types 35, 36 and 37. Using the middle one shows that resuming
    // does not depend on 35, the type sent when a challenge starts.
    expect(openWithUnfinished(3407, 36)).toEqual([36]);
    expect(names()).not.toContain("CG_HONORBATTLE_QUERY");
  });

  // The pairs differ in state and rank. State 1 shows the time left and a fight box on grade 2;
  // state 2 shows the not-open text and no fight box, and its rank 0 turns into "-".
  it.each([
    ["a running season", 1, 8, { time: Utils.toDateTwo(3600), fights: [false, true, false], rank: "8" }],
    ["a season not yet open", 2, 0, { time: "活动暂未开启", fights: [false, false, false], rank: "-" }],
  ])("shows %s: the time, the fight box of the own room only, the rank", (_c, state, rank, want) => {
    // Holds the clock still so that code reading Date.now sees no time pass between the answer and
    // the check, and the text can equal that of the full 3600 seconds.
    vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    open({ state, rank });
    const ui = main().ui!;
    expect({
      time: ui.txtTime.text,
      fights: [3, 2, 1].map((lv) => roomOf(lv).boxFight.visible),
      rank: ui.txtRank.text,
    }).toEqual(want);
    // With two top names delivered, the third place must be an empty text rather than "undefined".
    // The reward dot follows dabiaoRed, which is 1 in the default answer.
    expect([ui.txtGrade.text, ui.txtRank1.text, ui.txtRank3.text, ui.imgRewardRed.visible]).toEqual([
      "段2",
      "甲",
      "",
      true,
    ]);
    expect([roomOf(3).spGradeCnt.visible, roomOf(3).spBg2.visible]).toEqual([state === 1, true]);
  });

  it("asks its own room for opponents from the fight box", () => {
    open();
    HeroFixture.tap(roomOf(2).boxFight);
    expect(names()).toEqual(["CG_HONORBATTLE_FIGHT_QUERY"]);
    // The level sent is the grade of the room, 2, not its position in the reversed list, which is
    // 1.
    expect(args(sent[0])).toEqual({ roomLevel: 2 });
  });

  it("shakes a claimable box with its dot and effect, greys it once claimed, and previews the others", () => {
    // Spied on without a replacement, so effects are still made and the calls can be counted.
    const made = vi.spyOn(Magic, "getMagic");
    // Covers the three box states at once: 0 is still locked, 1 can be claimed and 2 has been
    // claimed.
    open({ rooms: [room(1, { boxState: 2 }), room(2, { boxState: 1 }), room(3)] });
    const [locked, claimable, claimed] = [roomOf(3), roomOf(2), roomOf(1)];
    expect([ImageUtils.shakedict.get(claimable.imgBox), claimable.imgRed.visible]).toEqual([true, true]);
    // A box that never shook may have no entry in the dictionary, so a missing value counts as
    // false.
    expect([ImageUtils.shakedict.get(locked.imgBox) ?? false, locked.imgRed.visible]).toEqual([false, false]);
    // One call for three rooms: the effect belongs to the claimable box alone.
    expect(made.mock.calls.filter(([body]) => body === 10420)).toHaveLength(1);
    expect(claimed.imgBox.filters).not.toBeNull();
    HeroFixture.tap(claimable.imgBox);
    expect(args(sent[0])).toEqual({ roomLevel: 2 });
    expect(names()).toEqual(["CG_HONORBATTLE_BOX_GET"]);
    // The answer carries the grade whose box was claimed, here 2. It stops the shaking, hides the
    // dot and greys the box without a fresh state query.
    GridFixture.deliver("GC_HONORBATTLE_BOX_GET", 2);
    expect([ImageUtils.shakedict.get(claimable.imgBox), claimable.imgRed.visible]).toEqual([false, false]);
    expect(claimable.imgBox.filters).not.toBeNull();
    sent.length = 0;
    // The same box was claimed a moment ago, so this tap asks for a preview instead of claiming
    // again.
    HeroFixture.tap(claimable.imgBox);
    GridFixture.deliver("GC_HONORBATTLE_QUERY", info({ rooms: [room(1), room(2), room(3)] }));
    HeroFixture.settle(50);
    // The new answer set grade 2 back to state 0, and the cell is looked up again because the list
    // has been redrawn. A locked box previews just as a claimed one does, hence two BOX_QUERY
    // requests.
    HeroFixture.tap(roomOf(2).imgBox);
    expect(names()).toEqual(["CG_HONORBATTLE_BOX_QUERY", "CG_HONORBATTLE_BOX_QUERY"]);
    // Replaced by an empty function so that the call and its title arguments can be checked
    // without the reward panel opening.
    const show = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    GridFixture.deliver("GC_HONORBATTLE_BOX_QUERY", []);
    expect(show).toHaveBeenCalledWith([], "奖励", "当前段位奖励");
  });

  it("draws the fight's cost by the item's icon on the screen, the opponent cells and the enemy dialog", () => {
    open();
    expect(main().ui!.imgCost.skin).toBe(COST_SKIN);
    // A room's fight box asked for the opponents.
    challenge().awaitAnswer();
    GridFixture.deliver("GC_HONORBATTLE_FIGHT_QUERY", fight());
    HeroFixture.settle(150);
    const cell = challenge().ui!.list.cells[0] as unknown as HonorBattleChallengeItem;
    expect([cell.imgCost.skin, cell.txtCost.text]).toEqual([COST_SKIN, "2"]);
    expect(challenge().ui!.imgCost.skin).toBe(COST_SKIN);
    // An empty team list is enough here, since this test reads the dialog's cost and not its rows.
    const target = Object.assign(new HonorBattleTarget(), {
      roleBase: role("a"),
      useItem: cost(),
      teams: [],
    });
    // Puts the dialog in the waiting state that a tap on an opponent would leave it in, so that
    // the answer delivered next opens it. The opponent list above is prepared in the same way.
    enemy().awaitAnswer();
    GridFixture.deliver("GC_HONORBATTLE_TARGET_QUERY", target);
    HeroFixture.settle(150);
    expect([enemy().ui!.imgCost.skin, enemy().ui!.txtCost.text]).toEqual([COST_SKIN, "2"]);
  });
});

describe("the honor battle's opponents", () => {
  // Opens the opponent list without going through the main screen, then clears the sent list so
  // the tests below see their own requests alone.
  const openChallenge = (fields: Partial<HonorBattleFight> = {}) => {
    // A room's fight box asked for the opponents.
    challenge().awaitAnswer();
    GridFixture.deliver("GC_HONORBATTLE_FIGHT_QUERY", fight(fields));
    HeroFixture.settle(150);
    sent.length = 0;
  };
  // Read afresh at each call, because the view is there to read only after openChallenge has run.
  const cells = () => challenge().ui!.list.cells as unknown as HonorBattleChallengeItem[];

  it("shows rank 0 as '-' and lets the skip tick follow the server, not the click", () => {
    openChallenge({ rank: 0, isQuick: 0 });
    const ui = challenge().ui!;
    expect([ui.txtRank.text, ui.imgSelect.visible]).toEqual(["-", false]);
    HeroFixture.tap(ui.rbtnSkip);
    expect(args(sent[0])).toEqual({ quickMode: 1 });
    // The tap has sent quickMode 1, yet the tick stays hidden until the server confirms with
    // SET_QUICK. Drawing it at the tap would show a setting the server may not have taken.
    expect(ui.imgSelect.visible).toBe(false);
    GridFixture.deliver("GC_HONORBATTLE_SET_QUICK", 1);
    expect(ui.imgSelect.visible).toBe(true);
    sent.length = 0;
    HeroFixture.tap(ui.rbtnSkip);
    // The value sent is the reverse of the confirmed one: after the server's 1, the next tap asks
    // for 0.
    expect(args(sent[0])).toEqual({ quickMode: 0 });
  });

  it("challenges an opponent with its uuid and the honor type, and asks for its teams from the figure", () => {
    openChallenge();
    HeroFixture.tap(cells()[1].btnChallenge);
    expect(names()).toEqual(["CG_COMBAT_BEGIN"]);
    // The parameter is the uuid of the second cell, "b", and 35 is the first of the three team
    // types.
    expect(args(sent[0])).toEqual({ combatParameter: "b", combatType: 35 });
    sent.length = 0;
    // The figure takes taps in the area above its feet, beyond its seat.
    const figure = cells()[0].role.toGlobal({ x: 60, y: -150 });
    // Taps a stage point instead of a control, because the spot lies 150 px above the figure's
    // origin. toGlobal has turned the figure's own coordinates into stage ones.
    Engine.tap(figure.x, figure.y);
    expect(names()).toEqual(["CG_HONORBATTLE_TARGET_QUERY"]);
    expect(args(sent[0])).toEqual({ opponentUuid: "a" });
  });

  it("draws an opponent's teams and challenges from the enemy dialog; the fight's answer closes both dialogs", () => {
    openChallenge();
    // Gives types 35, 36 and 37 with powers 100, 200 and 300 for k = 0, 1 and 2, so each row can
    // be told apart by its number.
    const team = (k: number) =>
      Object.assign(new HonorBattleTeam(), { combatType: 35 + k, heros: [], zhandouli: 100 * (k + 1) });
    const target = Object.assign(new HonorBattleTarget(), {
      roleBase: role("a"),
      score: 900,
      winCnt: 4,
      lvIcon: 3,
      lvName: "段3",
      useItem: cost(),
      teams: [team(0), team(1), team(2)],
    });
    // The opponent's figure asked for its teams.
    enemy().awaitAnswer();
    GridFixture.deliver("GC_HONORBATTLE_TARGET_QUERY", target);
    HeroFixture.settle(150);
    const ui = enemy().ui!;
    // Typed by the two texts that are read, which spares the test from naming the row's class.
    const rows = ui.list.cells.slice(0, 3) as unknown as {
      txtName: { text: string };
      txtTargetZDL: { text: string };
    }[];
    expect(rows.map((r) => [r.txtName.text, r.txtTargetZDL.text])).toEqual([
      ["队伍一", "100"],
      ["队伍二", "200"],
      ["队伍三", "300"],
    ]);
    // The total shown is the role's own power, 700, not the sum of the teams, which would be 600.
    // Grade icon 3 is the third icon, at index 2.
    expect([ui.txtTargetZDL.text, ui.txtGrade.text, enemy().rank.icons[2].visible]).toEqual([
      "700",
      "段3",
      true,
    ]);
    sent.length = 0;
    HeroFixture.tap(ui.btnCombat);
    expect(args(sent[0])).toEqual({ combatParameter: "a", combatType: 35 });
    // This answer has no payload. It must close the enemy dialog and also the opponent list
    // beneath it.
    GridFixture.deliver("GC_HONORBATTLE_FIGHT_OK");
    HeroFixture.settle(150);
    expect([challenge().inStage(), enemy().inStage()]).toEqual([false, false]);
  });
});

describe("the honor battle's board, goals and log", () => {
  const row = (rank: number, uuid = "r" + rank) =>
    Object.assign(new HonorBattleRankEntry(), {
      rank,
      roleBase: role(uuid),
      lvName: "段",
      winCnt: 3,
      score: 500,
    });
  const band = (rankMin: number, rankMax: number, id: number) =>
    Object.assign(new LadderRankReward(), { rankMin, rankMax, items: [GridFixture.item({ id, cnt: 1 })] });
  // Leaves the sent list alone, so a test can check how many queries the opening made. The own row
  // has rank 0, the unranked case.
  const openBoard = (rows: HonorBattleRankEntry[]) => {
    board().appear();
    GridFixture.deliver("GC_HONORBATTLE_BOARD_QUERY", rows, row(0, "me"));
    HeroFixture.settle(150);
  };

  it("opens on its one query's answer and asks for one honor profile per tap", () => {
    openBoard([row(1, "a"), row(2, "b")]);
    // Exactly one query: selecting the rank page while the dialog opens must not send a second
    // one.
    expect(names()).toEqual(["CG_HONORBATTLE_BOARD_QUERY"]);
    const ui = board().ui!;
    // Two rows leave the third slot without a player, so it shows the placeholder name while the
    // no-data box stays hidden.
    expect([ui.spRank.visible, ui.boxNodata.visible, ui.txtName3.text]).toEqual([true, false, "虚位以待"]);
    sent.length = 0;
    HeroFixture.tap(ui.rank2);
    HeroFixture.tap(ui.listRank.cells[0] as unknown as HonorBattleBillboardItem);
    expect(names()).toEqual(["CG_ROLE_PLAYER_INFO", "CG_ROLE_PLAYER_INFO"]);
    // The uuid and server index come from the second row's role, and 5 is the profile kind the
    // board passes.
    expect(args(sent[0])).toEqual({ infoKind: 5, playerUuid: "b", serverIndex: 7 });
    expect(args(sent[1])).toMatchObject({ infoKind: 5, playerUuid: "a" });
    expect(board().mine.txtRank.text).toBe("未上榜");
  });

  it("shows an empty board with three empty slots whose taps ask nothing", () => {
    openBoard([]);
    const ui = board().ui!;
    expect(ui.boxNodata.visible).toBe(true);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual([
      "虚位以待",
      "虚位以待",
      "虚位以待",
    ]);
    expect(board().heads.map((h) => h.visible)).toEqual([false, false, false]);
    sent.length = 0;
    for (const slot of [ui.rank1, ui.rank2, ui.rank3]) HeroFixture.tap(slot);
    // An empty slot has no role, so its tap ends before any request is made.
    expect(names()).toEqual([]);
  });

  // Rank 2 lies in both 1~3 and 1~10 and must get the items of 1~3, id 101. Rank 0 is below every
  // band and 40 above them, so both get none, but 0 is worded and drawn in the smaller size.
  it.each([
    ["rank 2 in two bands", 2, "2", 30, [101]],
    ["no rank", 0, "未上榜", 24, []],
    ["a rank beyond every band", 40, "40", 30, []],
  ])("gives the own reward row for %s from the band listed first", (_c, myRank, text, size, ids) => {
    openBoard([row(1)]);
    // Changing the tab index runs the panel's tab step, which sends the reward query answered
    // below.
    board().ui!.btnTab.selectedIndex = 1;
    HeroFixture.settle(50);
    expect(names()).toContain("CG_HONORBATTLE_BOARD_REWARD");
    GridFixture.deliver("GC_HONORBATTLE_BOARD_REWARD", [band(1, 3, 101), band(1, 10, 202)], myRank);
    HeroFixture.settle(50);
    const mine = board().myRewardItem;
    expect([mine.txtRank.text, mine.txtRank.fontSize]).toEqual([text, size]);
    expect(board().myReward.items.map((i) => i.id)).toEqual(ids);
    const cells = board().ui!.listReward.cells as unknown as LadderRewardItem[];
    expect([cells[0].txtRank.text, cells[1].txtRank.text]).toEqual(["1~3", "1~10"]);
  });

  it("asks for the goals at every showing and shows each goal's state by one control", () => {
    const goal = (id: number, state: number) =>
      Object.assign(new HonorBattleDabiaoEntry(), {
        id,
        desc: "胜" + id,
        nowValue: 3,
        maxValue: 5,
        items: [],
        state,
      });
    const p = HonorBattleRewardPanel.instance;
    p.open();
    HeroFixture.settle(150);
    expect(names()).toEqual(["CG_HONORBATTLE_DABIAO_QUERY"]);
    GridFixture.deliver("GC_HONORBATTLE_DABIAO_QUERY", 900, "段2", "段4", [
      goal(1, 0),
      goal(2, 1),
      goal(3, 2),
    ]);
    HeroFixture.settle(50);
    // Returns the names of the visible controls out of the three, so showing two at once fails the
    // test as well as showing the wrong one.
    const shown = (c: HonorBattleGoalItem) =>
      ["btnGet", "txtNotFinish", "imgYLQ"].filter((n) => c.getChildByName(n)!.visible);
    const cells = p.ui!.list.cells.slice(0, 3) as unknown as HonorBattleGoalItem[];
    expect(cells.map(shown)).toEqual([["txtNotFinish"], ["btnGet"], ["imgYLQ"]]);
    expect([p.ui!.txtScore.text, p.ui!.txtGrade.text, p.ui!.txtMax.text]).toEqual(["900", "段2", "段4"]);
    sent.length = 0;
    // The goal in state 1 is the one with a button, and its id 2 is what the claim must carry.
    HeroFixture.tap(cells[1].getChildByName("btnGet") as unknown as HonorBattleGoalItem);
    expect(args(sent[0])).toEqual({ goalId: 2 });
    p.close();
    HeroFixture.settle(50);
    sent.length = 0;
    p.open();
    HeroFixture.settle(150);
    // A second showing asks again instead of reusing the goals from the first.
    expect(names()).toEqual(["CG_HONORBATTLE_DABIAO_QUERY"]);
  });

  it("lists the log newest first without replays, asked by its own request", () => {
    const entry = (time: number) =>
      Object.assign(new PvpLogEntry(), {
        content: "战" + time,
        isWin: 1,
        jifenChange: 5,
        time,
        videoUuid: "v",
      });
    HonorBattleLogPanel.instance.show();
    expect(names()).toEqual(["CG_HONORBATTLE_LOGS"]);
    GridFixture.deliver("GC_HONORBATTLE_LOGS", [entry(10), entry(30), entry(20)]);
    HeroFixture.settle(150);
    const log = HonorBattleLogPanel.instance;
    // The rows are of the crown record's cell class, but the log is a panel of its own, so the
    // crown panel must stay closed.
    expect([log.inStage(), CrownRecordPanel.instance.inStage()]).toEqual([true, false]);
    const cells = log.ui!.list.cells.slice(0, 3) as unknown as CrownRecordItem[];
    expect(cells.map((c) => c.entry?.time)).toEqual([30, 20, 10]);
    // The entries do carry a video uuid, "v", so the hidden play button is the log's choice and
    // not a result of missing data.
    expect(cells.map((c) => c.btnPlay.visible)).toEqual([false, false, false]);
  });
});
