/*
 * Tests the battle's control bar and top bar against real view layouts, with outgoing requests
 * captured and server messages fed in by calling the dispatch functions directly. A test usually
 * puts a session on screen with `onScreen`, opens a bar, lets the fixture settle, then checks
 * widgets or sent frames. The bars, the session store and `BattleManager` are shared across tests,
 * so the hooks clear the stores, reset the speed and close the bars around each one.
 */
import rtView from "../../../dev/public/res/image/com/config/battle/BattleRt.json";
import topView from "../../../dev/public/res/image/com/config/battle/BattleTop.json";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { Toast } from "../../ui/Toast";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import { CombatBegin } from "../../proto/generated/records/CombatBegin";
import { CombatFinish } from "../../proto/generated/records/CombatFinish";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LianyuFightInfo } from "../../proto/generated/records/LianyuFightInfo";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import { Event } from "../../engine/events/Event";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { installClient } from "../../../tests/support/client";
import { BattleManager } from "./BattleManager";
import { BattleRt } from "./BattleRt";
import { BattleSession } from "./BattleSession";
import { BattleSessionStore } from "./BattleSessionStore";
import { BattleTop, gaugeWidth, wishLevel } from "./BattleTop";
import { BattleEnd } from "./battlereward/BattleEnd";
import { CG } from "../../../tools/proto/MessageIds";

/**
 * Replaced before each test; `sentOf` reads the variable when called, so it sees the current
 * test's frames.
 */
let sent: SentFrame[];

/** The first field of each request of an id (an i8 or a number as the writer put it). */
const sentOf = (id: number) =>
  sent.filter((f) => f.id === id).map((f) => f.body.getInt8(f.body.byteLength - 1));

/** Stores a session of a type and makes it the battle on screen. */
function onScreen(type: number, fields: Partial<CombatBegin> = {}): BattleSession {
  // `fields` is spread after `combatType`, so a test can override any field of the record.
  const session = new BattleSession(Object.assign(new CombatBegin(), { combatType: type, ...fields }), []);
  // The map key and `BattleManager.type` must agree, since the type on screen is what leads to the
  // session.
  BattleSessionStore.datas.set(type, session);
  BattleManager.type = type;
  return session;
}

beforeAll(() => {
  installClient();
  const files = WidgetFixture.install();
  for (const [url, view] of [
    ["res/image/com/config/battle/BattleRt.json", rtView],
    ["res/image/com/config/battle/BattleTop.json", topView],
  ] as const) {
    // Each layout goes both into the fixture's files and straight into the loader under the same
    // URL.
    files.set(url, view);
    Loader.instance.setRes(url, view);
  }
  files
    .set("res/image/com/battle.atlas", { frames: {}, meta: {} })
    .set("res/image/com/battle.png", { width: 8, height: 8 });
});
beforeEach(() => {
  sent = WidgetFixture.connect();
  BattleSessionStore.datas.clear();
  BattleEnd.finishDataArr.clear();
  // The speed test leaves the shared bar at 2, so the speed is put back to 1 here.
  BattleRt.instance.setSpeed(1);
});
afterEach(() => {
  BattleRt.instance.close();
  BattleTop.instance.close();
  // Comes after the closes, so the bars close while a test's mocks are still in place, and the
  // next test starts with the real methods.
  vi.restoreAllMocks();
});

