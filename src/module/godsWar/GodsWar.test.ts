/*
 * Exercises the tournament's screens from the outside: a test opens a panel or delivers a server
 * answer by message name, lets the timers settle, then reads the controls or the request frames
 * that went out. The client is installed once and the panels are singletons, so the tests share
 * them and the hooks must close and empty what a test leaves behind. Time has two independent
 * parts: `HeroFixture.settle` runs the timers, while `Date.now` returns the variable `now`, which
 * moves only when a test adds to it.
 */
import { installClient } from "../../../tests/support/client";
import { CG } from "../../../tools/proto/MessageIds";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MemorySkeletonSource } from "../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { HostInfo } from "../../core/HostInfo";
import { PlayerData } from "../../stores/PlayerData";
import { GodwarJingcaiTeam } from "../../proto/generated/records/GodwarJingcaiTeam";
import { GodwarKingEntry } from "../../proto/generated/records/GodwarKingEntry";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { CombatHelper } from "../../proto/generated/records/CombatHelper";
import { GodwarJingcaiMine } from "../../proto/generated/records/GodwarJingcaiMine";
import { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelManager } from "../../ui/PanelManager";
import { PanelStack } from "../../ui/PanelStack";
import { ImageUtils } from "../../core/ImageUtils";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarFinishPanel } from "./GodsWarFinishPanel";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { barWidth, GodsWarGuessPanel } from "./GodsWarGuessPanel";
import { GodsWarGuessWinRewardPanel } from "./GodsWarGuessWinRewardPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarMyGuessListItem } from "./GodsWarMyGuessListItem";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarMyPanel } from "./GodsWarMyPanel";
import { GodsWarPhaseNames, GodsWarStateNames } from "./GodsWarNames";
import { GodsWarRankTipPanel } from "./GodsWarRankTipPanel";
import { GodsWarRewardPreviewPanel } from "./GodsWarRewardPreviewPanel";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The array that `connect` returned. It is emptied through `length = 0` and never replaced, since
 * a new array would no longer be the one the connection was given out with.
 */
let sent: SentFrame[];
/**
 * The mocked `Date.now` in ms. It is not reset between tests, so a test may rely on differences
 * but not on its absolute value.
 */
let now = 1_000_000;
const main = () => GodsWarMainPanel.instance;
const hub = () => GodsWarDetailMainPanel.instance;

/**
 * One of the top three. The body 3021 matches the skeleton registered in `beforeAll`, so the
 * figure can be built; an empty uuid makes a vacant place.
 */
const king = (uuid: string, beiMoBai = 3, isMoBai = 0) =>
  Object.assign(new GodwarKingEntry(), { uuid, name: "王" + uuid, beiMoBai, isMoBai, kingBody: 3021 });

/**
 * The parts of a season answer that a test may override; `season` passes them on by position, so
 * the order of its arguments matters, not the order here.
 */
interface Season {
  top: GodwarKingEntry[];
  myTopRank: number;
  myRank: number;
  state: number;
  nextStartTime: number;
  leftTime: number;
  boardRed: number;
}
/**
 * A running default: 90,000 s left is 86,400 + 3,600, which is one day and one hour.
 */
const SEASON: Season = {
  top: [king("a"), king("b"), king("c")],
  myTopRank: 4,
  myRank: 9,
  state: 12,
  nextStartTime: 1_700_000_000,
  leftTime: 90_000,
  boardRed: 1,
};

/** Delivers a season answer and lets the screen build. */
function season(given: Partial<Season> = {}): void {
  // A shallow merge: a given `top` replaces all three default places, so `top: [king("a")]` leaves
  // the second and third without an entry.
  const s = { ...SEASON, ...given };
  // The screen opens on the answer to its own query.
  if (!main().inStage()) main().awaitAnswer();
  // The 7 is fixed for all tests and shows up again as the worship count on the screen.
  GridFixture.deliver(
    "GC_JJCGODWAR_QUERY",
    7,
    s.top,
    s.myTopRank,
    s.myRank,
    s.state,
    s.nextStartTime,
    s.leftTime,
    s.boardRed,
  );
  HeroFixture.settle(150);
}

/** The text a request starts with (the uuid of a worship or a bet). */
function leadingText(f: SentFrame): string {
  // A string is a 16-bit length followed by its bytes, so "a" is 00 01 61. `byteOffset` has to be
  // added because the body may be a view that starts inside a larger buffer.
  const len = f.body.getInt16(0);
  return new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
}

/**
 * `index` is the hero's cell, counted from 1. The icon follows the id, so two heroes differ in
 * looks only if their ids do.
 */
const hero = (index: number, id = 10001) => Object.assign(new HeroSimple(), { id, index, icon: id, lv: 30 });
/** A player's lineup: a hero on each of the cells given, then the reinforcement entry. */
const team = (uuid: string, cells: number[] = [], yuanJun = 0, pets: number[] = []) =>
  Object.assign(new GodwarTeam(), {
    roleBase: Object.assign(new RoleBase(), { uuid, name: uuid, zhandouli: 4321 }),
    heroList: [
      ...Array.from({ length: 9 }, (_, r) => (cells.includes(r + 1) ? hero(r + 1) : new HeroSimple())),
      yuanJun ? hero(yuanJun) : new HeroSimple(),
    ],
    helpList: pets.map((pos, i) => Object.assign(new CombatHelper(), { pos, head: 9000 + i })),
  });

