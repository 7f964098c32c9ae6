/*
 * Drives grid cells through their public calls and checks what they end up drawing, holding and
 * sending. Most tests build a cell from type flags, fill it with a fixture record, then read its
 * labels, pictures and bars, often refilling the same cell so that leftovers of the earlier fill
 * would show up. The later tests put cells on the stage, tap them, deliver a bag message, or give
 * cells back and look at what remains. The stage, the waiting cells, the event centre, the image
 * pool and the shared view models outlive a single test, so setup and the tests themselves reset
 * what they depend on.
 */
import { Engine } from "../engine/Engine";
import { PressGate } from "../engine/events/PressGate";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Global } from "../core/Global";
import type { Image } from "../engine/ui/Image";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { SkinInfo } from "../proto/generated/records/SkinInfo";
import { SuipianData } from "../proto/generated/records/SuipianData";
import { JinglingInfo } from "../proto/generated/records/JinglingInfo";
import { BagStore } from "../stores/BagStore";
import { StoreRoutes } from "../panels/StoreRoutes";
import { StarRow } from "./StarRow";
import { Pool } from "../core/Pool";
import { DataItem } from "../gridData/DataItem";
import { Grid } from "./Grid";
import { Box } from "../engine/ui/Box";
import { List } from "../engine/ui/List";
import { GridFixture } from "../../tests/support/GridFixture";
import { GridPreset } from "./GridPreset";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { CellHolders } from "../engine/ui/CellHolder";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const { item, hero, wanted, deliver } = GridFixture;
const C = "res/image/com/common/";

/**
 * Lists parts of the cell that the tests read past its public types. The cast is unchecked, so
 * after a rename in the cell these reads yield undefined at run time instead of a compile error.
 */
type Inside = {
  starsH: StarRow | null;
  starsV: StarRow | null;
  plusStar: Image | null;
  plusLabel: { text: string } | null;
  topTxt: { text: string } | null;
  expBg: Image | null;
  expBar: Image | null;
  expText: { text: string } | null;
  heroMask: Image | null;
  cover: Image | null;
  lockIcon: Image | null;
};
const inside = (g: Grid) => g as unknown as Inside;
/**
 * True only for a part that exists, has a parent and is visible itself. Ancestors are not looked
 * at, so a cell need not be on the stage to be tested.
 */
const shown = (node: { parent: unknown; visible: boolean } | null) => !!node && !!node.parent && node.visible;

function cell(type: number): Grid {
  const g = new Grid();
  g.setType(type);
  return g;
}

beforeEach(() => {
  GridFixture.install();
  Global.GLOBAL_LANG = "cn";
  // Some tests leave their cell on the stage; one left at the same spot could take a later test's
  // tap at 55, 55.
  Engine.stage.removeChildren();
  Grid.autos = [];
});