describe("the control bar", () => {
  it("asks the server for the other speed and changes nothing until the answer", () => {
    onScreen(7, { isShowJumpBtn: 1 });
    const bar = BattleRt.instance;
    bar.open();
    WidgetFixture.settle();
    bar.onChangeSpeed();
    // `sentOf` reads the last byte of the body as a signed 8-bit number, which is enough for the
    // small values checked in these tests.
    expect(sentOf(CG.CG_COMBAT_SPEED)).toEqual([2]);
    expect([bar.getSpeed(), bar.ui!.btnSpeed.label]).toEqual([1, "速度X1"]);
    // Plays the server's answer. Only now do the bar, `BattleManager.speed` and the label move to
    // 2.
    CombatDispatch.GC_COMBAT_SPEED(2);
    expect([bar.getSpeed(), BattleManager.speed, bar.ui!.btnSpeed.label]).toEqual([2, 2, "速度X2"]);
  });

  // The groups come from `BattleManager.teamTypeList`. Type 6 with three teams reports its whole
  // group 6, 50, 51; type 50 is not first in that group and reports only itself; type 6 with
  // `teamCnt` 1 also reports only itself.
  it.each([
    ["a normal battle", 7, 1, [7]],
    ["the first team of a three-team tower", 6, 3, [6, 50, 51]],
    ["the second team of that tower", 50, 3, [50]],
    ["a one-team tower", 6, 1, [6]],
    ["the star tower's first team", 60, 3, [60, 61, 62]],
  ])("skipping %s reports the end of types %j", (_name, type, teamCnt, types) => {
    onScreen(type, { teamCnt });
    // Replaced by an empty function so that leaving the battle does not touch the playback state;
    // the test looks only at the requests sent.
    vi.spyOn(BattleManager, "dispose").mockImplementation(() => {});
    BattleRt.instance.onExit();
    expect(sentOf(CG.CG_COMBAT_CLIENT_FINISH)).toEqual(types);
  });

  it("ends a replay without a finish request", () => {
    onScreen(7, { isVideo: 1 });
    // Counts the calls; a replay must go through `endVideo` exactly once and send no finish
    // request.
    const end = vi.spyOn(BattleManager, "endVideo").mockImplementation(() => {});
    BattleRt.instance.onExit();
    expect([end.mock.calls.length, sentOf(CG.CG_COMBAT_CLIENT_FINISH)]).toEqual([1, []]);
  });

  it("shows the skip button only with a session that allows it or a replay", () => {
    const bar = BattleRt.instance;
    // The last row has no `isShowJumpBtn`, so the button must appear because of `isVideo` alone.
    for (const [fields, shown] of [
      [{ isShowJumpBtn: 0 }, false],
      [{ isShowJumpBtn: 1 }, true],
      [{ isVideo: 1 }, true],
    ] as const) {
      onScreen(7, fields);
      // Each pass stores a new session under type 7, so the bar is closed and reopened to show it.
      bar.close();
      bar.open();
      WidgetFixture.settle();
      expect(bar.ui!.btnExit.visible).toBe(shown);
    }
  });
});

describe("the top bar", () => {
  // The full width is 85 and shrinks with the cool-down left: 1 of 4 gives 85 × 3/4 = 63.75. A
  // cool-down above the maximum gives 0, one below zero gives the full 85, and a maximum of 0
  // gives 0 rather than a division by zero.
  it.each([
    [0, 3, 85],
    [3, 3, 0],
    [9, 3, 0],
    [-2, 3, 85],
    [1, 4, 63.75],
    [0, 0, 0],
  ])("a gauge with cool-down %i of %i is %f wide", (cd, max, width) => {
    expect(gaugeWidth(cd, max)).toBe(width);
  });

  // Levels count from 1. Reaching a threshold exactly already raises the level (100 gives 2), and
  // a total past the last threshold stays at the list's length (250 gives 2).
  it.each([
    [100, [100, 200], 2],
    [250, [100, 200], 2],
    [50, [100, 200], 1],
  ])("a wish total of %i over %j is level %i", (total, list, lv) => {
    expect(wishLevel(total, list)).toBe(lv);
  });

  it("shows names, the round (0 as 1) and a long name smaller", () => {
    // The attacker's name has seven characters and is expected at size 18; the two-character
    // defender's name stays at 24.
    onScreen(7, { atkName: "七个字的名字啊", defName: "木桩", maxRound: 15 });
    const top = BattleTop.instance;
    top.open();
    WidgetFixture.settle();
    top.round = 0;
    const ui = top.ui!;
    expect([ui.labHuihe.text, ui.atkName.fontSize, ui.defName.fontSize]).toEqual(["1/15", 18, 24]);
    top.round = 4;
    expect(ui.labHuihe.text).toBe("4/15");
  });

  it("refuses a second switch within 3 s and a switch to a decided road", () => {
    onScreen(27);
    // Stores the second road without putting it on screen, so 27 stays the current type and 28 is
    // a road to switch to.
    BattleSessionStore.datas.set(
      28,
      new BattleSession(Object.assign(new CombatBegin(), { combatType: 28 }), []),
    );
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // With `startBattle` and `clearBattle` emptied, `BattleManager.type` stays 27, so 28 remains a
    // valid target for the later calls.
    const start = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    vi.spyOn(BattleManager, "clearBattle").mockImplementation(() => {});
    const top = BattleTop.instance;
    // Switching to the road already on screen does nothing and must not start the 3 s wait.
    top.switchTo(27, true);
    expect(top.canSwitch).toBe(true);
    top.switchTo(28, true);
    // Falls within the wait begun by the call before it, so it only shows a toast and
    // `startBattle` is still called once.
    top.switchTo(28, true);
    expect(start.mock.calls).toEqual([[28, false]]);
    expect(toasts.mock.calls.at(-1)).toEqual(["请不要频繁切换"]);
    Engine.advance(3000);
    // The wait is over by now, so this refusal comes from the kept result: `ret` 2 is shown as a
    // lost road.
    BattleEnd.keepData(Object.assign(new CombatFinish(), { type: 28, ret: 2 }));
    top.switchTo(28, true);
    expect(toasts.mock.calls.at(-1)).toEqual(["该路战斗已失败"]);
    // The refused attempt on a decided road starts the wait too.
    expect(top.canSwitch).toBe(false);
    // Lets that wait run out, because the top bar is shared and `beforeEach` does not reset
    // `canSwitch`.
    Engine.advance(3000);
  });
});

