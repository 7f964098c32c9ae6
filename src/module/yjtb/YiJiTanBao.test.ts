/*
 * Tests the hunt's floor map and its potion dialog through the real panels. Server messages are
 * delivered by name with hand-built records, taps are simulated on the controls, and the checks
 * read the drawn controls, the kept state and the frames sent. The panels are single shared
 * instances, so what one test leaves behind has to be undone after it. Most tests start from
 * openMap, which sets the open flag and then delivers a full state of 25 grids, two heroes and two
 * potions.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { installYjtb } from "../../../tests/support/YjtbFixture";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { Label } from "../../engine/ui/Label";
import type { Grid } from "../../grid/Grid";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { YjtreasureDabiaoState } from "../../proto/generated/records/YjtreasureDabiaoState";
import { YjtreasureGrid } from "../../proto/generated/records/YjtreasureGrid";
import { YjtreasureGridRow } from "../../proto/generated/records/YjtreasureGridRow";
import { YjtreasureMonster } from "../../proto/generated/records/YjtreasureMonster";
import { YjtreasureYaoji } from "../../proto/generated/records/YjtreasureYaoji";
import { Alert, type AlertAnswer } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { PanelStack } from "../../ui/PanelStack";
import { Toast } from "../../ui/Toast";
import { YJGuardChallenge } from "./YJGuardChallenge";
import { YJMedUse } from "./YJMedUse";
import { YiJiTanBao } from "./YiJiTanBao";
import { cellLook, guardLook, HEAL, POISON } from "./YjRules";

/**
 * The array installYjtb returns, filled with the frames the client sends. Tests empty it in place
 * to look at just what a later step sends.
 */
let sent: SentFrame[];
const map = () => YiJiTanBao.instance;
const names = () => HeroFixture.names(sent);

/**
 * Hero 1 gets id 101 and hero 2 id 102. The given fields are copied last, so they win over these
 * defaults.
 */
const hero = (index: number, fields: Partial<HeroSimple> = {}) =>
  Object.assign(new HeroSimple(), {
    id: 100 + index,
    index,
    name: "英雄" + index,
    icon: 101,
    hp: 100,
    hpMax: 100,
    ...fields,
  });
/**
 * The guard's own index is 0. The target lists checked below carry the grid's number instead, so a
 * 1 or 7 there cannot come from this record.
 */
const guard = (name = "守卫") => new YjtreasureMonster(hero(0, { id: 900, name }), 0);
/**
 * The icon number is also the id, so item(102) can be recognised by its picture 102.png as well as
 * by its id.
 */
const item = (icon: number, cnt = 1) => Object.assign(new ItemInfo(), { id: icon, icon, cnt });
const grid = (type: number, fields: Partial<YjtreasureGrid> = {}) =>
  Object.assign(new YjtreasureGrid(type), fields);
/**
 * Called without grids it makes a row with an empty gridData, which is how a covered grid looks.
 */
const row = (index: number, ...g: YjtreasureGrid[]) => new YjtreasureGridRow(index, g);
const potion = (type: number, id: number, cnt: number, canUse: number) =>
  new YjtreasureYaoji(type, item(id, cnt), canUse);

/** A floor: grid 1 a guard, 2 the portal, 3 covered, 4 a leader without a monster, the rest empty. */
function floor(): YjtreasureGridRow[] {
  // Grid numbers run from 1 to 25 while map().cells and gridList count from 0, so grid 3 is found
  // at place 2 in both.
  return Array.from({ length: 25 }, (_v, i) => {
    const index = i + 1;
    if (index === 1) return row(1, grid(11, { monster: [guard()] }));
    if (index === 2) return row(2, grid(13));
    if (index === 3) return row(3);
    if (index === 4) return row(4, grid(12));
    return row(index, grid(1));
  });
}

/** The full state, floor `now` of `max`, the given potions; the map is opened through the flag. */
function query(
  now = 1,
  max = 3,
  potions = [potion(HEAL, 153, 2, 3), potion(POISON, 154, 1, 2)],
  left = 3600,
): void {
  // Hero 1 has the default 100 hp and hero 2 has 0, the pair the fight test needs.
  const heroes = [hero(1), hero(2, { hp: 0 })].map((h, k) => new YjtreasureMonster(h, k === 0 ? 1 : 0));
  // The arguments are positional. The goal state (5, 1, 1) is later read as "1/5", and the 2 right
  // after the potions as the merchant counter.
  WidgetFixture.deliver(
    "GC_YJTREASURE_QUERY",
    left,
    now,
    max,
    heroes,
    floor(),
    new YjtreasureDabiaoState(5, 1, 1),
    potions,
    2,
    3,
    1,
    0,
    0,
    0,
  );
  WidgetFixture.settle();
}

