/*
 * Drives the peak tournament's panels through a fake client: server messages are delivered by
 * name, buttons are tapped, and the results are read from the widgets or from the bytes of the
 * requests sent. The panels are shared singletons, so afterEach closes them and undoes what
 * closing leaves behind. Time has two sources, the engine clock moved by settle and the faked
 * system clock `now`; countdown tests need both and use pass(). Match and card tests first open
 * the hub on tab 0, because an answer that arrives while the my-match page is off stage is stored
 * without being drawn.
 */
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import type { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { CombatHelper } from "../../proto/generated/records/CombatHelper";
import { CrossServerRole } from "../../proto/generated/records/CrossServerRole";
import { GodDoorState } from "../../proto/generated/records/GodDoorState";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { KingwarDefTeams } from "../../proto/generated/records/KingwarDefTeams";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { TeamLineup } from "../../proto/generated/records/TeamLineup";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarMyMatchPlayerPanel } from "../../component/KingWarMyMatchPlayerPanel";
import { KWDFadDialog } from "./KWDFadDialog";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFMyPanel } from "./KWDFMyPanel";
import { KWDFOpenTipDialog } from "./KWDFOpenTipDialog";
import { KWDFVideoDialog } from "./KWDFVideoDialog";

/**
 * Filled by the array that connect() returns. Tests empty it in place with `length = 0`, because
 * assigning a new array would cut this variable off from the one the connection writes to.
 */
let sent: SentFrame[];
/**
 * System time in ms as the panels see it. Only pass() advances it, and it is not reset between
 * tests, so an expectation may rest on elapsed time but not on an absolute value.
 */
let now = 1_000_000;
/**
 * Read through the getter on each call, so this line does not construct the singleton while the
 * module loads.
 */
const hub = () => KWDFMainPanel.instacne;
const page = () => KWDFMyPanel.instance;
const names = () => HeroFixture.names(sent);

/** A stand-in king war main panel and another feature's page, both plain full panels. */
class FakeKingWar extends BasePanel {
  /**
   * Written by the hub's back button and by the advert's button. No hook resets it, so a test that
   * checks for 2 after the back button first sets another value.
   */
  select = 0;
  showtianti(): void {}
  /** Opens, then puts the hub over itself on its first page, as the real screen does. */
  showDF(): void {
    this.open();
    PanelRegistry.reach("KWDFMainPanel", (p) => p.show(0));
  }
  onRedUpdate(): void {}
  show(): void {
    this.open();
  }
}
/**
 * One instance for the whole file: the registry hands out this same object, so the reminder's
 * stage and stack checks look at the panel a test has opened.
 */
const kingWar = new FakeKingWar({ kind: "full" });
const otherPage = new BasePanel({});
const cover = new BasePanel({ kind: "full" });

/**
 * The index is both the slot and the number the share request carries: a hero on slot 4 is
 * expected to send 4.
 */
const hero = (index: number, id = 10001) => Object.assign(new HeroSimple(), { id, index, icon: id, lv: 30 });
/** A team: a hero on each slot given (1 to 9), then the reinforcement entry, and helpers with these heads. */
const lineup = (slots: number[], reinforcement = false, helpers: number[] = []) =>
  Object.assign(new TeamLineup(), {
    heroList: [
      ...Array.from({ length: 9 }, (_, r) => (slots.includes(r + 1) ? hero(r + 1) : new HeroSimple())),
      reinforcement ? hero(10) : new HeroSimple(),
    ],
    helpList: helpers.map((head) => Object.assign(new CombatHelper(), { head })),
  });
/**
 * The uuid is worked into the name, so "me" appears as "名me" and a test can tell whose data a
 * widget shows. The svrIndex of 7 is read back from the share request.
 */
const role = (uuid: string) =>
  Object.assign(new CrossServerRole(), {
    svrName: "S1",
    roleBase: Object.assign(new RoleBase(), { uuid, name: "名" + uuid, zhandouli: 4321, svrIndex: 7 }),
  });
/**
 * By default a player has one team only, with heroes on slots 1 and 5 and a reinforcement. Passing
 * undefined for the teams keeps that default while setting the cheers. The default is built anew
 * per call, so players do not share lineup records.
 */
