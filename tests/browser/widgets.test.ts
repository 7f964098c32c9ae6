/*
 * Drives the page test-widgets.html through the `widgetTest` object on its window, which reports
 * state and opens or draws the widgets on request. Both roads load the page afresh and wait for
 * six reward cells before they check anything. The first then follows the reveal's timing and the
 * buy dialog's price, the second the drawn pixels and the console.
 */
import type { Page } from "playwright-core";
import { frames } from "./harness";
import { road } from "./session";

road.override({ pageOptions: { viewport: { width: 450, height: 800 } } });

/**
 * The price is text while the count is a number, so the checks compare "90" with 9.
 */
type WidgetState = {
  rewardOpen: boolean;
  rewardCells: number;
  shopOpen: boolean;
  count: number;
  price: string;
};
const state = (page: Page): Promise<WidgetState> => page.evaluate(() => (window as any).widgetTest.state());

describe("the shared dialogs in the browser", () => {
  road(
    "the gain popup reveals its cells one after another; the buy dialog's stepper changes the price",
    async ({ session }) => {
      const { page } = session;
      await session.goto("test-widgets.html");
      // `widgetTest` may not exist yet while the page loads, hence the `?.` here; later calls rely
      // on this wait and go without it.
      await page.waitForFunction(() => (window as any).widgetTest?.state().rewardCells === 6);
      const revealed: { cells: number; at: number }[] = await page.evaluate(
        () => (window as any).widgetTest.revealed,
      );
      // The cells come one after another, one per 80 ms of the engine's clock: between two frames no
      // more of them show than that time allows (a slow frame may show several at once).
      for (let i = 1; i < revealed.length; i++) {
        const [a, b] = [revealed[i - 1]!, revealed[i]!];
        expect(b.cells - a.cells).toBeGreaterThanOrEqual(0);
        // Samples 16 ms apart may differ by ceil(0.2) + 1 = 2 cells, samples 200 ms apart by
        // ceil(2.5) + 1 = 4.
        expect(b.cells - a.cells).toBeLessThanOrEqual(Math.ceil((b.at - a.at) / 80) + 1);
      }
      expect(revealed.at(-1)!.cells).toBe(6);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/widgets-reward.png" });

      await page.evaluate(() => (window as any).widgetTest.openShop());
      await page.waitForFunction(() => (window as any).widgetTest.state().shopOpen);
      const open = await state(page);
      // 95 owned at 10 each pays for 9; the daily limit leaves 16.
      expect(open).toMatchObject({ rewardOpen: false, count: 9, price: "90" });
      const minus = await page.evaluate(() => (window as any).widgetTest.minus());
      await page.mouse.click(minus.x, minus.y);
      // One step down from 9 makes 8 x 10 = 80; waiting for that price gives the page time to take
      // the click before the count is read.
      await page.waitForFunction(() => (window as any).widgetTest.state().price === "80");
      expect((await state(page)).count).toBe(8);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/widgets-buy.png" });
      expect(session.failed).toEqual([]);
    },
  );

  road(
    "links every filter's program without a WebGL error, and the gain popup draws its glowing banner",
    async ({ session }) => {
      const { page } = session;
      const logged: string[] = [];
      // Listening starts before the page loads, so messages logged during loading are kept too.
      page.on("console", (m) => {
        if (m.type() === "error" || m.type() === "warning") logged.push(m.text());
      });
      await session.goto("test-widgets.html");
      await page.waitForFunction(() => (window as any).widgetTest?.state().rewardCells === 6);
      await frames(page, 3);
      const banner: [string, number][] = await page.evaluate(() => (window as any).widgetTest.banner());
      expect(banner.map(([text]) => text)).toEqual(["恭喜", "获得"]);
      for (const [, lit] of banner) expect(lit).toBeGreaterThan(0);
      const lit: Record<string, number> = await page.evaluate(() => (window as any).widgetTest.drawFilters());
      expect(Object.keys(lit)).toEqual(["glow", "gray", "dark", "hit"]);
      for (const n of Object.values(lit)) expect(n).toBeGreaterThan(0);
      await frames(page, 3);
      // Only messages that match these words fail the road; other warnings and errors are let
      // through.
      expect(logged.filter((t) => /shader|program|webgl|link|glsl/i.test(t))).toEqual([]);
    },
  );
});
