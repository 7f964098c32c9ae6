/*
 * Drives the king war screens through a fake client: server answers are delivered by message name,
 * time moves by settling, and the checks read the view's controls and the frames sent. The panels
 * are singletons, so state a case leaves on them would reach the next one; the cleanup after each
 * case closes them and resets what closing does not. Client and connection are set up once, and
 * every case shares the one list of sent frames. Record builders give a plain valid answer, and
 * each case overrides just the fields it is about. The cases cover the season and peak tabs, the
 * match face-off with the grade popup that follows a fight, and the war order with its unlock.
 */
import { sentArgs } from "../../../tests/support/ArenaKit";
import { installClient } from "../../../tests/support/client";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { CombatFinish } from "../../proto/generated/records/CombatFinish";
import { GodDoorState } from "../../proto/generated/records/GodDoorState";
import { KingBattleInfo } from "../../proto/generated/records/KingBattleInfo";
import { KingBattleTopEntry } from "../../proto/generated/records/KingBattleTopEntry";
import { KingBattleWarOrderState } from "../../proto/generated/records/KingBattleWarOrderState";
import { PayProduct } from "../../proto/generated/records/PayProduct";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { WarOrderRewardStep } from "../../proto/generated/records/WarOrderRewardStep";
import { Alert } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { BattleEnd } from "../battle/battlereward/BattleEnd";
import { KingWarGradePanel } from "./KingWarGradePanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { DEFENCE_WAIT_MS, KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import type { KingWarOrderItem } from "./KingWarOrderItem";
import { KingWarOrderPanel } from "./KingWarOrderPanel";

/**
 * Assigned once, when the connection is made, and afterwards emptied in place with `length = 0`.
 * Assigning a new array would detach the cases from the list that the connection fills.
 */
let sent: SentFrame[];
/**
 * The clock that `Date.now` reports, in ms. Settling does not move it, so a case about the peak
 * countdown advances it by hand. It is not put back between cases, which does no harm because the
 * countdown's end is computed relative to it.
 */
let now = 1_700_000_000_000;
const main = () => KingWarMainPanel.instance;
const ui = () => main().ui!;
const ids = () => sent.map((f) => f.id);
/** A click on a control, as the pointer gives it. */
const tap = (target: Sprite) => target.event(Event.CLICK, new Event().setTo(Event.CLICK, target, target));
const count = (id: number) => sent.filter((f) => f.id === id).length;

/**
 * The defaults describe a running season at 40 of 100 points, so the plain score bar is drawn and
 * not the series. Each call builds a new record, which matters because the screen keeps the record
 * it receives and counts `hangTime` up on it.
 */
const info = (fields: Partial<KingBattleInfo> = {}) =>
  Object.assign(new KingBattleInfo(), {
    state: 1,
    leftTime: 3600,
    rank: 12,
    score: 40,
    maxScore: 100,
    lvIcon: 3,
    lvName: "黄金",
    lvNameNext: "铂金",
    rewardRed: 0,
    dfState: 0,
    initTiliCnt: 5,
    tiliCnt: 4,
    tiliVipLv: 0,
    tiliCost: 0,
    tiliLeftBuyCnt: 2,
    cacheScore: 0,
    cacheMaxScore: 0,
    hangOutCnt: 0,
    hangOutCntMax: 0,
    hangTime: 100,
    hangOutPer: 120,
    warOrderRed: 0,
    upgradeResults: [],
    teamCnt: 3,
    topList: [],
    matchState: [0, 0],
    ...fields,
  });
/**
 * `actLeftTime` is in seconds and the panel turns it into an end time: 2 gives an end 2000 ms
 * after the current clock. `actState` 1 selects the countdown text for a running season.
 */
const door = (fields: Partial<GodDoorState> = {}) =>
  Object.assign(new GodDoorState(), {
    actState: 1,
    actLeftTime: 2,
    state: 1,
    stateName: "预赛",
    stateDesc: "说明",
    stateStartTS: 1_700_000_000,
    stateEndTS: 1_700_086_400,
    stateLeftTS: 600,
    ...fields,
  });
const entry = (name: string) =>
  Object.assign(new KingBattleTopEntry(), {
    roleBase: Object.assign(new RoleBase(), { uuid: name, name, body: 100001, zhandouli: 900 }),
    lvIcon: 3,
    lvName: "黄金",
    chenghaoIcon: 0,
    score: 80,
  });
