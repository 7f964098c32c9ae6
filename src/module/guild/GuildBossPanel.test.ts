/*
 * Plays the server for the guild boss screen and its rank and reward dialogs: server answers are
 * delivered by message name, buttons and cells are tapped, and the drawn widgets, sent requests
 * and toasts are compared. The panels are singletons that outlive a test, so the hooks around each
 * test reset the boss state, close the panels and restore the spies. The stage list has to arrive
 * before a boss answer, because the boss is drawn only while the screen is open. Most boss tests
 * reach that state through one helper and then vary a few fields of the answer.
 */
import { PlayerData } from "../../stores/PlayerData";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { UnionBossBuff } from "../../proto/generated/records/UnionBossBuff";
import { UnionBossInfo } from "../../proto/generated/records/UnionBossInfo";
import { UnionEctypeLevel } from "../../proto/generated/records/UnionEctypeLevel";
import { Alert } from "../../ui/Alert";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { GuildBossGrid } from "./GuildBossGrid";
import { GuildBossChallengeRewardPanel } from "./GuildBossChallengeRewardPanel";
import { GuildBossPanel, scrollCell } from "./GuildBossPanel";
import { GuildBossRankPanel } from "./GuildBossRankPanel";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { UnionBossRankEntry } from "../../proto/generated/records/UnionBossRankEntry";

const boss = GuildBossPanel.instance;

