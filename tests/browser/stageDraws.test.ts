import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page, Route } from "playwright-core";
import { frames, STUCK_MS } from "./harness";
import { road } from "./session";

/** The page's WebGL draw calls so far. */
const draws = (page: Page): Promise<number> => page.evaluate(() => (window as any).drawCalls as number);

/**
 * Tweens the loading screen's background to half opacity over `ms` and samples each frame until the
 * tween has ended: the draw calls so far and the background's opacity. The sampler's frame callback
 * runs after the engine's in each frame (the engine asked for its frame first), so a sample sees
 * that frame's tween step and drawing.
 */
const tweenAndSample = (page: Page, ms: number): Promise<[number, number][]> =>
  page.evaluate(
    (duration) =>
      new Promise<[number, number][]>((done) => {
        const w = window as any;
        const stage = w.Global.uiLayer.parent;
        const bg = stage.children.find((c: any) => c.name === "LoadingPanel").bg;
        const out: [number, number][] = [[w.drawCalls, bg.alpha]];
        w.Tween.to(bg, { alpha: 0.5 }, duration);
        const tick = (): void => {
          out.push([w.drawCalls, bg.alpha]);
          // A few frames after the end: an ended tween draws no more.
          if (out.filter(([, a]) => a === 0.5).length >= 30) done(out);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );

/** The brightest channel of a screenshot's pixels. */
async function brightest(png: Buffer): Promise<number> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const d = g.getImageData(0, 0, img.width, img.height).data;
  let max = 0;
  for (let i = 0; i < d.length; i += 4) max = Math.max(max, d[i], d[i + 1], d[i + 2]);
  return max;
}

/** Whether a second of frames (which tick all the same) draws nothing, tried until the stage settles. */
async function drawsNothingForASecond(page: Page): Promise<boolean> {
  for (let i = 0; i < 30; i++) {
    const before = await draws(page);
    await frames(page, 60);
    if ((await draws(page)) === before) return true;
  }
  return false;
}

describe("drawing the stage", () => {
  road(
    "draws no frame while the loading screen stands still, and every frame of a tween on it",
    async ({ session }) => {
      const { page } = session;
      // Every draw call of the page's WebGL contexts, from its first script on.
      await page.addInitScript(() => {
        const w = window as any;
        w.drawCalls = 0;
        for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
          const proto = gl.prototype as any;
          for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
            const own = proto[name];
            if (!own) continue;
            proto[name] = function (this: unknown, ...args: unknown[]) {
              w.drawCalls++;
              return own.apply(this, args);
            };
          }
        }
      });
      // The server list is held: the loading screen waits for it.
      const held: Route[] = [];
      await page.route("**/game/getServerList.php*", (route) => void held.push(route));
      await session.startServer();
      const params = new URLSearchParams({ host: session.host, account: "abc" });
      await page.goto(`${session.site}index.html?${params}`);
      await page.waitForFunction(() => {
        const stage = (window as any).Global?.uiLayer?.parent;
        return stage?.children.some((c: any) => c.name === "LoadingPanel" && c.visible) === true;
      });
      await expect.poll(() => held.length, { timeout: STUCK_MS }).toBeGreaterThan(0);
      expect(await draws(page)).toBeGreaterThan(0);
      // Once its pictures are in and drawn, the waiting screen draws nothing.
      expect(await drawsNothingForASecond(page)).toBe(true);
      // The page still shows the frame last drawn a second ago: the screen's title is lit.
      const shot = await page.screenshot({ path: "test-results/stage-draws-loading.png" });
      expect(await brightest(shot)).toBeGreaterThan(80);

      // A tween over two seconds: every frame that moved it drew, then drawing stops again.
      const seen = await tweenAndSample(page, 2000);
      const moved = seen.filter(([, a], i) => i > 0 && a !== seen[i - 1][1]);
      expect(moved.length).toBeGreaterThan(3);
      for (let i = 1; i < seen.length; i++)
        if (seen[i][1] !== seen[i - 1][1]) expect(seen[i][0]).toBeGreaterThan(seen[i - 1][0]);
      expect(seen.at(-1)![0]).toBe(seen.at(-10)![0]);
      await page.screenshot({ path: "test-results/stage-draws-tweened.png" });
      for (const route of held) await route.continue();
    },
    3 * STUCK_MS,
  );
});