const product = (region = "CN") =>
  Object.assign(new PayProduct(), {
    buyID: 41,
    region,
    cost: 68,
    icon: 41,
    name: "高级战令",
    desc: "",
    isFirst: 0,
    vipExp: 0,
  });
/**
 * A product in `buyItem` means the premium part is still for sale, so the order counts as locked.
 * The unlocked cases pass an empty list.
 */
const orderState = (fields: Partial<KingBattleWarOrderState> = {}) =>
  Object.assign(new KingBattleWarOrderState(), {
    leftTime: 3600,
    lv: 3,
    jifen: 40,
    maxJifen: 100,
    buyItem: [product()],
    ...fields,
  });
/**
 * The item counts follow `lv`, so steps of different levels carry different rewards.
 */
const step = (lv: number, state: number, fields: Partial<WarOrderRewardStep> = {}) =>
  Object.assign(new WarOrderRewardStep(), {
    lv,
    items: [GridFixture.item({ id: 101, cnt: lv })],
    itemsKing: [GridFixture.item({ id: 102, cnt: lv })],
    state,
    isRed: 0,
    ...fields,
  });

/** The season screen opened by its door id, as the server answers the door. */
function open(fields: Partial<KingBattleInfo> = {}): void {
  // This only sends the door question. The screen comes on stage with the season answer delivered
  // next.
  PanelManager.open(3406);
  GridFixture.deliver("GC_KINGBATTLE_QUERY", info(fields));
  // Lets the opening finish. The answer is stored while the screen is still off stage, and
  // `onShow` then draws it from `data`, so the controls hold nothing to check before this.
  HeroFixture.settle(100);
}

