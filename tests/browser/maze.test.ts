import type { Page } from "playwright-core";
import { clickFound, within } from "./harness";
import { openGroup, tapTab } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], festival: true } }] });

let page: Page;

/** A page function: the middle of the maze page's control of a name, once it shows. */
const mazePart = (name: string): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(3612);
  const node = p?.inStage?.() ? p.ui?.[name] : null;
  if (!node?.displayedInStage) return null;
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the where-to-get dialog's "前往" of the maze shop, once it shows. */
const shopSource = (): { x: number; y: number } | null => {
  // Climbs to the topmost ancestor first, so the search also covers layers that lie beside
  // uiLayer.
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  let row: any = null;
  while (seen.length && !row) {
    const n = seen.pop();
    if (n.entry?.panelID === 3023 && n.displayedInStage) row = n;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  // The second walk starts at the row found, so a "btnGo" belonging to another source can't be
  // picked. With no row the list is empty and the result is null.
  const rest: any[] = row ? [row] : [];
  while (rest.length) {
    const n = rest.pop();
    if (n.name === "btnGo" && n.displayedInStage) {
      const at = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: at.x, y: at.y };
    }
    for (const ch of n.children ?? []) rest.push(ch);
  }
  return null;
};

/** A page function: the middle of the maze shop row's button for the goods of an id, once it shows. */
const shopButton = (id: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(3023);
  const cell = p?.inStage?.()
    ? p.ui.list.cells.find((c: any) => c.displayedInStage && c.goods?.id === id)
    : null;
  const btn = cell?.btnGo;
  if (!btn?.displayedInStage) return null;
  const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
  return { x: at.x, y: at.y };
};

describe("the maze draw", () => {
  road(
    "draws once from the festival group's maze tab: the highlight runs under the mask to the won cell, then the result panel; the ticket's source opens the maze shop, which sells a good",
    async ({ session }) => {
      ({ page } = session);
      await session.open("maze");
      await session.enterCity();
      const { server } = session;

      await openGroup(page, 3600);
      await tapTab(page, 3600, "迷宫寻宝", 3612);
      await session.waitForControl("txtHasCnt", "20");
      await session.waitForControl("txtBigCnt", "寻宝13次必得神秘大奖");
      await session.tap("btnDraw1", "寻宝");
      await within(server.waitForRequest(CG.CG_MIGONGDRAW_DRAW), "the draw");
      // The highlight runs under the stage mask and stops on the won cell 3.
      await session.waitForControl("overbg");
      // The server's answer alone doesn't end the run; the lit cell is read once needCnt has come
      // down to 0 and the mask is gone.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3612).needCnt === 0);
      await session.waitForNoControl("overbg");
      // Cells count from 1 here: a lit item at index 2 gives 3, and unlit ones give 0 and are
      // dropped. Comparing with [3] also fails if a second cell stays lit.
      const lit = await page.evaluate(() =>
        (window as any).PanelManager.getPanel(3612)
          .items.map((c: any, k: number) => (c.selectImg?.parent ? k + 1 : 0))
          .filter((k: number) => k > 0),
      );
      expect(lit).toEqual([3]);
      await session.waitShown(2803);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(2803).isPlaying === false,
        undefined,
        {
          timeout: 30_000,
        },
      );
      await page.screenshot({ path: "test-results/maze-result.png" });
      await session.tap("btnsure_close");
      await session.waitHidden(2803);
      // One draw costs one ticket and brings the big prize one draw nearer: 20 becomes 19, and 13
      // becomes 12.
      await session.waitForControl("txtHasCnt", "19");
      await session.waitForControl("txtBigCnt", "寻宝12次必得神秘大奖");
      await page.screenshot({ path: "test-results/maze.png" });

      // The ticket's where-to-get dialog leads to the maze shop, whose ticket-priced goods sell once a tap.
      for (let i = 1; ; i++) {
        await clickFound(page, mazePart, "btnAdd");
        // A timeout becomes false instead of failing the test, so the tap is tried again. The
        // waits grow from 2 to 10 seconds, 30 in all over five tries, before the error is thrown.
        const asks = await page.waitForFunction(shopSource, undefined, { timeout: 2000 * i }).then(
          () => true,
          () => false,
        );
        if (asks) break;
        if (i === 5) throw new Error("the where-to-get dialog never showed");
      }
      await clickFound(page, shopSource);
      await session.waitShown(3023);
      await clickFound(page, shopButton, 2);
      await within(server.waitForRequest(CG.CG_MIGONG_SHOP_BUY), "the purchase");
      // Waits for the panel's own goods data to change, which shows that the purchase was answered
      // and not merely sent.
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3023);
        return p.goods.find((g: any) => g.id === 2)?.leftCnt === 2;
      });
      expect(session.received(CG.CG_MIGONG_SHOP_BUY)).toBe(1);
      await page.screenshot({ path: "test-results/maze-shop.png" });
    },
  );
});
