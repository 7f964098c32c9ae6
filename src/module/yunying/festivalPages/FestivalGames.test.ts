/*
 * Drives the egg, lucky ball, gifting and crafting pages through the real panel classes, with
 * server answers delivered by hand and outgoing requests collected in one array. A test opens an
 * activity group on a tab, delivers the page's answer, lets timers settle, then reads widgets or
 * taps them and compares the request names. The panels are singletons and the request guards are
 * global, so state outlives a test unless the hooks or the test itself clear it. The shared clock
 * is set back before each test, which keeps countdown texts exact. The two ordering and rate rules
 * are also checked directly, without a page.
 */
import { ViewLookup } from "../../../component/ViewLookup";
import type { Label } from "../../../engine/ui/Label";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { AbsEgg } from "../../../proto/generated/records/AbsEgg";
import { AbsEggInfo } from "../../../proto/generated/records/AbsEggInfo";
import { AbsEggReward } from "../../../proto/generated/records/AbsEggReward";
import { AbsGiveInfo } from "../../../proto/generated/records/AbsGiveInfo";
import { AbsGiveReward } from "../../../proto/generated/records/AbsGiveReward";
import { AbsLogLine } from "../../../proto/generated/records/AbsLogLine";
import { AbsMakeInfo } from "../../../proto/generated/records/AbsMakeInfo";
import { AbsMakeScoreReward } from "../../../proto/generated/records/AbsMakeScoreReward";
import { AbsLuckballSlot } from "../../../proto/generated/records/AbsLuckballSlot";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { Alert } from "../../../ui/Alert";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { RewardPanel } from "../../../panels/RewardPanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Toast } from "../../../ui/Toast";
import { ResLoader } from "../../../core/ResLoader";
import type { Grid } from "../../../grid/Grid";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { PanelManager } from "../../../ui/PanelManager";
import { giveRewardOrder, rateText } from "./FestivalGameRules";
import { FestivalGiveRewardDialog } from "./FestivalGiveRewardDialog";
import { FestivalXianliPanel } from "./FestivalXianliPanel";
import { FestivalZhizuoPanel } from "./FestivalZhizuoPanel";
import { HappyEggPanel } from "./HappyEggPanel";
import { HappyEggRewardPanel } from "./HappyEggRewardPanel";
import { LuckBallPanel } from "./LuckBallPanel";

/**
 * Names that begin with "cn/" sit directly under res/image/, the others under res/image/com/.
 */
const ATLASES = ["common", "dailyact", "dailyTask", "festival", "luckball", "cn/festival"];

/**
 * The array handed over by the fixture. It is emptied through its length and not replaced, so this
 * variable and the fixture keep sharing one array.
 */
let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of ATLASES) {
    // "festival" becomes res/image/com/festival, while "cn/festival" becomes
    // res/image/cn/festival; both then get an .atlas and a .png entry.
    const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  }
  files.set("res/image/com/festival/xycd_bj.png", { width: 8, height: 8 });
  const views = { ...standInViews("yuying/festival/"), ...standInViews("yuying/wish/") };
  for (const [url, view] of Object.entries(views)) files.set(url, view);
  // The view files are loaded once up front, after they were put into the backend, and the settle
  // below lets that load finish before the first test.
  ResLoader.load(
    Object.keys(views),
    Handler.create(null, () => {}),
  );
  PayFixture.settle();
});
beforeEach(() => {
  sent.length = 0;
  // A fixed start for the clock: one test moves it forward by 5000, and without this reset the
  // next would start from the moved time.
  Global.now = 1_000_000;
});
afterEach(() => {
  // Closing the group hides the page inside it, which also ends its floating animations; tests
  // that count tweens rely on none being left over.
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  // A guard stays held until its answer arrives or its wait runs out. Some tests end with a
  // request unanswered, such as the third egg refresh, and a held key would swallow the first
  // press of a later test.
  for (const key of [
    "ABS_EGG_REFRESH",
    "ABS_LUCKBALL_SELECT",
    ...[0, 1, 2, 3].map((i) => "ABS_EGG_OPEN_" + i),
  ])
    RequestGuard.release(key);
  // Spies sit on shared objects such as Toast and the panel instances, so they would otherwise
  // stay in place for the next test.
  vi.restoreAllMocks();
});

