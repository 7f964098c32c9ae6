/*
 * Plays the first level with real drags, one per entry of TARGETS, and checks the win text, the
 * coin count and the progress kept in localStorage. Before each drag the page function is polled
 * for fresh stage points, so a drag starts only after the one before has settled.
 */
import type { Page } from "playwright-core";
import { STUCK_MS } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Level 1's targets in its map's coordinates, by tile index. */
const TARGETS: [number, number][] = [
  [280, 51],
  [198, 133],
  [198, 51],
];

/**
 * A page function: the stage centres of tile `i` of the shown map and of its target, once no tile
 * is held; else null.
 */
const tileAndTarget = ([i, tx, ty]: [number, number, number]): {
  from: { x: number; y: number };
  to: { x: number; y: number };
} | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.map1 && n.titleText && n.displayedInStage) {
      const map = n.map1;
      const tile = map.getChildByName(String(i));
      // Null makes waitForFunction poll again, which holds the next drag back until the map shows
      // and has the tile as its child.
      if (!map.visible || !tile) return null;
      const from = tile.toGlobal({ x: tile.width / 2, y: tile.height / 2 });
      // A target is a tile's top-left corner in the map, so half the tile's size is added to get a
      // centre like `from`: tile 0 aims at x = 280 plus half its width.
      const to = map.toGlobal({ x: tx + tile.width / 2, y: ty + tile.height / 2 });
      return { from: { x: from.x, y: from.y }, to: { x: to.x, y: to.y } };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the drag puzzle", () => {
  road("a stand-alone build plays level 1 from the level choice to its win", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("ptyx", { game: "11" });
    await session.tap("btnEnter");
    await session.tap("lv1", "第一关");
    await session.tap("startBtn");
    await session.waitForControl("titleText", "第一关");
    for (let i = 0; i < TARGETS.length; i++) {
      // The function runs in the page and cannot see TARGETS, so its numbers travel as one
      // argument, [0, 280, 51] for the first tile.
      const found = await page.waitForFunction(
        tileAndTarget,
        [i, ...TARGETS[i]] as [number, number, number],
        {
          timeout: STUCK_MS,
        },
      );
      const { from, to } = (await found.jsonValue())!;
      await session.drag(from, to, 8);
    }
    await session.waitForControl("winText", "+50");
    await session.waitForControl("coinText", "50");
    await page.screenshot({ path: "test-results/ptyx.png" });
    const saved = await page.evaluate(() => [
      localStorage.getItem("coinNum"),
      localStorage.getItem("lvsNum"),
    ]);
    expect(saved).toEqual(["50", "2"]);
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });
});
