/*
 * Drives the battle result panel from finish record to closing: `record` builds the data, `show`
 * opens the panel and lets it build, and `run` or `Engine.advance` moves engine time by hand. The
 * checks read the panel's widgets, the frames sent to the server and a count of city entries. The
 * panel lists and kept god-field records are static on `BattleEnd` and outlive a test, so open
 * panels are closed after each one, while the connection, counter and ports are renewed before it.
 * View files and atlases are registered in memory once, before the first test.
 */
import battleEndView from "../../../../dev/public/res/image/com/config/battle/BattleEnd.json";
import stageMaskView from "../../../../dev/public/res/image/com/config/commonpanel/StageMaskPanel.json";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/loader/Loader";
import { AttrDef } from "../../../core/AttrDef";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import type { Sprite } from "../../../engine/display/Sprite";
import { BasePanel } from "../../../ui/BasePanel";
import { LoadingVeil } from "../../../ui/LoadingVeil";
import { PanelStack } from "../../../ui/PanelStack";
import { Ports } from "../../../ui/ports/Ports";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { installClient } from "../../../../tests/support/client";
import { BattleManager } from "../BattleManager";
import { BattleEnd } from "./BattleEnd";
import { Grid } from "../../../grid/Grid";
import { Pool } from "../../../core/Pool";
import type { Container } from "pixi.js";
import { portWith } from "../../../../tests/support/PortKit";
import { CG } from "../../../../tools/proto/MessageIds";

const VIEW = "res/image/com/config/battle/BattleEnd.json";

let sent: SentFrame[];
/**
 * Counts calls of the mocked `GC_ENTER_CITY`, so a test can tell a plain close from one that
 * returns to the city.
 */
let cityEntries: number;

/** A finish record of a type with the given outcome, rewards and parameter. */
function record(type: number, ret: number, fields: Partial<CombatFinish> = {}): CombatFinish {
  // `fields` is spread last and so overrides the defaults; the sweep test depends on this to
  // replace `self` with null.
  return Object.assign(new CombatFinish(), { type, ret, self: new RoleBase(), param: "", ...fields });
}
/**
 * Ids run upwards from 100, so `items(3)` gives 100, 101 and 102, which the tests of a covered
 * result look for by id.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemInfo(), { id: 100 + i, cnt: 1 }));
/** The item cells under a view. */
const grids = (node: Container): number =>
  (node instanceof Grid ? 1 : 0) + node.children.reduce((n, c) => n + grids(c), 0);
/**
 * Replaces the whole role with an object that holds nothing but the level. No hook here puts the
 * old role back, so a test whose result depends on the level has to set its own.
 */
const setLevel = (lv: number) => (PlayerData.roleBase = { lv } as NonNullable<typeof PlayerData.roleBase>);

