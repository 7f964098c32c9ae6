import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MemorySkeletonSource } from "../../engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { HostInfo } from "../../core/HostInfo";
import { PlayerData } from "../../core/PlayerData";
import { GodwarJingcaiTeam } from "../../proto/generated/records/GodwarJingcaiTeam";
import { GodwarKingEntry } from "../../proto/generated/records/GodwarKingEntry";
import { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelManager } from "../../ui/PanelManager";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarFinishPanel } from "./GodsWarFinishPanel";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { barWidth, GodsWarGuessPanel } from "./GodsWarGuessPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarPhaseNames, GodsWarStateNames } from "./GodsWarNames";
import { GodsWarRankTipPanel } from "./GodsWarRankTipPanel";

let sent: SentFrame[];
let now = 1_000_000;
const main = () => GodsWarMainPanel.instance;
const hub = () => GodsWarDetailMainPanel.instance;

const king = (uuid: string, beiMoBai = 3, isMoBai = 0) =>
  Object.assign(new GodwarKingEntry(), { uuid, name: "王" + uuid, beiMoBai, isMoBai, kingBody: 3021 });

interface Season {
  top: GodwarKingEntry[];
  myTopRank: number;
  myRank: number;
  state: number;
  nextStartTime: number;
  leftTime: number;
  boardRed: number;
}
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
  const s = { ...SEASON, ...given };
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
  const len = f.body.getInt16(0);
  return new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
}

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
  for (const pic of ["bj_32qs.jpg", "hjjd_bj.jpg"])
    files.set(`res/image/com/jingji/godsWar/${pic}`, { width: 8, height: 8 });
  const skeletons = SkeletonTemplet.source;
  if (skeletons instanceof MemorySkeletonSource)
    SkeletonFixture.put(skeletons, "res/spine/3021.sk", SkeletonFixture.json());
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  GodsWarGuessBetPanel.instance.close();
  GodsWarRankTipPanel.instance.close();
  GodsWarFinishPanel.instance.close();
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
  it("opens on the answer to its query and asks again once shown", () => {
    PanelManager.open(1803);
    HeroFixture.settle(50);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY"]);
    expect(main().inStage()).toBe(false);
    season();
    expect(main().inStage()).toBe(true);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_QUERY", "CG_JJCGODWAR_QUERY"]);
  });

  it.each([
    [5, false],
    [0, true],
    [12, true],
  ])("in state %i shows the worship buttons and the rank dot: %s", (state, shown) => {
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
    season({ myRank: -1, myTopRank: 0, state: 8 });
    const ui = main().ui!;
    expect([ui.txtMyRank.text, ui.txtMyTopRank.text, ui.txtState.text]).toEqual([
      "未上榜",
      "未上榜",
      "16强赛",
    ]);
    expect(ui.boxLeftTime.visible).toBe(true);
    expect(ui.txtLeftTime.text).toBe("1天1时");
    expect(ui.txtNextStartTimeTime.text).toMatch(/^\d\d\.\d\d$/);
    expect(ui.txtMoBaiCnt.innerHTML).toContain(">7<");
  });

  it("shows a season that is over without a countdown", () => {
    season({ nextStartTime: 0 });
    expect(main().ui!.txtNextStartTimeTime.text).toBe("已结束");
    expect(main().ui!.boxLeftTime.visible).toBe(false);
  });

  it("opens the hub on the player's match when the countdown passes 0, even when a tick is late", () => {
    season({ leftTime: 2 });
    now += 1000;
    HeroFixture.settle(1000);
    expect(hub().inStage()).toBe(false);
    expect(main().ui!.txtLeftTime.text).toBe("1秒");
    now += 2000;
    HeroFixture.settle(1000);
    expect(hub().inStage()).toBe(true);
    expect(hub().nowIndex).toBe(0);
  });

  it("stops its countdown when it hides, so the hub does not open over another screen", () => {
    season({ leftTime: 1 });
    main().close();
    now += 5000;
    HeroFixture.settle(2100);
    expect(hub().inStage()).toBe(false);
  });

  it("draws each place from its entry, and an emptied place without the earlier player's figure", () => {
    season({ top: [king("a", 4, 1), king("b", 9, 0), king("c")], boardRed: 1 });
    expect(slot(1)).toEqual({
      name: "王a",
      count: "4",
      figure: true,
      red: false,
      like: expect.stringMatching(/image_dianzan1\.png$/),
    });
    expect(slot(2)).toMatchObject({ name: "王b", count: "9", figure: true, red: true });
    season({ top: [king("a"), king("")] });
    expect(slot(2)).toMatchObject({ name: "虚位以待", count: "0", figure: false, red: false });
    expect(slot(3)).toMatchObject({ name: "虚位以待", count: "0", figure: false });
    expect(slot(1).figure).toBe(true);
  });

  it("worships the player of a place, and counts the answer only for a player of the top three", () => {
    season({ top: [king("a", 4)] });
    sent.length = 0;
    HeroFixture.tap(main().ui!.btnMoBaiTop1);
    HeroFixture.tap(main().ui!.btnMoBaiTop3);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJCGODWAR_MOBAI"]);
    expect(leadingText(sent[0])).toBe("a");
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
    hub().show(0);
    expect([hub().inStage(), ui.btnRule.visible, ui.btnMy.label, ui.tab.selectedIndex]).toEqual([
      true,
      true,
      "我的布阵",
      0,
    ]);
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
    finish().show([role("丁"), role("戊")], 1_700_000_000, 2);
    expect(shownFinish()).toEqual(["巅峰赛前三", "丁", "戊", "", false]);
    finish().show([role("丁")], 1_700_000_000, 9);
    expect(shownFinish()[0]).toBe("巅峰赛前三");
  });

  it("stays closed for both tournaments while the store review build runs", () => {
    vi.spyOn(HostInfo, "isGoogleCheck").mockReturnValue(true);
    GridFixture.deliver("GC_JJCGODWAR_FINISH", [role("甲")], 1_700_000_000);
    finish().show([role("甲")], 1_700_000_000, 2);
    HeroFixture.settle(100);
    expect(finish().inStage()).toBe(false);
  });
});

