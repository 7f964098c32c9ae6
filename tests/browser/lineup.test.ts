// The campaign lineup against the stand-in server: opened by its panel id over the campaign screen
// (whose battles are shown only while it is open), two heroes placed by taps on the list, saved and
// fought.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic, readScripts } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";

const CG_COMBAT_POS_UPDATE = 116;
const CG_COMBAT_BEGIN = 888;
const CG_COMBAT_CLIENT_FINISH = 1112;
const scripts = readScripts(["default", "login", "battle", "lineup", "campaign"]);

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

async function tap(p: Page, x: number, y: number): Promise<void> {
  const r = await p.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  await p.mouse.click(r.left + x * scale, r.top + y * scale);
}

/** The text fields after the first byte and short of a lineup save: formation, lineup text, pet. */
function saveFields(bytes: Uint8Array): [number, number, string, string] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const type = view.getInt8(4);
  const formation = view.getInt16(5);
  let at = 7;
  const str = (): string => {
    const n = view.getUint16(at);
    const s = new TextDecoder().decode(bytes.subarray(at + 2, at + 2 + n));
    at += 2 + n;
    return s;
  };
  return [type, formation, str(), str()];
}

it("places two heroes on the campaign lineup by taps, saves it and starts the fight", async () => {
  server = await startStandInServer({ port: 0, script: scripts });
  page = await browser.newPage({ viewport: { width: 480, height: 854 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const host = `http://127.0.0.1:${server.port}`;
  await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=abc`);
  await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
  // "进入游戏" answers once the login entry has been laid out: tap until the login goes out.
  let asked = false;
  void server.waitForRequest(56).then(() => (asked = true));
  for (let i = 0; i < 20 && !asked; i++) {
    await tap(page, 390, 1030);
    await page.waitForFunction((n) => n, asked, { timeout: 500 }).catch(() => {});
  }
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());

  await page.evaluate(() => (window as any).PanelManager.open(1002));
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1002)?.inStage());
  await page.evaluate(() => (window as any).PanelManager.open(1004, [1]));
  await page.waitForFunction(() => {
    const p = (window as any).PanelManager.getPanel(1004);
    return p?.inStage() && p.heroList?.heroes.length === 5;
  });
  // The list's first and third cells (the login's own hero is second), bag indexes 12 and 7, take
  // the formation's first cells 2 and 1.
  await tap(page, 23 + 58, 810 + 58);
  await tap(page, 23 + 2 * 136 + 58, 810 + 58);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1004).stage.slots().length === 2);
  await page.screenshot({ path: "test-results/lineup-placed.png" });

  await tap(page, 410 + 110, 760 + 420 + 35);
  const save = await server.waitForRequest(CG_COMBAT_POS_UPDATE);
  expect(saveFields(save.bytes)).toEqual([1, 1, "7,12,0,0,0,0,0,0,0,0", "0"]);
  await server.waitForRequest(CG_COMBAT_BEGIN);
  // The battle takes the screen from the lineup, is played out and its end reported.
  await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1004).inStage());
  await page.screenshot({ path: "test-results/lineup-fight.png" });
  await server.waitForRequest(CG_COMBAT_CLIENT_FINISH);
  expect(errors).toEqual([]);
});
