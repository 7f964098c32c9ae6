/*
 * Checks the row's layout, its limit on cells, entry kinds, clicks and pooling with real cells
 * filled from fixture entries. The first group drives single rows through their setters and
 * `setDatas`; the second puts rows inside the cells of a list, then hides and shows that list
 * through `CellHolders`. The rows share one pool sign, so the pool is emptied before each test to
 * keep cell identity and spare counts the test's own.
 */
import { HeroDetail } from "../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { GridFixture } from "../../tests/support/GridFixture";
import { GridPreset } from "../grid/GridPreset";
import { Pool } from "../core/Pool";
import { LineGrids } from "./LineGrids";
import { Box } from "../engine/ui/Box";
import { CellHolders } from "../engine/ui/CellHolder";
import { List } from "../engine/ui/List";
import { Handler } from "../engine/core/Handler";

const { item, hero } = GridFixture;

beforeEach(() => {
  GridFixture.install();
  Pool.clearBySign(LineGrids.GRID_SIGN);
});

describe("a row of cells", () => {
  it("lays cells 18 pixels apart plus the extra gap, and centres itself", () => {
    const row = new LineGrids();
    row.setCenterX(320);
    row.setDatas([item({ id: 1 }), item({ id: 2 }), item({ id: 3 })]);
    expect(row.grids.map((g) => g.x)).toEqual([0, 128, 256]);
    // The width ends at the last cell, without a trailing gap: 2 x 128 + 110 = 366, so the centred
    // x is 320 - 366 / 2 = 137.
    expect([row.width, row.x]).toEqual([366, 137]);
    row.setSpaceX(10);
    // `setSpaceX` only stores the gap, so the row is filled again before the pitch can grow to
    // 138.
    row.setDatas([item({ id: 1 }), item({ id: 2 }), item({ id: 3 })]);
    expect(row.grids.map((g) => g.x)).toEqual([0, 138, 276]);
    row.setDatas([]);
    expect([row.grids.length, row.width, row.children.length]).toEqual([0, 0, 0]);
  });

  it("makes cells only for what two screen widths show, more when the row is scaled down", () => {
    const many = Array.from({ length: 5000 }, (_v, i) => item({ id: i + 1 }));
    const row = new LineGrids();
    row.setCenterX(360);
    row.setDatas(many);
    // Cells of 110 at a pitch of 128: 1440 / 128 rounded up, and one more.
    expect([row.grids.length, row.grids[0].getData()]).toEqual([13, many[0]]);
    expect(row.x).toBe(360 - row.width / 2);
    const holder = new Box();
    holder.scale.set(0.5);
    // The row has to hang under the scaled box before it is filled, as the scales of its parents
    // are multiplied during the fill. The pitch becomes 64, and 1440 / 64 rounded up, plus one,
    // gives 24.
    holder.addChild(row);
    row.setDatas(many);
    expect(row.grids.length).toBe(24);
    row.setDatas(many.slice(0, 3));
    expect(row.grids.length).toBe(3);
  });

  it("fills cells by entry kind, shows hero counts at the bottom, and reports clicks by index", () => {
    const row = new LineGrids();
    const clicked: number[] = [];
    row.setGridType(GridPreset.ITEM2);
    row.setBottomText(true, "#ffffff");
    // Set before `setDatas`, because each cell's click is bound while the row is being filled.
    row.setGridClick((i) => clicked.push(i));
    const h = hero({ id: 5, cnt: 2 });
    row.setDatas([item({ id: 1 }), Object.assign(new HeroDetail(), { heroSimple: h })]);
    expect(row.grids[1].getData()).toBe(h);
    const bottom = (row.grids[1] as unknown as { overBottomTxt: { text: string } }).overBottomTxt;
    expect(bottom.text).toBe("x2");
    expect(row.grids[0].getType()).toBe(GridPreset.ITEM2);
    (row.grids[1] as unknown as { onCellClick(e: null): void }).onCellClick(null);
    expect(clicked).toEqual([1]);
  });

  it("scales one cell about its bottom edge and reuses pooled cells from a plain state", () => {
    const row = new LineGrids();
    row.setDatas([item({ id: 1 }), item({ id: 2 })]);
    row.scaleGrid(0, 1.2);
    // The cell rises by 110 x 0.2 = 22, which keeps its bottom edge in place.
    expect(row.grids[0].y).toBeCloseTo(-22);
    expect([row.grids[0].scaleX, row.grids[1].x]).toEqual([1.2, 128]);
    row.scaleGrid(5);
    const first = row.grids[0];
    first.setLock(true);
    // Clearing hands cells back last first, so cell 0 enters the pool last and is the next one
    // out. Its scale and lock must be gone by then.
    row.setDatas([item({ id: 3 })]);
    expect(row.grids[0]).toBe(first);
    expect([first.scaleX, first.getLock(), first.getType()]).toEqual([1, false, 0]);
  });
});

describe("rows in the cells of a hidden list", () => {
  /** A list of 5,000 entries whose cells each show a row of three item cells. */
  class RowCell extends Box {
    readonly row = new LineGrids();
    constructor() {
      super();
      this.size(400, 120);
      this.addChild(this.row);
    }
  }
  const makeList = () => {
    const root = new Box();
    const list = new List();
    list.size(400, 600);
    list.vScrollBarSkin = "";
    list.itemRender = RowCell;
    const drawn: number[] = [];
    list.renderHandler = new Handler(null, (cell: RowCell, i: number) => {
      const id = list.array[i] as number;
      drawn.push(id);
      cell.row.setDatas([item({ id: id + 1 }), item({ id: id + 2 }), item({ id: id + 3 })]);
    });
    list.array = Array.from({ length: 5000 }, (_v, i) => i);
    root.addChild(list);
    return { root, list, drawn };
  };

  it("give their item cells back to the pool while hidden, and are drawn again on showing", () => {
    const { root, list, drawn } = makeList();
    const shown = list.cells.length;
    const rows = (list.cells as RowCell[]).map((c) => c.row);
    // The cells are copied out now, since giving them back empties each row's own `grids` array.
    const grids = rows.flatMap((r) => r.grids);
    expect([shown < 10, grids.length]).toEqual([true, shown * 3]);
    CellHolders.release(root);
    expect(rows.map((r) => r.grids.length + r.children.length)).toEqual(rows.map(() => 0));
    // The pool keeps a limited number of spares, so the count is capped when the rows held more
    // cells than that.
    expect(Pool.count(LineGrids.GRID_SIGN)).toBe(Math.min(grids.length, Pool.MAX_SPARE_VIEWS));
    expect(grids.some((g) => g.destroyed)).toBe(false);
    CellHolders.restore(root);
    expect([list.cells.length, rows[1].grids.map((g) => (g.getData() as ItemInfo | null)?.id)]).toEqual([
      shown,
      [2, 3, 4],
    ]);
    // Drawn anew while hidden, the list is not drawn again on showing.
    CellHolders.release(root);
    list.array = [7];
    // Counted after the new array has been drawn, so any further draw could only come from showing
    // the list.
    const draws = drawn.length;
    CellHolders.restore(root);
    expect([drawn.length, (rows[0].grids[0].getData() as ItemInfo | null)?.id]).toEqual([draws, 8]);
  });
});