/**
 * Reads the array anew at each call, so the result covers what was sent since the last time it was
 * emptied.
 */
const names = () => HeroFixture.names(sent);
/**
 * The icon equals the id, so a skin path shows which item was drawn: item 621 gives
 * equipment/621.png. The name carries the id too, as in the toast "物622不足".
 */
const item = (id: number, cnt = 10) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1, name: "物" + id });

/**
 * The page is opened first and the group's tab list is delivered after it, as an answer would
 * arrive. The final settle gives the page time to get on stage before its own answer is delivered.
 */
function openGroup(group: number, tabs: number[], tabId: number): void {
  PanelManager.open(tabId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    group,
    tabs.map((id) => PayFixture.tab(id, "页" + id)),
  );
  PayFixture.settle(200);
}

describe("the smash-the-egg page", () => {
  // An opened egg differs from a whole one only in holding an item; the empty list is what marks
  // it as whole.
  const egg = (index: number, rate = 1, opened = false) =>
    Object.assign(new AbsEgg(), { index, item: opened ? [item(2)] : [], rate });
  // Builds nine eggs numbered from 1. Those listed in `opened` hold an item, and a rate not given
  // in `rates` counts as 1.
  const info = (opened: number[], rates: Record<number, number> = {}) =>
    Object.assign(new AbsEggInfo(), {
      leftTime: 90,
      nowCnt: opened.length,
      useItem: item(621, 1),
      nowItemCnt: 7,
      refreshCost: 50,
      eggs: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => egg(i, rates[i] ?? 1, opened.includes(i))),
    });
  // The answer comes after the page is open, because the widgets the tests read are filled from
  // it.
  const show = (opened: number[], rates: Record<number, number> = {}) => {
    openGroup(3600, [3606, 3607], 3606);
    PayFixture.deliver("GC_ABS_EGG_QUERY", info(opened, rates));
    PayFixture.settle(600);
    return HappyEggPanel.instance;
  };

  it("draws the counters: 3 opened leave an open-all price of 6; multipliers show above 1 only", () => {
    const page = show([1, 2, 3], { 1: 1, 2: 2 });
    const ui = page.ui!;
    expect(names()).toContain("CG_ABS_EGG_QUERY");
    // The open-all price is derived: 9 eggs less 3 opened gives 6. The other three come straight
    // from the answer: 3 opened, 7 hammers, refresh cost 50.
    expect([ui.txtAllCost.text, ui.txtCnt.text, ui.txtHammer.text, ui.txtRefreshCost.text]).toEqual([
      "6",
      "3",
      "7",
      "50",
    ]);
    expect(ui.imgAllIcon.skin).toBe("res/image/com/equipment/621.png");
    expect(ui.txtCntHead.text).toBe("当前砸蛋次数：");
    // Egg 1 has rate 1 and shows no multiplier, egg 2 has rate 2 and shows "x2"; egg 4 is not
    // among the opened ones, so its whole picture is visible.
    expect([ui.egg1.txtRate.text, ui.egg2.txtRate.text, ui.egg4.spNoOpen.visible]).toEqual(["", "x2", true]);
  });

  it("two taps on refresh send one until the next answer; open-all sends 0 with no check of hammers", () => {
    const page = show([]);
    const ui = page.ui!;
    // Drops the query sent on opening, so that the exact comparisons below see the taps alone.
    sent.length = 0;
    HeroFixture.tap(ui.btnRefresh);
    HeroFixture.tap(ui.btnRefresh);
    expect(names()).toEqual(["CG_ABS_EGG_REFRESH"]);
    // This answer frees the refresh guard, which is why the next press adds a second request.
    PayFixture.deliver("GC_ABS_EGG_QUERY", info([]));
    HeroFixture.nextTap(ui.btnRefresh);
    expect(names()).toEqual(["CG_ABS_EGG_REFRESH", "CG_ABS_EGG_REFRESH"]);
    // With no answer, the refresh is free again after 8 s.
    PayFixture.settle(8100);
    HeroFixture.tap(ui.btnRefresh);
    expect(names()).toHaveLength(3);
    sent.length = 0;
    HeroFixture.tap(ui.btnOpenAll);
    // The answer gave 7 hammers for 9 whole eggs, and the request still goes out: the page leaves
    // that decision to the server.
    expect(names()).toEqual(["CG_ABS_EGG_OPEN"]);
  });

  it("an open plays the smash on the eggs still whole in the last answer and shows the chain bonus", () => {
    // The effect is replaced by a recorder, so calls can be counted and their positions read
    // without playing anything.
    const play = vi.spyOn(ImageUtils, "playMagicOnce").mockImplementation(() => null as never);
    const popup = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    const page = show([1, 2, 3]);
    // Index 0 stands for opening all. With 1, 2 and 3 already open in the last answer, the effect
    // runs on the remaining 6, and the empty bonus list brings up no popup.
    PayFixture.deliver("GC_ABS_EGG_OPEN", 0, []);
    expect(play).toHaveBeenCalledTimes(6);
    expect(popup).not.toHaveBeenCalled();
    // Resets the call count but keeps the replacement, so the next check starts from zero.
    play.mockClear();
    // An egg already open gets no effect; a whole one does, centred on it.
    PayFixture.deliver("GC_ABS_EGG_OPEN", 2, [item(5)]);
    expect(play).not.toHaveBeenCalled();
    PayFixture.deliver("GC_ABS_EGG_OPEN", 5, [item(5)]);
    const egg5 = page.ui!.egg5;
    // The effect's point is the egg's corner plus half its size on both axes, in the coordinates
    // of the page's view.
    expect(play).toHaveBeenCalledWith(page.ui, egg5.x + egg5.width / 2, egg5.y + egg5.height / 2, 10332);
    expect(popup).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 5 })],
      "恭喜获得",
      "恭喜你激活彩蛋连环，额外获得以下奖励!",
    );
  });

  it("the reward list asks on show and reads 250 and 1250 as 2.5% and 12.5%, in the order received", () => {
    show([]);
    HeroFixture.tap(HappyEggPanel.instance.ui!.boxReward);
    PayFixture.settle(200);
    const dialog = HappyEggRewardPanel.instance;
    // Opening the page has sent requests of its own, so the check asks only that the reward query
    // is among them.
    expect([dialog.inStage(), names()]).toEqual([true, expect.arrayContaining(["CG_ABS_EGG_REWARD"])]);
    const reward = (id: number, rate: number) => Object.assign(new AbsEggReward(), { item: item(id), rate });
    PayFixture.deliver("GC_ABS_EGG_REWARD", [reward(9, 250), reward(3, 1250)]);
    PayFixture.settle();
    // The list may hold more cells than there are rewards; the spare ones are hidden and must not
    // enter the comparison.
    const cells = dialog.ui!.list.cells.filter((c) => c.visible) as Grid[];
    // The rate divided by 100 is the percentage. The smaller chance stays first, which shows that
    // this dialog does not sort.
    expect(cells.map((c) => c.txtCount.text)).toEqual(["2.5%", "12.5%"]);
    // The group's close in the shared hook does not name this dialog, so the test closes it
    // itself.
    dialog.close();
    PayFixture.settle();
  });
});

