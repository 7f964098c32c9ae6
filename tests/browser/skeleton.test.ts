/*
 * Loads a skeleton test page, waits for the state it publishes on `window`, checks the animation,
 * its event and its drawn size, then clicks the canvas and follows the effect through the
 * broadcast layer's child count.
 */
import { road } from "./session";

road.override({ pageOptions: { viewport: { width: 480, height: 800 } } });

describe("skeletal animation in the browser", () => {
  road(
    "plays a stand-in skeleton on the stage, fires its event and plays the click effect",
    async ({ session }) => {
      const { page } = session;
      await session.goto("test-skeleton.html");
      await page.waitForFunction(() => (window as any).skeletonTest?.built === true);
      // The "attack" loop reaches its "attackHit" event every 600 ms of play.
      await page.waitForFunction(() => (window as any).skeletonTest.events.length >= 2);
      // Runs inside the page, so it returns plain values rather than live stage objects; the Set
      // folds the repeated hits of the loop into one name.
      const state = await page.evaluate(() => {
        const G = (window as any).Global;
        const unit = G.unitLayer.children[0];
        const sk = unit.skeleton;
        const b = sk.getBounds();
        return {
          events: [...new Set((window as any).skeletonTest.events)],
          animation: sk.animationName,
          bounds: { w: b.width, h: b.height },
          effects: G.broadcastLayer.children.length,
        };
      });
      expect(state.events).toEqual(["attackHit"]);
      expect(state.animation).toBe("attack");
      // The stand-in is 48 by 128 pixels, drawn three times as large.
      expect(state.bounds.w).toBeGreaterThan(100);
      // At three times 48 by 128 the figure is about 144 by 384, so both limits fail if the
      // scaling is lost.
      expect(state.bounds.h).toBeGreaterThan(300);
      await page.screenshot({ path: "test-results/skeleton.png" });

      const canvas = (await page.locator("canvas").boundingBox())!;
      await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 4);
      // `state.effects` was counted before the click and is passed in because a page function
      // cannot see the test's variables.
      await page.waitForFunction(
        (n) => (window as any).Global.broadcastLayer.children.length === n + 1,
        state.effects,
      );
      await page.screenshot({ path: "test-results/skeleton-click.png" });
      // The click effect plays once and removes itself.
      await page.waitForFunction(
        (n) => (window as any).Global.broadcastLayer.children.length === n,
        state.effects,
      );
    },
  );
});
