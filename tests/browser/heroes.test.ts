import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic, readScripts, STUCK_MS, toPage as toStagePage } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";

const CG_HERO_LEVEL_UP = 240;
const CG_HERO_EQUIP_PUTON_QUICK = 235;
const CG_SKIN_PUTON = 426;
const scripts = readScripts(["default", "login", "heroes"]);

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

/** Clicks the middle of a control found by a page function (stage coordinates of its centre). */
async function clickAt(find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> {
  const at = await page
    .waitForFunction(find, arg)
    .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  const [px, py] = await toPage(at.x, at.y);
  await page.mouse.click(px, py);
}

/** Clicks a control of the hub's hosted page that has `marker` (found in the page's own view). */
async function clickInPage(marker: string, path: string[]): Promise<void> {
  await clickAt(
    ({ marker, path }) => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const page = hub?.ui?.boxPanel?.children?.find((c: any) => c[marker]);
      let node = page;
      for (const step of path) node = node?.[step] ?? node?.getChildByName?.(step);
      return (window as any).__tapPoint(node);
    },
    { marker, path },
  );
}

/** The level the training tab shows. */
const shownLevel = (): Promise<string> =>
  page.evaluate(() => (window as any).PanelManager.getPanel(1103)?.ui?.txtLv?.text ?? "");

describe("the hero roster", () => {
  it("opens the hero bag, opens a hero in the hub and levels it up twice", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    // A loaded machine draws slowly: a wait for a state is bounded by the test, not by its own budget.
    page.setDefaultTimeout(STUCK_MS);
    // Where a tap on a control lands (stage pixels of its centre) once it takes taps: shown through
    // all its parents, faded in (a panel takes no taps while it fades) and not disabled.
    await page.addInitScript(() => {
      (window as any).__tapPoint = (node: any) => {
        if (!node || node.disabled || !node.parent) return null;
        for (let n = node; n; n = n.parent) if (!n.visible || n.alpha < 1) return null;
        const p = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
        return { x: p.x, y: p.y };
      };
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=hero`);
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    // "进入游戏" on the login entry, pressed again until the entry takes it and the city is up.
    const inCity = () => (window as any).PanelManager.getPanel(1001)?.inStage() === true;
    while (!(await page.evaluate(inCity))) {
      const [ex, ey] = await toPage(390, 1030);
      await page.mouse.click(ex, ey);
      await page.waitForFunction(inCity, undefined, { timeout: 3000 }).catch(() => undefined);
    }
    expect(await page.evaluate(inCity)).toBe(true);

    // The hero tab of the tab bar opens the hero bag (the bar may still be sliding in: tap again
    // until the bag is up).
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    while (!(await page.evaluate(bagUp))) {
      await clickAt(() => {
        const menu = (window as any).PanelManager.getPanel(2805);
        return menu?.inStage() ? (window as any).__tapPoint(menu.ui?.btnTab?.items?.[1]) : null;
      });
      await page.waitForFunction(bagUp, undefined, { timeout: 3000 }).catch(() => undefined);
    }
    await page.waitForFunction(() => {
      const bag = (window as any).PanelManager.getPanel(1101);
      return bag?.inStage() && bag.ui.listHero.cells.length > 0 && bag.ui.txtCap.text === "12/50";
    });
    await page.screenshot({ path: "test-results/heroes-bag.png" });

    // The first card (a hero of the lineup) opens the hub on its training tab.
    await clickAt(() => {
      const cell = (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.[0];
      return (window as any).__tapPoint(cell);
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
        return (window as any).__tapPoint(btn);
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
    // The level-up floats the hero's attribute gains and compares the player's power with the last one.
    const float = await page
      .waitForFunction(() => {
        const box = (window as any).PanelManager.getPanel(2809)?.ui?.updataBox;
        const html = box?.shuxingHtmlTxt?.innerHTML ?? "";
        if (!box?.visible || !html || !box.updataZDLBox?.visible) return null;
        return { html, power: box.numZDL.text, gain: box.numZDLJia.text };
      })
      .then((h) => h.jsonValue() as Promise<{ html: string; power: string; gain: string }>);
    expect(float.html).toContain("攻击");
    expect([float.power, float.gain]).toEqual(["13400", "+300"]);
    expect(server.received.filter((f) => f.id === CG_HERO_LEVEL_UP)).toHaveLength(2);
    await page.screenshot({ path: "test-results/heroes-levelled.png" });
    expect(errors).toEqual([]);
  }, 180_000);

  it("puts gear on the hero with one-key put-on and switches its skin", async () => {
    const hubTab = (n: number) =>
      clickAt((tab) => {
        const t = (window as any).PanelManager.getPanel(2809)?.ui?.["tab" + tab];
        return (window as any).__tapPoint(t);
      }, n);
    await hubTab(1);
    await clickInPage("btnOneKey", ["btnOneKey"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const equip = hub.ui.boxPanel.children.find((c: any) => c.btnOneKey);
      return [1, 2, 3, 4].every((n) => equip["equip" + n].getData() != null) && equip.btnOneKeyOff.visible;
    });
    expect(server.received.filter((f) => f.id === CG_HERO_EQUIP_PUTON_QUICK)).toHaveLength(1);
    await page.screenshot({ path: "test-results/heroes-gear.png" });

    // The skin tab shows once the equipment page says the hero has skins; wear the front skin, turn
    // to the next one and wear that.
    await hubTab(3);
    const wearText = () =>
      page.evaluate(() => {
        const hub = (window as any).PanelManager.getPanel(2809);
        const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
        const front = [skin.card1, skin.card2, skin.card3, skin.card4].find(
          (c: any) => c.num === 1 && c.visible,
        );
        return `${skin.txtName.text}:${front?.getChildByName("boxWear").getChildByName("txtWear").text}`;
      });
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      return hub.ui.boxPanel.children.find((c: any) => c.card1)?.txtName?.text === "夏日时装";
    });
    await clickInPage("card1", ["card1", "boxWear"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
      return skin.card1.getChildByName("boxWear").getChildByName("txtWear").text === "卸下";
    });
    // A tap on the right-hand card turns the carousel toward it.
    await clickInPage("card1", ["card2"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      return hub.ui.boxPanel.children.find((c: any) => c.card1)?.txtName?.text === "星夜礼服";
    });
    await clickInPage("card1", ["card2", "boxWear"]);
    await page.waitForFunction(() => {
      const hub = (window as any).PanelManager.getPanel(2809);
      const skin = hub.ui.boxPanel.children.find((c: any) => c.card1);
      return skin.card2.getChildByName("boxWear").getChildByName("txtWear").text === "卸下";
    });
    expect(await wearText()).toBe("星夜礼服:卸下");
    expect(server.received.filter((f) => f.id === CG_SKIN_PUTON)).toHaveLength(2);
    await page.screenshot({ path: "test-results/heroes-skin.png" });
  }, 180_000);
});