describe("the cell's fill", () => {
  it("shows counts: none for 1, 1 when always shown, shortened, and x3 higher up for heroes", () => {
    const g = cell(GridPreset.ITEM1);
    g.setItemData(item({ id: 1, cnt: 1 }));
    expect(g.txtCount.text).toBe("");
    g.alwaysShowCnt = true;
    g.setItemData(item({ id: 1, cnt: 1 }));
    expect(g.txtCount.text).toBe("1");
    // 万 stands for 10,000, so 123456 is 12.3456 of them and the fraction is dropped.
    g.setItemData(item({ id: 1, cnt: 123456 }));
    expect([g.txtCount.text, g.txtCount.y]).toEqual(["12万", 86]);
    const h = cell(GridPreset.HERO1);
    h.setItemData(hero({ cnt: 3, star: 2 }));
    expect([h.txtCount.text, h.txtCount.y, h.txtCount.color]).toEqual(["x3", 62, "#e5e5e5"]);
    h.setItemData(hero({ cnt: 1, star: 2 }));
    expect(h.txtCount.text).toBe("");
  });

  it("draws hero stars by the hero star rule: 7 as two second stars, 10 as the numbered badge", () => {
    const g = cell(GridPreset.HERO1);
    g.setItemData(hero({ star: 7 }));
    // The row is fetched once and read again after each fill, so the checks also need the cell to
    // keep the same row object while its `nowStars` change.
    const row = inside(g).starsH!;
    expect(row.nowStars.map((s) => s.skin)).toEqual([C + "image_xingxing2.png", C + "image_xingxing2.png"]);
    expect(shown(inside(g).plusStar)).toBe(false);
    g.setItemData(hero({ star: 10 }));
    expect(row.nowStars).toHaveLength(0);
    expect(shown(inside(g).plusStar)).toBe(true);
    expect(inside(g).plusLabel!.text).toBe("10");
    // Going from 10 back to 4 checks that the badge of the earlier fill is taken away when plain
    // stars return.
    g.setItemData(hero({ star: 4 }));
    expect([row.nowStars.length, shown(inside(g).plusStar)]).toEqual([4, false]);
  });

  it("draws frames by kind, and the empty frame by flags", () => {
    const g = cell(GridPreset.ITEM1);
    g.setItemData(item({ rare: 4, icon: 1001 }));
    expect([g.bg.skin, wanted(g.imgIcon)]).toEqual([
      C + "image_gridBg4.png",
      "res/image/com/equipment/1001.png",
    ]);
    // The same cell had icon 1001 a moment ago, so the empty path shows that a record without an
    // icon clears the old one.
    g.setItemData(item({ rare: 4, icon: 0 }));
    expect(wanted(g.imgIcon)).toBe("");
    const hero11 = cell(Grid.GRID_TYPE11);
    hero11.setData(null);
    expect([hero11.bg.skin, hero11.bg.alpha]).toEqual([C + "image_heroBg4.png", 1]);
    const faded = cell(GridPreset.HERO3);
    faded.setData(null);
    expect([faded.bg.skin, faded.bg.alpha]).toEqual([C + "image_gridBg0.png", 0.5]);
    // The empty frame left the background at alpha 0.5; a fill has to put it back to 1 or the hero
    // would stay faded.
    faded.setItemData(hero({ grade: 5 }));
    expect([faded.bg.skin, faded.bg.alpha]).toEqual([C + "image_heroBg5.png", 1]);
  });

  it("writes an item's name centred under the cell", () => {
    const named = cell(Grid.GRID_TYPE6);
    named.setItemData(item({ name: "金币" }));
    const label = (
      named as unknown as { nameLabel: { text: string; align: string; x: number; width: number } }
    ).nameLabel;
    // Checks the middle of the label, not its left edge: 55 is half the cell's width of 110,
    // whatever width the label itself has.
    expect([label.text, label.align, label.x + label.width / 2]).toEqual(["金币", "center", 55]);
  });

  it("shows the level only when not 0, in the resonance colour for a resonating hero", () => {
    const top = cell(Grid.GRID_TYPE9);
    top.setItemData(hero({ lv: 0 }));
    // A label that was never made and one with empty text both count as showing nothing.
    expect(inside(top).topTxt?.text ?? "").toBe("");
    top.setItemData(hero({ lv: 12 }));
    expect(inside(top).topTxt!.text).toBe("12");
    const h = cell(GridPreset.HERO2);
    h.setItemData(hero({ lv: 30, isGongMing: 1 }));
    const down = (h as unknown as { downLeftTxt: { text: string; color: string } }).downLeftTxt;
    expect([down.text, down.color]).toEqual(["30", "#89edff"]);
  });

  it("draws progress and hit-point bars: full past the maximum or at -1, grey and hidden at 0 of a maximum", () => {
    // Types are bit flags, so two of them are joined with a bitwise or to get a cell with both
    // features.
    const hp = cell(Grid.GRID_TYPE7 | Grid.GRID_TYPE10);
    const bar = () => [inside(hp).expBar!.visible, inside(hp).expBar!.width];
    hp.setItemData(hero({ hp: 0, hpMax: 100 }));
    // The width does not matter while the bar is hidden, so any number passes.
    expect([hp.gray, ...bar()]).toEqual([true, false, expect.any(Number)]);
    hp.setItemData(hero({ hp: 100, hpMax: 100 }));
    expect([hp.gray, ...bar()]).toEqual([false, true, 110]);
    hp.setItemData(hero({ hp: 150, hpMax: 100 }));
    expect(bar()).toEqual([true, 110]);
    // A full bar is 110 wide, so 30 of 100 gives 110 * 0.3 = 33, while 150 of 100 above stays at
    // 110.
    hp.setItemData(hero({ hp: 30, hpMax: 100 }));
    expect(bar()).toEqual([true, 33]);

    const frag = cell(Grid.GRID_TYPE5);
    const piece = (cnt: number, fullcnt: number) =>
      item({
        cnt,
        mainType: 1,
        subType: 2,
        suipian: [Object.assign(new SuipianData(), { fullcnt, type: 1 })],
      });
    // With a full count of 0 there is nothing to divide by: the bar is full and the text is the
    // bare count.
    frag.setItemData(piece(7, 0));
    expect([inside(frag).expBar!.width, inside(frag).expText!.text]).toEqual([110, "7"]);
    // 5 of 20 is 27.5 of the 110 pixels, and the fraction is dropped to give 27.
    frag.setItemData(piece(5, 20));
    expect([inside(frag).expBar!.width, inside(frag).expText!.text]).toEqual([27, "5/20"]);
    frag.setItemData(item({}));
    expect(inside(frag).expBg!.visible).toBe(false);
  });

  it("lays the hero mask over heroes and spirits in hero style, and over skins always, with their effect", () => {
    const plain = cell(0);
    plain.setItemData(hero({ grade: 5 }));
    expect(shown(inside(plain).heroMask)).toBe(false);
    const styled = cell(Grid.GRID_TYPE11);
    styled.setItemData(Object.assign(new JinglingInfo(), { color: 6 }));
    expect([shown(inside(styled).heroMask), inside(styled).heroMask!.skin]).toEqual([
      true,
      C + "image_heroMask8.png",
    ]);
    // This is the cell that showed no mask for a hero, so the mask now comes from the skin record
    // and not from the cell's type.
    plain.setItemData(Object.assign(new SkinInfo(), { color: 5 }));
    expect([shown(inside(plain).heroMask), plain.colorEffect?.body]).toEqual([true, "2050"]);
  });

  it("answers the record after setItemData and the view model after setData", () => {
    const g = cell(0);
    const r = item({ id: 3 });
    g.setItemData(r);
    expect(g.getData()).toBe(r);
    const vm = DataItem.getInstance();
    g.setData(vm);
    expect(g.getData()).toBe(vm);
  });
});