function openMap(...args: Parameters<typeof query>): void {
  // The flag has to be set before the state arrives: a query without it is stored but does not
  // open the map, as the first floor map test checks.
  map().show(1);
  query(...args);
}

beforeAll(() => {
  sent = installYjtb();
});
afterEach(() => {
  PanelStack.clear();
  // The map instance outlives a test, so a flag left at 1 would let the next test's query open the
  // map by itself.
  map().isOpen = 0;
  vi.restoreAllMocks();
  // Emptied rather than replaced, because installYjtb runs once for the whole suite and its array
  // has to stay the one being read.
  sent.length = 0;
});

describe("a grid's look", () => {
  // Shared by the table's rows and their expected looks, which carry this monster's hero.
  const monster = [guard()];
  // Kind 12 depends on its content: with a monster it is drawn as a leader, alone as a picture.
  // Kind 14 looks the same as a grid without an entry, and kind 2 is a picture look whose picture
  // is null.
  it.each([
    ["no entry", row(5), { kind: "covered" }],
    ["kind 1", row(5, grid(1)), { kind: "empty" }],
    ["kind 2", row(5, grid(2)), { kind: "picture", picture: null, caption: false }],
    [
      "kind 3",
      row(5, grid(3)),
      { kind: "picture", picture: "res/image/com/yijitanbao/map_n3.png", caption: false },
    ],
    [
      "kind 10",
      row(5, grid(10)),
      { kind: "picture", picture: "res/image/com/yijitanbao/map_n10.png", caption: false },
    ],
    [
      "kind 11",
      row(5, grid(11, { monster })),
      { kind: "monster", hero: monster[0]!.heroSimple, leader: false },
    ],
    [
      "kind 12 with a monster",
      row(5, grid(12, { monster })),
      { kind: "monster", hero: monster[0]!.heroSimple, leader: true },
    ],
    [
      "kind 12 alone",
      row(5, grid(12)),
      { kind: "picture", picture: "res/image/com/yijitanbao/map_n12.png", caption: false },
    ],
    [
      "kind 13",
      row(5, grid(13)),
      { kind: "picture", picture: "res/image/com/yijitanbao/map_n13.png", caption: true },
    ],
    ["kind 14", row(5, grid(14)), { kind: "covered" }],
    ["kind 0", row(5, grid(0)), { kind: "nothing" }],
  ])("%s", (_name, r, look) => {
    expect(cellLook(r)).toEqual(look);
  });

  it("labels guards by their grid's place, -1 off the table", () => {
    // The argument is the grid's number, not a level: 7 gives level 1 and 13 gives level 5, while
    // 8 is not in the table and gets -1 with no colour.
    expect(guardLook(7)).toEqual({
      label: "Lv.1",
      colour: "#2f98dc",
      bg: "res/image/com/common/image_heroBg3.png",
    });
    expect(guardLook(13).label).toBe("Lv.5");
    expect(guardLook(8)).toEqual({
      label: "Lv.-1",
      colour: null,
      bg: "res/image/com/common/image_heroBg1.png",
    });
  });
});

