/*
 * Opens the game page at two window sizes and checks that the canvas has the expected CSS box,
 * centred, and that the clock keeps advancing.
 */
import { road } from "./session";

describe.each([
  // viewport, expected scale mode, expected canvas CSS size
  [{ width: 480, height: 800 }, "showall", { w: 450, h: 800 }],
  [{ width: 390, height: 844 }, "fixedwidth", { w: 390, h: 844 }],
])("the stage in a %o window", (viewport, mode, css) => {
  road.override({ pageOptions: { viewport } });

  road(`fits the canvas as ${mode} and runs the clock`, async ({ session }) => {
    const { page } = session;
    await session.goto("");
    // An undefined clock compares false, so this keeps polling until Global exists; the canvas
    // must exist too, or the measurement below would throw.
    await page.waitForFunction(() => (window as any).Global?.now > 0 && document.querySelector("canvas"));
    const state = await page.evaluate(() => {
      const c = document.querySelector("canvas")!.getBoundingClientRect();
      return {
        now: (window as any).Global.now,
        sight: (window as any).Global.SIGHT_HEIGHT,
        rect: { x: c.x, y: c.y, w: c.width, h: c.height },
      };
    });
    // Zero digits accepts a difference under half a pixel. At 480x800 the 450 wide canvas leaves x
    // = 15.
    expect(state.rect.w).toBeCloseTo(css.w, 0);
    expect(state.rect.h).toBeCloseTo(css.h, 0);
    // Centred horizontally and vertically.
    expect(state.rect.x).toBeCloseTo((viewport.width - css.w) / 2, 0);
    expect(state.rect.y).toBeCloseTo((viewport.height - css.h) / 2, 0);
    // The earlier reading is passed in because the page function cannot see the test's variables.
    await page.waitForFunction((t) => (window as any).Global.now > t, state.now);
    await page.screenshot({ path: `test-results/stage-${viewport.width}x${viewport.height}.png` });
  });
});
