/*
 * Drives a reward holder inside a scroll pane on the stage, with engine time moved by hand.
 * Rewards are numbered items in a fixed grid, so the ids of the existing cells tell which rows are
 * drawn, and the list filled by the appear callback tells what came due and whether it had a cell.
 * The cell pool is shared between tests, so it is emptied before each one to keep the counts
 * exact.
 */
import { GridFixture } from "../../tests/support/GridFixture";
import { Engine } from "../engine/Engine";
import { CellHolders } from "../engine/ui/CellHolder";
import { Box } from "../engine/ui/Box";
import { Panel } from "../engine/ui/Panel";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Pool } from "../core/Pool";
import { Grid } from "./Grid";
import { GridPreset } from "./GridPreset";
import { RewardCells } from "./RewardCells";

const { item } = GridFixture;
/**
 * Ids start at 1, so reward index k has id k + 1.
 */
const many = (n: number) => Array.from({ length: n }, (_v, i) => item({ id: i + 1 }));
/** Five to a row, 100 apart: rows of cells 80 high. */
const place = (k: number) => ({ x: (k % 5) * 100, y: Math.floor(k / 5) * 100 });

/** A pane 500 x 300 that scrolls down, holding a reward holder; what each cell appeared with. */
function pane() {
  const panel = new Panel();
  panel.size(500, 300);
  panel.vScrollBarSkin = "";
  const appeared: [number, Grid | null][] = [];
  const cells = new RewardCells<ItemInfo>({
    fill: (cell, entry) => {
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(entry);
    },
    appear: (cell, k) => appeared.push([k, cell]),
    cellW: 80,
    cellH: 80,
  });
  // The holder must be in the panel before show is called: show looks up the parent pane to follow
  // its scroll bars, and without one it measures the view from the stage.
  panel.addChild(cells);
  Engine.stage.addChild(panel);
  return { panel, cells, appeared };
}
const ids = (cells: RewardCells<ItemInfo>) => cells.cells.map((c) => (c.getData() as ItemInfo).id);

beforeEach(() => {
  GridFixture.install();
  Pool.clearBySign(Grid.POOL_SIGN);
});

describe("a reward pane", () => {
  it("draws only the rows in view and a row beyond, and reveals the rewards one step apart", () => {
    const { cells, appeared } = pane();
    const done = vi.fn();
    cells.show(many(5000), place, 80, done);
    // Rows 0-3 reach into the 300 high view and the row a cell below it.
    expect(ids(cells)).toEqual(Array.from({ length: 20 }, (_v, i) => i + 1));
    // The first reveal is queued for the next frame, so no cell is visible right after show.
    expect(cells.cells.some((c) => c.visible)).toBe(false);
    Engine.advance(16);
    expect(cells.cells.map((c) => c.visible).slice(0, 3)).toEqual([true, false, false]);
    // Now 176 ms since show: floor(176 / 80) + 1 = 3 rewards due.
    Engine.advance(160, 16);
    expect([cells.revealed, appeared.map(([k]) => k)]).toEqual([3, [0, 1, 2]]);
    // Rewards that come due out of view appear without a cell.
    Engine.advance(80 * 30, 80);
    expect(appeared[25]).toEqual([25, null]);
    expect(done).not.toHaveBeenCalled();
    // The callback waits one step past the last reward, until 5000 x 80 = 400000 ms. Each tick
    // works from elapsed time, so a coarse jump reveals several rewards and skips none.
    Engine.advance(80 * 5000, 1000);
    expect([cells.revealed, done.mock.calls.length, cells.cells.length]).toEqual([5000, 1, 20]);
  });

  it("follows the scroll: the rows that leave go back to the shared pool, those that come are drawn", () => {
    const { panel, cells } = pane();
    cells.show(many(5000), place, 80);
    cells.revealAll();
    panel.refresh();
    // The scroll range covers every revealed row.
    expect(panel.vScrollBar!.max).toBe(1000 * 100 - 20 - 300);
    panel.scrollTo(0, 50_000);
    // The view plus one cell at each end spans y 49920 to 50380, which rows 499 to 503 reach: 25
    // cells, ids 2496 to 2520.
    const shown = ids(cells);
    expect([shown.length <= 25, shown.includes(2501), shown.includes(1)]).toEqual([true, true, false]);
    expect(cells.cells.every((c) => c.visible)).toBe(true);
    expect(Pool.count(Grid.POOL_SIGN)).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
    panel.scrollTo(0, panel.vScrollBar!.max);
    expect(ids(cells).at(-1)).toBe(5000);
  });

  it("gives every cell back when its screen hides and draws the same ones when it shows", () => {
    const { panel, cells } = pane();
    const root = new Box();
    root.addChild(panel);
    cells.show(many(12), place, 0);
    // The index is inclusive, so rewards 0 to 6 are due. Releasing keeps that count, and the
    // redrawn cells come back with the same seven visible.
    cells.revealTo(6);
    CellHolders.release(root);
    expect([cells.cells.length, Pool.count(Grid.POOL_SIGN)]).toEqual([0, 12]);
    CellHolders.restore(root);
    expect(ids(cells)).toEqual(Array.from({ length: 12 }, (_v, i) => i + 1));
    expect(cells.cells.map((c) => c.visible)).toEqual([...Array(7).fill(true), ...Array(5).fill(false)]);
    cells.clear();
    expect([cells.cells.length, cells.count, Pool.count(Grid.POOL_SIGN)]).toEqual([0, 0, 12]);
  });
});