describe("the cell's marks", () => {
  it("keeps the lock under a chosen mark and shows it again when unchosen", () => {
    const g = cell(0);
    g.setLock(true, true);
    expect([shown(inside(g).lockIcon), inside(g).cover!.skin]).toEqual([true, C + "com_wupinzhezhao.png"]);
    g.setChoose(true);
    expect([shown(inside(g).lockIcon), inside(g).cover!.skin, g.box.filters?.length]).toEqual([
      false,
      C + "cm_selectm_wupintouxiang.png",
      1,
    ]);
    g.setChoose(false);
    // The cover picture serves both marks, so unchoosing must restore the lock's skin and not just
    // hide the cover. A missing filter list and a null one are treated alike.
    expect([shown(inside(g).lockIcon), inside(g).cover!.skin, g.box.filters ?? null]).toEqual([
      true,
      C + "com_wupinzhezhao.png",
      null,
    ]);
    g.setLock(false);
    expect([shown(inside(g).lockIcon), shown(inside(g).cover), g.getLock()]).toEqual([false, false, false]);
  });
});

describe("a tap on the cell", () => {
  it("raises OPEN_TIP with the record only while the cell has the tip flag, and stops at the cell", () => {
    const tips: unknown[] = [];
    const onTip = (d: unknown): void => void tips.push(d);
    EventCenter.on(EventNames.OPEN_TIP, null, onTip);
    const parentTaps: number[] = [];
    const g = cell(GridPreset.ITEM1);
    const r = item({ id: 8 });
    g.setItemData(r);
    Engine.stage.addChild(g);
    Engine.stage.on("click", null, () => parentTaps.push(1));
    Engine.tap(55, 55);
    expect(tips).toEqual([r]);
    expect(parentTaps).toEqual([]);
    g.setType(GridPreset.ITEM2);
    // Moves the clock on by the gate's hold time, so the second tap is not taken as part of the
    // first.
    Engine.advance(PressGate.HOLD_MS);
    Engine.tap(55, 55);
    expect(tips).toEqual([r]);
    expect(parentTaps).toEqual([1]);
    // The event centre outlives the test, and removal needs the same function object that was
    // registered, which is why the handler is kept in a constant.
    EventCenter.off(EventNames.OPEN_TIP, null, onTip);
    Engine.stage.offAll("click");
  });
});

describe("the owned/needed count", () => {
  it("follows the bag after a real GC_ITEM_BAG_CHANGE frame", () => {
    StoreRoutes.install();
    StoreRoutes.clear();
    BagStore.GC_BAG_LIST([item({ id: 1002, cnt: 3, mainType: 1, subType: 1 })], 1);
    const g = cell(GridPreset.ITEM2);
    // The record's own count is 5 but the bag holds 3, so the "3/5" below shows that the owned
    // number is read from the bag.
    g.setItemData(item({ id: 1002, cnt: 5 }));
    Engine.stage.addChild(g);
    g.setNeedNum(5);
    expect([g.txtCount.text, g.txtCount.color]).toEqual(["3/5", "#f76e5b"]);
    deliver("GC_ITEM_BAG_CHANGE", 1002, 5, []);
    expect([g.txtCount.text, g.txtCount.color]).toEqual(["5/5", "#52904a"]);
    // A need of 0 takes the cell off the list of cells that follow the bag, so the next message,
    // which lowers the count to 1, leaves "5/5" standing.
    g.setNeedNum(0);
    expect(Grid.autos).toEqual([]);
    deliver("GC_ITEM_BAG_CHANGE", 1002, 1, [new ItemInfo(1002, 1)]);
    expect(g.txtCount.text).toBe("5/5");
  });
});

