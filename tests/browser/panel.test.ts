import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { frames } from "./harness";
import { road } from "./session";

road.override({ pageOptions: { viewport: { width: 450, height: 800 } } });

type PanelState = {
  inStage: boolean;
  alphaAtShow: number;
  alpha: number;
  maskAlpha: number;
  onDialogLayer: boolean;
  html: string;
  cells: number;
};

const state = (page: Page): Promise<PanelState> =>
  page.evaluate(() => (window as any).panelTest.state() as PanelState);

/** The colour of one screen pixel (CSS coordinates) of a fresh screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const img = await loadImage(await page.screenshot());
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const d = g.getImageData(x, y, 1, 1).data;
  return [d[0], d[1], d[2]];
}

describe("a panel built from its view file", () => {
  road("opens as a dialog over the dark mask, fades in, and closes on a tap outside", async ({ session }) => {
    const { page } = session;
    const errors: string[] = [];
    page.on("requestfailed", (r) => errors.push("failed " + r.url()));
    await session.goto("test-panel.html");
    await page.waitForFunction(() => (window as any).panelTest?.state().inStage);
    await page.waitForFunction(() => (window as any).panelTest.state().alpha === 1);
    const alphas: number[] = await page.evaluate(() => (window as any).panelTest.alphas);
    const open = await state(page);
    // The view starts transparent and reaches full opacity over several frames.
    expect(open.alphaAtShow).toBe(0);
    expect(alphas.length).toBeGreaterThan(1);
    expect(alphas.at(-1)).toBe(1);
    expect(open.onDialogLayer).toBe(true);
    expect(open.maskAlpha).toBeCloseTo(0.9);
    expect(open.cells).toBeGreaterThan(4);
    // The player's name in the markup is escaped, so it shows as text.
    expect(open.html).toContain("&lt;img src=x&gt;");
    await frames(page, 3);
    await page.screenshot({ path: "test-results/panel-dialog.png" });
    // Outside the dialog the bright backdrop is darkened by the mask.
    const masked = await pixel(page, 20, 20);
    expect(Math.max(...masked)).toBeLessThan(45);
    expect(masked[2]).toBeGreaterThan(0);

    // A tap on the dialog itself keeps it; a tap outside closes it.
    await page.mouse.click(225, 400);
    expect((await state(page)).inStage).toBe(true);
    await page.mouse.click(20, 20);
    await page.waitForFunction(() => !(window as any).panelTest.state().inStage);
    await frames(page, 3);
    const after = await pixel(page, 20, 20);
    expect(after[2]).toBeGreaterThan(150);
    expect(errors).toEqual([]);
    expect(session.failed).toEqual([]);
  });
});
