/*
 * Drives the drill's panels through the server message handlers and simulated presses, then checks
 * what the panels show and which frames go out. The small builders make the records a message
 * carries, and `showMap` brings the map on stage, from where markers open the stage dialog. The
 * panels are single instances and the hero list is static, so state outlives a test; the teardown
 * closes panels, empties the list and clears the frame log. Steps that open a panel settle the
 * engine before looking at the stage.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import * as DrillMsgHandlers from "../../proto/generated/dispatch/DrillMsgHandlers";
import { DrillBoxReward } from "../../proto/generated/records/DrillBoxReward";
import { DrillBuff } from "../../proto/generated/records/DrillBuff";
import { DrillDiff } from "../../proto/generated/records/DrillDiff";
import { DrillHelperHero } from "../../proto/generated/records/DrillHelperHero";
import { DrillInfo } from "../../proto/generated/records/DrillInfo";
import { DrillPoint } from "../../proto/generated/records/DrillPoint";
import { HeroDetail } from "../../proto/generated/records/HeroDetail";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardPanel } from "../../panels/RewardPanel";
import { Toast } from "../../ui/Toast";
import { BattleEnd } from "../battle/battlereward/BattleEnd";
import { BattleSessionStore } from "../battle/BattleSessionStore";
import { ViewLookup } from "../../component/ViewLookup";
import type { Grid } from "../../grid/Grid";
import { DrillBuffSelectPanel, buffMark } from "./DrillBuffPanels";
import { DrillDiffPanel } from "./DrillDiffPanel";
import { DrillGuanqiaPanel } from "./DrillGuanqiaPanel";
import { DrillHeroData } from "./DrillHeroData";
import { DrillLifePanel } from "./DrillLifePanel";
import { DrillMainPanel, clampMap } from "./DrillMainPanel";

/**
 * Emptied in place with `length = 0` and not replaced, so that it stays the array `connect` handed
 * over.
 */
let sent: SentFrame[];
/**
 * Fires the click straight on the sprite, with no hit test, so even a hidden button or marker gets
 * it.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const map = () => DrillMainPanel.instance;
const stagePanel = () => DrillGuanqiaPanel.instance;
const names = () => HeroFixture.names(sent);
/**
 * A plain stage by default. Only stages get a name, their id as text; the others have an empty
 * one, for which a marker hides its name plate.
 */
const point = (id: number, pointType = 1, boxState = 0) =>
  Object.assign(new DrillPoint(), {
    id,
    x: id * 50,
    y: 100,
    name: pointType === 1 ? String(id) : "",
    pointType,
    boxState,
  });
/**
 * Difficulty 1 and a single gain of 5 for the day, which the map's header test reads back.
 */
const info = (nowId: number, points: DrillPoint[]) =>
  Object.assign(new DrillInfo(), { diff: 1, nowId, dayItems: [item(101, 5)], pointList: points });
const item = (icon: number, cnt: number) =>
  Object.assign(new ItemInfo(), { id: icon, icon, cnt, name: "金币" });
/**
 * The index equals the id, so expected indexes can be read as ids. An empty uuid means an own
 * hero, a filled one a lent hero; hp 0 means dead.
 */
const hero = (id: number, hp: number, uuid = "") =>
  Object.assign(new DrillHelperHero(), {
    uuid,
    name: "h" + id,
    heroSimple: Object.assign(new HeroSimple(), { id, index: id, name: "h" + id, hp, hpMax: 100 }),
  });
/**
 * The default points cover each kind: stages 1 and 2, a full box at 3 and a mystery point at 4.
 */