describe("the floor map", () => {
  it("keeps a query that arrives away from the door and without the flag, and draws it on the next showing", () => {
    // The flag is still 0 here, so this state is kept without opening anything.
    query();
    expect(map().inStage()).toBe(false);
    map().open();
    WidgetFixture.settle();
    expect(map().ui!.txtLayer.text).toBe("第1层");
    expect(map().cells[0]!.monsterBox.visible).toBe(true);
    // The floor's guard stands on grid 1, which has no guard level, hence the -1.
    expect(map().cells[0]!.level.text).toBe("Lv.-1");
  });

  it("asks for the state on show and opens on the answer; covered, empty and portal grids draw apart", () => {
    map().show(1);
    expect(names()).toContain("CG_YJTREASURE_QUERY");
    query();
    // The leading comma skips grid 1, so the names stand for grids 2 to 5.
    const [, portal, covered, leader, empty] = map().cells;
    expect(map().inStage()).toBe(true);
    expect([portal!.picture.visible, portal!.caption.visible]).toEqual([true, true]);
    expect(covered!.brick.visible).toBe(true);
    expect([leader!.picture.visible, leader!.picture.skin]).toEqual([
      true,
      "res/image/com/yijitanbao/map_n12.png",
    ]);
    expect([empty!.brick.visible, empty!.picture.visible]).toEqual([false, false]);
    expect(map().ui!.txtGoal.text).toBe("1/5");
    expect(map().ui!.txtShopper.text).toBe("2");
  });

  it("answers touches: a monster challenges, the portal asks or congratulates, any other grid is the server's", () => {
    openMap(1, 3);
    // Replacing the alert keeps it from opening and records its arguments, so the test can answer
    // it by hand below.
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const [guardCell, portal, covered, leader] = map().cells;
    HeroFixture.tap(guardCell!);
    expect(YJGuardChallenge.instance.target?.name).toBe("守卫");
    expect(YJGuardChallenge.instance.gridIdx).toBe(1);
    YJGuardChallenge.instance.close();
    WidgetFixture.settle();
    // Drops the frames sent so far, so that the next check sees just what the portal tap sends.
    sent.length = 0;
    HeroFixture.tap(portal!);
    // On floor 1 of 3 the portal asks first, and nothing goes out until the question is answered.
    expect(names()).toEqual([]);
    // The second argument of Alert.show is the answer callback. Calling it with the confirm value
    // plays the player's agreement, which sends the touch of grid 2.
    (alert.mock.calls[0]![1] as AlertAnswer)(Alert.COMFIRM, false);
    HeroFixture.tap(covered!);
    HeroFixture.tap(leader!);
    const touched = HeroWarKit.args(sent, "CG_YJTREASURE_TOUCH_GRID").map((a) => a.mapCellIndex);
    // Grid 2 comes from the confirmed portal, 3 from the covered grid and 4 from the leader, which
    // has no monster to challenge and so is sent as a plain touch.
    expect(touched).toEqual([2, 3, 4]);
    // Floor 3 of 3: the same portal now congratulates and sends nothing.
    query(3, 3);
    sent.length = 0;
    HeroFixture.tap(portal!);
    expect(toast).toHaveBeenCalledWith("当前层已是最大层数，恭喜通关");
    expect(names()).toEqual([]);
  });

  it("lets a hero with hp fight, never one at 0 hp", () => {
    openMap();
    const cells = map().heroRow!.grids;
    // Grid 1 of the row is hero 2, at 0 hp. It is tapped first, so the single frame checked at the
    // end must come from hero 1.
    HeroFixture.tap(cells[1]!);
    expect(names()).not.toContain("CG_YJTREASURE_UPDATE_FIGHT");
    HeroFixture.tap(cells[0]!);
    expect(HeroWarKit.args(sent, "CG_YJTREASURE_UPDATE_FIGHT").map((a) => a.mapCellIndex)).toEqual([1]);
  });

  it("sends the guard's grid with the fight and closes the challenge", () => {
    openMap();
    HeroFixture.tap(map().cells[0]!);
    WidgetFixture.settle();
    HeroFixture.tap(YJGuardChallenge.instance.ui!.btnFight);
    // The grid number travels as text, and the combat type 10 is the value the drop test passes
    // for a hunt battle.
    expect(HeroWarKit.args(sent, "CG_COMBAT_BEGIN")).toEqual([{ combatParameter: "1", combatType: 10 }]);
    expect(YJGuardChallenge.instance.inStage()).toBe(false);
  });

  it("replaces a changed grid's row only, and ignores a grid off the board", () => {
    openMap();
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(3, grid(11, { monster: [guard("新守卫")] })));
    // The board has 25 grids, so 40 matches none; the list must not grow by a row.
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(40, grid(1)));
    expect(map().cells[2]!.monsterBox.visible).toBe(true);
    expect(map().gridList).toHaveLength(25);
  });

  it("writes a grid change into the floor stored while the map was hidden, not the old floor's rows", () => {
    openMap(1);
    // Marks the old floor: grid 5 becomes kind 13 here, while the floor stored next has kind 1
    // there.
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(5, grid(13)));
    map().close();
    // The next floor arrives during a battle, then one of its grids changes.
    query(2);
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(3, grid(11, { monster: [guard("新守卫")] })));
    map().open();
    WidgetFixture.settle();
    // A covered grid has no entry, so it counts as 0 instead of failing.
    const kinds = map().gridList.map((r) => r.gridData[0]?.type ?? 0);
    // Grid 3 shows the late change, 11. Grid 5 must be 1: a 13 would mean the change had been
    // written into the old floor's rows and kept them.
    expect([map().nowLayer, kinds[2], kinds[4]]).toEqual([2, 11, 1]);
  });

  it("plays only the later of two waiting drops, after a hunt battle and not after another", () => {
    openMap();
    const shown = vi.spyOn(Toast, "showItem").mockImplementation(() => {});
    // Both drops arrive before any battle change, so they wait, and the second takes the first
    // one's place.
    WidgetFixture.deliver("GC_YJTREASURE_OPENGRIDS", [row(5, grid(1, { item: [item(101)] }))], 0);
    WidgetFixture.deliver("GC_YJTREASURE_OPENGRIDS", [row(6, grid(1, { item: [item(102)] }))], 0);
    // Battle type 1 is not the hunt's, so the waiting drop must still be there when type 10
    // follows.
    EventCenter.event(EventNames.BATTLE_CHANGE, 1);
    Engine.advance(1600, 16);
    expect(shown).not.toHaveBeenCalled();
    EventCenter.event(EventNames.BATTLE_CHANGE, 10);
    // The picture is set on grid 6 as soon as the hunt battle is reported; the item toast is
    // checked after the clock has run.
    expect(map().cells[5]!.flyImage.skin).toBe("res/image/com/equipment/102.png");
    Engine.advance(1600, 16);
    expect(shown.mock.calls.map((c) => c[0][0]!.icon)).toEqual([102]);
  });

  it("finds heal and poison by kind in either order, and a stored poison replaces the poison", () => {
    openMap(1, 3, [potion(POISON, 154, 1, 2), potion(HEAL, 153, 4, 3)]);
    // Each counter reads uses left, then number owned: the heal with cnt 4 and canUse 3 gives
    // "3/4".
    expect([map().ui!.txtHeal.text, map().ui!.txtPoison.text]).toEqual(["3/4", "2/1"]);
    map().updateYaoJi2(potion(POISON, 154, 5, 2));
    expect([map().ui!.txtHeal.text, map().ui!.txtPoison.text]).toEqual(["3/4", "2/5"]);
    sent.length = 0;
    HeroFixture.tap(map().ui!.btnPoisonAdd);
    // Takes the first field of the sent arguments, the item id, without depending on its name. It
    // must be 154, the poison's, although the poison is listed first.
    expect(HeroWarKit.args(sent, "CG_ITEM_COMMON_BUY_QUERY").map((a) => Object.values(a)[0])).toEqual([154]);
  });

  it("labels poison targets on copies: the guard keeps its own name", () => {
    openMap();
    const targets = map().getMonsters();
    // The index is the grid's number and the name is the level label, both written on the copy.
    expect(targets.map((h) => [h.index, h.name])).toEqual([[1, "Lv.-1"]]);
    expect(map().gridList[0]!.gridData[0]!.monster[0]!.heroSimple.name).toBe("守卫");
  });

  it("sends the player to the city at once when a query has 1 second left", () => {
    const open = vi.spyOn(PanelManager, "open");
    map().show(1);
    query(1, 3, undefined, 1);
    // One second left already counts as run out, so the city opens without the clock being
    // advanced.
    expect(map().leftTime).toBe(0);
    expect(open).toHaveBeenCalledWith(1001);
  });

  it.each([0, 1])("opens the city once for a query with %i seconds left, redraws included", (left) => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    map().show(1);
    query(1, 3, undefined, left);
    // A redraw and then 2000 on the clock are two later chances to open the city again; the count
    // below must stay at 1.
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(5, grid(2)));
    Engine.advance(2000, 100);
    expect(open.mock.calls.filter((c) => c[0] === 1001)).toHaveLength(1);
  });
});