const player = (uuid: string, teams: TeamLineup[] = [lineup([1, 5], true)], cheers = 3) =>
  Object.assign(new KingwarDefTeams(), { roleBase: role(uuid), teamList: teams, zhuWeiCnt: cheers });

/**
 * Held at file level because the slow-panel test adds a file and schedules a failed fetch on the
 * same backend.
 */
let files: MemoryBackend;
beforeAll(() => {
  files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  // These four names cover the atlases in the panels' `res` lists; a panel that gains another
  // atlas needs it added here.
  for (const name of ["jingji/kingWar", "jingji/godsWar", "heroSystem", "report"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  installClient();
  PanelRegistry.register("KingWarMainPanel", () => kingWar);
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // Installed before each test because restoreAllMocks removes it after each one. The callback
  // reads `now` when called, so later steps of pass() are seen.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  // A panel left open would carry over into the next test; a hub still in the stack, for instance,
  // would keep the reminder from opening.
  for (const p of [
    KWDFVideoDialog.instance,
    KWDFOpenTipDialog.instance,
    KWDFadDialog.instance,
    cover,
    hub(),
    kingWar,
  ])
    p.close();
  HeroFixture.settle();
  // Undoes the registration made by the container test. It does not empty the hub's own page map:
  // once otherPage has been taken for tab 2, a later show(2) finds it there without asking the
  // registry.
  PanelRegistry.register("KWDFProgressPanel", () => null);
  // Reset by hand because the dot is meant to outlive a closing: the hub's onHide clears openType
  // and guess but leaves visi.
  hub().visi = false;
  vi.restoreAllMocks();
  sent.length = 0;
});

/** Lets time pass on the engine clock and the system clock together. */
function pass(ms: number): void {
  // Small steps let a repeating timer fire several times with a matching system time. The total
  // rounds up to whole steps: pass(1100) runs 69 of them, 1104 ms. The system clock moves first,
  // so a timer fired by settle reads the time at the end of its step.
  for (let t = 0; t < ms; t += 16) {
    now += 16;
    HeroFixture.settle(16);
  }
}

describe("the hub's names", () => {
  // The rows -1 and 10 lie just outside the named states 0 to 9 and must give an empty text; -1 is
  // also the hub's state before any record has come.
  it.each([
    [-1, ""],
    [0, "尚未开启"],
    [1, "备战期"],
    [5, "16强"],
    [9, "活动结束"],
    [10, ""],
  ])("state %i is %j", (state, name) => {
    expect(hub().getStateName(state)).toBe(name);
  });

  it("names phases 1 to 4 only, and joins a stage label without a separator", () => {
    expect([0, 1, 2, 3, 4, 5].map((p) => hub().getRoundName(p))).toEqual([
      "",
      "准备阶段",
      "竞猜阶段",
      "战斗阶段",
      "展示阶段",
      "",
    ]);
    expect(hub().getStageName(5, 2)).toBe("16强竞猜阶段");
    // State 10 has no name, so only the phase's part of the label remains.
    expect(hub().getStageName(10, 3)).toBe("战斗阶段");
  });
});

describe("the hub", () => {
  it("shows a page by name in its container, leaves a tab without a page empty, and closes the page left", () => {
    PanelRegistry.register("KWDFProgressPanel", () => otherPage);
    hub().show(0);
    HeroFixture.settle(100);
    expect(page().inStage()).toBe(true);
    HeroFixture.tap(hub().ui!.tab.items[1]);
    HeroFixture.settle(50);
    // The index moves to 1 although no page appears, and the my-match page is closed all the same.
    expect([hub().nowIndex, page().inStage()]).toEqual([1, false]);
    expect(hub().ui!.panel.numChildren).toBe(0);
    // With the hub already on stage, show() goes straight to the tab switch instead of opening the
    // panel.
    hub().show(2);
    HeroFixture.settle(100);
    expect(otherPage.inStage()).toBe(true);
    expect(otherPage.getParent()).toBe(hub().ui!.panel);
    // The marker's step is 122 per tab, so tab 2 puts it at 2 × 122 = 244.
    expect(hub().ui!.imgSelect.x).toBe(244);
    hub().show(0);
    HeroFixture.settle(50);
    expect([otherPage.inStage(), page().inStage()]).toEqual([false, true]);
  });

  it("keeps the guess dot while closed and shows it at the next showing", () => {
    // Off stage this only stores the flag; onShow applies it later. The second call, on stage,
    // changes the icon at once.
    hub().redFresh(true);
    hub().show(0);
    HeroFixture.settle(100);
    expect(hub().ui!.iconRedGuess.visible).toBe(true);
    hub().redFresh(false);
    expect(hub().ui!.iconRedGuess.visible).toBe(false);
  });

  it("goes back to the king war's peak tab", () => {
    // Starts from a tab other than 2, so that the 2 found at the end must come from the back
    // button.
    kingWar.select = 1;
    hub().show(0);
    HeroFixture.settle(100);
    HeroFixture.tap(hub().ui!.btnBack);
    HeroFixture.settle(50);
    expect([kingWar.select, hub().inStage()]).toEqual([2, false]);
  });
});

describe("the opening reminder and the login advert", () => {
  const items = [Object.assign(new ItemInfo(), { id: 101, cnt: 5, mainType: 1 })];
  const tip = () => {
    GridFixture.deliver("GC_KINGWAR_JINGCAI_TIP", items);
    HeroFixture.settle(100);
    return KWDFOpenTipDialog.instance.inStage();
  };

  // A covered panel is off stage but still in the panel stack, so the rows try both conditions for
  // each screen. Where a cover is used, the settle in between lets the lower panel open before the
  // cover goes over it.
  it.each([
    ["the hub is open", () => hub().show(0)],
    ["the hub waits under another screen", () => (hub().show(0), HeroFixture.settle(100), cover.open())],
    ["the king war main panel is open", () => kingWar.open()],
    [
      "the king war main panel waits under another screen",
      () => (kingWar.open(), HeroFixture.settle(100), cover.open()),
    ],
  ])("stays away while %s, keeping the rewards", (_c, before) => {
    before();
    HeroFixture.settle(100);
    expect(tip()).toBe(false);
    // The rewards are stored before the check that keeps the dialog away, so they are kept even
    // when nothing opens.
    expect(KWDFOpenTipDialog.instance.items).toEqual(items);
  });

  it("leads into the guess tab; the next opening from the main panel is on tab 0 again, not for guessing", () => {
    expect(tip()).toBe(true);
    expect(KWDFOpenTipDialog.instance.ui!.rewards.grids).toHaveLength(1);
    HeroFixture.tap(KWDFOpenTipDialog.instance.ui!.btnDFEnter);
    HeroFixture.settle(100);
    expect([hub().inStage(), hub().nowIndex, hub().guess, KWDFOpenTipDialog.instance.inStage()]).toEqual([
      true,
      1,
      true,
      false,
    ]);
    // Hiding resets openType and guess. The plain open() that follows passes no tab, so the index
    // 0 below depends on that reset.
    hub().close();
    HeroFixture.settle(50);
    hub().open();
    HeroFixture.settle(100);
    expect([hub().nowIndex, hub().guess]).toEqual([0, false]);
  });

  it("opens the advert over anything, with the stage and its times, and leads to my match over the peak tab", () => {
    // Starting with the hub on tab 2 shows that the advert, unlike the reminder, opens over it,
    // and makes the final index 0 the result of a switch.
    hub().show(2);
    HeroFixture.settle(100);
    // The tag in stateName must stay literal, since the name goes into a plain text field. The
    // time left is in seconds: 86400 + 7200 gives one day and two hours.
    const door = Object.assign(new GodDoorState(), {
      state: 5,
      stateName: "16强<b>",
      stateDesc: "描述",
      stateStartTS: 1_767_139_200,
      stateEndTS: 1_767_312_000,
      stateLeftTS: 86_400 + 7200,
    });
    GridFixture.deliver("GC_KINGWAR_GOD_LOGIN", door, items);
    HeroFixture.settle(100);
    const ad = KWDFadDialog.instance;
    expect(ad.inStage()).toBe(true);
    expect(ad.ui!.txtdfstate.text).toBe("16强<b>");
    expect(ad.ui!.txtDFTime2.innerHTML).toContain("1天2小时");
    expect(ad.ui!.list.array).toHaveLength(1);
    HeroFixture.tap(ad.ui!.btnDFEnter);
    HeroFixture.settle(100);
    expect([ad.inStage(), kingWar.select, hub().inStage(), hub().nowIndex]).toEqual([false, 2, true, 0]);
  });

  it("goes over the king war's main panel once that panel's view has come, not under it", () => {
    const slow = new FakeKingWar({ kind: "full", res: ["res/test/kingwar-slow.json"] });
    files.set("res/test/kingwar-slow.json", {});
    PanelRegistry.register("KingWarMainPanel", () => slow);
    try {
      GridFixture.deliver("GC_KINGWAR_GOD_LOGIN", new GodDoorState(), items);
      HeroFixture.settle(100);
      // The main panel's view comes late (its first fetch fails and is retried), after the hub's.
      files.failNext("res/test/kingwar-slow.json", 1);
      HeroFixture.tap(KWDFadDialog.instance.ui!.btnDFEnter);
      // Long enough on the engine clock for the failed fetch to be retried and for the hub to
      // follow.
      HeroFixture.settle(5000);
      expect([slow.select, hub().inStage(), hub().nowIndex]).toEqual([2, true, 0]);
      hub().close();
      HeroFixture.settle(50);
      // Closing the hub uncovers the main panel, which shows that it had opened underneath.
      expect(slow.inStage()).toBe(true);
    } finally {
      // Closed here because afterEach knows only kingWar; the registration is put back in the same
      // block so that it happens even when an expectation fails.
      slow.close();
      PanelRegistry.register("KingWarMainPanel", () => kingWar);
    }
  });
});

it("hands the peak rank tip to the shared rank tip with the king war's tip type", () => {
  const show = vi.spyOn(PanelRegistry.get("GodsWarRankTipPanel")!, "show").mockImplementation(() => {});
  GridFixture.deliver("GC_KINGWAR_GOD_RANK_TIP", 4, 9, 6);
  // Three numbers come with the message; the fourth argument, 2, is added on the way to the tip.
  expect(show).toHaveBeenCalledWith(4, 9, 6, 2);
});

describe("the match player card", () => {
  const card = () => page().ui!.role1;
  // Counts formation heroes only; the reinforcement has its own widget, yuanJun, so three heroes
  // and a reinforcement give 3.
  const shown = (c: KingWarMyMatchPlayerPanel) => c.heroGrids.filter((g) => g.visible).length;
  // The answer has in32 at 1 and two players, so the page draws the match with its cards; 30
  // seconds left starts a countdown instead of the short retry.
  beforeEach(() => {
    hub().show(0);
    HeroFixture.settle(100);
    GridFixture.deliver(
      "GC_KINGWAR_GOD_MYMATCH_QUERY",
      5,
      30,
      2,
      [player("me"), player("foe")],
      1,
      0,
      0,
      3,
      5,
    );
    HeroFixture.settle(20);
  });

  it("given no player after one, shows nobody: no head, name, heroes, helpers, and team tabs do nothing", () => {
    const c = card();
    // Fills the card completely first, so that the call without a player has something to clear.
    c.setData(player("a", [lineup([1, 2, 3], true, [9001, 9002])]), KingWarMyMatchPlayerPanel.UP);
    expect([shown(c), c.nvShenDi.visible, c.yuanJun.visible, c.txtName.text]).toEqual([3, true, true, "名a"]);
    c.setData(null, KingWarMyMatchPlayerPanel.DOWN, 9, 0);
    c.tabTeam(1);
    expect([shown(c), c.nvShenDi.visible, c.nvShen.visible, c.yuanJun.visible, c.txtName.text]).toEqual([
      0,
      false,
      false,
      false,
      "",
    ]);
    // tabTeam counts from 0 and teamIndex from 1: a working tabTeam(1) would have given 2, so 1
    // means the tap was ignored. The win icon follows side and result, not the player, and is
    // therefore visible even here.
    expect([c.head.visible, c.teamIndex, c.winIcon.visible]).toEqual([false, 1, true]);
    expect(c.zhenXingDi1.skin).toContain("hongkongdi");
  });

  it("drops the second helper's backing for a team with one helper", () => {
    const c = card();
    c.setData(player("a", [lineup([1], false, [9001, 9002]), lineup([2], false, [9001])]), 0);
    c.tabTeam(1);
    expect([c.monsterDi.visible, c.nvShenDi.visible, c.nvShen.visible]).toEqual([true, false, false]);
  });

  it("shows a missing team as an empty formation, and team 1's reinforcement again on the way back", () => {
    const c = card();
    c.setData(player("a", [lineup([1, 5], true)]), 0);
    c.tabTeam(2);
    // The player has one team, yet the card still moves to number 3 and shows it without heroes.
    expect([shown(c), c.yuanJun.visible, c.teamIndex]).toEqual([0, false, 3]);
    c.tabTeam(0);
    expect([shown(c), c.yuanJun.visible]).toEqual([2, true]);
  });

  // For the cards 1 means the upper player won and 0 the lower one. The replay chooser counts
  // differently, with 1 and 2 for its players.
  it.each([
    [0, [false, true]],
    [1, [true, false]],
  ])("with results and isWin %i marks the winner only (up, down)", (isWin, marks) => {
    const ui = page().ui!;
    ui.role1.setData(player("a"), KingWarMyMatchPlayerPanel.UP, 9, isWin);
    ui.role2.setData(player("b"), KingWarMyMatchPlayerPanel.DOWN, 9, isWin);
    expect([ui.role1.winIcon.visible, ui.role2.winIcon.visible]).toEqual(marks);
  });

  it("names the team shown at the time of a tap, for heroes and the reinforcement", () => {
    const c = card();
    c.setData(player("a", [lineup([1]), lineup([2]), lineup([4], true)]), 0);
    // Switched after setData, so the taps pass only if the handlers look up the current team when
    // tapped.
    c.tabTeam(2);
    sent.length = 0;
    HeroFixture.tap(c.heroGrids.find((g) => g.visible)!);
    HeroFixture.tap(c.yuanJun);
    const shares = sent.filter((f) => f.id === CG.CG_HERO_SHARE_DATA);
    expect(shares.map((f) => [f.body.getInt8(0), f.body.getInt8(f.body.byteLength - 1)])).toEqual([
      [6, 3],
      [6, 3],
    ]);
    // The hero's bag index and the player's server, after the uuid.
    const at = 1 + 2 + f0Len(shares[0]);
    // With the uuid "a" the offset is 1 + 2 + 1 = 4: one leading byte, a two-byte text length and
    // one byte of text.
    expect([shares[0].body.getInt32(at), shares[0].body.getInt32(at + 4)]).toEqual([4, 7]);
  });
});

/** The byte length of the uuid text of a hero share request. */
function f0Len(f: SentFrame): number {
  return f.body.getInt16(1);
}

describe("the my-match page", () => {
  interface Match {
    state: number;
    left: number;
    phase: number;
    teams: readonly KingwarDefTeams[];
    in32: number;
    end32: number;
    isWin: number;
  }
  // Defaults describe a running match in state 5, phase 2, with the player still in; a test names
  // only what differs. The trailing 3 and 5 are pairsIndex and pairsState, which the replay test
  // finds again in its request.
  const match = (given: Partial<Match> = {}) => {
    const m = {
      state: 5,
      left: 30,
      phase: 2,
      teams: [player("me"), player("foe")],
      in32: 1,
      end32: 0,
      isWin: 0,
      ...given,
    };
    GridFixture.deliver(
      "GC_KINGWAR_GOD_MYMATCH_QUERY",
      m.state,
      m.left,
      m.phase,
      m.teams,
      m.in32,
      m.end32,
      m.isWin,
      3,
      5,
    );
    HeroFixture.settle(20);
    return page().ui!;
  };
  // A widget counts only if its direct parent is visible too, because drawing a notice hides the
  // battle box without touching the buttons inside. The names come out in the order listed here,
  // which the expected arrays must follow.
  const shown = () => {
    const ui = page().ui!;
    return Object.entries({
      fail: ui.boxFail,
      png: ui.txt1Png,
      battle: ui.boxMyBattle,
      vs: ui.fontVS,
      video: ui.btnVideo,
      watch: ui.btnGuanzhan,
      end: ui.txtEnd,
      lineup: ui.btnMy,
    })
      .filter(([, c]) => c.visible && c.parent?.visible !== false)
      .map(([k]) => k);
  };
  beforeEach(() => {
    hub().show(0);
    HeroFixture.settle(100);
  });

  it("asks for the match on showing", () => {
    expect(names()).toContain("CG_KINGWAR_GOD_MYMATCH_QUERY");
  });

  // The last entry of each row names the label that must carry the countdown, as notices and
  // matches use different ones. 3725 seconds are 3600 + 120 + 5, hence 01:02:05.
  it.each([
    ["not open", { state: 0, in32: 0 }, ["fail"], ["本次巅峰赛尚未开启", "距离开始", "txtTime"]],
    ["a match", { phase: 2 }, ["battle", "vs"], ["", "16强竞猜阶段", "txtTime1"]],
    ["through, no opponent yet", { teams: [] }, ["fail"], ["恭喜您晋级本轮比赛", "16强距离开始", "txtTime"]],
    ["not taking part", { in32: 0, phase: 3 }, ["fail", "png"], ["", "16强战斗阶段", "txtTime"]],
  ] as const)("%s: its box, texts and countdown", (_c, given, boxes, [line1, stage, clock]) => {
    const ui = match({ ...given, left: 3725 });
    expect(shown()).toEqual(boxes);
    const battle = ui.boxMyBattle.visible;
    // A drawn match leaves the notice's text as it was, so that text is compared only when a
    // notice is shown.
    expect(battle ? "" : ui.txt1.text).toBe(line1);
    expect(battle ? ui.txtState1.text : ui.txtState.text).toBe(stage);
    expect(ui[clock].text).toBe("01:02:05");
  });

  it("for a player knocked out earlier offers only watching and says where the road ended", () => {
    // Phase 4 would offer the replay to a player still in; end32 at 4 replaces it with watching
    // and supplies the stage name 32强.
    const ui = match({ phase: 4, end32: 4 });
    expect(shown()).toEqual(["battle", "watch", "end"]);
    expect(ui.txtEnd.text).toBe("【您已止步32强】");
  });

  // Phase 4 and state 9 reveal the result, the latter even with phase 0. In phase 3 isWin is
  // already 1, but neither card may show it yet.
  it.each([
    [{ phase: 4, isWin: 1 }, [true, false], ["battle", "video"]],
    [{ phase: 4, isWin: 0 }, [false, true], ["battle", "video"]],
    [{ state: 9, phase: 0, isWin: 0 }, [false, true], ["battle", "video"]],
    [{ phase: 3, isWin: 1 }, [false, false], ["battle", "watch"]],
  ])("%j: win marks %j, buttons %j", (given, marks, buttons) => {
    const ui = match(given);
    expect([ui.role1.winIcon.visible, ui.role2.winIcon.visible]).toEqual(marks);
    expect(shown()).toEqual(buttons);
  });

  // Either state 1 or phase 1 is enough, but in32 must not be 0. The second row has no opponent:
  // the button belongs to the page, not to the match box.
  it.each([
    [{ state: 1, phase: 2, in32: 1 }, true],
    [{ state: 1, phase: 2, in32: 1, teams: [] }, true],
    [{ state: 3, phase: 1, in32: 1 }, true],
    [{ state: 3, phase: 2, in32: 1 }, false],
    [{ state: 1, phase: 1, in32: 0 }, false],
  ])("%j: lineup button %s", (given, visible) => {
    expect(match(given).btnMy.visible).toBe(visible);
  });

  it("opens the three-team peak lineup from the lineup button", () => {
    const lineupPanel = PanelRegistry.get("MultiTeamShapePanel")!;
    const reveal = vi.spyOn(lineupPanel, "reveal").mockImplementation(() => {});
    HeroFixture.tap(match({ state: 1 }).btnMy);
    expect(reveal).toHaveBeenCalledWith([41, 42, 43], "巅峰决赛", 5);
  });

  it("switches both cards and lights both tabs of the team chosen; cheer counts show per player", () => {
    const ui = match({ teams: [player("me", undefined, 12), player("foe", undefined, 0)] });
    // Taps the opponent's tab, which must switch the player's own card as well.
    HeroFixture.tap(ui.btnTeamEm2);
    expect([ui.role1.teamIndex, ui.role2.teamIndex]).toEqual([2, 2]);
    expect([ui.btnTeamMy2.skin, ui.btnTeamEm1.skin].map((s) => s.split("/").pop())).toEqual([
      "d_frame_xuhaokl.png",
      "d_frame_xuhaoka.png",
    ]);
    expect([ui.txtTeamMy2.color, ui.txtTeamEm3.color]).toEqual(["#ebebeb", "#c0c0c0"]);
    expect([ui.fontZhufu1.text, ui.fontZhufu2.text]).toEqual(["12", "0"]);
    // A new answer draws the match from team 1 again, dropping the earlier choice; without an
    // opponent the cheer count falls back to 0.
    const again = match({ teams: [player("me")] });
    expect([
      again.role1.teamIndex,
      again.btnTeamEm2.skin.endsWith("xuhaoka.png"),
      again.fontZhufu2.text,
    ]).toEqual([1, true, "0"]);
  });

  it("counts down, asks again at 0, and not once hidden", () => {
    const ui = match({ left: 3 });
    sent.length = 0;
    pass(1100);
    expect(ui.txtTime1.text).toBe("00:00:02");
    pass(2000);
    expect(names()).toEqual(["CG_KINGWAR_GOD_MYMATCH_QUERY"]);
    match({ left: 2 });
    // Leaving the tab closes the page, whose onHide clears both timers; the 3 seconds after it
    // outlast the 2 that were left.
    hub().show(1);
    sent.length = 0;
    pass(3000);
    expect(names()).not.toContain("CG_KINGWAR_GOD_MYMATCH_QUERY");
  });

  it("asks again 1 s after an answer with no time left, then every 5 s while answers bring none", () => {
    const asks = () => names().filter((n) => n === "CG_KINGWAR_GOD_MYMATCH_QUERY").length;
    // Drops the request sent when the page was shown, so the counts below hold retries only.
    sent.length = 0;
    match({ left: 0 });
    pass(900);
    expect(asks()).toBe(0);
    pass(200);
    expect(asks()).toBe(1);
    match({ left: 0 });
    // Stops short of 5 seconds to show that the second empty answer waits longer than the first;
    // the next 300 ms go past the mark.
    pass(4800);
    expect(asks()).toBe(1);
    pass(300);
    expect(asks()).toBe(2);
    match({ left: 0 });
    pass(5100);
    expect(asks()).toBe(3);
    // An answer with time ends the back-off: its countdown runs, and the next empty answer waits 1 s again.
    match({ left: 1 });
    pass(1100);
    expect(asks()).toBe(4);
    match({ left: 0 });
    pass(1100);
    expect(asks()).toBe(5);
  });

  it("asks for the match's replays; the chooser names both players and plays the team chosen", () => {
    const ui = match({ phase: 4, isWin: 1 });
    sent.length = 0;
    HeroFixture.tap(ui.btnVideo);
    const ask = sent.find((f) => f.id === CG.CG_KINGWAR_GOD_COMBATVIDEO_QUERY)!;
    // One byte of pairsState, then two bytes of pairsIndex: the reverse of their order in the
    // answer.
    expect([ask.body.getInt8(0), ask.body.getInt16(1)]).toEqual([5, 3]);
    GridFixture.deliver("GC_KINGWAR_GOD_COMBATVIDEO_QUERY", 5, 3, [role("me"), role("foe")], 2);
    HeroFixture.settle(100);
    const chooser = KWDFVideoDialog.instance.ui!;
    expect([chooser.txtPlayerName1.text, chooser.txtPlayerName2.text, chooser.txtStateName.text]).toEqual([
      "名me",
      "名foe",
      "16强",
    ]);
    expect([chooser.imgWin1.visible, chooser.imgWin2.visible]).toEqual([false, true]);
    sent.length = 0;
    HeroFixture.tap(chooser.btnPlay2);
    const play = sent.find((f) => f.id === CG.CG_KINGWAR_GOD_COMBATVIDEO)!;
    // The team chosen follows as the fourth byte, after the state and the pair index taken from
    // the chooser's last answer.
    expect([play.body.getInt8(0), play.body.getInt16(1), play.body.getInt8(3)]).toEqual([5, 3, 2]);
    // Another match's answer while the chooser is open changes what it keeps, not what it shows.
    GridFixture.deliver("GC_KINGWAR_GOD_COMBATVIDEO_QUERY", 6, 1, [role("x"), role("y")], 1);
    HeroFixture.settle(50);
    expect([chooser.txtPlayerName1.text, KWDFVideoDialog.instance.pairsIndex]).toEqual(["名me", 1]);
  });
});