/**
 * Collects what one place shows so that a test can compare it as a whole. The controls are
 * numbered from 1 but `roleArray` counts from 0, hence `n - 1`.
 */
const slot = (n: 1 | 2 | 3) => {
  const ui = main().ui!;
  return {
    name: ui[`txtName${n}`].text,
    count: ui[`btnMoBaiTop${n}`].label,
    figure: main().roleArray[n - 1].visible,
    red: ui[`redBtnMobai${n}`].visible,
    like: ui[`likeImg${n}`].skin,
  };
};

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  // The atlases get no frames and the pictures are 8 by 8: the tests read skins, texts and
  // visibility, never pixels.
  for (const name of [
    "jingji/godsWar",
    "starcraft",
    "jingji/kfFight",
    "guild",
    "heroSystem",
    "moshou",
    "jingji/kingWar",
    "fuli",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  // Registered apart from the loop because this atlas lies under `cn`, while the loop builds paths
  // under `com`.
  files
    .set("res/image/cn/common.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/common.png", { width: 8, height: 8 });
  for (const pic of ["bj_32qs.jpg", "hjjd_bj.jpg"])
    files.set(`res/image/com/jingji/godsWar/${pic}`, { width: 8, height: 8 });
  // The source is declared more widely than the in-memory one, and only the latter can be given a
  // skeleton, so the type is checked first.
  const skeletons = SkeletonTemplet.source;
  if (skeletons instanceof MemorySkeletonSource)
    SkeletonFixture.put(skeletons, "res/spine/3021.sk", SkeletonFixture.json());
  installClient();
  sent = WidgetFixture.connect();
});
// Set anew for each test because `restoreAllMocks` removes it afterwards. The closure reads `now`
// on each call, so `now += 1000` takes effect without another spy.
beforeEach(() => {
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
// Brings the shared singletons back to closed: the dialogs first, then the hub, then the season
// screen under it. `Date.now` stays mocked until the timers have settled, and `sent` is emptied
// last so that requests caused by the closing do not count in the next test.
afterEach(() => {
  // A test may tap a button without ever delivering the answer, so guards still waiting are
  // released here.
  RequestGuard.releaseAll();
  GodsWarGuessBetPanel.instance.close();
  GodsWarRankTipPanel.instance.close();
  GodsWarFinishPanel.instance.close();
  GodsWarRewardPreviewPanel.instance.close();
  GodsWarGuessWinRewardPanel.instance.close();
  GodsWarMyGuessListPanel.instance.close();
  hub().close();
  main().close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the names of the tournament", () => {
  it.each([
    [-1, ""],
    [0, "尚未开启"],
    [12, "结束"],
    [13, ""],
  ])("state %i is named %j", (state, name) => {
    // The rows -1 and 13 lie just outside the named states 0 to 12 and must give an empty text,
    // not undefined.
    expect(GodsWarStateNames.getNameByState(state)).toBe(name);
  });

  it("names the phases 0 to 3 with a colon and nothing beyond", () => {
    expect([0, 1, 2, 3, 4].map((p) => GodsWarPhaseNames.getNameByPhase(p))).toEqual([
      "无：",
      "准备阶段：",
      "竞猜阶段：",
      "战斗阶段：",
      "",
    ]);
  });
});

describe("the season screen", () => {
  it("opens on the answer to its query without asking again, and asks when it comes back to the top", () => {
    // Opening only sends the query. The screen is still off stage two lines on because it waits
    // for the answer.
    PanelManager.open(1803);
    HeroFixture.settle(50);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY"]);
    expect(main().inStage()).toBe(false);
    season();
    expect(main().inStage()).toBe(true);
    // `sent` has not been emptied since the opening, so an unchanged list proves that showing the
    // screen asked nothing more.
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY"]);
    // As the panel stack does when a dialog over it closes.
    main().onTop(false);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY", "CG_JJCGODWAR_QUERY"]);
  });

  it.each([
    [5, false],
    [0, true],
    [12, true],
  ])("in state %i shows the worship buttons and the rank dot: %s", (state, shown) => {
    // `boardRed` is 1 in all three rows, so the dot missing in state 5 is the work of the state
    // alone.
    season({ state, boardRed: 1 });
    const ui = main().ui!;
    expect([ui.btnMoBaiTop1.visible, ui.btnMoBaiTop2.visible, ui.btnMoBaiTop3.visible]).toEqual([
      shown,
      shown,
      shown,
    ]);
    expect(ui.redRank.visible).toBe(shown);
  });

  it("draws the ranks, the state and a countdown of a day and an hour", () => {
    // Two different values for no rank: -1 and 0 both have to read 未上榜. The time left is the
    // default 90,000 s.
    season({ myRank: -1, myTopRank: 0, state: 8 });
    const ui = main().ui!;
    expect([ui.txtMyRank.text, ui.txtMyTopRank.text, ui.txtState.text]).toEqual([
      "未上榜",
      "未上榜",
      "16强赛",
    ]);
    expect(ui.boxLeftTime.visible).toBe(true);
    expect(ui.txtLeftTime.text).toBe("1天1时");
    // Only the shape is checked, since the day that a timestamp falls on depends on the machine's
    // time zone.
    expect(ui.txtNextStartTimeTime.text).toMatch(/^\d\d\.\d\d$/);
    expect(ui.txtMoBaiCnt.innerHTML).toContain(">7<");
  });

  it("shows a season that is over without a countdown", () => {
    // The default 90,000 s are still in the answer, so it is the start time of 0 that hides the
    // countdown, not a lack of time.
    season({ nextStartTime: 0 });
    expect(main().ui!.txtNextStartTimeTime.text).toBe("已结束");
    expect(main().ui!.boxLeftTime.visible).toBe(false);
  });

  it("opens the hub on the player's match when the countdown passes 0, even when a tick is late", () => {
    season({ leftTime: 2 });
    // One second has passed on both clocks: 2 - 1 leaves 1, so the hub must still be closed.
    now += 1000;
    HeroFixture.settle(1000);
    expect(hub().inStage()).toBe(false);
    expect(main().ui!.txtLeftTime.text).toBe("1秒");
    // The clock jumps two seconds while the timers run only one, so the countdown goes from 1 to
    // -1 without ever being 0. A comparison with exactly 0 would miss the moment and the hub would
    // stay closed.
    now += 2000;
    HeroFixture.settle(1000);
    expect(hub().inStage()).toBe(true);
    expect(hub().nowIndex).toBe(0);
  });

  it("stops its countdown when it hides, so the hub does not open over another screen", () => {
    season({ leftTime: 1 });
    main().close();
    // Well beyond the single second left, on the clock and on the timers, so a countdown still
    // running would have opened the hub.
    now += 5000;
    HeroFixture.settle(2100);
    expect(hub().inStage()).toBe(false);
  });

  it("draws each place from its entry, and an emptied place without the earlier player's figure", () => {
    // The first place is already worshipped (`isMoBai` 1) and so carries no dot; the second is not
    // and does.
    season({ top: [king("a", 4, 1), king("b", 9, 0), king("c")], boardRed: 1 });
    expect(slot(1)).toEqual({
      name: "王a",
      count: "4",
      figure: true,
      red: false,
      like: expect.stringMatching(/image_dianzan1\.png$/),
    });
    expect(slot(2)).toMatchObject({ name: "王b", count: "9", figure: true, red: true });
    // Covers two kinds of vacancy: the second place has an entry with an empty uuid, the third has
    // no entry. The empty uuid alone decides, as that entry still carries a name and a count of 3
    // that must not show.
    season({ top: [king("a"), king("")] });
    expect(slot(2)).toMatchObject({ name: "虚位以待", count: "0", figure: false, red: false });
    expect(slot(3)).toMatchObject({ name: "虚位以待", count: "0", figure: false });
    expect(slot(1).figure).toBe(true);
  });

  it("worships the player of a place, and counts the answer only for a player of the top three", () => {
    season({ top: [king("a", 4)] });
    sent.length = 0;
    HeroFixture.tap(main().ui!.btnMoBaiTop1);
    // The third place has no player in this answer, so the tap must send nothing and the list
    // holds the first tap's request only.
    HeroFixture.tap(main().ui!.btnMoBaiTop3);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_MOBAI"]);
    expect(leadingText(sent[0])).toBe("a");
    // No place holds "zz", so the count stays at 4; the same answer for "a" then raises it to 5
    // and changes the picture.
    GridFixture.deliver("GC_JJCGODWAR_MOBAI", "zz", 1, 0);
    expect(slot(1).count).toBe("4");
    GridFixture.deliver("GC_JJCGODWAR_MOBAI", "a", 1, 0);
    expect(slot(1)).toMatchObject({ count: "5", like: expect.stringMatching(/image_dianzan1\.png$/) });
  });
});

describe("the hub", () => {
  it("labels its buttons by tab and comes back on the last tab after a replay", () => {
    hub().show(4);
    HeroFixture.settle(150);
    const ui = hub().ui!;
    expect([ui.btnRule.visible, ui.btnMy.label, ui.imgSelect.x, ui.btnRecordKing.visible]).toEqual([
      false,
      "我的竞猜",
      476,
      false,
    ]);
    // Calling `show` while the hub is on stage switches the tab in place, and the labels and
    // buttons follow.
    hub().show(0);
    expect([hub().inStage(), ui.btnRule.visible, ui.btnMy.label, ui.tab.selectedIndex]).toEqual([
      true,
      true,
      "我的布阵",
      0,
    ]);
    // Tab 1 is chosen because it differs from the default 0: a `restore` that forgot the tab would
    // come back on 0 and fail.
    hub().show(1);
    hub().directClose();
    hub().restore();
    HeroFixture.settle(100);
    expect([hub().inStage(), hub().nowIndex]).toEqual([true, 1]);
  });

  it("goes back to the season screen, which asks for the season", () => {
    hub().show();
    HeroFixture.settle(150);
    sent.length = 0;
    HeroFixture.tap(hub().ui!.btnBack);
    expect(hub().inStage()).toBe(false);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY"]);
  });
});

describe("the tournament's closing dialogs", () => {
  const finish = () => GodsWarFinishPanel.instance;
  const role = (name: string) => Object.assign(new RoleBase(), { uuid: name, name, head: 101 });
  // Reads the labels afresh on each call, as the dialog is shown several times in one test. The
  // third head's first child tells whether that place is taken.
  const shownFinish = () => {
    const ui = finish().ui!;
    return [
      ui.txtTitle.text,
      ui.txtName1.text,
      ui.txtName2.text,
      ui.txtName3.text,
      ui.head3.getChildAt(0).visible,
    ];
  };

  it("tells the rank, matches and wins with the player's own name", () => {
    // The message carries only the three numbers, so the name has to come from the store. This is
    // a plain assignment, not a mock, and `restoreAllMocks` does not undo it for later tests.
    PlayerData.roleBase = { name: "我" } as NonNullable<typeof PlayerData.roleBase>;
    GridFixture.deliver("GC_JJCGODWAR_RANK_TIP", 5, 8, 6);
    HeroFixture.settle(100);
    const ui = GodsWarRankTipPanel.instance.ui!;
    expect([ui.txtRank.text, ui.txtMatchCnt.text, ui.txtWinCnt.text, ui.txtPlayerName.text]).toEqual([
      "5",
      "8",
      "6",
      "我",
    ]);
    expect(GodsWarRankTipPanel.instance.tipType).toBe(1);
  });

  it("titles the top three by type, keeps the last title for another, and leaves missing places empty", () => {
    GridFixture.deliver("GC_JJCGODWAR_FINISH", [role("甲"), role("乙"), role("丙")], 1_700_000_000);
    HeroFixture.settle(100);
    expect(shownFinish()).toEqual(["Selvane决斗前三", "甲", "乙", "丙", true]);
    // Two players for three places: the third name must be cleared and its head hidden, although
    // the showing before had filled them.
    finish().show([role("丁"), role("戊")], 1_700_000_000, 2);
    expect(shownFinish()).toEqual(["巅峰赛前三", "丁", "戊", "", false]);
    // 9 is a type without a title, so the text set by the earlier type 2 stays.
    finish().show([role("丁")], 1_700_000_000, 9);
    expect(shownFinish()[0]).toBe("巅峰赛前三");
  });

  it("stays closed for both tournaments while the store review build runs", () => {
    vi.spyOn(HostInfo, "isGoogleCheck").mockReturnValue(true);
    // Both ways in are tried, the message and the direct call with type 2, so a check placed in
    // only one of them would fail here.
    GridFixture.deliver("GC_JJCGODWAR_FINISH", [role("甲")], 1_700_000_000);
    finish().show([role("甲")], 1_700_000_000, 2);
    HeroFixture.settle(100);
    expect(finish().inStage()).toBe(false);
  });
});

describe("the bet dialog", () => {
  const bet = () => GodsWarGuessBetPanel.instance;
  const player = Object.assign(new RoleBase(), { uuid: "p-1", name: "对手" });
  // Odds are in hundredths, 150 being 1.5. It returns a reader and not values, so a test can
  // change the amount or the odds and look again.
  const open = (coins: number, odds: number) => {
    bet().show(player, coins, odds);
    HeroFixture.settle(100);
    const ui = bet().ui!;
    return () => [
      ui.txtBetCoinCnt.text,
      ui.txtCanBetCnt.text,
      ui.txtAvailableCnt.text,
      ui.txtMaxTips.visible,
    ];
  };
  /** The uuid and amount of the bet sent. */
  const sentBet = (): [string, number] => {
    const f = sent.find((x) => HeroFixture.names([x])[0] === "CG_JJCGODWAR_JINGCAI_YA")!;
    // The amount follows the uuid: for "p-1" the length is 3, so it stands at byte 2 + 3 = 5.
    return [leadingText(f), f.body.getInt16(2 + f.body.getInt16(0))];
  };

  it("opens at the cap of 3500 with its notice, and pays the rounded odds of a smaller amount", () => {
    // Of 5000 coins 3500 can be bet, which leaves 1500 and pays 3500 × 1.5 = 5250.
    const shown = open(5000, 150);
    expect([bet().ui!.txtBetName.text, ...shown()]).toEqual(["对手", "3500", "1500", "5250", true]);
    // The amount of 3 makes the rounding visible: 3 × 1.99 = 5.97 gives 6, where cutting off would
    // give 5. The coins left are 5000 - 3 = 4997.
    bet().setPeiLv(199);
    bet().ui!.stepper.setCount(3);
    expect(shown()).toEqual(["3", "4997", "6", false]);
    sent.length = 0;
    HeroFixture.tap(bet().ui!.btnConfirm);
    expect(sentBet()).toEqual(["p-1", 3]);
    expect(bet().inStage()).toBe(false);
  });

  it("with no coins opens at 0 with the notice and sends 0, the server deciding", () => {
    const shown = open(0, 150);
    expect(shown()).toEqual(["0", "0", "0", true]);
    sent.length = 0;
    HeroFixture.tap(bet().ui!.btnConfirm);
    expect(sentBet()).toEqual(["p-1", 0]);
  });

  it("ignores new odds while closed; the next opening brings its own", () => {
    // Had the 900 been kept, 100 coins would pay 900; the opening's own 200 gives 100 × 2 = 200.
    bet().setPeiLv(900);
    const shown = open(100, 200);
    expect(shown()[2]).toBe("200");
  });
});

describe("the guessing page", () => {
  const page = () => GodsWarGuessPanel.instance;
  const side = (uuid: string, pei: number) =>
    Object.assign(new GodwarJingcaiTeam(), { team: team(uuid), pei });
  /** Opens the hub on the guessing tab with an answer of a phase, a bet and both sides' odds. */
  const round = (
    jieDuan: number,
    yaUuid = "",
    leftTime = 60,
    peis = [150, 250],
    tournament = 8,
    isWin = 0,
  ) => {
    // The tab is opened first so that the page is on stage when the answer arrives.
    hub().show(1);
    HeroFixture.settle(100);
    // `state` is the round of the tournament and `jieDuan` the phase within it; the tests vary
    // them separately.
    const state = Object.assign(new GodwarPhaseState(), { state: tournament, jieDuan, leftTime });
    GridFixture.deliver(
      "GC_JJCGODWAR_JINGCAI",
      [side("L", peis[0]), side("R", peis[1])],
      state,
      yaUuid,
      5000,
      "m-1",
      isWin,
    );
    HeroFixture.settle(100);
    return page().ui!;
  };
  // Left and right alternate through the pairs of buttons, marks and hints; the replay box comes
  // last. The rows of the table below follow this order.
  const marks = () => {
    const ui = page().ui!;
    return [
      ui.btnGuess1.disabled,
      ui.btnGuess2.disabled,
      ui.iconYiJingCai1.visible,
      ui.iconYiJingCai2.visible,
      ui.guessTxt1.visible,
      ui.guessTxt2.visible,
      ui.boxView.visible,
    ];
  };

  // The buttons are enabled only in phase 2 without a bet. A bet swaps the hint for the mark on
  // its own side and disables both buttons.
  it.each([
    ["guessing, no bet", 2, "", [false, false, false, false, true, true, false]],
    ["guessing, bet on the right", 2, "R", [true, true, false, true, true, false, false]],
    ["fighting", 3, "", [true, true, false, false, true, true, true]],
    ["preparing", 1, "", [true, true, false, false, true, true, false]],
  ])("%s: buttons, marks and the replay box", (_c, jieDuan, yaUuid, expected) => {
    round(jieDuan as number, yaUuid as string);
    expect(marks()).toEqual(expected);
  });

  it("asks for the round, then for odds at once and every 3 s while shown, and draws them", () => {
    const ui = round(2);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_JINGCAI", "CG_JJCGODWAR_JINGCAI_CHECK"]);
    // The bar gives the right side its share of the odds: 250 of 400 is 0.625.
    expect([ui.txtPeiLv1.text, ui.txtPeiLv2.text, ui.jindutiao.width]).toEqual([
      "赔率：1.5",
      "赔率：2.5",
      291,
    ]);
    expect([ui.txtState.text, ui.txtPhase.text, ui.txtMyGuessCoinCnt.text]).toEqual([
      "16强赛",
      "竞猜阶段：",
      "5000",
    ]);
    // Drops the requests of the opening, so what is found next can only come from the repeated
    // asking.
    sent.length = 0;
    HeroFixture.settle(3000);
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_JINGCAI_CHECK");
    hub().close();
    sent.length = 0;
    HeroFixture.settle(3100);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_JINGCAI_CHECK");
  });

  it.each([
    [150, 250, 291],
    [0, 0, 233],
    [100, 0, 0],
  ])("draws the odds bar of %i and %i %i px wide", (left, right, width) => {
    // The rows fit a bar 466 px wide: 466 × 250 / 400 = 291.25 is drawn as 291. Odds of 0 and 0
    // fall back to the middle, 233, where a plain division would give NaN.
    expect(barWidth(left, right)).toBe(width);
  });

  it("opens the bet dialog with the record's odds before any odds answer, then follows the side last opened", () => {
    // Odds unlike the defaults, so the 2.2 expected below can only come from this record's right
    // side.
    round(2, "", 60, [180, 220]);
    HeroFixture.tap(page().ui!.btnGuess2);
    HeroFixture.settle(100);
    const bet = GodsWarGuessBetPanel.instance;
    expect([bet.inStage(), bet.uuid, bet.odds]).toEqual([true, "R", 2.2]);
    // The dialog is open for the right side and takes the second value, 300, as 3. After reopening
    // on the left the odds are 1.2 from this answer, no longer the record's 1.8.
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_CHECK", 120, 300);
    expect(bet.odds).toBe(3);
    bet.close();
    HeroFixture.tap(page().ui!.btnGuess1);
    HeroFixture.settle(100);
    expect(bet.odds).toBe(1.2);
  });

  it("starts the replay in the first seconds of the fighting phase, never while the hub is restored", () => {
    // 116 seconds left still counts as the start of the fight and 113 does not, so joining late
    // does not throw the player into a replay.
    round(3, "", 116);
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_REPLAY");
    hub().close();
    sent.length = 0;
    round(3, "", 113);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_REPLAY");
    hub().close();
    sent.length = 0;
    // Set by hand to stand for the return from a replay. 118 would start one otherwise, and the
    // player would be sent straight back into it.
    hub().isRestore = true;
    round(3, "", 118);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_REPLAY");
  });
});

describe("the guessing page's lineups", () => {
  it("draws the left player above and the right below, with the winner's mark once the tournament has ended", () => {
    hub().show(1);
    HeroFixture.settle(100);
    const state = Object.assign(new GodwarPhaseState(), { state: 12, jieDuan: 0, leftTime: 0 });
    const sides = ["L", "R"].map((u) =>
      Object.assign(new GodwarJingcaiTeam(), { team: team(u, [1]), pei: 100 }),
    );
    // The last argument names the left side as winner. With state 12 the mark may show; the empty
    // uuid means no bet was placed.
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI", sides, state, "", 0, "m-1", 1);
    HeroFixture.settle(100);
    const ui = GodsWarGuessPanel.instance.ui!;
    expect([ui.playerPanel1.txtName.text, ui.playerPanel2.txtName.text]).toEqual(["L", "R"]);
    expect([ui.playerPanel1.winIcon.visible, ui.playerPanel2.winIcon.visible]).toEqual([true, false]);
  });
});

describe("the my match page", () => {
  const page = () => GodsWarMyPanel.instance;
  /** Opens the hub on its first tab and answers with a round. */
  const match = (
    given: {
      state?: number;
      jieDuan?: number;
      leftTime?: number;
      teams?: GodwarTeam[];
      history?: number;
      isWin?: number;
    } = {},
  ) => {
    hub().show(0);
    HeroFixture.settle(100);
    // The defaults describe a player still in, in the guessing phase of state 8; a test names only
    // what differs.
    const {
      state = 8,
      jieDuan = 2,
      leftTime = 30,
      teams = [team("me"), team("foe")],
      history = 0,
      isWin = 0,
    } = given;
    const phase = Object.assign(new GodwarPhaseState(), { state, jieDuan, leftTime });
    // "v-1" is the match's id, which the replay request has to carry.
    GridFixture.deliver("GC_JJCGODWAR_MYMATCH", teams, phase, "v-1", history, isWin);
    // Far less than a second, so the clock labels still show their starting value when a test
    // reads them.
    HeroFixture.settle(20);
    return page().ui!;
  };
  // Lists the visible boxes by short names, in the order of this object, and the expected lists
  // have to keep that order.
  const views = () => {
    const ui = page().ui!;
    return Object.entries({
      noFight: ui.noFight,
      cdBox: ui.cdBox,
      unstart: ui.unstartTxtBox,
      unqualified: ui.unqualifiedTxtBox,
      inProgress: ui.inProgressBox,
      stateBox: ui.stateBox,
      vs: ui.imgVS,
      check: ui.boxCheck,
      view: ui.boxView,
    })
      .filter(([, c]) => c.visible)
      .map(([k]) => k);
  };

  it("asks for the match on every opening", () => {
    match();
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_MYMATCH");
  });

  // The same 30 seconds three times: unchanged while guessing, 30 + 2 = 32 while preparing, and 30
  // + 2 + 2 = 34 when the tournament has not started either.
  it.each([
    ["guessing: as the server counts", { jieDuan: 2 }, "txtPhaseTime", "00:00:30"],
    ["preparing: 2 s more", { jieDuan: 1 }, "txtPhaseTime", "00:00:32"],
    ["not started: 2 s more twice", { state: 0, jieDuan: 1 }, "txtLeftTime", "00:00:34"],
  ] as const)("%s", (_c, given, label, clock) => {
    expect(match(given)[label].text).toBe(clock);
  });

  // The first row keeps the two default teams to show that state 0 outweighs them. In the final's
  // fight and after the end the VS picture gives way to the check box.
  it.each([
    ["not started, even with two players", { state: 0 }, ["noFight", "cdBox", "unstart"]],
    ["not qualified", { teams: [] as GodwarTeam[] }, ["noFight", "unqualified", "stateBox", "vs"]],
    ["preparing", { jieDuan: 1 }, ["cdBox", "inProgress", "stateBox", "vs"]],
    [
      "the final's fight",
      { state: 11, jieDuan: 3, leftTime: 60 },
      ["cdBox", "inProgress", "stateBox", "check", "view"],
    ],
    ["ended", { state: 12, jieDuan: 0 }, ["cdBox", "inProgress", "stateBox", "check"]],
  ] as const)("%s: shows its boxes", (_c, given, shown) => {
    match(given);
    expect(views()).toEqual(shown);
  });

  it("asks again when a countdown reaches 0, and not once the page has hidden", () => {
    match({ state: 0, leftTime: 1 });
    sent.length = 0;
    // Three seconds leave room for the 2 added to the 1 second given. `now` does not move here, so
    // this countdown runs on the timers and not on `Date.now`.
    HeroFixture.settle(3000);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_MYMATCH"]);
    match({ jieDuan: 2, leftTime: 2 });
    // Changing the tab hides the page while the hub itself stays open, and the 2 seconds left must
    // then run out without a request.
    hub().show(1);
    sent.length = 0;
    HeroFixture.settle(4000);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_MYMATCH");
  });

  it("plays the match at once in the first seconds of its fight, never while the hub comes back from a replay", () => {
    // Picks out the replay requests and reads the match id each of them starts with.
    const replays = () => sent.filter((f) => f.id === CG.CG_JJCGODWAR_REPLAY).map(leadingText);
    match({ jieDuan: 3, leftTime: 118 });
    expect(replays()).toEqual(["v-1"]);
    hub().close();
    sent.length = 0;
    // Three seconds later than the case above and already too late: 118 plays the match, 115 does
    // not.
    match({ jieDuan: 3, leftTime: 115 });
    expect(replays()).toEqual([]);
    hub().close();
    hub().isRestore = true;
    // 120 lies within the time that starts a replay, so only the restore flag holds it back.
    match({ jieDuan: 3, leftTime: 120 });
    expect(replays()).toEqual([]);
  });

  it("tells a player who went out the round not reached, the winner on the lower side", () => {
    // The run ended at 7, so the text names the round after it, state 8 or 16强赛, and not the
    // current state 9. `isWin` 0 puts the mark on the lower side.
    const ui = match({ state: 9, jieDuan: 1, history: 7, isWin: 0 });
    expect(ui.txtState.text).toBe("未进入16强赛");
    expect([ui.playerPanel1.winIcon.visible, ui.playerPanel2.winIcon.visible]).toEqual([false, true]);
    // Still in: the state's own name and no mark.
    match({ state: 9, jieDuan: 1 });
    expect([ui.txtState.text, ui.playerPanel2.winIcon.visible]).toEqual(["8强赛", false]);
  });

  it("puts entries 0 to 8 on their cells, the tenth only as reinforcement, the last pet, and opens a tapped hero's card", () => {
    // The upper team fills the first, middle and last cell, a tenth hero and two pets; the lower
    // has one hero and neither extra, so what it leaves empty can be checked as well.
    const ui = match({ teams: [team("me", [1, 5, 9], 10, [21, 31]), team("foe", [2])] });
    const up = ui.playerPanel1;
    const cells = up.heroGrids.filter((g) => g.visible);
    // A hero's frame sits 3 px up and left of its cell's base. Cells count from 1 and the array
    // from 0, hence `c - 1`.
    expect(cells.map((g) => [g.x, g.y])).toEqual(
      [1, 5, 9].map((c) => [up.heroDiArray[c - 1].x - 3, up.heroDiArray[c - 1].y - 3]),
    );
    // The two pets have the heads 9000 and 9001, and the later one is drawn.
    expect([up.yuanJun.visible, up.monster.visible, up.monster.skin, up.nvShen.visible]).toEqual([
      true,
      true,
      ImageUtils.urlHead(9001),
      false,
    ]);
    expect([ui.playerPanel2.yuanJun.visible, ui.playerPanel2.monster.visible]).toEqual([false, false]);
    // A later match with fewer heroes hides the cells it does not use.
    match({ teams: [team("me", [3]), team("foe")] });
    expect(up.heroGrids.filter((g) => g.visible)).toHaveLength(1);
    sent.length = 0;
    // The first frame now holds the hero of cell 3: frames are used in order and do not belong to
    // a cell.
    HeroFixture.tap(up.heroGrids[0]);
    const share = sent.find((f) => f.id === CG.CG_HERO_SHARE_DATA)!;
    expect(share.body.getInt8(0)).toBe(1);
    // The cell follows one byte, the length and the uuid, so a two-letter uuid puts it at byte 3 +
    // 2 = 5.
    const uuidLen = share.body.getInt16(1);
    expect(share.body.getInt32(3 + uuidLen)).toBe(3);
  });

  it("asks again after a lineup save only while shown", () => {
    match();
    sent.length = 0;
    page().updateBuZhen();
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_MYMATCH"]);
    hub().close();
    sent.length = 0;
    // Compared with an empty list and not by name, so a hidden page may send nothing at all.
    page().updateBuZhen();
    expect(sent).toEqual([]);
  });
});

describe("the reminder before a round", () => {
  const reminder = () => GodsWarRewardPreviewPanel.instance;
  // Delivers the reminder and tells whether it came up, so one helper serves both the shown and
  // the suppressed cases.
  const tip = () => {
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_TIP", [Object.assign(new ItemInfo(), { id: 1, cnt: 5 })]);
    HeroFixture.settle(100);
    return reminder().inStage();
  };

  it("counts its five seconds on the cancel button and closes; its way in opens the guessing tab", () => {
    expect(tip()).toBe(true);
    // A tick may or may not have passed within the 100 ms of settling, so 5 and 4 are both
    // accepted.
    expect(reminder().ui!.btnCancel.label).toMatch(/^取消（[45]）$/);
    HeroFixture.settle(5000);
    expect(reminder().inStage()).toBe(false);
    tip();
    HeroFixture.tap(reminder().ui!.btnGoto);
    HeroFixture.settle(100);
    expect([reminder().inStage(), hub().inStage(), hub().nowIndex]).toEqual([false, true, 1]);
  });

  it("stays away while the hub is open, or the season screen waits under another screen", () => {
    hub().show(1);
    HeroFixture.settle(100);
    expect(tip()).toBe(false);
    hub().close();
    HeroFixture.settle();
    // Puts the season screen on the stack without showing it, as when another screen covers it.
    // The `finally` takes it off even if the check fails; otherwise later tests would find it
    // waiting there.
    PanelStack.push(main());
    try {
      expect(tip()).toBe(false);
    } finally {
      PanelStack.clearPanel(main());
    }
  });
});

describe("a settled bet", () => {
  // The 8 is the round, named 16强赛 in the text, and 300 the coins at stake. Only `isWin` differs
  // between the two rows, so it alone decides the sign, the wording and the grey effect.
  const result = (isWin: number) => {
    GridFixture.deliver(
      "GC_JJCGODWAR_JINGCAI_WIN",
      8,
      Object.assign(new ItemInfo(), { id: 1, cnt: 300 }),
      4700,
      isWin,
    );
    HeroFixture.settle(100);
    return GodsWarGuessWinRewardPanel.instance.ui!;
  };

  it.each([
    [1, "恭喜您在16强赛竞猜中押注成功", "+300", "竞猜成功", false],
    [0, "很遗憾，您在16强赛竞猜中押注失败，您本次失去竞猜币", "-300", "竞猜失败", true],
  ])("isWin %i: tells the round, the coins and the effect's colour", (isWin, state, cnt, title, grey) => {
    const ui = result(isWin);
    expect([ui.txtState.text, ui.imgTitle.text]).toEqual([state, title]);
    expect(ui.txtCnt.innerHTML).toContain(`>${cnt}</span>`);
    // `filters` may be unset or empty; both count as not grey.
    expect(ui.effect.filters?.length ? true : false).toBe(grey);
    expect(ui.reward.txtCount.visible).toBe(false);
  });
});

describe("the bet list", () => {
  const list = () => GodsWarMyGuessListPanel.instance;
  // An undecided bet of 100 coins between the players "a" and "b"; `given` adds the winner and
  // what was won or lost.
  const bet = (round: number, given: Partial<GodwarJingcaiMine> = {}) =>
    Object.assign(new GodwarJingcaiMine(), {
      roleBase: [
        Object.assign(new RoleBase(), { uuid: "a", name: "甲" }),
        Object.assign(new RoleBase(), { uuid: "b", name: "乙" }),
      ],
      round,
      yaCnt: 100,
      ...given,
    });
  // The list may hold spare or hidden cells, so only visible items of the right class are read,
  // from top to bottom.
  const rows = () =>
    list()
      .ui!.list.cells.filter(
        (c): c is GodsWarMyGuessListItem => c instanceof GodsWarMyGuessListItem && c.visible,
      )
      .map((c) => [
        c.txtStateName.text,
        c.txtBetResultName.text,
        c.txtBetResultCnt.text,
        c.imgWin1.visible,
        c.matchStatusIcon.visible,
      ]);

  it("is asked for by the hub's bet button off the first tab, and lists the bets latest round first", () => {
    hub().show(1);
    HeroFixture.settle(100);
    sent.length = 0;
    HeroFixture.tap(hub().ui!.btnMy);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_JINGCAI_MY"]);
    // Delivered as 7, 11, 9, an order that is sorted neither way, so the expected 11, 9, 7 must
    // come from the list. Round 11 has no result yet and shows 0 coins with the status icon; 9 was
    // lost, and 7 was won by the first player.
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_MY", [
      bet(7, { winUuid: "a", yaWinCnt: 150 }),
      bet(11, { state: 1 }),
      bet(9, { winUuid: "b", yaLosCnt: 100 }),
    ]);
    HeroFixture.settle(100);
    expect(rows()).toEqual([
      ["决赛", "获得竞猜币：", "0", false, true],
      ["8强赛", "失去竞猜币：", "100", false, false],
      ["32强赛", "获得竞猜币：", "150", true, false],
    ]);
    expect(list().ui!.txtEmpty.visible).toBe(false);
  });

  it("tells an empty list", () => {
    list().show();
    // An empty answer has to bring up the notice and hide the list, so rows from an earlier answer
    // cannot remain in view.
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_MY", []);
    HeroFixture.settle(100);
    expect([list().ui!.txtEmpty.visible, list().ui!.list.visible]).toEqual([true, false]);
  });
});