beforeAll(() => F.install());
beforeEach(() => {
  F.reset();
  // The sweep test ends with its last request unanswered; a guard still held would swallow the
  // same request in a later test.
  RequestGuard.releaseAll();
  // An empty name makes show() turn to the guild list, and one test below leaves it empty.
  PlayerData.unionName = "晨星";
  boss.ectypeStateArray = [];
  boss.curEctypeState = null;
  boss.curEctypeMsg = null;
});
afterEach(() => {
  GuildBossRankPanel.instance.close();
  GuildBossChallengeRewardPanel.instance.close();
  boss.close();
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/** Stages 1.. of the given states. */
const stages = (...states: number[]) =>
  states.map((statu, i) => Object.assign(new UnionEctypeLevel(), { level: i + 1, statu, bossID: 10001 }));
/**
 * Bonus values are hundredths of a percent, so 1500 is drawn as 15.0%.
 */
const attr = (value: number) => [Object.assign(new AttrPair(), { key: 101, value })];
/**
 * The defaults leave both buttons usable: hit points remain, one free attempt is left and the last
 * damage is not zero. Overrides for the bonus go in the second argument, since a buffData among
 * the fields would replace the whole bonus record.
 */
const info = (fields: Partial<UnionBossInfo> = {}, buff: Partial<UnionBossBuff> = {}) =>
  Object.assign(new UnionBossInfo(), {
    level: 3,
    monsterName: "魔龙",
    nowHp: 375,
    maxHp: 1000,
    needZuanShi: 50,
    leftFreeCnt: 1,
    leftBuyCnt: 3,
    lastHurt: 12000,
    buffData: Object.assign(new UnionBossBuff(), {
      leftTime: 3600,
      attr: attr(1500),
      nextAttr: attr(2000),
      upNeed: 100,
      ...buff,
    }),
    rankList: [],
    reward: [],
    killReward: [],
    ...fields,
  });
/** The boss screen open on stages 1 and 2 beaten, 3 fought and 4 locked, with the boss of stage 3. */
const opened = (fields: Partial<UnionBossInfo> = {}, buff: Partial<UnionBossBuff> = {}) => {
  // Prepares the screen for the stage list as show() does, but without sending the query, so the
  // request log starts with the boss query of the opening.
  boss.awaitAnswer();
  WidgetFixture.deliver("GC_UNION_ECTYPE_QUERY", 1, 1, stages(0, 0, 1, 2));
  settle();
  // Delivered only after the screen has opened: an earlier answer would be stored but not drawn.
  WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info(fields, buff));
  settle();
};
/**
 * Levels of the highlighted cells. Hidden cells are dropped because they may still hold an old
 * stage.
 */
const lit = () =>
  (boss.ui!.list.cells as GuildBossGrid[]).filter((c) => c.visible && c.select).map((c) => c.stage!.level);
/** Catches what the boss hands the lineup and the result screen. */
const reached = () => {
  const calls: unknown[][] = [];
  vi.spyOn(PanelRegistry, "reach").mockImplementation(((name: string, fn: (p: unknown) => void) =>
    fn({ show: (...args: unknown[]) => calls.push([name, ...args]) })) as never);
  return calls;
};
/**
 * Confirms each question inside the call that asks it, so whatever follows the confirmation has
 * happened by the time the tap returns.
 */
const answerAlerts = () =>
  vi
    .spyOn(Alert, "show")
    .mockImplementation((_html, callback) => (callback as (a: number) => void)(Alert.COMFIRM));

describe("the guild boss", () => {
  it("opens once on the last page, on the stage fought or else the last one; an empty list opens nothing", () => {
    boss.awaitAnswer();
    // With no stage to pick, the handler returns before opening, and the screen can still open on
    // a later list.
    WidgetFixture.deliver("GC_UNION_ECTYPE_QUERY", 1, 1, []);
    settle();
    const empty = boss.inStage();
    WidgetFixture.deliver("GC_UNION_ECTYPE_QUERY", 1, 0, stages(0, 0));
    settle();
    const afterFirst = boss.inStage();
    // The second page is appended, giving 2 + 3 = 5 stages. None is being fought, so the last is
    // picked; its level is 3, not 5, because the helper numbers each page from 1.
    WidgetFixture.deliver("GC_UNION_ECTYPE_QUERY", 0, 1, stages(0, 0, 0));
    settle();
    expect([
      empty,
      afterFirst,
      boss.inStage(),
      boss.ectypeStateArray.length,
      boss.curEctypeState?.level,
    ]).toEqual([false, false, true, 5, 3]);
    expect(F.sent).toEqual([["CG_UNION_ONE_ECTYPE_QUERY", 3]]);
    expect(lit()).toEqual([3]);
  });

  it("scrolls two cells before the stage shown, within the list", () => {
    // Each case is index, count and expected cell. Index 10 of 20 gives 10 - 2 = 8; 15 and 19
    // reach the tail and stop at 20 - 5 = 15; index 3 of 4 also counts as tail, where 4 - 5 is
    // raised to 0.
    const cases: [number, number, number][] = [
      [2, 20, 0],
      [10, 20, 8],
      [15, 20, 15],
      [19, 20, 15],
      [3, 4, 0],
    ];
    expect(cases.map(([i, n]) => scrollCell(i, n))).toEqual(cases.map(([, , cell]) => cell));
  });

  it("keeps only the cells in view of a long chain and shows the arrows that can still scroll", () => {
    // Index 30 is the stage being fought, hence level 31 lit, and it lies far enough from both
    // ends for both arrows to show.
    const states = Array.from({ length: 60 }, (_, i) => (i < 30 ? 0 : i === 30 ? 1 : 2));
    boss.awaitAnswer();
    WidgetFixture.deliver("GC_UNION_ECTYPE_QUERY", 1, 1, stages(...states));
    settle();
    const ui = boss.ui!;
    const middle = [ui.list.cells.length <= 7, ui.btnLeft.visible, ui.btnRight.visible, lit()];
    ui.list.scrollTo(0);
    // The arrows follow the scroll bar's CHANGE event, so it is raised here to have them worked
    // out again at position 0.
    ui.list.scrollBar!.event(Event.CHANGE);
    expect(middle).toEqual([true, true, true, [31]]);
    expect([ui.btnLeft.visible, ui.btnRight.visible]).toEqual([false, true]);
  });

  it("draws the stage number, the hit points and what may be tried", () => {
    const ui = () => boss.ui!;
    const shown = () => [
      ui().txtLevel.fontSize,
      ui().txtHp.text,
      ui().barHp.width,
      ui().btnChallenge.disabled,
      ui().btnSweep.visible,
    ];
    // Expected values are level font size, hit-point text, bar width, challenge disabled and sweep
    // visible. 375 of 1000 is 37.50%, and 0.375 * 356 = 133.5 pixels. The small font starts above
    // 100 in absolute value, so -101 gets it and 100 does not. A maximum of 0 gives an empty bar
    // instead of a division by zero, yet the buttons stay usable because they look at the current
    // hit points; 2000 of 1000 is capped at the full bar.
    const cases: [Partial<UnionBossInfo>, unknown[]][] = [
      [{}, [98, "37.50%", 133.5, false, true]],
      [{ level: 150 }, [72, "37.50%", 133.5, false, true]],
      [{ level: -101 }, [72, "37.50%", 133.5, false, true]],
      [{ level: 100 }, [98, "37.50%", 133.5, false, true]],
      [{ nowHp: 0 }, [98, "0.00%", 0, true, false]],
      [{ lastHurt: 0 }, [98, "37.50%", 133.5, false, false]],
      [{ maxHp: 0 }, [98, "0.00%", 0, false, true]],
      [{ nowHp: 2000 }, [98, "100.00%", 356, false, true]],
    ];
    opened();
    for (const [fields, expected] of cases) {
      WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info(fields));
      // Comparing the fields along with the result makes a failure show which case it was.
      expect([fields, shown()]).toEqual([fields, expected]);
    }
  });

  it("challenges through the lineup, buying an attempt after asking, or tells there is none", () => {
    const calls = reached();
    const alert = answerAlerts();
    opened();
    HeroFixture.tap(boss.ui!.btnChallenge);
    WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info({ leftFreeCnt: 0 }));
    HeroFixture.tap(boss.ui!.btnChallenge);
    // No free attempt and a price of 0 means none can be bought: a toast appears, with neither a
    // question nor a lineup.
    WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info({ leftFreeCnt: 0, needZuanShi: 0 }));
    HeroFixture.tap(boss.ui!.btnChallenge);
    expect(calls).toEqual([
      ["ZZTeamShapePanel", 11, 0, "3"],
      ["ZZTeamShapePanel", 11, 0, "3"],
    ]);
    // Pins the exact markup: the text is wrapped in its font span before translation, because the
    // wrapped form is the language key, and the number carries a span of its own.
    expect(alert.mock.calls.map((c) => c[0])).toEqual([
      "<span color='#263550' style = 'font-size:24px'>是否消耗<span color='#006d10' style = 'font-size:24px'>50</span>魂玉购买1次挑战次数并进入挑战？</span>",
    ]);
    expect(F.toasts()).toEqual(["挑战次数不足"]);
    expect(F.names().filter((n) => n !== "CG_UNION_ONE_ECTYPE_QUERY")).toEqual([]);
  });

  it("sweeps once per result at the last damage after asking, with the purchase line when no attempt is left", () => {
    reached();
    const alert = answerAlerts();
    opened();
    HeroFixture.tap(boss.ui!.btnSweep);
    WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info({ leftFreeCnt: 0 }));
    // The question is asked and confirmed again, but the first sweep is still unanswered, so the
    // guard sends nothing. The reward delivered next frees it for the third tap: three questions,
    // two requests.
    HeroFixture.nextTap(boss.ui!.btnSweep);
    WidgetFixture.deliver("GC_UNION_ECTYPE_REWARD", 1, 12000, []);
    HeroFixture.nextTap(boss.ui!.btnSweep);
    const texts = alert.mock.calls.map((c) => String(c[0]));
    expect([
      texts.length,
      texts[0].includes("12000"),
      texts[1].split("<br/>").length,
      texts[1].includes("50"),
    ]).toEqual([3, true, 2, true]);
    expect(F.sent.filter((s) => s[0] === "CG_COMBAT_BEGIN")).toEqual([
      ["CG_COMBAT_BEGIN", "3|1", 11],
      ["CG_COMBAT_BEGIN", "3|1", 11],
    ]);
  });

  it("draws the bonus, raises it after asking unless at the top, and re-asks once when it runs out", () => {
    const alert = answerAlerts();
    const ui = () => boss.ui!;
    opened({}, { attr: [], leftTime: 0 });
    const none = [ui().txtBuff.text, ui().btnBuff.label, ui().txtBuffTime.visible];
    HeroFixture.tap(ui().btnBuff);
    // An empty next bonus marks the top level, so the tap that follows asks nothing and the single
    // question counted below belongs to the first tap.
    WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info({}, { nextAttr: [], leftTime: 2 }));
    const top = [ui().txtBuff.text, ui().btnBuff.label, ui().txtBuffTime.text];
    HeroFixture.tap(ui().btnBuff);
    const before = F.names().length;
    // The two seconds run out in two ticks, 2 to 1 to 0; the last one stops the timer and asks for
    // the boss again. The further 3000 shows that no second request follows while the answer is
    // outstanding.
    Engine.advance(1000);
    Engine.advance(1000);
    Engine.advance(3000);
    const asked = F.sent.slice(before);
    // A bonus that arrives already expired hides the time and starts no timer; otherwise the
    // screen would keep asking the server.
    WidgetFixture.deliver("GC_UNION_ONE_ECTYPE_QUERY", info({}, { leftTime: 0 }));
    const n = F.names().length;
    Engine.advance(3000);
    expect(none).toEqual(["攻击+0%", "鼓舞", false]);
    expect(top).toEqual(["攻击+15.0%", "已满级", "(00:00:02后失效)"]);
    expect(alert.mock.calls.length).toBe(1);
    expect(F.sent.filter((s) => s[0] === "CG_UNION_UP_ECTYPE_BUFF")).toEqual([
      ["CG_UNION_UP_ECTYPE_BUFF", 3],
    ]);
    expect(asked).toEqual([["CG_UNION_ONE_ECTYPE_QUERY", 3]]);
    expect([F.names().length - n, ui().txtBuffTime.visible]).toEqual([0, false]);
  });

  it("keeps the picked stage lit and shown when it shows again, and tells a locked stage", () => {
    opened();
    const cells = () => boss.ui!.list.cells as GuildBossGrid[];
    HeroFixture.tap(cells()[1]);
    // The fourth stage is locked, so this tap only raises the toast and stage 2 stays picked.
    HeroFixture.tap(cells()[3]);
    const picked = [lit(), boss.curEctypeState?.level, F.toasts()];
    // Covered by another full screen and shown again when it closes.
    boss.directClose();
    boss.open();
    settle();
    expect(picked).toEqual([[2], 2, ["需要击败上一关的boss"]]);
    expect([lit(), F.sent.slice(-1)]).toEqual([[2], [["CG_UNION_ONE_ECTYPE_QUERY", 2]]]);
  });

  it("shows a result without a battle through the one reused result record, a loss with its damage", () => {
    const calls = reached();
    const items = [Object.assign(new ItemInfo(), { id: 282, cnt: 5 })];
    WidgetFixture.deliver("GC_UNION_ECTYPE_REWARD", 2, 12000, items);
    WidgetFixture.deliver("GC_UNION_ECTYPE_REWARD", 1, 900, []);
    const [[, first], [, second]] = calls as [
      string,
      { ret: number; type: number; param: string; items: unknown[] },
    ][];
    // Both calls received the same object, so by now it holds only the second answer's values; the
    // items of the first are gone.
    expect(first).toBe(second);
    expect([calls[0][0], second.ret, second.type, second.param, second.items]).toEqual([
      "BattleResult",
      1,
      11,
      "900",
      [],
    ]);
  });

  it("opens the guild list instead for a player without a guild", () => {
    PlayerData.unionName = "";
    boss.show();
    expect(F.names()).toEqual(["CG_UNION_QUERY"]);
  });

  it("resumes a boss battle the player left instead of asking for the stages", () => {
    // 11 is the boss combat type. A session stored under it makes show() resume that battle and
    // return before any query.
    const sessions = { datas: new Map([[11, {}]]), startBattle: vi.fn() };
    vi.spyOn(PanelRegistry, "get").mockImplementation(((name: string) =>
      name === "BattleSessionStore" ? sessions : null) as typeof PanelRegistry.get);
    boss.show();
    expect([sessions.startBattle.mock.calls, F.names()]).toEqual([[[11]], []]);
  });
});