const showMap = (nowId: number, points = [point(1), point(2), point(3, 3, 1), point(4, 2)]) => {
  // The drill asks for the run's state, whose answer opens the map.
  if (!map().inStage()) map().show();
  // Drops whatever opening has sent so far, so a test counts only the frames that follow.
  sent.length = 0;
  DrillMsgHandlers.GC_DRILL_QUERY(info(nowId, points));
  HeroFixture.settle(100);
};
const defenders = (n: number) =>
  Array.from({ length: n }, (_, k) =>
    Object.assign(new HeroDetail(), { heroSimple: Object.assign(new HeroSimple(), { id: k + 1 }) }),
  );

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("drill/", "grid/", "commonpanel/")))
    files.set(url, view);
  // The drill panels name "drill" as a resource, so its atlas and picture must be at hand for them
  // to open.
  files
    .set("res/image/com/drill.atlas", { frames: {}, meta: {} })
    .set("res/image/com/drill.png", { width: 8, height: 8 });
  // The size sets the drag limits: in a 720 by 1280 panel, x goes down to 720 - 1000 = -280 and y
  // to 1280 - 1656 = -376.
  for (const d of [1, 2, 3])
    files.set(`res/image/com/drill/bg_qianlidanji${d}.jpg`, { width: 1000, height: 1656 });
  installClient();
  sent = WidgetFixture.connect();
});
// Closes panels before the mocks are restored, so that no closing runs into the next test.
afterEach(() => {
  for (const p of [
    map(),
    stagePanel(),
    DrillDiffPanel.instance,
    DrillBuffSelectPanel.instance,
    RewardPanel.instance,
  ])
    p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  // The handler appends to this list unless told to reset, so leftovers would turn up in the next
  // test's heroes.
  DrillHeroData.heroList = [];
  sent.length = 0;
});

describe("the drill's hero list", () => {
  it("keeps parts until a reset and makes lineup heroes with lent ones marked as helpers", () => {
    // The second argument as 1 resets the list, the third as 1 marks its last part. Both are 0
    // here, so the next message adds to this hero.
    DrillMsgHandlers.GC_DRILL_HERO([hero(1, 50)], 0, 0);
    DrillMsgHandlers.GC_DRILL_HERO([hero(2, 0, "lent-1")], 0, 0);
    expect(DrillHeroData.heroList.map((h) => h.heroSimple.id)).toEqual([1, 2]);
    expect(DrillHeroData.getDeadHeros().map((h) => h.heroSimple.id)).toEqual([2]);
    // The dead hero 2 is still among the lineup heroes; `help` is 1 for it because its uuid is
    // filled.
    expect(DrillHeroData.getFightHeros().map((h) => [h.help, h.uuid])).toEqual([
      [0, ""],
      [1, "lent-1"],
    ]);
    // The reset flag drops heroes 1 and 2 before hero 3 goes in.
    DrillMsgHandlers.GC_DRILL_HERO([hero(3, 10)], 1, 0);
    expect(DrillHeroData.heroList.map((h) => h.heroSimple.id)).toEqual([3]);
  });
});