describe("clearing a cell for another owner", () => {
  it("drops its flags, click handler, effects and extra backgrounds", () => {
    const g = cell(GridPreset.HERO1);
    const clicks: number[] = [];
    g.setClick(() => clicks.push(1));
    g.addExBg({ skin: C + "campdi.png", x: 0, y: 0 });
    g.playMagic(3001);
    g.setItemData(hero({ star: 3 }));
    Engine.stage.addChild(g);
    g.clear();
    expect([g.parent, g.getType(), g.getMagic(3001)]).toEqual([null, 0, null]);
    // Clearing took the cell off the stage; without adding it again the tap could not reach it and
    // the empty click list would prove nothing.
    Engine.stage.addChild(g);
    Engine.tap(55, 55);
    expect(clicks).toEqual([]);
  });

  it("keeps no star pictures once it shows no stars or no item: the lit ones go back to the capped image pool", () => {
    // The pool is shared, so it is emptied first to make the counts below come from these cells
    // alone.
    Pool.clearBySign(StarRow.IMAGE_SIGN);
    const cells = Array.from({ length: 10 }, () => cell(GridPreset.ITEM1));
    for (const g of cells) {
      // The largest signed 32-bit number stands for an absurd star count; the row must stop at its
      // maximum instead of making a picture for each.
      g.setStarsV(2147483647);
      g.setStarsH(40);
    }
    expect(inside(cells[0]!).starsV!.nowStars).toHaveLength(StarRow.MAX_STARS);
    for (const [k, g] of cells.entries()) {
      // Given back to the shared pool, or left in a list as a cell that shows no item.
      if (k % 2 === 0) Grid.giveBack(g);
      else g.forgetData();
    }
    // Gives two numbers per cell, one for each row, so ten cells make the twenty zeros expected
    // below. Adding the children catches pictures still attached after the list of lit stars was
    // emptied.
    const kept = (g: Grid) =>
      [inside(g).starsH!, inside(g).starsV!].map((r) => r.nowStars.length + r.children.length);
    expect(cells.flatMap(kept)).toEqual(Array(20).fill(0));
    expect(Pool.count(StarRow.IMAGE_SIGN)).toBe(StarRow.MAX_SPARE_IMAGES);
    // A row view holding a cell, left by its list with no item to show, lets its cell's stars go too.
    const row = new Box();
    const inner = cell(GridPreset.ITEM1);
    inner.name = "grid";
    row.addChild(inner);
    const list = new List();
    list.size(110, 110);
    list.itemRender = Box;
    list.array = [1];
    list.cells[0]!.addChild(row);
    inner.setStarsV(30);
    // The cell sits two levels below the list's own cell, so emptying the list has to reach
    // through the nested box to free the stars.
    list.array = [];
    expect(inside(inner).starsV!.children).toHaveLength(0);
    // A later fill takes its stars from that pool again.
    cells[0]!.setStarsV(3);
    expect(inside(cells[0]!).starsV!.nowStars).toHaveLength(3);
    expect(Pool.count(StarRow.IMAGE_SIGN)).toBe(StarRow.MAX_SPARE_IMAGES - 3);
  });

  it("lets go of its record when a list leaves it empty or a closed screen drops it, the shared view model too", () => {
    // Reads the sources afresh at each call, since the factory's view models are shared and could
    // hold a record after the cell has let it go.
    const shared = () => [...GridDataFactory.datas.values()].map((vm) => vm.source);
    const record = item({ id: 7, cnt: 3 });
    const left = cell(GridPreset.ITEM1);
    left.setItemData(record);
    expect(shared()).toContain(record);
    left.forgetData();
    expect([left.getData(), shared().includes(record)]).toEqual([null, false]);
    // A closed screen drops only what its cells were given after it opened.
    const before = item({ id: 8 });
    const after = item({ id: 9 });
    const [old, fresh] = [cell(GridPreset.ITEM1), cell(GridPreset.ITEM1)];
    old.setItemData(before);
    // The mark must be taken between the two fills: both cells are then told to drop, but only the
    // one filled after the mark loses its record.
    const opened = CellHolders.mark();
    fresh.setItemData(after);
    for (const g of [old, fresh]) g.dropItems(opened);
    expect([old.getData(), fresh.getData(), shared().includes(after)]).toEqual([before, null, false]);
  });
});
