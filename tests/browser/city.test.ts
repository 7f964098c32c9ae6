import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic, readScripts, toPage as toStagePage, enterGame } from "./harness";
import { titleCentre } from "./cityRoad";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";

const scripts = readScripts(["default", "login"]);

let browser: Browser;
let site: { url: string; close(): Promise<void> };
let server: StandInServer;
let page: Page;

beforeAll(async () => {
  [site, browser] = await Promise.all([serveStatic(resolve("dist")), launchBrowser()]);
  mkdirSync("test-results", { recursive: true });
});
afterAll(async () => {
  await page?.close();
  await server?.close();
  await browser?.close();
  await site?.close();
});

/** Where a stage pixel is on the page. */
const toPage = (x: number, y: number): Promise<[number, number]> => toStagePage(page, x, y);

/** Taps a stage pixel. */
async function tap(x: number, y: number): Promise<void> {
  const [px, py] = await toPage(x, y);
  await page.mouse.click(px, py);
}

/** The city layer's x, or null before the city is built. */
const cityX = (): Promise<number | null> =>
  page.evaluate(() => (window as any).Global.mapLayer.getChildByName("cityLayer")?.x ?? null);

/** Whether the panel of an id is on stage. */
const shown = (id: number): Promise<boolean> =>
  page.evaluate((i) => !!(window as any).PanelManager.getPanel(i)?.inStage(), id);

describe("the city", () => {
  it("lands after login with its bars and icons, scrolls under a drag and answers the tabs", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    // Every picture and sound the city asks for is there (the activity icons' effect aside).
    const missing: string[] = [];
    page.on("response", (r) => {
      if (r.status() >= 400 && !r.url().includes("/res/spine/")) missing.push(new URL(r.url()).pathname);
    });
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=city`);
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    await enterGame(page, server);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage(), null, {
      timeout: 20_000,
    });
    expect(await shown(1001)).toBe(true);
    // The first entry puts the city 500 to the left once its first frame has run.
    await page.waitForFunction(() => (window as any).Global.mapLayer.getChildByName("cityLayer")?.x === -500);
    await page.screenshot({ path: "test-results/city-home.png" });

    // A drag across an empty stretch of the city scrolls it by the drag.
    const [x0, y0] = await toPage(200, 850);
    const [x1] = await toPage(400, 850);
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(x0 + ((x1 - x0) * k) / 10, y0);
    await page.mouse.up();
    const after = await cityX();
    expect(after).toBeGreaterThan(-500 + 150);
    await page.screenshot({ path: "test-results/city-dragged.png" });

    // A drag that starts on a building's title scrolls the city as well: the pointer leaving the
    // title for the rest of the city does not end the drag.
    const titles = [];
    for (const id of [401, 402, 404, 405, 407, 408, 409])
      titles.push(await page.evaluate(titleCentre, "title" + id));
    const from = titles.find((t) => t && t.x > 200 && t.x < 620 && t.y > 200 && t.y < 900)!;
    const [tx, ty] = await toPage(from.x, from.y);
    const [tx1] = await toPage(from.x - 150, from.y);
    await page.mouse.move(tx, ty);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(tx + ((tx1 - tx) * k) / 10, ty);
    await page.mouse.up();
    expect(await cityX()).toBeLessThan(after! - 100);

    // The locked task tab is taken for a moment and snaps back to the city tab; the home screen
    // stays. The page records every tab the bar selects as it changes, so the moment is not missed
    // however slowly the page draws.
    const selected = (): Promise<number> =>
      page.evaluate(() => (window as any).PanelManager.getPanel(2805).ui.btnTab.selectedIndex);
    await page.evaluate(() => {
      const w = window as any;
      const tabs = w.PanelManager.getPanel(2805).ui.btnTab;
      w.tabsSeen = [tabs.selectedIndex];
      tabs.on("change", null, () => w.tabsSeen.push(tabs.selectedIndex));
    });
    const tookTask = () => (window as any).tabsSeen.includes(4);
    for (let i = 0; i < 10 && !(await page.evaluate(tookTask)); i++) {
      const at = await page.evaluate(() => {
        const tab = (window as any).PanelManager.getPanel(2805).ui.btnTab.items[4];
        return tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 }) as { x: number; y: number };
      });
      await tap(at.x, at.y);
      await page.waitForFunction(tookTask, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    expect(await page.evaluate(tookTask)).toBe(true);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(2805).ui.btnTab.selectedIndex === 2,
    );
    expect(await shown(1001)).toBe(true);
    await page.screenshot({ path: "test-results/city-tab.png" });
    expect(await selected()).toBe(2);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