describe("the drill's stage dialog", () => {
  // Stage 1 is the current one, so its marker is unlocked and the press leads to the dialog's
  // `show`, which sends both requests.
  const open = () => {
    showMap(1);
    press(map().id2item.get(1)!);
  };
  const stageInfo = (id: number, n = 3) =>
    DrillMsgHandlers.GC_DRILL_INFO(
      id,
      Object.assign(new RoleBase(), { name: "敌将", zhandouli: 4321 }),
      [item(101, 9)],
      defenders(n),
    );

  it("opens only once the stage's data and the last part of the hero list have come", () => {
    open();
    expect(names()).toEqual(expect.arrayContaining(["CG_DRILL_INFO", "CG_DRILL_HERO"]));
    // The dialog waits for stage 1, so this reply for stage 2 is dropped and does not count as the
    // stage's data.
    stageInfo(2);
    // A first part only: without the last-part flag the list is not complete, so the stage data
    // that follows cannot open the dialog.
    DrillMsgHandlers.GC_DRILL_HERO([hero(1, 50)], 1, 0);
    stageInfo(1);
    HeroFixture.settle(100);
    expect(stagePanel().inStage()).toBe(false);
    // The last part adds hero 2 to hero 1 and completes the second condition, which opens the
    // dialog.
    DrillMsgHandlers.GC_DRILL_HERO([hero(2, 50)], 0, 1);
    HeroFixture.settle(100);
    expect(stagePanel().inStage()).toBe(true);
    expect(stagePanel().ui!.txtTitle.text).toBe("第1关");
    expect(stagePanel().ui!.txtPower.text).toBe("4321");
    expect(DrillHeroData.heroList).toHaveLength(2);
  });

  it("does not come back for a later hero list once closed", () => {
    open();
    stageInfo(1);
    // An empty list still counts as complete, since the last-part flag decides and not the number
    // of heroes.
    DrillMsgHandlers.GC_DRILL_HERO([], 1, 1);
    HeroFixture.settle(100);
    // Hiding clears only `_tryOpen`; both ready flags stay true, so that one flag is what holds
    // the later list back.
    stagePanel().close();
    HeroFixture.settle();
    DrillMsgHandlers.GC_DRILL_HERO([], 1, 1);
    HeroFixture.settle(100);
    expect(stagePanel().inStage()).toBe(false);
  });

  // Both gaps cancel the row's own 18 pixels. From six defenders on, cells also overlap by 13: -18
  // - 13 = -31.
  it.each([
    [6, -31],
    [5, -18],
  ])("lays %i defenders out with an extra gap of %i", (n, gap) => {
    open();
    stageInfo(1, n);
    DrillMsgHandlers.GC_DRILL_HERO([], 1, 1);
    HeroFixture.settle(100);
    // The row is the child that `onFirst` puts into the box; the cast reaches its inner spacing,
    // which has no public reader here.
    const row = stagePanel().ui!.boxDefence.getChildAt(0) as unknown as { _spaceX: number; grids: Grid[] };
    expect([row._spaceX, row.grids.length]).toEqual([gap, n]);
  });

  it("hands the run's heroes to a type-9 lineup for the stage", () => {
    open();
    stageInfo(1);
    DrillMsgHandlers.GC_DRILL_HERO([hero(7, 40, "lent")], 1, 1);
    HeroFixture.settle(100);
    const lineup = PanelRegistry.get("ZZTeamShapePanel")!;
    // Spied on but left to run, whereas `show` is replaced so that the lineup does not really
    // open.
    const given = vi.spyOn(lineup, "setActiveHeros");
    const show = vi.spyOn(lineup, "show").mockImplementation(() => {});
    press(stagePanel().ui!.btnFight);
    expect(given.mock.calls[0]![0].map((h) => h.help)).toEqual([1]);
    // 9 is the drill's combat type, and the stage id travels as text.
    expect(show).toHaveBeenCalledWith(9, 0, "1");
  });
});