// The views and images have to be in the file table before a panel loads them. The atlases have no
// frames, since the checks compare skin paths and never pixels.
beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/kingWar/"))) files.set(url, view);
  for (const name of [
    "jingji/kingWar",
    "smithy",
    "jingji/godsWar",
    "ladder",
    "guildbattle",
    "guild/tech",
    "zhengzhan",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  for (const name of [
    "starcraft",
    "jingji/kfFight",
    "dragonlair",
    "billboard",
    "jingji/honor",
    "herogrowup",
    "pay",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  for (const name of ["zhengzhan", "moshou", "common"])
    files
      .set(`res/image/cn/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/cn/${name}.png`, { width: 8, height: 8 });
  // The main panel lists this background by its full path and not as an atlas, so it is registered
  // as a single image.
  files.set("res/image/com/jingji/kingWar/cgs_zjm_bg.jpg", { width: 720, height: 1280 });
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // Reads `now` at each call, so a case can move the clock in the middle of its run.
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  for (const p of [
    KingWarOrderBuyPanel.instance,
    KingWarOrderPanel.instance,
    KingWarGradePanel.instance,
    KingWarMatchPanel.instance,
    main(),
  ])
    p.close();
  // Closing the popup clears the mark only if it was open. A case that just ends a fight leaves
  // the mark set, and the next opening of the main screen would show the popup.
  KingWarGradePanel.instance.isShow = false;
  // A remembered tab or season record would change what the next opening draws.
  main().select = 0;
  main().data = null;
  NetClient.isConnect = true;
  vi.restoreAllMocks();
  HeroFixture.settle();
  // Comes after the settling, so frames sent while the panels close are dropped too.
  sent.length = 0;
});

describe("the season screen", () => {
  it("asks for the door and opens on the season answer, also when it was closed", () => {
    PanelManager.open(3406);
    expect(ids()).toContain(CG.CG_KINGWAR_DOOR);
    expect(main().inStage()).toBe(false);
    GridFixture.deliver("GC_KINGBATTLE_QUERY", info({ rank: 0 }));
    HeroFixture.settle(100);
    expect(main().inStage()).toBe(true);
    expect(ui().spCGS.visible).toBe(true);
    expect(ui().txtRank.text).toBe("未上榜");
    expect(ui().txtCount.text).toBe("4/5");
  });

  // A `maxScore` of 0 means the grade has no limit: the bar is full and the text is the bare
  // score. With a limit, 25 of 100 gives a scale of 0.25, and 100 of 100 switches to the series.
  // The series row's `bar` and `exp` are not checked.
  it.each([
    [
      "a top grade fills the bar with the bare score",
      { score: 40, maxScore: 0 },
      { series: false, bar: 1, exp: "40" },
    ],
    ["a score short of its grade", { score: 25, maxScore: 100 }, { series: false, bar: 0.25, exp: "25/100" }],
    [
      "a full grade shows its series",
      { score: 100, maxScore: 100, upgradeResults: [1] },
      { series: true, bar: 0, exp: "" },
    ],
  ])("%s", (_name, fields, want) => {
    open(fields);
    expect(ui().boxJJ.visible).toBe(want.series);
    expect(ui().boxPT.visible).toBe(!want.series);
    if (want.series) {
      expect(ui().txtNextLevel.text).toBe("晋级赛: 需要3局2胜");
      // One result in `upgradeResults` fills the first slot; the other two are reset to an empty
      // skin, so results of an earlier series cannot stay visible.
      expect([ui().imgJJResult0.skin, ui().imgJJResult1.skin, ui().imgJJResult2.skin]).toEqual([
        "res/image/com/jingji/kingWar/cgs_jj_shengfu1.png",
        "",
        "",
      ]);
    } else {
      expect(ui().expBar1.scaleX).toBeCloseTo(want.bar);
      expect(ui().txtExp2.text).toBe(want.exp);
      expect(ui().txtNextLevel.text).toBe("下一阶段:铂金");
    }
  });

  // The bar needs both numbers above 0. With 30 out of 0 there is no length to divide by, so it
  // stays hidden; 30 out of 60 gives a scale of 0.5.
  it.each([
    [0, 0, false],
    [30, 0, false],
    [30, 60, true],
  ])("a held-back score of %i out of %i shows its bar: %s", (cacheScore, cacheMaxScore, shown) => {
    open({ cacheScore, cacheMaxScore });
    expect(ui().expBar2.visible).toBe(shown);
    if (shown) expect(ui().expBar2.scaleX).toBeCloseTo(0.5);
  });

  it("an ended season says so, counts to its start and runs no income clock", () => {
    open({ state: 2, hangTime: 500 });
    expect(ui().txtTime2.text).toBe("本轮常规赛已经结束");
    expect(ui().txtTime.innerHTML).toContain("开启倒计时:");
    HeroFixture.settle(2100);
    expect(ui().txtTime2.text).toBe("本轮常规赛已经结束");
    // `hangStep` counts up on this very record, so an unchanged 500 after two seconds proves that
    // the step never ran.
    expect(main().data!.hangTime).toBe(500);
  });

  it("locked income waits for a first challenge", () => {
    // -1 is a marker and not a time. No clock starts, yet the hourly rate is still drawn.
    open({ hangTime: -1 });
    expect(ui().txtTime2.text).toBe("进行一次挑战后解锁收益");
    expect(ui().itemText1.text).toBe("120/小时");
  });

  // `hangStep` writes the text first and counts afterwards. The opening shows 14398 as 03:59:58
  // and leaves 14399, one short of the four-hour limit of 14400. The next second reaches 14400,
  // and the dot appears only if something was collected.
  it.each([
    [1, [false, true]],
    [0, [false, false]],
  ])("with %i collected the dot comes from the step that reaches four hours", (hangOutCnt, dots) => {
    open({ hangTime: 14398, hangOutCnt });
    expect(ui().txtTime2.text).toBe("03:59:58");
    const seen = [ui().redGet.visible];
    HeroFixture.settle(1000);
    seen.push(ui().redGet.visible);
    expect(seen).toEqual(dots);
  });

  // The opening step shows 90000 seconds as 25:00:00, and the three that follow end on 25:00:03.
  // The pie is measured against 86400 seconds and has to stop at a full circle.
  it("a day or more of income draws a full pie while the clock keeps counting", () => {
    open({ hangTime: 90000 });
    HeroFixture.settle(3000);
    expect(main().pie!.preAngle).toBeCloseTo(360, 0);
    expect(ui().timeSp.visible).toBe(true);
    expect(ui().txtTime2.text).toBe("25:00:03");
    main().close();
    // Hiding the screen resets the pie, so the next opening does not start from the old angle.
    expect(main().pie!.preAngle).toBe(0);
  });

  // The list `[1]` marks nothing although its flag is set: fewer than two flags are ignored as a
  // whole.
  it.each([
    [[1], [false, false]],
    [
      [0, 1],
      [false, true],
    ],
    [
      [1, 1],
      [true, true],
    ],
  ])("match flags %j mark the tabs %j", (matchState, marks) => {
    open({ matchState });
    expect([ui().iconSai1.visible, ui().iconSai2.visible]).toEqual(marks);
    expect([main().magic1 !== null, main().magic2 !== null]).toEqual(marks);
  });

  // A cost of 0 means no purchase is on offer. A VIP level above 0 then names the level that
  // raises the limit; otherwise the daily limit is given as the reason.
  it.each([
    [{ tiliCost: 0, tiliVipLv: 0 }, "已达到每日兑换上限"],
    [{ tiliCost: 0, tiliVipLv: 3 }, "VIP3可提升每日体力兑换次数"],
  ])("a stamina purchase not offered only says why: %j", (fields, toast) => {
    const toasts: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
    open(fields);
    // Drops the frames of the opening, so the empty list below speaks for `buyStamina` alone.
    sent.length = 0;
    main().buyStamina();
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it("a priced stamina purchase asks first and buys once confirmed", () => {
    let answer: ((code: number) => void) | null = null;
    vi.spyOn(Alert, "show").mockImplementation((text, cb) => {
      expect(text).toBe("是否消耗50魂玉购买体力？");
      // Keeps the callback instead of answering, so the case can check that nothing was sent while
      // the question is still open.
      answer = cb as (code: number) => void;
    });
    open({ tiliCost: 50 });
    main().buyStamina();
    expect(count(CG.CG_KINGBATTLE_TILI_BUY)).toBe(0);
    answer!(Alert.COMFIRM);
    expect(count(CG.CG_KINGBATTLE_TILI_BUY)).toBe(1);
  });

  // No season answer has arrived here, so `select` is still 0 and `onShow` leaves both pages
  // hidden. With `select` at 2 the same opening shows the peak page and asks for its door.
  it("under the peak hub before any season it opens with both tabs hidden, and comes back on the peak tab", () => {
    main().showDF();
    HeroFixture.settle(100);
    // The hub covers the whole screen; the season screen waits under it and shows when it closes.
    const hub = PanelRegistry.get("KWDFMainPanel")!;
    expect([hub.inStage(), main().inStage()]).toEqual([true, false]);
    hub.close();
    HeroFixture.settle(100);
    expect(main().inStage()).toBe(true);
    expect([ui().spCGS.visible, ui().boxDF.visible]).toEqual([false, false]);
    main().close();
    sent.length = 0;
    main().select = 2;
    main().open();
    HeroFixture.settle(100);
    expect([ui().spCGS.visible, ui().boxDF.visible]).toEqual([false, true]);
    expect(ids()).toContain(CG.CG_KINGWAR_GOD_DOOR_QUERY);
  });

  // The end lies 2000 ms ahead. After one second 1 is left and is drawn; after five more the rest
  // is negative, so the step clears its timer without touching the text. A rest of 0 is not drawn
  // either.
  it("the peak door hides the famous players without its flag, and its countdown stops at 0 on its last text", () => {
    main().showtianti();
    HeroFixture.settle(100);
    GridFixture.deliver("GC_KINGWAR_GOD_DOOR_QUERY", door({ actLeftTime: 2 }), 0);
    expect(ui().btnMing.visible).toBe(false);
    expect(ui().boxBtn.x).toBe(80);
    expect(ui().txtdfstate.text).toBe("预赛");
    // Clock and timers move separately: this changes what the step computes, and the settling
    // makes it run.
    now += 1000;
    HeroFixture.settle(1000);
    const last = ui().txtTime.innerHTML;
    expect(last).toContain("赛季结算倒计时：");
    now += 5000;
    HeroFixture.settle(3000);
    expect(ui().txtTime.innerHTML).toBe(last);
  });

  // The screen opens with the dot lit, so the `false` rows prove that the answer switched it off.
  // -1 has every bit set in binary and still must not light the dot.
  it.each([
    [0, false],
    [2, true],
    [-1, false],
  ])("a reward answer with red bits %i sets the reward dot %s", (red, shown) => {
    open({ rewardRed: 1 });
    GridFixture.deliver("GC_KINGBATTLE_REWARD_RANK", 10, "黄金", 3, [], red);
    expect(ui().JLred.visible).toBe(shown);
  });

  it.each([
    [Alert.COMFIRM, 1],
    [Alert.CANCEL, 0],
  ])("a server question answered %i sends %i confirmations", (code, sends) => {
    vi.spyOn(Alert, "show").mockImplementation((_t, cb) => (cb as (c: number) => void)(code));
    GridFixture.deliver("GC_KINGBATTLE_DO_SURE", "确定吗？");
    expect(count(CG.CG_KINGBATTLE_DO_SURE)).toBe(sends);
  });
});

describe("the match road", () => {
  function faceOff(): KingWarMatchPanel {
    GridFixture.deliver("GC_KINGBATTLE_MATCH", entry("我"), entry("敌"));
    // Short enough that the slide is still running when the case goes on.
    HeroFixture.settle(50);
    const panel = KingWarMatchPanel.instance;
    expect(panel.inStage()).toBe(true);
    return panel;
  }

  // Settling 3200 ms outlasts the three-second countdown. A countdown still running would change
  // the label from 3 and could confirm a second time.
  it("a press during the slide confirms at once, once per opening, and the countdown stops", () => {
    const panel = faceOff();
    expect(panel.ui!.txtNameRed.text).toBe("敌");
    tap(panel.ui!);
    tap(panel.ui!);
    HeroFixture.settle(3200);
    expect(count(CG.CG_KINGBATTLE_MATCH_OK)).toBe(1);
    expect(panel.ui!.timeLabel.text).toBe("3");
  });

  it("without the press the countdown reads 3 to 0 and confirms after three seconds", () => {
    const panel = faceOff();
    const seen = [panel.ui!.timeLabel.text];
    for (let i = 0; i < 3; i++) {
      HeroFixture.settle(1000);
      seen.push(panel.ui!.timeLabel.text);
    }
    expect(seen).toEqual(["3", "2", "1", "0"]);
    expect(count(CG.CG_KINGBATTLE_MATCH_OK)).toBe(1);
  });

  // The wait for the defence starts when the countdown confirms, about 100 ms before the first
  // settling ends. The second settling therefore stops some 400 ms short of the limit, and the
  // last 600 ms pass it.
  it("lets the player go when the defence never comes, or when the connection is lost", () => {
    const panel = faceOff();
    HeroFixture.settle(3100);
    HeroFixture.settle(DEFENCE_WAIT_MS - 500);
    expect(panel.inStage()).toBe(true);
    HeroFixture.settle(600);
    expect(panel.inStage()).toBe(false);

    faceOff();
    // The 600 ms that follow are far less than the countdown, so only the lost connection can have
    // closed the panel.
    NetClient.isConnect = false;
    HeroFixture.settle(600);
    expect(panel.inStage()).toBe(false);
  });

  /** A finished type-31 fight whose result closes with its close button. */
  function fightEnds(param: string): void {
    const end = BattleEnd.instance;
    end.setData(Object.assign(new CombatFinish(), { ret: 1, type: 31, param, items: [], isVideo: 0 }));
    end.onCloseHonor();
  }

  // The sixth field decides: 1 and 0 mark a grade change, 2 does not. A result with only five
  // fields carries no grade part and marks nothing.
  it.each([
    ["1|90|80|10|-10|1|4|铂金", true],
    ["0|70|80|-10|10|0|2|白银", true],
    ["1|90|80|10|-10|2|4|铂金", false],
    ["1|90|80|10|-10", false],
  ])("a result %s marks a grade popup: %s", (param, marked) => {
    fightEnds(param);
    expect(KingWarGradePanel.instance.isShow).toBe(marked);
  });

  // Each mark overwrites the one before, so only the second fight's grade remains. Opening the
  // season screen shows it, and closing the popup clears the mark, so the second opening brings no
  // popup.
  it("two fights before the screen opens show the last grade change, once", () => {
    fightEnds("1|90|80|10|-10|1|4|铂金");
    fightEnds("0|70|80|-10|10|0|2|白银");
    open();
    const grade = KingWarGradePanel.instance;
    expect(grade.inStage()).toBe(true);
    expect(grade.ui!.txtGrade.text).toBe("白银");
    expect(grade.ui!.spBg.skin).toContain("jssb_diguang");
    grade.close();
    main().close();
    open();
    expect(grade.inStage()).toBe(false);
  });
});

describe("the war order", () => {
  const order = () => KingWarOrderPanel.instance;
  // The cells are the row components themselves, in list order, so a case can read their covers
  // and tap their buttons.
  const rows = () => order().ui!.list.cells as unknown as KingWarOrderItem[];
  function show(state: KingBattleWarOrderState, steps: WarOrderRewardStep[]): void {
    // The panel is asked to show before the answer arrives, and the settling lets the rows be
    // built before they are read.
    order().show();
    GridFixture.deliver("GC_KINGBATTLE_WARORDER_QUERY", state, steps);
    HeroFixture.settle(100);
  }

  // A `maxJifen` of 0 stands for the top level, so the bar is set to full instead of being divided
  // by it.
  it("a top level reads 已满级 on a full bar, and no time left leaves the time empty", () => {
    show(orderState({ maxJifen: 0, leftTime: 0 }), [step(1, 3)]);
    expect(order().ui!.txtRate.text).toBe("已满级");
    expect(order().ui!.imgJindu.scaleX).toBe(1);
    expect(order().ui!.txtTime.text).toBe("");
  });

  // The step has two free items and one premium item. The first free item is open, while the
  // second is covered along with the third slot as long as the order is locked.
  it("locked, a second free item sits under a cover and a half-claimed step opens the unlock", () => {
    const two = step(2, 2, {
      items: [GridFixture.item({ id: 101, cnt: 1 }), GridFixture.item({ id: 103, cnt: 1 })],
    });
    show(orderState(), [two]);
    const row = rows()[0]!;
    expect([row.gridlock1.visible, row.gridlock2.visible, row.gridlock3.visible]).toEqual([
      false,
      true,
      true,
    ]);
    expect(row.btnGo.label).toBe("继续领取");
    expect(order().ui!.btnUnlock.label).toBe("68元解锁");
    sent.length = 0;
    tap(row.btnGo);
    HeroFixture.settle(100);
    expect(KingWarOrderBuyPanel.instance.inStage()).toBe(true);
    // Exact equality also proves that no claim was sent: while the order is locked, the button
    // leads only to the purchase.
    expect(ids()).toEqual([CG.CG_KINGBATTLE_WARORDER_BUY_QUERY]);
  });

  // The second row sends 2, the step's own level, and not its list index of 1.
  it("unlocked, the covers are gone and a half-claimed step claims its premium part", () => {
    show(orderState({ buyItem: [] }), [step(1, 3), step(2, 2)]);
    expect(order().ui!.btnUnlock.visible).toBe(false);
    expect(order().ui!.imgName.text).toBe("【决战战令】");
    const row = rows()[1]!;
    expect([row.gridlock2.visible, row.gridlock3.visible]).toEqual([false, false]);
    sent.length = 0;
    tap(row.btnGo);
    expect(sent.map((f) => [f.id, sentArgs(f).warOrderLevel])).toEqual([[CG.CG_KINGBATTLE_WARORDER_GET, 2]]);
  });

  // The region chooses the price format for the same cost of 68: a suffix in CN, a leading dollar
  // sign in US.
  it.each([
    ["CN", "68元解锁"],
    ["US", "$68解锁"],
  ])("the unlock in region %s reads %s", (region, label) => {
    show(orderState({ buyItem: [product(region)] }), [step(1, 0)]);
    expect(order().ui!.btnUnlock.label).toBe(label);
  });

  it("the unlock lists rarest first, ignores an answer after it closed, and the purchase closes it", () => {
    show(orderState(), [step(1, 1)]);
    const buy = KingWarOrderBuyPanel.instance;
    buy.open();
    HeroFixture.settle(100);
    const common = GridFixture.item({ id: 101, cnt: 1, rare: 1 });
    const rare = GridFixture.item({ id: 105, cnt: 1, rare: 4 });
    // The third list holds the products. It is empty here, so there is nothing to buy and the
    // button stays hidden.
    GridFixture.deliver("GC_KINGBATTLE_WARORDER_BUY_QUERY", [common, rare], [], []);
    expect((buy.ui!.list1.array as { id: number }[]).map((i) => i.id)).toEqual([105, 101]);
    expect(buy.ui!.btnUnlock.visible).toBe(false);
    buy.close();
    GridFixture.deliver("GC_KINGBATTLE_WARORDER_BUY_QUERY", [common], [], [product()]);
    // The late answer does carry a product; keeping it would leave a purchase on a closed panel.
    expect(buy.buy).toBeNull();
    buy.open();
    HeroFixture.settle(100);
    // The answer brings the new order state with nothing left to buy. That one message closes the
    // purchase and also redraws the order panel below, removing its button and covers.
    GridFixture.deliver("GC_KINGBATTLE_WARORDER_BUY_OK", orderState({ buyItem: [] }));
    HeroFixture.settle(50);
    expect(buy.inStage()).toBe(false);
    expect(order().ui!.btnUnlock.visible).toBe(false);
    expect(rows()[0]!.gridlock2.visible).toBe(false);
  });
});
