import type { Page } from "playwright-core";
import { clearOfTabBar, clickFound, within } from "./harness";
import { openGroup } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], reels: true } }] });

let page: Page;

/** A page function: what each reel of a page shows in its window, box 1 first. */
const reelsOf = (id: number): string[] => {
  const p = (window as any).PanelManager.getPanel(id);
  const reels = p?.reels;
  return reels ? Array.from({ length: reels.count }, (_, i) => reels.shown(i)) : [];
};

/** The middle of the tab bar's city tab once the bar is in place, or null. */
const cityTab = (): { x: number; y: number } | null => {
  const bar = (window as any).PanelManager.getPanel(2805);
  const tab = bar?.ui?.btnTab?.items?.[2];
  if (!tab?.displayedInStage || bar.isTween) return null;
  const at = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
  return { x: at.x, y: at.y };
};

describe("the digit reels", () => {
  road(
    "spins the fortune cat from its group icon to the won count under the blocker, then pulls the slot machine's lever",
    async ({ session }) => {
      ({ page } = session);
      await session.open("reels");
      await session.enterCity();
      const { server } = session;

      // The fortune cat: one spin holds the blocker until the reels rest on the won 888 and its popup.
      await openGroup(page, 3200);
      await session.waitForControl("txtLeftCnt", "2");
      await session.tap("btnZC", "招财进宝");
      await within(server.waitForRequest(CG.CG_ZHAOCAIJINBAO_DO), "the spin");
      await session.waitForControl("overbg");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3201).isPlay === true);
      await page.screenshot({ path: "test-results/reels-spinning.png" });
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3201).isPlay === false,
        undefined,
        {
          timeout: 30_000,
        },
      );
      expect(await page.evaluate(reelsOf, 3201)).toEqual(["8", "8", "8", "0", "0"]);
      await session.waitForControl("imgBanner");
      await session.waitForNoControl("overbg");
      await session.waitForControl("txtLeftCnt", "1");
      await page.screenshot({ path: "test-results/reels-cat.png" });
      await session.tapAtTillGone(360, 1200, "imgBanner");
      // The hub's close stands over the tab bar that the fortune cat raises.
      expect(await clearOfTabBar(page, "btnClose")).toBe(true);
      await session.tap("btnClose");
      await session.waitHidden(3200);
      // Opened again, the city's tab of the bar over it leads back to the city.
      await openGroup(page, 3200);
      await session.waitForControl("txtLeftCnt", "1");
      await clickFound(page, cityTab);
      await session.waitHidden(3200);
      await session.waitShown(1001);

      // The slot machine: the lever pulls, the reels stop on 3, 1, 4 and the lever returns.
      await openGroup(page, 5101);
      await session.tap("btnZC");
      await within(server.waitForRequest(CG.CG_LOTTERY_DRAW_DO), "the pull");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(5101).isPlay === true);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(5101).isPlay === false,
        undefined,
        {
          timeout: 30_000,
        },
      );
      expect(await page.evaluate(reelsOf, 5101)).toEqual(["4", "1", "3"]);
      await page.screenshot({ path: "test-results/reels-slot.png" });
    },
  );
});