describe("the potion dialog", () => {
  const med = () => YJMedUse.instance;
  // The poison comes first, so code that took the heal from the first place would fail these
  // tests.
  const reversed = () => [potion(POISON, 154, 1, 2), potion(HEAL, 153, 4, 3)];

  it("uses the heal found by kind on a chosen hero, and its answer replaces the heal only", () => {
    openMap(1, 3, reversed());
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    HeroFixture.tap(map().ui!.btnHeal);
    WidgetFixture.settle();
    // The dialog shows the uses left, 3, not the 4 owned.
    expect(med().ui!.txtCount.text).toBe("3");
    // Each showing resets the choice to -1, so this first press finds no target and must just ask
    // for one.
    HeroFixture.tap(med().ui!.btnOk);
    expect(toast).toHaveBeenCalledWith("请先选择一个目标");
    HeroFixture.tap(med().row!.grids[0]!);
    HeroFixture.tap(med().ui!.btnOk);
    expect(HeroWarKit.args(sent, "CG_YJTREASURE_USE_YAOJI")).toEqual([{ potionType: 1, targetIndex: 1 }]);
    WidgetFixture.deliver(
      "GC_YJTREASURE_USE_YAOJI",
      new YjtreasureMonster(hero(1, { hp: 50 }), 1),
      potion(HEAL, 153, 3, 2),
    );
    // The heal keeps its second place and drops from 3 uses to 2, while the poison's 2 stays
    // untouched.
    expect(map().yaojiAry.map((p) => [p.yaojiType, p.canUse])).toEqual([
      [POISON, 2],
      [HEAL, 2],
    ]);
    expect(map().heroList[0]!.hp).toBe(50);
    expect(map().ui!.txtHeal.text).toBe("2/3");
  });

  it("buys and shows the poison found by kind; a bought poison with the dialog closed updates the counter quietly", () => {
    openMap(1, 3, reversed());
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    WidgetFixture.deliver("GC_YJTREASURE_YAOJI_UPDATE", potion(POISON, 154, 6, 2));
    expect(map().ui!.txtPoison.text).toBe("2/6");
    // The new record takes the old one's place, so the order of kinds is unchanged.
    expect(map().yaojiAry.map((p) => p.yaojiType)).toEqual([POISON, HEAL]);
    expect(toast).not.toHaveBeenCalled();
    HeroFixture.tap(map().ui!.btnPoison);
    WidgetFixture.settle();
    expect(med().targets.map((t) => t.index)).toEqual([1]);
    sent.length = 0;
    HeroFixture.tap(med().ui!.btnBuy);
    expect(HeroWarKit.args(sent, "CG_ITEM_COMMON_BUY_QUERY").map((a) => Object.values(a)[0])).toEqual([154]);
    // The guard keeps its own name after the poison listed it.
    med().close();
    WidgetFixture.settle();
    HeroFixture.tap(map().cells[0]!);
    WidgetFixture.settle();
    // Listing a guard as a poison target renames a copy to its level label; the challenge must
    // still show the guard's real name.
    expect(YJGuardChallenge.instance.ui!.txtEnemyName.text).toBe("守卫");
  });

  it("draws each poison target by its grid's guard level: background, name colour and place", () => {
    openMap();
    // Grid 7 has a guard level while grid 1 has none, so the two targets need different
    // backgrounds and name colours.
    WidgetFixture.deliver("GC_YJTREASURE_GRIDS_CHANGE", row(7, grid(11, { monster: [guard("甲")] })));
    HeroFixture.tap(map().ui!.btnPoison);
    WidgetFixture.settle();
    const ui = med().ui!;
    expect(med().targets.map((t) => [t.index, t.name])).toEqual([
      [1, "Lv.-1"],
      [7, "Lv.1"],
    ]);
    const [off, first] = med().row!.grids as [Grid, Grid];
    expect([off.bg.skin, first.bg.skin]).toEqual([guardLook(1).bg, guardLook(7).bg]);
    // The name label is found by its text among the cell's children.
    const name = first.children.find((c): c is Label => c instanceof Label && c.text === "Lv.1")!;
    // The dialog asks for 120 and the cell adds 3, which gives 123.
    expect([name.color, name.y]).toEqual([guardLook(7).colour, 123]);
    expect([ui.imgMonsterBg.visible, ui.txtDesc.width]).toEqual([false, 259]);
    med().close();
    // The same dialog is shown again for the heal, so the narrow width of 259 set for the poison
    // must be put back to 396.
    HeroFixture.tap(map().ui!.btnHeal);
    WidgetFixture.settle();
    expect(ui.txtDesc.width).toBe(396);
  });
});
