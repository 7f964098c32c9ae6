import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic, readScripts, toPage as toStagePage } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";

const CG_HERO_JUEXING_DO = 238;
const scripts = readScripts(["default", "login", "heroStar"]);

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

/**
 * Clicks the middle of a control: `view` names a control its view has, `control` the control (with
 * an optional child index); the view is searched on the stage.
 */
async function click(view: string, control: string, child = -1): Promise<void> {
  const at = await page
    .waitForFunction(
      ([v, c, i]) => {
        const pm = (window as any).PanelManager;
        let root = [2809, 1101].map((id) => pm.getPanel(id)?.ui).find((u) => u?.displayedInStage);
        while (root?.parent) root = root.parent;
        const seen: any[] = root ? [root] : [];
        while (seen.length) {
          const n = seen.pop();
          if (n?.[v] && n[c] && n.displayedInStage) {
            let t = n[c];
            if ((i as number) >= 0) t = (t.cells ?? t.children)?.[i as number];
            if (!t?.visible) return null;
            const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      },
      [view, control, child] as const,
    )
    .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  const [px, py] = await toPage(at.x, at.y);
  await page.mouse.click(px, py);
}

describe("the star-up", () => {
  it("stars a hero up with two material heroes and shows the result popup", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=star`);
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    const inCity = () => (window as any).PanelManager.getPanel(1001)?.inStage() === true;
    for (let i = 0; i < 20 && !(await page.evaluate(inCity)); i++) {
      const [ex, ey] = await toPage(390, 1030);
      await page.mouse.click(ex, ey);
      await page.waitForFunction(inCity, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
      const tab = await page.waitForFunction(() => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const t = menu?.ui?.btnTab?.items?.[1];
        if (!menu?.inStage() || !t?.visible) return null;
        const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
        return { x: p.x, y: p.y };
      });
      const at = (await tab.jsonValue()) as { x: number; y: number };
      const [px, py] = await toPage(at.x, at.y);
      await page.mouse.click(px, py);
      await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1101)?.ui.listHero.cells.length > 0,
    );
    await click("listHero", "listHero", 0);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(2809)?.ui?.tab2?.visible === true);

    // The star tab, its material cell, two heroes in the chooser, "确定", then "解放".
    // The star tab (tapped again until its page is up: the hub may still be settling).
    const starUp = () =>
      (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
        (c: any) => c.txtLvNow && c.displayedInStage,
      );
    for (let i = 0; i < 10 && !(await page.evaluate(starUp)); i++) {
      await click("boxTabs", "tab2");
      await page.waitForFunction(starUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await click("txtLvNow", "boxMaterial", 0);
    await click("txtSure", "list", 0);
    await click("txtSure", "list", 1);
    await page.waitForFunction(() => {
      let root = (window as any).PanelManager.getPanel(2809)?.ui;
      while (root?.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtSure && n.txtCnt && n.displayedInStage) return n.txtCnt.text === "(2/2)";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await click("txtSure", "btnSure");
    await click("txtLvNow", "btnUp");
    await page.waitForFunction(() => {
      let root = (window as any).PanelManager.getPanel(2809)?.ui;
      while (root?.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtNew5 && n.boxTitle && n.displayedInStage) return n.row5?.alpha === 1;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect(server.received.filter((f) => f.id === CG_HERO_JUEXING_DO)).toHaveLength(1);
    await page.screenshot({ path: "test-results/hero-star-up.png" });
    expect(errors).toEqual([]);
  });
});