beforeAll(() => {
  installClient();
  const files = WidgetFixture.install();
  files.set(VIEW, battleEndView);
  files.set("res/image/com/config/commonpanel/StageMaskPanel.json", stageMaskView);
  Loader.instance.setRes(VIEW, battleEndView);
  for (const name of ["battle", "heroSystem", "friend"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
});
/**
 * The ports as they were before any test. `beforeEach` builds its overrides from these two, so one
 * test's `isInCity` or `isStrongGuide` does not carry over into the next.
 */
const city = Ports.city;
const guide = Ports.guide;
beforeEach(() => {
  sent = WidgetFixture.connect();
  cityEntries = 0;
  vi.spyOn(SessionDispatch, "GC_ENTER_CITY").mockImplementation(() => void cityEntries++);
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  // A type of -1 matches none of the records built here, so no result counts as that of the battle
  // on screen.
  Object.assign(BattleManager, { state: 0, type: -1 });
  Ports.city = portWith(city, { isInCity: false });
  Ports.guide = portWith(guide, { isStrongGuide: false });
});
afterEach(() => {
  // Loops over a copy, because closing a panel may take it out of `openPanelPool` while the loop
  // is still running.
  for (const p of [...BattleEnd.openPanelPool]) p.close();
  vi.restoreAllMocks();
});

/** Lets `ms` of engine time pass in frame-sized steps. */
function run(ms: number): void {
  // Time moves in whole steps of 50 ms, so other values are rounded up: 120 would advance 150. The
  // callers pass multiples of 50.
  for (let t = 0; t < ms; t += 50) Engine.advance(50);
}

/** Shows a record and lets the panel build. */
function show(r: CombatFinish): BattleEnd {
  const p = BattleEnd.show(r);
  WidgetFixture.settle();
  return p;
}

describe("the countdown of a campaign result", () => {
  // The rows are level, `ret`, countdown text and number of fights started. Together they pin both
  // conditions of the automatic next fight: a win at level 29 just closes, a win at 30 fights on,
  // and `ret` 2 at level 30 just closes again.
  it.each([
    [29, 1, "5秒后自动关闭", 0],
    [30, 1, "5秒后自动挑战", 1],
    [30, 2, "5秒后自动关闭", 0],
  ])("at level %i with ret %i reads %s and sends %i next fights", (lv, ret, text, fights) => {
    setLevel(lv);
    const p = show(record(1, ret));
    expect(p.ui!.txtAutoClose.text).toBe(text);
    // 4000 of the 5000 ms must leave the panel open, and the remaining 1000 must close it. This
    // catches a countdown that ends early as well as one that ends late.
    run(4000);
    expect(p.inStage()).toBe(true);
    run(1000);
    expect(p.inStage()).toBe(false);
    expect(sent.filter((f) => f.id === CG.CG_COMBAT_BEGIN)).toHaveLength(fights);
    expect(cityEntries).toBe(1);
  });

  it("does nothing once its panel has gone, and stops when the statistics open", () => {
    setLevel(30);
    const gone = show(record(1, 1));
    // `close()` takes the panel away without the return to the city that `onClose()` makes. The
    // 6000 ms that follow outlast the 5 s countdown, so a timer left running would show up as a
    // fight or a city entry.
    gone.close();
    run(6000);
    expect([sent.filter((f) => f.id === CG.CG_COMBAT_BEGIN).length, cityEntries]).toEqual([0, 0]);
    const kept = show(record(1, 1, { result: [] }));
    kept.onDetail();
    run(6000);
    expect([kept.inStage(), kept.ui!.txtAutoClose.visible]).toEqual([true, false]);
  });

  it("never counts during the strong tutorial, and closing goes back to the city", () => {
    Ports.guide = portWith(guide, { isStrongGuide: true });
    // The player already counts as in the city, and `onClose()` is still expected to enter it
    // once.
    Ports.city = portWith(city, { isInCity: true });
    const p = show(record(1, 1));
    expect(p.ui!.txtAutoClose.text).toBe("");
    p.onClose();
    expect(cityEntries).toBe(1);
  });
});

describe("the rewards", () => {
  // Four items form one centred row: it measures 4 * 88 + 3 * 10.8 = 384.4, so in a width of 500
  // it starts at 250 - 192.2 = 57.8, and the next cells follow 105 apart. Seven items start at 0,
  // break after five and put the last two at y 105.
  it.each([
    [
      4,
      [104.8, 209.8, 314.8, 419.8].map((x) => x - 104.8 + (500 / 2 - (4 * 88 + 3 * 10.8) / 2)),
      [0, 0, 0, 0],
    ],
    [7, [0, 105, 210, 315, 420, 0, 105], [0, 0, 0, 0, 0, 105, 105]],
  ])("lay %i items out 500 ms after the show and reveal them 80 ms apart", (n, xs, ys) => {
    const p = show(record(7, 1, { items: items(n) }));
    Engine.advance(500);
    const cells = p.rewards.nowGrids;
    // Both sides are rounded to one decimal, so floating-point residue in the centred positions
    // does not fail the comparison.
    expect(cells.map((c) => Math.round(c.x * 10) / 10)).toEqual(xs.map((x) => Math.round(x * 10) / 10));
    expect(cells.map((c) => c.y)).toEqual(ys);
    Engine.advance(16);
    const shown = () => cells.filter((c) => c.visible).length;
    expect(shown()).toBe(1);
    Engine.advance(80);
    expect(shown()).toBe(2);
    Engine.advance(80 * n);
    expect(shown()).toBe(n);
  });

  it("of 5,000 items draw the cells in view and give them back to the capped pool on close", () => {
    // Starts from an empty pool, so that the count after closing covers just the cells this panel
    // gave back.
    Pool.clearBySign(Grid.POOL_SIGN);
    const p = show(record(26, 1, { items: items(5000) }));
    Engine.advance(500);
    Engine.advance(80 * 100, 80);
    const drawn = grids(p.ui!.panel);
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
    // 8000 ms hold 100 intervals of 80 ms, and with the first cell that makes 101 revealed. The
    // count runs on for cells outside the view, which are not drawn.
    expect(p.rewards.cells!.revealed).toBe(101);
    p.onClose();
    expect([grids(p.ui!.panel), Pool.count(Grid.POOL_SIGN)]).toEqual([
      0,
      Math.min(drawn, Pool.MAX_SPARE_VIEWS),
    ]);
    // The pooled panel shows its next result from the shared pool again.
    const again = show(record(26, 1, { items: items(5000) }));
    Engine.advance(500);
    expect(again).toBe(p);
    expect(grids(p.ui!.panel)).toBe(drawn);
  });

  it("are sorted rarest first, equal rarity by lower id", () => {
    // The pairs are id and rarity. Item 3 comes first in the input but has the lowest rarity, so
    // it must end up last; items 1 and 2 tie at 5 and are ordered by id.
    const list = [
      [3, 1],
      [1, 5],
      [2, 5],
    ].map(([id, rare]) => Object.assign(new ItemInfo(), { id, rare }));
    const p = show(record(26, 1, { items: list }));
    expect(p.items.map((i) => i.id)).toEqual([1, 2, 3]);
  });
});

describe("a result covered by a full screen", () => {
  const cover = new BasePanel({ kind: "full" });
  afterEach(() => cover.close());
  // Looks at visible cells alone, so a matching list proves that the rewards were revealed again
  // and not merely laid out.
  const shownIds = (p: BattleEnd) =>
    p.rewards.nowGrids.filter((c) => c.visible).map((c) => (c.getData() as ItemInfo).id);

  it("shows the same rewards again when the screen over it closes, and no other result takes it meanwhile", () => {
    const p = show(record(26, 1, { items: items(3) }));
    run(1000);
    expect(shownIds(p)).toEqual([100, 101, 102]);
    cover.open();
    WidgetFixture.settle();
    // While covered, the panel has left the stage and given up its cells, but it must stay out of
    // `panelPool`. Otherwise the next `show` could take it and overwrite the result that is due to
    // come back.
    expect([p.inStage(), grids(p.ui!.panel), BattleEnd.panelPool.includes(p)]).toEqual([false, 0, false]);
    const other = show(record(26, 1, { items: items(1) }));
    expect(other).not.toBe(p);
    other.close();
    cover.close();
    WidgetFixture.settle();
    run(1000);
    expect([p.inStage(), BattleEnd.lastPanel, shownIds(p)]).toEqual([true, p, [100, 101, 102]]);
  });

  it("shows the same outcome of both god-field roads again, which it keeps only while it is open", () => {
    // Both roads are kept before the show, because the outcome is drawn from the two records
    // together. The same two must be back in `finishDataArr` once the cover closes, or the panel
    // could not repeat its victory.
    BattleEnd.keepData(record(27, 1, { param: "7" }));
    BattleEnd.keepData(record(28, 1, { param: "7" }));
    const p = show(record(28, 1, { param: "7" }));
    cover.open();
    WidgetFixture.settle();
    // The roads count as let go while the result is covered, as when it hides.
    expect(BattleEnd.finishDataArr.size).toBe(0);
    cover.close();
    WidgetFixture.settle();
    expect([p.isVictory, p.ui!.boxWin.visible, BattleEnd.finishDataArr.size]).toEqual([true, true, 2]);
    p.close();
    expect([BattleEnd.finishDataArr.size, p.items, BattleEnd.panelPool.includes(p)]).toEqual([0, [], true]);
  });

  it("let go of by the panel stack while covered serves the next result", () => {
    const p = show(record(26, 1, { items: items(3) }));
    cover.open();
    WidgetFixture.settle();
    // Clearing the stack gives up the covered result for good, so its panel is free again: the
    // next `show` gets the same object, holding one new item and none of the earlier three.
    PanelStack.clear();
    const next = show(record(26, 1, { items: items(1) }));
    expect(next).toBe(p);
    expect(next.items).toHaveLength(1);
  });
});

describe("the stage mask", () => {
  // The statistics an earlier case opens wait behind the loading veil for a view this kit lacks.
  beforeEach(() => LoadingVeil.instance.close());
  const tap = (node: Sprite) => {
    const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
    Engine.tap(at.x, at.y);
  };

  // The rows are type, `ret`, parameter and number of rewards. The mask is checked right after the
  // show just for rows with rewards; 1000 ms later it must be gone in all of them, since it would
  // otherwise take the tap meant for the background.
  it.each([
    [19, 1, "500|900", 0],
    [19, 2, "500|900", 0],
    [25, 1, "500|900|3", 0],
    [56, 1, "500|900", 2],
    [7, 1, "12", 3],
  ])("type %i (ret %i) lets taps through once shown, and a tap closes it", (type, ret, param, n) => {
    const p = show(record(type, ret, { param, items: items(n) }));
    if (n > 0) expect(StageMaskPanel.instance.inStage()).toBe(true);
    run(1000);
    expect(StageMaskPanel.instance.inStage()).toBe(false);
    // Near the top of the screen, beside the boxes: the background.
    Engine.tap(360, 100);
    expect(p.inStage()).toBe(false);
  });

  it("is closed with every managed panel on the way back to the dragon lair", () => {
    const under = show(record(7, 1, { items: items(3) }));
    // Put on the stack by hand, which makes it a managed panel that the way back to the lair has
    // to close too.
    PanelStack.push(under);
    const p = show(record(29, 1, { items: items(3) }));
    expect(StageMaskPanel.instance.inStage()).toBe(true);
    tap(p.ui!.btnBackDragon);
    expect([p.inStage(), under.inStage(), StageMaskPanel.instance.inStage()]).toEqual([false, false, false]);
    expect(PanelStack.panels).toEqual([]);
  });
});

describe("several results", () => {
  it("resolve panel 2806 to the later one, and only closing the last one returns to the city", () => {
    // The first result is closed while the second is still open, so it must not enter the city;
    // that is left to the last one.
    const first = show(record(26, 1));
    const second = show(record(7, 1));
    expect(BattleEnd.lastPanel).toBe(second);
    first.onClose();
    expect(cityEntries).toBe(0);
    second.onClose();
    expect(cityEntries).toBe(1);
    expect(BattleEnd.panelPool).toEqual(expect.arrayContaining([first, second]));
  });

  it("a sweep record without a player closes without a city entry and shows the sweep text", () => {
    const p = show(record(9, 1, { self: null as never, param: "12" }));
    expect(p.ui!.txtCenterLabDesc.text).toBe("根据昨日通关数量已扫荡至12关");
    p.onClose();
    expect([p.inStage(), cityEntries]).toEqual([false, 0]);
  });
});

describe("the layout of each family", () => {
  // The test filters this list by visibility and compares the result with the row's boxes, so a
  // box left visible by mistake fails as surely as a missing one. Rows must name their boxes in
  // this order.
  const BOXES = [
    "boxUserInfo",
    "boxCrown",
    "boxStarcraft",
    "boxLadder",
    "boxQIecuo",
    "boxWB",
    "boxGF",
    "boxDragon",
    "boxHonor",
    "boxHW",
    "boxGB",
  ] as const;
  const label = (row: { getChildByName(n: string): unknown }, n: string) =>
    (row.getChildByName(n) as { text: string }).text;

  // The rows are type, `ret`, parameter, further record fields, visible boxes, a reader and the
  // value it must return. Parameters are split at the bars: "2|5" shows round 2, "5000|2" reads as
  // 50% with two stars, and "2" for type 48 lights the first two of three flags.
  it.each([
    [1, 1, "", {}, ["boxUserInfo"], (p: BattleEnd) => p.ui!.btnHelper.label, "下一关"],
    [7, 1, "12", {}, [], (p: BattleEnd) => p.ui!.txtCenterLabDesc.text, "战斗回合：12"],
    [7, 1, "2|5", {}, [], (p: BattleEnd) => p.ui!.txtCenterLabDesc.text, "战斗回合：2"],
    [11, 2, "9999", {}, [], (p: BattleEnd) => p.ui!.txtCenterLabDesc.text, "总伤害：9999"],
    [
      2,
      1,
      "1200|1100|15|-15",
      {},
      ["boxCrown"],
      (p: BattleEnd) =>
        [label(p.ui!.crownLeft, "txtScore"), label(p.ui!.crownRight, "txtScroeVary")].join(" "),
      "积分:1200 15",
    ],
    [5, 1, "3|5|6|101|王者", {}, ["boxStarcraft"], (p: BattleEnd) => p.ui!.txtHp.text, "+5%"],
    [
      12,
      1,
      "5000|2",
      {},
      ["boxGB"],
      (p: BattleEnd) =>
        p.ui!.txtGB.text + [p.ui!.gbStar1, p.ui!.gbStar2, p.ui!.gbStar3].filter((s) => s.visible).length,
      "挑战难度50%:2",
    ],
    [14, 2, "", {}, ["boxQIecuo"], (p: BattleEnd) => p.ui!.boxFail.visible, true],
    [
      15,
      1,
      "100|130|120|110",
      {},
      ["boxLadder"],
      (p: BattleEnd) => label(p.ui!.ladderLeft, "txtScroeVary"),
      "20",
    ],
    [25, 1, "500|900|3", {}, ["boxWB"], (p: BattleEnd) => p.ui!.txtRank.text, "当前排名：3"],
    [29, 1, "", {}, ["boxDragon"], (p: BattleEnd) => p.ui!.txtAutoClose.text, "5秒后自动关闭"],
    [
      48,
      2,
      "2",
      {},
      ["boxHW"],
      (p: BattleEnd) =>
        [1, 2, 3].map((n) => (p.ui!.boxHWLoss.getChildByName("flag" + n) as { visible: boolean }).visible),
      [true, true, false],
    ],
    [35, 1, "1|10|20|3|-3", { teamCnt: 3 }, ["boxHonor"], (p: BattleEnd) => p.ui!.btnBackHonor.label, "返回"],
    [26, 1, "", {}, [], (p: BattleEnd) => p.ui!.btnHelper.visible, false],
  ] as const)("type %i (ret %i, %s) shows %j", (type, ret, param, more, boxes, look, seen) => {
    // Level 20 is below the 30 at which a won campaign fight starts the next one by itself.
    setLevel(20);
    const p = show(record(type, ret, { param, ...more }));
    expect(BOXES.filter((b) => p.ui![b].visible)).toEqual(boxes);
    expect(look(p)).toEqual(seen);
  });

  it("shows both god-field roads: won on the left, lost on the right, as a defeat", () => {
    const road = (type: number, ret: number) => record(type, ret, { param: "7" });
    // One road won and one lost: a single loss makes the whole result a defeat, while each side
    // still shows its own road's picture.
    BattleEnd.keepData(road(27, 1));
    BattleEnd.keepData(road(28, 2));
    const p = show(road(28, 2));
    const ui = p.ui!;
    expect([p.isVictory, ui.boxGF.visible, ui.boxGFFail.visible, ui.txtGFTitle.text]).toEqual([
      false,
      true,
      true,
      "守护Dravemoor第7关",
    ]);
    expect([ui.imgGFLeft.skin, ui.imgGFRight.skin]).toEqual([
      "res/image/cn/common/tzjl_image_shengli.png",
      "res/image/cn/common/tzjl_image_zhanbai.png",
    ]);
  });
});

describe("the experience bar", () => {
  afterEach(() => PlayerData.attrs.clear());

  // 340 of 1000 fills 0.34 of the 548 wide bar, about 186.3. With a maximum of 0 there is no ratio
  // to take, so the text is the bare number and the bar stays at width 0.
  it.each([
    [340, 1000, "340 / 1000", 548 * 0.34],
    [340, 0, "340", 0],
    [0, 0, "0", 0],
  ])("with %i of %i reads %j and is %d wide", (exp, cap, text, width) => {
    PlayerData.setAttrValue(AttrDef.EXP, exp);
    PlayerData.setAttrValue(AttrDef.EXP_MAX, cap);
    const p = show(record(7, 1));
    expect(p.ui!.txtBar.text).toBe(text);
    expect(p.ui!.bar.width).toBeCloseTo(width);
  });
});