describe("the drill's map", () => {
  // Markers are kept once made and only hidden, so the table alone does not tell which points are
  // on the map.
  const visibleIds = () => [...map().id2item].filter(([, m]) => m.visible).map(([id]) => id);

  // -376 is 1280 - 1656, which shows the picture's bottom edge for stage 6; 0 shows its top edge
  // for stage 7.
  it.each([
    [6, -376],
    [7, 0],
  ])("puts the map for current stage %i at height %i", (nowId, y) => {
    showMap(nowId);
    expect(map().ui!.imgMap.y).toBe(y);
    // One gain of the day: the second slot stays empty.
    expect([map().ui!.txtDiff.text, map().ui!.txtDay1.text, map().ui!.txtDay2.text]).toEqual([
      "（一般）",
      "5",
      "",
    ]);
  });

  it("adds markers for new point ids and hides those the list no longer has", () => {
    showMap(1, [point(1), point(2)]);
    const first = map().id2item.get(1);
    showMap(1, [point(1), point(5), point(6, 3, 2)]);
    expect(visibleIds()).toEqual([1, 5, 6]);
    // The same object must come back: a marker is redrawn for its id and not made anew.
    expect(map().id2item.get(1)).toBe(first);
    expect(map().id2item.get(2)!.visible).toBe(false);
    sent.length = 0;
    // The press reaches the hidden marker, so its click handling itself has to ignore a point that
    // has left the list.
    press(map().id2item.get(2)!);
    expect(names()).toEqual([]);
  });

  it("grows a pressed marker and lets it rest at its new place once a new list moves it", () => {
    showMap(1, [point(1), point(2)]);
    // Moves marker 2 from (100, 100) to (400, 300). The release must bring it back to the second
    // place, not to the one it was first drawn at.
    showMap(1, [point(1), Object.assign(point(2), { x: 400, y: 300 })]);
    const m = map().id2item.get(2)!;
    // The engine takes stage coordinates, so the marker's centre is converted before the press.
    const at = m.toGlobal({ x: m.width / 2, y: m.height / 2 });
    Engine.pointer("pointerdown", at.x, at.y);
    Engine.advance(100, 16);
    expect(m.scaleX).toBeCloseTo(1.1);
    Engine.pointer("pointerup", at.x, at.y);
    Engine.advance(100, 16);
    expect([m.x, m.y, m.scaleX, m.scaleY]).toEqual([400, 300, 1, 1]);
  });

  it("draws locks, the question mark and the box states; a tap says, opens or asks by kind", () => {
    showMap(2, [point(1), point(2), point(3), point(4, 2), point(5, 3, 1), point(6, 3, 2)]);
    const m = (id: number) => map().id2item.get(id)!;
    // With stage 2 current, only stage 3 is locked. Points 4 and 5 have higher ids too, but
    // mystery points and boxes never show a lock.
    expect([1, 2, 3, 4, 5].map((id) => m(id).imgLock.visible)).toEqual([false, false, true, false, false]);
    // Box 5 is in state 1, full, and wobbles; box 6 in state 2 has been emptied and rests.
    expect([m(4).imgWen.visible, m(5).imgBox.visible, m(5).shaking, m(6).shaking]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    press(m(3));
    expect(toast).toHaveBeenCalledWith("关卡未解锁");
    // A stage already passed asks for nothing when tapped.
    press(m(1));
    expect(names()).toEqual([]);
    press(m(5));
    press(m(4));
    // Boxes and mystery points use the same request as stages, here in the order of the presses.
    expect(HeroWarKit.args(sent, "CG_DRILL_INFO")).toEqual([{ drillCityId: 5 }, { drillCityId: 4 }]);
  });

  // With these sizes x is held in -280 to 0 and y in -376 to 0, so -900 becomes -280 and 40
  // becomes 0.
  it.each([
    ["inside", -50, -100, -50, -100],
    ["past the left and top", 40, 30, 0, 0],
    ["past the right and bottom", -900, -2000, -280, -376],
  ])("keeps a dragged map %s covering the panel", (_n, x, y, ex, ey) => {
    expect(clampMap(x, y, 720, 1280, 1000, 1656)).toEqual({ x: ex, y: ey });
  });

  it("follows a press and move of the pointer within its bounds", () => {
    showMap(7);
    const img = map().ui!.imgMap;
    // `spyOn` returns a mock, which is truthy, so the `&&` always goes on to set the second
    // coordinate.
    const at = (x: number, y: number) =>
      vi.spyOn(Engine.stage, "mouseX", "get").mockReturnValue(x) &&
      vi.spyOn(Engine.stage, "mouseY", "get").mockReturnValue(y);
    at(500, 500);
    img.event(Event.MOUSE_DOWN);
    at(400, 450);
    img.event(Event.MOUSE_MOVE);
    // The pointer went 100 left and 50 up from the press, and the map, which began at (0, 0),
    // follows by as much.
    expect([img.x, img.y]).toEqual([-100, -50]);
    at(-1000, 450);
    img.event(Event.MOUSE_MOVE);
    // A move of -1500 in all would bare the panel's right side, so x stops at 720 - 1000 = -280.
    expect(img.x).toBe(720 - img.width);
    img.event(Event.MOUSE_UP);
    at(0, 0);
    img.event(Event.MOUSE_MOVE);
    expect(img.x).toBe(720 - img.width);
  });

  it("plays a stored drill battle on instead of opening", () => {
    // Only type 9, the drill's own battle, is reported as stored.
    vi.spyOn(BattleSessionStore.datas, "has").mockImplementation((t) => t === 9);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    showMap(1);
    expect(resume).toHaveBeenCalledWith(9);
    expect(map().inStage()).toBe(false);
  });
});

describe("the drill's difficulty choice", () => {
  // The needed power grows with the difficulty, so row 2 must read 5000 * 2 = 10000.
  const row = (diff: number, canChoose: number) =>
    Object.assign(new DrillDiff(), { diff, canChoose, needZhandouli: 5000 * diff, items: [item(101, 1)] });
  // `k` counts rows from 0, so row 1 is difficulty 2.
  const find = <T extends Sprite>(k: number, name: string) =>
    ViewLookup.find<T>(DrillDiffPanel.instance.items[k]!.row, name)!;

  it("takes the map's place; a row locked later shows its lock, power and hint; a choice goes out", () => {
    showMap(1);
    DrillMsgHandlers.GC_DRILL_DIFF([row(1, 1), row(2, 1), row(3, 0)]);
    HeroFixture.settle(100);
    expect([map().inStage(), DrillDiffPanel.instance.inStage()]).toEqual([false, true]);
    expect(find<Sprite>(1, "btnSelect").visible).toBe(true);
    // The dialog is on stage already, so this list is drawn at once, with no settling before the
    // checks.
    DrillMsgHandlers.GC_DRILL_DIFF([row(1, 1), row(2, 0), row(3, 0)]);
    expect([find<Sprite>(1, "btnSelect").visible, find<Sprite>(1, "imgLock").visible]).toEqual([false, true]);
    expect(find<{ text: string } & Sprite>(1, "txtPower").text).toBe("10000");
    expect(find<{ text: string } & Sprite>(2, "txtHint").text).toBe("精英模式全通关后开启");
    press(find<Sprite>(0, "btnSelect"));
    expect(HeroWarKit.args(sent, "CG_DRILL_DIFF_CHOOSE")).toEqual([{ difficulty: 1 }]);
    expect(DrillDiffPanel.instance.inStage()).toBe(false);
  });
});

describe("the drill's buffs, boxes and sweep", () => {
  // The last case has both a camp and a job: the camp wins.
  it.each([
    [{ camp: 0, job: 0 }, "res/image/com/common/com_zhenying_0.png"],
    [{ camp: 0, job: 1 }, "res/image/com/heroSystem/zhiye_jinwei.png"],
    [{ camp: 3, job: 1 }, "res/image/com/common/com_zhenying_1.png"],
  ])("marks a buff of %j with %s", (fields, skin) => {
    expect(buffMark(Object.assign(new DrillBuff(), fields))).toBe(skin);
  });

  it("sends one pick with the offer's id; the server's answer closes the choice", () => {
    const buffs = [1, 2].map((id) =>
      Object.assign(new DrillBuff(), { buffID: id, icon: 101, name: "b", desc: "d" }),
    );
    DrillMsgHandlers.GC_DRILL_BUFF_INFO(7, buffs);
    HeroFixture.settle(100);
    const panel = DrillBuffSelectPanel.instance;
    // Cell 1 holds the second buff. The pick carries its `buffID`, 2, and not the row's index, 1.
    press(ViewLookup.find<Sprite>(panel.ui!.list.getCell(1)!, "btnSelect")!);
    expect(HeroWarKit.args(sent, "CG_DRILL_BUFF_SELECT")).toEqual([{ buffOfferId: 7, choice: 2 }]);
    // The press alone leaves the dialog to the server; this answer is what takes it off the stage.
    DrillMsgHandlers.GC_DRILL_BUFF_SELECT();
    expect(panel.inStage()).toBe(false);
  });

  it.each([
    [1, "领取", ["CG_DRILL_BOX_GET"]],
    [0, "确定", []],
  ])("previews a box with claim flag %i: button %s, chances under the rewards", (claim, label, out) => {
    // Rates count in ten-thousandths: 2500 / 10000 is shown as 25%.
    const rewards = [2500, 7500].map((rate) =>
      Object.assign(new DrillBoxReward(), { item: item(101, 1), rate }),
    );
    DrillMsgHandlers.GC_DRILL_BOX_INFO(3, claim, rewards, 1);
    HeroFixture.settle(100);
    const ui = RewardPanel.instance.ui!;
    expect([ui.txtTitle.text, ui.txtDesc.text, ui.btnOK.label]).toEqual([
      "奖励预览",
      "随机获得1个奖励",
      label,
    ]);
    const chance = (i: number) =>
      (ui.list.getCell(i) as unknown as { txtHTMLBottom: { innerHTML: string } }).txtHTMLBottom.innerHTML;
    // Tags are stripped so that the check rests on the text and not on its styling.
    expect(chance(0).replace(/<[^>]+>/g, "")).toBe("25%");
    sent.length = 0;
    press(ui.btnOK);
    expect(names()).toEqual(out);
  });

  it("shows the sweep as a won drill result naming the stage, even stage 0", () => {
    const show = vi.spyOn(BattleEnd, "show").mockImplementation(() => BattleEnd.instance);
    // Stage 0 is falsy, yet it has to arrive in the record as the text "0" and not as a missing
    // stage.
    DrillMsgHandlers.GC_DRILL_AUTO_SAODANG(0, [item(101, 3)]);
    const record = show.mock.calls[0]![0];
    expect([record.ret, record.type, record.param, record.items.length, record.self]).toEqual([
      1,
      9,
      "0",
      1,
      null,
    ]);
  });
});

describe("the drill's revive dialog", () => {
  const life = () => DrillLifePanel.instance;
  // Each entry is the total for that many heroes, not the price of one more: three picked cost 30,
  // not 10 + 20 + 30.
  const prices = [10, 20, 30, 40, 50, 60];
  const openLife = () => {
    DrillMsgHandlers.GC_DRILL_HERO(
      Array.from({ length: 7 }, (_, k) => hero(k + 1, 0, k === 6 ? "lent-7" : "")),
      1,
      0,
    );
    life().show();
    // An empty last part completes the list after `show`; the dialog still waits for the revive
    // query's answer.
    DrillMsgHandlers.GC_DRILL_HERO([], 0, 1);
    HeroFixture.settle(100);
    expect(life().inStage()).toBe(false);
    life().GC_DRILL_REVIVE_QUERY(2, 3, prices);
    HeroFixture.settle(100);
  };

  it("opens on both replies; the seventh of six heroes is refused and the price follows the count", () => {
    openLife();
    expect([life().inStage(), life().ui!.txtCount.text, life().nowDatas.length]).toEqual([true, "2/3", 7]);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const dead = life().nowDatas;
    for (const h of dead.slice(0, 3)) life().toggleHero(h);
    expect(life().ui!.txtPrice.text).toBe("30");
    // Heroes 4 to 6 fill the six places, so hero 7 is refused with the toast.
    for (const h of dead.slice(3)) life().toggleHero(h);
    expect(toast).toHaveBeenCalledWith("超出可选角色个数");
    expect(life().selects).toHaveLength(6);
    // Toggling a picked hero takes it out, which frees the place that hero 7 then gets.
    life().toggleHero(dead[0]!);
    life().toggleHero(dead[6]!);
    press(life().ui!.btnRevive);
    // Lent heroes are named by uuid, own heroes by index.
    expect(life().lifes).toEqual({ uuids: "lent-7", indexes: [2, 3, 4, 5, 6] });
    // The press has only gathered the choice in `lifes`; no revive request has gone out yet.
    expect(HeroFixture.names(sent).filter((n) => n !== "CG_DRILL_HERO")).toEqual([]);
  });
});
