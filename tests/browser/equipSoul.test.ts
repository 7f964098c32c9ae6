import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic, readScripts } from "./harness";
import { clickIn, openFirstHero } from "./heroRoad";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";

const CG_HERO_EQUIP_ZHUHUN_UP = 1177;
const scripts = readScripts(["default", "login", "soul"]);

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

describe("the equip soul", () => {
  it("opens from the equipment tab, activates a red gear slot's soul and shows the skill popup", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    // Every picture atlas the screens wait for is there: the loader asks for a missing one again and
    // again, and the screen opens only when it gives up.
    const missing: string[] = [];
    page.on("response", (r) => {
      if (r.status() >= 400 && /\/res\/image\/.*\.atlas$/.test(r.url()))
        missing.push(new URL(r.url()).pathname);
    });
    await openFirstHero(page, site.url, `http://127.0.0.1:${server.port}`, "soul");

    // The equipment tab (tapped again until its page is up), then its soul button.
    const soulUp = () => (window as any).PanelManager.getPanel(1104)?.inStage() === true;
    const equipUp = () =>
      (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
        (c: any) => c.btnZhuHun?.visible && c.displayedInStage,
      );
    for (let i = 0; i < 10 && !(await page.evaluate(soulUp)); i++) {
      if (!(await page.evaluate(equipUp))) {
        await clickIn(page, "boxTabs", "tab1");
        await page.waitForFunction(equipUp, undefined, { timeout: 1000 }).catch(() => undefined);
        continue;
      }
      await clickIn(page, "btnOneKey", "btnZhuHun");
      await page.waitForFunction(soulUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1104)?.ui?.txtLv?.text === "注魂等级：0",
    );
    await page.screenshot({ path: "test-results/equip-soul.png" });

    // "激活" on slot 1: the step reaches the soul skill, whose popup opens.
    await clickIn(page, "boxMaterial", "btnUp");
    await page.waitForFunction(() => {
      let root = (window as any).PanelManager.getPanel(1104)?.ui;
      while (root?.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtSkillName && n.btnOk && n.displayedInStage) return n.txtSkillName.text === "锋魂";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1104)?.ui?.txtLv?.text === "注魂等级：1",
    );
    expect(server.received.filter((f) => f.id === CG_HERO_EQUIP_ZHUHUN_UP)).toHaveLength(1);
    await page.screenshot({ path: "test-results/equip-soul-success.png" });
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
