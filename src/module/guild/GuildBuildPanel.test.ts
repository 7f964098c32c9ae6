/*
 * Drives the donation dialog and the box preview through the shared fixtures: a test opens a
 * panel, delivers a made-up server answer with answer(), then compares what the widgets show and
 * which requests were sent. Both panels are single instances that live across the tests, so the
 * hooks reset the fixture, release guarded requests and close the panels between them. Opening the
 * donation sends its own query first, which is why later checks skip the first entry of F.sent.
 */
import { PlayerData } from "../../stores/PlayerData";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { UnionDonateOption } from "../../proto/generated/records/UnionDonateOption";
import { UnionDonateReward } from "../../proto/generated/records/UnionDonateReward";
import { Alert } from "../../ui/Alert";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GuildBoxRewardPanel } from "./GuildBoxRewardPanel";
import type { GuildBuildItem } from "./GuildBuildItem";
import { GuildBuildPanel } from "./GuildBuildPanel";

const build = GuildBuildPanel.instance;
const preview = GuildBoxRewardPanel.instance;

beforeAll(() => F.install());
beforeEach(() => {
  F.reset();
  // A claim or donation sent here gets no answer in its test, so its guard could still be held
  // when the next one starts.
  RequestGuard.releaseAll();
  PlayerData.unionName = "晨星";
});
afterEach(() => {
  preview.close();
  build.close();
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
const item = (id: number, cnt = 1, name = "钻石") =>
  Object.assign(new ItemInfo(), { id, cnt, icon: id, name });
const box = (id: number, needExp: number, state: number, reward = [item(102, 5)]) =>
  Object.assign(new UnionDonateReward(), { id, needExp, state, reward });
/**
 * The type scales the gains, so tier 2 gives 10 contribution and 20 experience, and the cost's
 * name carries markup to test its escaping.
 */
const tier = (type: number, state: number) =>
  Object.assign(new UnionDonateOption(), {
    type,
    state,
    unionExp: 10 * type,
    unionContr: item(282, 5 * type),
    needCost: item(102, 50, "<b>钻石</b>"),
  });
const BOXES = [box(1, 100, 1), box(2, 200, 0), box(3, 300, 0)];

interface Answer {
  lv: number;
  exp: number;
  need: number;
  max: number;
  today: number;
  tiers: UnionDonateOption[];
  boxes: UnionDonateReward[];
}
/** A donation answer through the guild's handler. */
const answer = (a: Partial<Answer> = {}) => {
  const { lv = 3, exp = 150, need = 300, max = 10, today = 120, tiers = [], boxes = BOXES } = a;
  // The fixed 25 is the next member cap, seen again in the expected "提升至25" texts.
  WidgetFixture.deliver("GC_UNION_DONATE_QUERY", lv, exp, need, max, 25, today, tiers, boxes);
  settle();
};
const opened = () => {
  build.open();
  settle();
};
const rows = () => build.ui!.list.cells.filter((c) => c.visible) as GuildBuildItem[];

describe("the donation", () => {
  it("asks on every showing and draws the level, the bars and the start dot from the answer", () => {
    const ui = () => build.ui!;
    const shown = () => [
      ui().txtTotalExp.text,
      ui().txtNext.text,
      ui().barTotalExp.width,
      ui().barTodayExp.width,
      ui().imgZero.skin.split("/").pop(),
    ];
    // With the defaults, experience fills 283 * 150 / 300 = 141.5 and today 390 * 120 / 300 = 156.
    // Level 10 equals the maximum and fills the bar whatever the experience. A need of 0 gives a
    // full bar once the value is above 0, else an empty one; no boxes at all count as a need of 0.
    // Values of 900 against 300 are capped at the full width.
    const cases: [Partial<Answer>, unknown[]][] = [
      [{}, ["150/300", "下一级: 人数上限提升至25", 141.5, 156, "fdjs_jd_yuan_liang.png"]],
      [{ lv: 10 }, ["满级", "Thessel等级已达上限", 283, 156, "fdjs_jd_yuan_liang.png"]],
      [{ need: 0 }, ["150/0", "下一级: 人数上限提升至25", 283, 156, "fdjs_jd_yuan_liang.png"]],
      [{ exp: 0, need: 0, today: 0 }, ["0/0", "下一级: 人数上限提升至25", 0, 0, "fdjs_jd_yuan_an.png"]],
      [{ exp: 900, today: 900 }, ["900/300", "下一级: 人数上限提升至25", 283, 390, "fdjs_jd_yuan_liang.png"]],
      [
        { boxes: [box(1, 0, 1)] },
        ["150/300", "下一级: 人数上限提升至25", 141.5, 390, "fdjs_jd_yuan_liang.png"],
      ],
      [{ boxes: [] }, ["150/300", "下一级: 人数上限提升至25", 141.5, 390, "fdjs_jd_yuan_liang.png"]],
    ];
    opened();
    for (const [fields, expected] of cases) {
      answer(fields);
      expect([fields, shown()]).toEqual([fields, expected]);
    }
    // Seven answers were drawn, yet only the opening asked: drawing an answer must not send a new
    // query.
    expect(F.names()).toEqual(["CG_UNION_DONATE_QUERY"]);
  });

  it("hides the boxes a shorter list lacks and measures today's bar by its last box", () => {
    opened();
    // Two boxes leave the need of 200 last, so 100 fills half of 390.
    answer({ today: 100, boxes: [box(1, 100, 1), box(2, 200, 0)] });
    const ui = build.ui!;
    expect([
      ui.box2.visible,
      ui.txtBox2.text,
      ui.box3.visible,
      ui.txtBox3.visible,
      ui.barTodayExp.width,
    ]).toEqual([true, "200", false, false, 195]);
  });

  it("keeps one effect under a claimable box, drops it once claimed and forgets them all on hiding", () => {
    opened();
    answer();
    answer();
    const holder = build.ui!.box1;
    const first = build.effects.get(0);
    // Read before the next answer, which changes the map and the picture; index 0 means the effect
    // lies beneath the picture.
    const drawn = [build.effects.size, holder.getChildIndex(first!), build.ui!.imgBox1.skin.split("/").pop()];
    answer({ boxes: [box(1, 100, 2), box(2, 200, 1), box(3, 300, 0)] });
    const claimed = [build.effects.has(0), first!.parent, build.effects.has(1), build.ui!.imgBox1.skin];
    build.close();
    expect(drawn).toEqual([1, 0, "img_kelingqu.png"]);
    expect(claimed).toEqual([false, null, true, "res/image/com/guild/img_yilingqu.png"]);
    expect(build.effects.size).toBe(0);
  });

  it("claims a claimable box once per answer and shows what another holds without asking", () => {
    opened();
    answer({ boxes: [box(1, 100, 1), box(2, 200, 0, [item(102, 7), item(101, 9)]), box(3, 300, 2)] });
    HeroFixture.tap(build.ui!.box1);
    // The second tap falls while the first claim is unanswered, so the guard sends nothing.
    HeroFixture.tap(build.ui!.box1);
    HeroFixture.tap(build.ui!.box2);
    settle();
    expect(F.sent.slice(1)).toEqual([["CG_UNION_DONATE_REWARD_GET", 1]]);
    expect([preview.inStage(), preview.items.map((i) => i.cnt)]).toEqual([true, [7, 9]]);
  });

  it("draws each tier by its state and donates only after the player confirms its cost", () => {
    vi.spyOn(Alert, "show").mockImplementation((_html, callback) =>
      (callback as (answer: number) => void)(Alert.COMFIRM),
    );
    opened();
    answer({ tiers: [tier(1, 0), tier(2, 1), tier(3, 2)] });
    const drawn = rows().map((r) => [
      r.txtTitle.text,
      r.btnBuild.visible,
      r.btnBuild.disabled,
      r.imgSign.visible,
    ]);
    expect(drawn).toEqual([
      ["初级建设", true, true, false],
      ["中级建设", true, false, false],
      ["高级建设", false, false, true],
    ]);
    const [, open] = rows();
    expect([
      open.txtCost.text,
      open.txtUtility1.text,
      open.txtUtility2.text,
      open.grid.txtCount.text,
    ]).toEqual(["50", "+10", "+20", ""]);
    HeroFixture.tap(open.btnBuild);
    // Tier 1 is in state 0, so this tap must raise no question; the single call below is from tier
    // 2.
    HeroFixture.tap(rows()[0].btnBuild);
    expect(vi.mocked(Alert.show).mock.calls.map((c) => c[0])).toEqual([
      "是否消耗50&lt;b&gt;钻石&lt;/b&gt;进行中级建设？",
    ]);
    expect(F.sent.slice(1)).toEqual([["CG_UNION_DONATE_DO", 2]]);
  });

  it("opens by panel id only for a member; without a guild the guild list asks instead", () => {
    PlayerData.unionName = "";
    // appear checks for a guild, unlike open, which the other tests use.
    build.appear();
    settle();
    expect([build.inStage(), F.names()]).toEqual([false, ["CG_UNION_QUERY"]]);
  });
});

describe("the box preview", () => {
  const at = () => preview.cells.map((c) => [c.x, c.y, c.scaleX]);
  it("centres one short row at y 50, lays six or more from the left five a row, and keeps nothing of before", () => {
    preview.show([item(101), item(102)]);
    settle();
    const two = at();
    preview.show(Array.from({ length: 5 }, (_, i) => item(101 + i)));
    settle();
    const five = at();
    preview.show(Array.from({ length: 6 }, (_, i) => item(101 + i)));
    // No settling is needed: the preview is on stage, so show redraws at once.
    const six = at();
    preview.show([]);
    // The panel is 550 wide: two cells start at 275 - 110, five fill it from 0.
    expect(two).toEqual([
      [165, 50, 0.8],
      [275, 50, 0.8],
    ]);
    expect(five).toEqual([0, 1, 2, 3, 4].map((i) => [i * 110, 50, 0.8]));
    // The sixth cell starts the second row at y 110; from six items on, rows begin at y 0 and the
    // left edge.
    expect(six[5]).toEqual([0, 110, 0.8]);
    expect(six[4]).toEqual([440, 0, 0.8]);
    expect(preview.cells.length).toBe(0);
    // at() copied the numbers, so this list outlives the cells that the empty show put back in the
    // pool.
    expect(six.length).toBe(6);
  });
});
