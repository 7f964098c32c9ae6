import type { Page } from "playwright-core";
import { within } from "./harness";
import { openGroup, tapTab } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], festival: true } }] });

let page: Page;

describe("the maze draw", () => {
  road(
    "draws once from the festival group's maze tab: the highlight runs under the mask to the won cell, then the result panel",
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
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3612).needCnt === 0);
      await session.waitForNoControl("overbg");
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
      await session.waitForControl("txtHasCnt", "19");
      await session.waitForControl("txtBigCnt", "寻宝12次必得神秘大奖");
      await page.screenshot({ path: "test-results/maze.png" });
    },
  );
});
