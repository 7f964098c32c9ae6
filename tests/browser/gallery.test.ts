/*
 * Loads the gallery page, checks the counts it reports once ready, then decodes a screenshot
 * outside the browser and counts orange pixels, so that cells which are counted but never painted
 * still fail the test.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { frames } from "./harness";
import { road } from "./session";

road.override({ pageOptions: { viewport: { width: 450, height: 800 } } });

type GalleryState = { ready: boolean; cells: number; heads: number; cards: number };

describe("the shared cell gallery", () => {
  road(
    "draws cells of every preset and kind, heads and cards from records, with no missing file",
    async ({ session }) => {
      const { page } = session;
      await session.goto("test-gallery.html");
      await page.waitForFunction(() => (window as any).galleryTest?.state().ready);
      const state: GalleryState = await page.evaluate(() => (window as any).galleryTest.state());
      expect(state).toEqual({ ready: true, cells: 59, heads: 3, cards: 3 });
      // Ready state alone does not show that requests have ended, so the network must fall quiet
      // and three frames pass before the shot.
      await page.waitForLoadState("networkidle");
      await frames(page, 3);
      const shot = await page.screenshot({ path: "test-results/gallery.png" });
      // The first cell's frame (quality 5, orange) is drawn near the top left of the canvas.
      const img = await loadImage(shot);
      const c = createCanvas(img.width, img.height);
      const g = c.getContext("2d");
      g.drawImage(img, 0, 0);
      const data = g.getImageData(0, 0, 120, 120).data;
      let orange = 0;
      // Four bytes per pixel, RGBA: (230, 140, 40) counts, while white fails the green limit. Over
      // 50 of the corner's 14,400 pixels must match.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] > 200 && data[i + 1] > 100 && data[i + 1] < 180 && data[i + 2] < 90) orange++;
      expect(orange).toBeGreaterThan(50);
      expect(session.failed).toEqual([]);
    },
  );
});