describe("the endless road's blocks", () => {
  const item = (id: number, icon: number, cnt: number) => Object.assign(new ItemInfo(), { id, icon, cnt });
  // Builds a road record at level 12; `more` is applied last, so a test states only the fields it
  // cares about.
  const info = (more: Partial<LianyuFightInfo>) =>
    Object.assign(new LianyuFightInfo(), {
      lv: 12,
      buffer: Object.assign(new ItemInfo(), { name: "狂暴", icon: 7 }),
      needLv: 3,
      lastLv: 20,
      ...more,
    });

  it("show the level, buff and settlement text, and the first-clear reward from the road record", () => {
    onScreen(8);
    const top = BattleTop.instance;
    top.open();
    WidgetFixture.settle();
    // The record has no `items`, so the ordinary reward box stays hidden while the first-clear
    // block shows level 15 without a red dot, `firstCanGet` being 0.
    LianyuMsgHandlers.GC_LIANYU_FIGHT_INFO(
      info({ firstNeedLv: 15, firstItems: [item(5, 5, 1)], firstCanGet: 0 }),
    );
    const ui = top.ui!;
    expect([ui.wujin.visible, ui.txtCntLv.text, ui.txtDes.text, ui.txtCntLeft.text]).toEqual([
      true,
      "第12关",
      "狂暴",
      "再过3关开始结算 (今日至第20关)",
    ]);
    expect([ui.boxReward1.visible, ui.wujinReward.visible, ui.txtReward.text, ui.redReward.visible]).toEqual([
      false,
      true,
      "第15关可领",
      false,
    ]);
    // The flag 1 turns the text to claimable and lights the dot, but leaves the stored road record
    // as it was.
    LianyuMsgHandlers.GC_GET_FIRST_REWARD_IN_FIGHT(15, [item(5, 5, 1)], 1);
    expect([ui.txtReward.text, ui.txtReward.color, ui.redReward.visible]).toEqual([
      "可领取",
      "#52b998",
      true,
    ]);
    // The claim goes by the road record's flag, which still says it cannot be claimed.
    ui.wujinGrid.event(Event.CLICK);
    expect(sent.filter((f) => f.id === CG.CG_LIANYU_FIRST_REWARD_GET)).toHaveLength(0);
    top.close();
    // A closed bar ignores the message, so the level stays 15 and does not become 20.
    LianyuMsgHandlers.GC_GET_FIRST_REWARD_IN_FIGHT(20, [], 0);
    expect(top.firstNeedLv).toBe(15);
  });

  it("list one reward box per item, and stay hidden outside the endless road", () => {
    onScreen(8);
    const top = BattleTop.instance;
    // Arrives before the bar is opened, so the record has to be kept and drawn on opening.
    LianyuMsgHandlers.GC_LIANYU_FIGHT_INFO(info({ items: [item(1, 11, 3), item(2, 12, 4)] }));
    top.open();
    WidgetFixture.settle();
    const ui = top.ui!;
    const count = (box: typeof ui.boxReward1) =>
      (box.getChildByName("txtCount") as unknown as { text: string }).text;
    // With reward items in the record the settlement text is empty, although `needLv` is still 3.
    expect([count(ui.boxReward1), count(ui.boxReward2), ui.txtCntLeft.text]).toEqual(["3", "4", ""]);
    top.close();
    // The earlier road record may still be held, so the blocks must hide because of the type on
    // screen.
    onScreen(7);
    top.open();
    WidgetFixture.settle();
    expect([ui.wujin.visible, ui.wujinReward.visible]).toEqual([false, false]);
  });
});