describe("the lucky ball page", () => {
  const slot = (index: number, selectCnt = 0) =>
    Object.assign(new AbsLuckballSlot(), { index, selectCnt, canSelect: 1 });
  // Delivers an answer where ball 2 has been picked once, ball 3 twice and the others not at all.
  // A winIndex of 0 means no winning number is given.
  const show = (state: number, isCharge: number, winIndex = 0, balls = [1, 2, 3, 4, 5, 6]) => {
    PayFixture.deliver(
      "GC_ABS_LUCKBALL_QUERY",
      balls.map((i) => slot(i, i === 2 ? 1 : i === 3 ? 2 : 0)),
      state,
      winIndex,
      90,
      isCharge,
    );
    PayFixture.settle();
    return LuckBallPanel.instance.ui!;
  };
  const open = () => {
    openGroup(3600, [3601, 3607], 3601);
    return LuckBallPanel.instance;
  };
  // Visibility of seven widgets in a fixed order; the `on` columns of the table below follow the
  // same order.
  const shown = (ui: ReturnType<typeof show>) =>
    [ui.txtNumber, ui.imgDrawn, ui.txtPrompt, ui.txtSame, ui.boxWin, ui.boxMiss, ui.imgWinNum].map(
      (n) => n.visible,
    );

  // States 1 and 2 take picks, and only state 2 without the top-up swaps the prompt and shows the
  // extra line. State 3 waits for the draw, 4 is a win and 5 a miss. State 9 checks that an
  // unknown state hides all seven. A null prompt means its text is not compared.
  it.each([
    { state: 1, isCharge: 0, on: [true, true, true, false, false, false, false], prompt: "请选择一个号码" },
    { state: 2, isCharge: 1, on: [true, true, true, false, false, false, false], prompt: "请选择一个号码" },
    {
      state: 2,
      isCharge: 0,
      on: [true, true, true, true, false, false, false],
      prompt: "完成本日首充可再选一个号码",
    },
    { state: 3, isCharge: 0, on: [true, true, false, false, false, false, false], prompt: null },
    { state: 4, isCharge: 1, on: [false, true, false, false, true, false, true], prompt: null },
    { state: 5, isCharge: 1, on: [false, false, false, false, false, true, true], prompt: null },
    { state: 9, isCharge: 1, on: [false, false, false, false, false, false, false], prompt: null },
  ])("state $state with isCharge $isCharge", ({ state, isCharge, on, prompt }) => {
    open();
    // The winning number is 4 in every row, so a number picture that stays hidden in states 1 to 3
    // and 9 is hidden because of the state.
    const ui = show(state, isCharge, 4);
    expect(shown(ui)).toEqual(on);
    if (prompt) expect(ui.txtPrompt.text).toBe(prompt);
    if (state === 4) expect(ui.imgWinNum.skin).toBe("res/image/com/luckball/xycd_bq_4.png");
  });

  it("marks picks with their badge, hides a sixth box without its ball and shows a win without a number at winIndex 0", () => {
    const page = open();
    expect(names()).toContain("CG_ABS_LUCKBALL_QUERY");
    const ui = show(4, 0, 0, [1, 2, 3, 4, 5]);
    // The view numbers its widgets, so they are looked up by joined name: "box" and 6 give box6.
    // The cast is needed because such a name is unknown to the type.
    const part = (name: string, k: number) =>
      (ui as unknown as Record<string, { visible: boolean; x: number; text: string }>)[name + k]!;
    expect([1, 2, 3, 4, 5, 6].map((k) => part("box", k).visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // Ball 1 has no pick and no mark, ball 2 has one pick and is marked, and ball 3 with two picks
    // reads "x2".
    expect([part("imgSelect", 1).visible, part("imgSelect", 2).visible, part("doubleTxt", 3).text]).toEqual([
      false,
      true,
      "x2",
    ]);
    // The badge's position depends on the number of picks: x is 63 for one and 62 for two.
    expect([part("imgDouble", 2).x, part("imgDouble", 3).x]).toEqual([63, 62]);
    // The win box follows the state alone, while the number picture also needs a winIndex above 0.
    expect([ui.boxWin.visible, ui.imgWinNum.visible, ui.imgQuestion.visible]).toEqual([true, false, false]);
    // The question mark stays hidden on a later state.
    show(1, 0);
    expect(ui.imgQuestion.visible).toBe(false);
    expect([page.ui!.htmlDraw.x, page.ui!.htmlDraw.style.color]).toEqual([-50, "#ffffff"]);
  });

  it("picks: state 2 without the first top-up only toasts; otherwise asks, and a confirmed pick sends the ball's number", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    let confirm = false;
    // Plays the player's answer to the question: the callback runs only once `confirm` is true, so
    // the same tap can be tried as declined and as accepted.
    const ask = vi
      .spyOn(Alert, "show")
      .mockImplementation((_t, cb) => void (confirm && (cb as () => void)()));
    // The page has to be open before the answer is delivered, since `show` returns the view of the
    // open panel; the comma keeps that order.
    const ui = (open(), show(2, 0));
    sent.length = 0;
    HeroFixture.tap(ui.box3);
    // State 2 without the top-up ends at the toast: the question is not asked and nothing is sent.
    expect([toast.mock.calls[0]?.[0], ask.mock.calls.length, names()]).toEqual([
      "完成本日首充可选择多一个号码",
      0,
      [],
    ]);
    show(2, 1);
    HeroFixture.tap(ui.box3);
    expect(ask).toHaveBeenCalledWith("是否选择3号为您的幸运数字？（选择后无法更改）", expect.any(Function));
    // The question was shown but not confirmed, so no request has left yet.
    expect(names()).toEqual([]);
    confirm = true;
    HeroFixture.tap(ui.box3);
    expect(names()).toEqual(["CG_ABS_LUCKBALL_SELECT"]);
    // A waiting draw takes no pick.
    show(3, 1);
    HeroFixture.tap(ui.box1);
    // Still the one earlier request: `confirm` is true here, so a question asked in state 3 would
    // have added a second.
    expect(names()).toEqual(["CG_ABS_LUCKBALL_SELECT"]);
  });

  it("the balls float while shown and stop when the page hides", () => {
    open();
    const ui = show(1, 0);
    // The counter covers all running tweens and not just this page's, so the test works with
    // differences.
    expect(Tween.count).toBeGreaterThan(0);
    const floating = () => Tween.count;
    const before = floating();
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    // Six boxes give six floats, so at least 6 must be gone; other tweens may end in the same
    // time, hence no exact number.
    expect(floating()).toBeLessThanOrEqual(before - 6);
    expect(ui.box1.visible).toBe(true);
  });
});

describe("the reward rate rules", () => {
  it("reads hundredths of a percent and orders effects, then fragments by grade, else as received", () => {
    // Whole percentages lose their decimals: 10000 reads "100%", not "100.0%".
    expect([rateText(250), rateText(1250), rateText(10000)]).toEqual(["2.5%", "12.5%", "100%"]);
    // A null grade gives an item without a fragment entry, which is how plain items differ from
    // fragments here.
    const r = (id: number, effect: number, grade: number | null) => ({
      item: Object.assign(item(id), { effect, suipian: grade === null ? [] : [{ grade }] }),
    });
    const order = giveRewardOrder([r(1, 0, null), r(2, 0, 3), r(3, 5, null), r(4, 0, 6), r(5, 0, null)]);
    // Item 3 leads by its effect, then fragment 4 with grade 6 comes before fragment 2 with grade
    // 3. Items 1 and 5 tie and keep their received order, so the sort has to be stable.
    expect(order.map((e) => e.item.id)).toEqual([3, 4, 2, 1, 5]);
  });
});

describe("the gifting page", () => {
  // The count of `itemDel` is the number owned on this page, and `bg` picks the background: 2
  // gives xianli_2.jpg.
  const info = (cnt: number, logs: string[] = []) =>
    Object.assign(new AbsGiveInfo(), {
      leftTime: 90,
      bg: 2,
      itemDel: item(622, cnt),
      logs: logs.map((desc) => Object.assign(new AbsLogLine(), { desc })),
    });
  const open = () => {
    openGroup(3600, [3603, 3607], 3603);
    return FestivalXianliPanel.instance;
  };

  it("does nothing on its item and give buttons before the first answer", () => {
    const where = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // The panel is shared between tests, so an item left from an earlier answer would make the
    // buttons work.
    FestivalXianliPanel.instance.item = null;
    const ui = open().ui!;
    expect(names()).toContain("CG_ABS_GIVE_QUERY");
    sent.length = 0;
    for (const b of [ui.btnItem, ui.btnGive1, ui.btnGive10]) HeroFixture.tap(b);
    expect([names(), where.mock.calls.length, toast.mock.calls.length]).toEqual([[], 0, 0]);
  });

  it("with 9 items lights only give-1; give 10 toasts and opens where to get; give 1 sends once", () => {
    const where = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const page = open();
    PayFixture.deliver(
      "GC_ABS_GIVE_QUERY",
      info(9, ["<font color='#ff0000'>甲</font>献礼1次", "乙献礼10次"]),
    );
    PayFixture.settle();
    const ui = page.ui!;
    // 9 owned covers one gift but not ten, so only the first mark is lit.
    expect([ui.imgRed1.visible, ui.imgRed10.visible, ui.txtOwn.text]).toEqual([true, false, "9"]);
    expect(ui.imgItem2.skin).toBe("res/image/com/equipment/622.png");
    expect(ui.bg.skin).toBe("res/image/cn/festival/xianli_2.jpg");
    // 90 seconds read as 1 minute 30 seconds, which holds because the clock has not moved since
    // the answer.
    expect(ui.txtTime.innerHTML).toBe('剩余时间：<font color="#00ff00" size="20">1分30秒</font>');
    expect(ui.boxLog.content.children).toHaveLength(2);
    sent.length = 0;
    HeroFixture.tap(ui.btnGive10);
    // The shortage names the item in the toast, opens the panel for the same id 622, and stops
    // before any request.
    expect([toast.mock.calls[0]?.[0], where.mock.calls[0]?.[0], names()]).toEqual(["物622不足", 622, []]);
    // A double tap on a fast link: the answer comes between its two presses, 41 ms apart.
    HeroFixture.tap(ui.btnGive1);
    PayFixture.settle(29);
    PayFixture.deliver("GC_ABS_GIVE_QUERY", info(9));
    // 29 and 12 make the 41 ms. The answer is already in at the second press, so waiting for an
    // answer cannot be the only thing that holds a repeat back.
    PayFixture.settle(12);
    HeroFixture.tap(ui.btnGive1);
    expect(names()).toEqual(["CG_ABS_GIVE_DO"]);
    // At its end the countdown keeps its last text and stops.
    PayFixture.deliver("GC_ABS_GIVE_QUERY", Object.assign(info(9), { leftTime: 2 }));
    PayFixture.settle();
    expect(ui.txtTime.innerHTML).toContain(">2秒<");
    // Puts the clock past the 2 second end; the settle after it lets the countdown tick and notice
    // that.
    Global.now += 5000;
    PayFixture.settle(2100);
    expect(ui.txtTime.innerHTML).toContain(">2秒<");
    // The next answer redraws the log in place of the last one.
    PayFixture.deliver("GC_ABS_GIVE_QUERY", info(8, ["丙献礼1次"]));
    PayFixture.settle();
    expect(ui.boxLog.content.children).toHaveLength(1);
    // Closed, the page keeps neither its item nor its log's lines.
    page.close();
    expect([page.item, ui.boxLog.content.children.length]).toEqual([null, 0]);
  });

  it("the rate dialog asks on show and names each reward by its chance, effects and better fragments first", () => {
    open();
    HeroFixture.tap(FestivalXianliPanel.instance.ui!.btnReward);
    PayFixture.settle(200);
    const dialog = FestivalGiveRewardDialog.instance;
    expect([dialog.inStage(), names()]).toEqual([true, expect.arrayContaining(["CG_ABS_GIVE_REWARD_QUERY"])]);
    // Without a given effect the reward counts as a plain item.
    const reward = (id: number, rate: number, effect = 0) =>
      Object.assign(new AbsGiveReward(), { item: Object.assign(item(id), { effect }), rate });
    PayFixture.deliver("GC_ABS_GIVE_REWARD_QUERY", [reward(1, 250), reward(2, 1250, 7)]);
    PayFixture.settle();
    // Reward 2 arrived second but has an effect, so the dialog stores it first; the rows below
    // follow the stored order.
    expect(dialog.rewards.map((r) => r.item.id)).toEqual([2, 1]);
    // The wish pages' shared view: each row's rate line under its cell.
    const rows = dialog.ui!.list.cells.filter((c) => c.visible);
    // The rate line is found by its name inside the row, because the list's cells are not typed
    // with it.
    expect(rows.map((r) => ViewLookup.find<Label>(r, "txtRate")?.text)).toEqual(["12.5%", "2.5%"]);
    // Closed, it keeps no reward: the next showing asks again.
    dialog.close();
    PayFixture.settle();
    // Both the kept rewards and the list's data are emptied, so old rows cannot flash up at the
    // next showing.
    expect([dialog.rewards, dialog.ui!.list.array]).toEqual([[], []]);
  });
});

describe("the crafting page", () => {
  // State 2 is claimed, 1 can be claimed and 0 is not reached yet.
  const gift = (id: number, nowScore: number, needScore: number, state: number) =>
    Object.assign(new AbsMakeScoreReward(), { id, items: [item(2)], needScore, nowScore, state });
  // Here the count of `itemDel` is the cost of one make, and the number owned comes apart from it
  // in `nowItemCnt`. The angle brackets in the product's name test that it is escaped before it
  // enters HTML.
  const info = (nowItemCnt: number, list: AbsMakeScoreReward[]) =>
    Object.assign(new AbsMakeInfo(), {
      leftTime: 90,
      bg: 1,
      itemDel: item(623, 3),
      itemAdd: Object.assign(item(624), { name: "花<灯>" }),
      nowItemCnt,
      list,
    });
  const open = () => {
    openGroup(3600, [3604, 3607], 3604);
    return FestivalZhizuoPanel.instance;
  };

  it("does nothing on its item, make and box buttons before the first answer", () => {
    const where = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const page = open();
    // Cost and gifts may remain from an earlier showing of the shared panel, so both are put back
    // to their state before an answer.
    page.cost = null;
    page.list = [];
    sent.length = 0;
    const ui = page.ui!;
    for (const b of [ui.btnItem, ui.btnMake1, ui.btnMake10, ui.box1]) HeroFixture.tap(b);
    expect([names(), where.mock.calls.length, preview.mock.calls.length]).toEqual([[], 0, 0]);
  });

  it("with a cost of 3 and 20 owned sends make 1 and refuses make 10; scores past their need read need/need in green", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const preview = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const page = open();
    expect(names()).toContain("CG_ABS_MAKE_QUERY");
    PayFixture.deliver(
      "GC_ABS_MAKE_QUERY",
      info(20, [gift(1, 12, 10, 2), gift(2, 12, 20, 0), gift(3, 12, 5, 1)]),
    );
    PayFixture.settle();
    const ui = page.ui!;
    // Ten makes cost 3 × 10 = 30. The 20 owned cover 3 but not 30, which lights the first mark
    // only.
    expect([ui.txtCost1.text, ui.txtCost10.text, ui.imgRed1.visible, ui.imgRed10.visible]).toEqual([
      "3",
      "30",
      true,
      false,
    ]);
    // A score of 12 against a need of 10 is capped to 10/10 in green, while 12 of 20 stays white.
    // Box 4 has no gift, so its text is empty.
    expect([
      ui.txtScore1.text,
      ui.txtScore1.color,
      ui.txtScore2.text,
      ui.txtScore2.color,
      ui.txtScore4.text,
    ]).toEqual(["10/10", "#00ff00", "12/20", "#ffffff", ""]);
    // Gift 3 can be claimed but has not been, so it carries no mark yet.
    expect([ui.imgGot1.visible, ui.imgGot2.visible, ui.imgGot3.visible]).toEqual([true, false, false]);
    // The made count is the gifts' current score, 12, uncapped. The name's brackets appear as
    // entities, so they are shown as text.
    expect(ui.txtMade.innerHTML).toBe('已制作花&lt;灯&gt;：<font color="#00ff00" size="24">12</font>');
    sent.length = 0;
    HeroFixture.tap(ui.btnMake10);
    expect([toast.mock.calls[0]?.[0], names()]).toEqual(["物623不足", []]);
    HeroFixture.tap(ui.btnMake1);
    expect(names()).toEqual(["CG_ABS_MAKE_DO"]);
    // A claimed box previews its gift, a claimable one claims it, a box without a gift does nothing.
    HeroFixture.tap(ui.box1);
    expect(preview).toHaveBeenCalledTimes(1);
    HeroFixture.tap(ui.box3);
    HeroFixture.tap(ui.box5);
    // Box 3 added the claim; box 5 added neither a request nor a preview.
    expect([names(), preview.mock.calls.length]).toEqual([["CG_ABS_MAKE_DO", "CG_ABS_MAKE_GET"], 1]);
  });

  it("an answer without score gifts shows no made count and no marks", () => {
    const page = open();
    PayFixture.deliver("GC_ABS_MAKE_QUERY", info(2, []));
    PayFixture.settle();
    const ui = page.ui!;
    // The made count is read from the gifts, so without them the line is empty. The 2 owned are
    // below the cost of 3, which leaves the mark off.
    expect([ui.txtMade.innerHTML, ui.imgGot1.visible, ui.txtScore1.text, ui.imgRed1.visible]).toEqual([
      "",
      false,
      "",
      false,
    ]);
  });

  it("after two showings each box runs one float, and hiding stops them", () => {
    // Taken before the page opens, so that the differences below count this page's floats alone.
    const before = Tween.count;
    const page = open();
    expect(Tween.count - before).toBe(6);
    // A second showing without a hide in between: the floats must be replaced, or the count would
    // rise to 12.
    page.onShow();
    PayFixture.settle();
    expect(Tween.count - before).toBe(6);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    // Exact equality here: one float left running would show up.
    expect(Tween.count).toBe(before);
  });
});
