/*
 * Drives the liveness screen and its level reward list through delivered server messages and
 * simulated taps, then checks what is drawn and which requests went out. The builders near the top
 * make records with defaults, so a case names only what it changes. Both panels are shared single
 * instances, so the hooks reset the fixture, free held requests and close the panels around each
 * test.
 */
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { UnionLivenessReward } from "../../proto/generated/records/UnionLivenessReward";
import { UnionLivenessTask } from "../../proto/generated/records/UnionLivenessTask";
import { PanelManager } from "../../ui/PanelManager";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import type { GuildActiveItem } from "./GuildActiveItem";
import { GuildActivePanel } from "./GuildActivePanel";
import { GuildActiveRewardPanel } from "./GuildActiveRewardPanel";

const active = GuildActivePanel.instance;
const rewards = GuildActiveRewardPanel.instance;

beforeAll(() => F.install());
beforeEach(() => {
  F.reset();
  // The claim test ends with its request unanswered, and a guard still held would swallow the same
  // request in a later test.
  RequestGuard.releaseAll();
});
afterEach(() => {
  rewards.close();
  active.close();
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/**
 * A null attack leaves pair 101 out altogether, which is how a case gets an absent attribute
 * rather than a zero one.
 */
const pairs = (atk: number | null, hp: number) => [
  ...(atk === null ? [] : [Object.assign(new AttrPair(), { key: 101, value: atk })]),
  Object.assign(new AttrPair(), { key: 103, value: hp }),
];
const reward = (lv: number, status: number) =>
  Object.assign(new UnionLivenessReward(), {
    lv,
    status,
    reward: [Object.assign(new ItemInfo(), { id: 102, icon: 102, cnt: 5 })],
  });
/**
 * The target is 1, so a count of 0 is unfinished and 1 is done. Only task 2 is weekly.
 */
const task = (taskID: number, nowCnt: number, panelID = 1604) =>
  Object.assign(new UnionLivenessTask(), {
    taskID,
    type: taskID === 2 ? 2 : 1,
    nowCnt,
    maxCnt: 1,
    panelID,
    desc: "任务" + taskID,
  });

interface Answer {
  lv: number;
  need: number;
  points: number;
  reward: UnionLivenessReward;
  bonus: AttrPair[];
  next: AttrPair[];
  tasks: UnionLivenessTask[];
}
/**
 * Defaults replace only undefined fields, so an explicit empty `next` stays empty and means the
 * top level.
 */
const answer = (a: Partial<Answer> = {}) => {
  const {
    lv = 2,
    need = 100,
    points = 50,
    bonus = pairs(200, 1000),
    next = pairs(400, 2000),
    tasks = [],
  } = a;
  WidgetFixture.deliver(
    "GC_UNION_LIVENESS_QUERY",
    lv,
    need,
    points,
    a.reward ?? reward(2, 1),
    bonus,
    next,
    tasks,
  );
  settle();
};
const opened = () => {
  active.open();
  settle();
};

describe("the liveness", () => {
  it("draws the progress and the bonus now and next, or the top level", () => {
    const ui = () => active.ui!;
    // A hidden label yields false instead of its text, so stale text under a hidden label can't
    // pass as drawn.
    const shown = () => [
      ui().barActive.width,
      ui().txtActive.visible && ui().txtActive.text,
      ui().txtCurAtk.text,
      ui().spNext.visible && ui().txtNextHp.text,
      ui().txtMax.visible,
    ];
    // The full bar is 398 wide: 50 of 100 gives 199. A need of 0 fills it, and 500 of 100 stops at
    // 398 while the text keeps the real numbers.
    const cases: [Partial<Answer>, unknown[]][] = [
      [{}, [199, "50/100", "攻击:200", "血量:2000", false]],
      [{ need: 0 }, [398, "50/0", "攻击:200", "血量:2000", false]],
      [{ points: 500 }, [398, "500/100", "攻击:200", "血量:2000", false]],
      [{ next: [] }, [199, false, "攻击:200", false, true]],
      [{ bonus: pairs(null, 5) }, [199, "50/100", "攻击:0", "血量:2000", false]],
    ];
    opened();
    for (const [fields, expected] of cases) {
      answer(fields);
      // The fields stand on both sides so that a failure shows which case broke.
      expect([fields, shown()]).toEqual([fields, expected]);
    }
    // Opening sends the one query; the five answers send nothing.
    expect(F.names()).toEqual(["CG_UNION_LIVENESS_QUERY"]);
  });

  it("shows the daily reward's claim by its status and the level, and claims it once", () => {
    const ui = () => active.ui!;
    const claim = () => [ui().btnGet.visible, ui().btnGet.disabled, ui().imgGet.visible];
    opened();
    // Status 0 at level 5 for a level 5 reward shows the claimed mark; at level 4 the same status
    // shows a disabled button.
    answer({ lv: 5, reward: reward(5, 0) });
    const done = [...claim(), ui().txtReward.text, ui().lineGrids.grids.length];
    answer({ lv: 4, reward: reward(5, 0) });
    const early = claim();
    // Status 7 matches neither branch, so the button stays as the answer before it left it. The
    // order of these deliveries matters.
    answer({ lv: 4, reward: reward(5, 7) });
    const unknown = claim();
    answer({ lv: 5, reward: reward(5, 1) });
    const open = claim();
    HeroFixture.tap(ui().btnGet);
    // The second tap sends nothing, because the guard holds the claim until a liveness answer or
    // nudge arrives.
    HeroFixture.tap(ui().btnGet);
    expect([done, early, unknown, open]).toEqual([
      [false, true, true, "每日奖励 Lv5", 1],
      [true, true, false],
      [true, true, false],
      [true, false, false],
    ]);
    expect(F.sent.slice(1)).toEqual([["CG_UNION_LIVENESS_REWARD_GET", 5]]);
  });

  it("lists unfinished tasks first by id and goes only to an unfinished task's screen", () => {
    const go = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    opened();
    // Task 3 is done, so it sorts behind 1 and 2 although it is delivered first.
    answer({ tasks: [task(3, 1, 1601), task(1, 0, 1604), task(2, 0, 1603)] });
    const rows = active.ui!.list.cells.filter((c) => c.visible) as GuildActiveItem[];
    const drawn = rows.map((r) => [r.data!.taskID, r.txtDay.text, r.txtState.visible, r.imgGet.visible]);
    // Row 2 holds the finished task 3, whose mark opens nothing; only the link of task 1 reaches
    // 1604.
    HeroFixture.tap(rows[2].imgGet);
    HeroFixture.tap(rows[0].txtState);
    expect(drawn).toEqual([
      [1, "日", true, false],
      [2, "周", true, false],
      [3, "日", false, true],
    ]);
    expect(go.mock.calls).toEqual([[1604]]);
  });

  it("asks again on the server's nudge only while it shows", () => {
    // Delivered before the screen opens, so no request may follow.
    WidgetFixture.deliver("GC_UNION_LIVENESS_REFRESH");
    const closed = F.names().length;
    opened();
    WidgetFixture.deliver("GC_UNION_LIVENESS_REFRESH");
    expect([closed, F.names()]).toEqual([0, ["CG_UNION_LIVENESS_QUERY", "CG_UNION_LIVENESS_QUERY"]]);
  });
});

describe("the liveness level rewards", () => {
  it("opens only on its answer and draws a later answer at its next showing", () => {
    opened();
    HeroFixture.tap(active.ui!.btnPreview);
    settle();
    // The tap has sent the query, but the list must stay off stage until the answer comes.
    const asked = [rewards.inStage(), F.names().slice(1)];
    WidgetFixture.deliver("GC_UNION_LIVENESS_REWARD_QUERY", [reward(1, 0), reward(2, 1)]);
    settle();
    const rows = () =>
      rewards
        .ui!.list.cells.filter((c) => c.visible)
        .map((c) => (c as never as { txtTitle: { text: string } }).txtTitle.text);
    const first = rows();
    // The list is already open, so this answer is stored while the drawn rows stay at levels 1 and
    // 2.
    WidgetFixture.deliver("GC_UNION_LIVENESS_REWARD_QUERY", [reward(3, 0)]);
    settle();
    const kept = rows();
    // Covered and shown again: the answer it kept meanwhile.
    rewards.directClose();
    rewards.open();
    settle();
    expect([asked, first, kept, rows()]).toEqual([
      [false, ["CG_UNION_LIVENESS_REWARD_QUERY"]],
      ["活跃等级 Lv1", "活跃等级 Lv2"],
      ["活跃等级 Lv1", "活跃等级 Lv2"],
      ["活跃等级 Lv3"],
    ]);
  });
});