describe("the bet dialog", () => {
  const bet = () => GodsWarGuessBetPanel.instance;
  const player = Object.assign(new RoleBase(), { uuid: "p-1", name: "对手" });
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
    return [leadingText(f), f.body.getInt16(2 + f.body.getInt16(0))];
  };

  it("opens at the cap of 3500 with its notice, and pays the rounded odds of a smaller amount", () => {
    const shown = open(5000, 150);
    expect([bet().ui!.txtBetName.text, ...shown()]).toEqual(["对手", "3500", "1500", "5250", true]);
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
    bet().setPeiLv(900);
    const shown = open(100, 200);
    expect(shown()[2]).toBe("200");
  });
});

describe("the guessing page", () => {
  const page = () => GodsWarGuessPanel.instance;
  const side = (uuid: string, pei: number) =>
    Object.assign(new GodwarJingcaiTeam(), {
      team: Object.assign(new GodwarTeam(), {
        roleBase: Object.assign(new RoleBase(), { uuid, name: uuid }),
      }),
      pei,
    });
  /** Opens the hub on the guessing tab with an answer of a phase, a bet and both sides' odds. */
  const round = (jieDuan: number, yaUuid = "", leftTime = 60, peis = [150, 250]) => {
    hub().show(1);
    HeroFixture.settle(100);
    const state = Object.assign(new GodwarPhaseState(), { state: 8, jieDuan, leftTime });
    GridFixture.deliver(
      "GC_JJCGODWAR_JINGCAI",
      [side("L", peis[0]), side("R", peis[1])],
      state,
      yaUuid,
      5000,
      "m-1",
      0,
    );
    HeroFixture.settle(100);
    return page().ui!;
  };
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
    expect(barWidth(left, right)).toBe(width);
  });

  it("opens the bet dialog with the record's odds before any odds answer, then follows the side last opened", () => {
    round(2, "", 60, [180, 220]);
    HeroFixture.tap(page().ui!.btnGuess2);
    HeroFixture.settle(100);
    const bet = GodsWarGuessBetPanel.instance;
    expect([bet.inStage(), bet.uuid, bet.odds]).toEqual([true, "R", 2.2]);
    GridFixture.deliver("GC_JJCGODWAR_JINGCAI_CHECK", 120, 300);
    expect(bet.odds).toBe(3);
    bet.close();
    HeroFixture.tap(page().ui!.btnGuess1);
    HeroFixture.settle(100);
    expect(bet.odds).toBe(1.2);
  });

  it("starts the replay in the first seconds of the fighting phase, never while the hub is restored", () => {
    round(3, "", 116);
    expect(HeroFixture.names(sent)).toContain("CG_JJCGODWAR_REPLAY");
    hub().close();
    sent.length = 0;
    round(3, "", 113);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_REPLAY");
    hub().close();
    sent.length = 0;
    hub().isRestore = true;
    round(3, "", 118);
    expect(HeroFixture.names(sent)).not.toContain("CG_JJCGODWAR_REPLAY");
  });
});