describe("the boss's rank and rewards", () => {
  const entry = (uuid: string, damage: number) =>
    Object.assign(new UnionBossRankEntry(), {
      roleBase: Object.assign(new RoleBase(), { uuid, name: "成员" + uuid, head: 10001, svrIndex: 2 }),
      damage,
      post: 2,
      reward: [],
    });

  it("fills the podium from the first entries, keeps empty places waiting and medals the top three", () => {
    GuildBossRankPanel.instance.show(
      info({ rankList: [entry("a", 123456), entry("b", 900), entry("c", 5), entry("d", 1)] }),
    );
    settle();
    const ui = GuildBossRankPanel.instance.ui!;
    const rows = ui.list.cells.filter((c) => c.visible) as never as {
      txtRank: { visible: boolean; text: string };
      imgMedal: { visible: boolean };
      txtPost: { text: string };
    }[];
    // Read out before the dialog is shown again below, since the second show redraws these same
    // widgets.
    const full = [
      ui.txtName3.text,
      rows.map((r) => [r.imgMedal.visible, r.txtRank.visible && r.txtRank.text]),
    ];
    // Nothing settles after this call, so the dialog, already open, has to redraw at once; places
    // two and three must lose their earlier names and heads.
    GuildBossRankPanel.instance.show(info({ rankList: [entry("a", 1)] }));
    expect(full).toEqual([
      "成员c",
      [
        [true, false],
        [true, false],
        [true, false],
        [false, "NO.4"],
      ],
    ]);
    expect([ui.imgHead1.visible, ui.imgHead2.visible, ui.txtName2.text, ui.txtName3.text]).toEqual([
      true,
      false,
      "虚位以待",
      "虚位以待",
    ]);
  });

  it("shows a challenge's reward and an empty final-blow row", () => {
    const item = Object.assign(new ItemInfo(), { id: 282, icon: 282, cnt: 5 });
    // The same item given twice has to fill two grids rather than be merged, and an empty list
    // leaves its row without grids.
    GuildBossChallengeRewardPanel.instance.show(info({ reward: [item, item], killReward: [] }));
    settle();
    const ui = GuildBossChallengeRewardPanel.instance.ui!;
    expect([ui.challengeReward.grids.length, ui.killReward.grids.length]).toEqual([2, 0]);
  });
});
