import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";
import type { Script } from "../../dev/server/FrameScript";

const CG_HERO_LEVEL_UP = 240;
const scripts = ["default", "login", "heroes"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);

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
async function toPage(x: number, y: number): Promise<[number, number]> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  return [r.left + x * scale, r.top + y * scale];
}

/** Clicks the middle of a control found by a page function (stage coordinates of its centre). */
async function clickAt(find: () => { x: number; y: number } | null): Promise<void> {
  const at = await page.waitForFunction(find).then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  const [px, py] = await toPage(at.x, at.y);
  await page.mouse.click(px, py);
}

/** The level the training tab shows. */
const shownLevel = (): Promise<string> =>
  page.evaluate(() => (window as any).PanelManager.getPanel(1103)?.ui?.txtLv?.text ?? "");

describe("the hero roster", () => {
  it("opens the hero bag, opens a hero in the hub and levels it up twice", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=hero`);
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    // "进入游戏" on the login entry, pressed again until the entry takes it and the city is up.
    const inCity = () => (window as any).PanelManager.getPanel(1001)?.inStage() === true;
    for (let i = 0; i < 20 && !(await page.evaluate(inCity)); i++) {
      const [ex, ey] = await toPage(390, 1030);
      await page.mouse.click(ex, ey);
      await page.waitForFunction(inCity, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    expect(await page.evaluate(inCity)).toBe(true);

    // The hero tab of the tab bar opens the hero bag (the bar may still be sliding in: tap again
    // until the bag is up).
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
      await clickAt(() => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const tab = menu?.ui?.btnTab?.items?.[1];
        if (!menu?.inStage() || !tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForFunction(() => {
      const bag = (window as any).PanelManager.getPanel(1101);
      return bag?.inStage() && bag.ui.listHero.cells.length > 0 && bag.ui.txtCap.text === "12/50";
    });
    await page.screenshot({ path: "test-results/heroes-bag.png" });

    // The first card (a hero of the lineup) opens the hub on its training tab.
    await clickAt(() => {
      const cell = (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.[0];
      if (!cell?.visible) return null;
      const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
      return { x: p.x, y: p.y };
    });
    await page.waitForFunction(() => {
      const w = window as any;
      return w.PanelManager.getPanel(2809)?.inStage() && w.PanelManager.getPanel(1103)?.ui?.txtLv?.text;
    });
    const before = Number(await shownLevel());
    expect(before).toBe(40);

    const levelUp = () =>
      clickAt(() => {
        const btn = (window as any).PanelManager.getPanel(1103)?.ui?.btnLvUp;
        if (!btn?.visible) return null;
        const p = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
        return { x: p.x, y: p.y };
      });
    await levelUp();
    await page.waitForFunction(
      (lv) => (window as any).PanelManager.getPanel(1103).ui.txtLv.text === lv,
      String(before + 1),
    );
    await levelUp();
    await page.waitForFunction(
      (lv) => (window as any).PanelManager.getPanel(1103).ui.txtLv.text === lv,
      String(before + 2),
    );
    expect(server.received.filter((f) => f.id === CG_HERO_LEVEL_UP)).toHaveLength(2);
    await page.screenshot({ path: "test-results/heroes-levelled.png" });
    expect(errors).toEqual([]);
  });
});
