import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import {
  clickControl,
  launchBrowser,
  serveStatic,
  waitForControl,
  waitForNoControl,
  enterGame,
} from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";
import type { FrameSpec, Script } from "../../dev/server/FrameScript";

const CG_COMBAT_BEGIN = 888;
const CG_COMBAT_CLIENT_FINISH = 1112;
const GC_ZZ_HUMAN_INFO = 1064;
/** Place of the debug flag among the player record's fields, from the end. */
const DEBUG_FLAG_FROM_END = 6;

const read = (name: string) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script;

/** The login script with the player made a debug role, whose F key asks for a test fight. */
function debugLogin(): Script {
  const script = read("login");
  for (const rule of script.on ?? []) {
    for (const frame of (rule.send ?? []) as FrameSpec[]) {
      if (frame.id !== GC_ZZ_HUMAN_INFO || !frame.fields) continue;
      frame.fields[frame.fields.length - DEBUG_FLAG_FROM_END] = ["i8", 1];
    }
  }
  return script;
}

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

/** Taps a stage pixel. */
async function tap(x: number, y: number): Promise<void> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  await page.mouse.click(r.left + x * scale, r.top + y * scale);
}

/** The battle units and effects on the unit layer. */
const units = (): Promise<number> =>
  page.evaluate(() => (window as any).Global.unitLayer.children.length as number);

describe("a battle on screen", () => {
  it("plays the stand-in server's scripted battle to its end after a debug fight is asked for", async () => {
    server = await startStandInServer({ port: 0, script: [read("default"), debugLogin(), read("battle")] });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(
      `${site.url}index.html?host=${encodeURIComponent(host)}&account=abc&timestamp=1700000000&authkey=KEY-123&ip=10.1.2.3`,
    );
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    // Enter the default (stand-in) server.
    await enterGame(page, server);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage(), null, {
      timeout: 20000,
    });

    // The debug role's F key asks for a test fight; the server's scripted battle comes back.
    await page.keyboard.press("f");
    await server.waitForRequest(CG_COMBAT_BEGIN);
    await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 2, null, {
      timeout: 20000,
    });
    await page.screenshot({ path: "test-results/battle-start.png" });
    // Mid-battle: the attacker has struck, so a damage number floats over a unit.
    await page.waitForFunction(
      () =>
        (window as any).Global.unitTopLayer.children.some((c: any) => "lastNumber" in c && c.lastNumber < 0),
      null,
      { timeout: 20000 },
    );
    await page.screenshot({ path: "test-results/battle-mid.png" });
    expect(await units()).toBeGreaterThanOrEqual(2);

    // The control bar's buff button opens the overview of every unit's buffs; a tap beside it closes it.
    await clickControl(page, "btnBuff");
    await waitForControl(page, "buffList");
    await page.screenshot({ path: "test-results/battle-buffs.png" });
    await tap(360, 60);
    await waitForNoControl(page, "buffList");

    // The last blow's skill: its cut-in darkens the field, then the white-out lifts the attacker
    // (position 1) above a white sheet.
    await page.waitForFunction(
      () => (window as any).Global.unitLayer.children.some((c: any) => c.id === 10000000),
      null,
      { timeout: 20000 },
    );
    await page.screenshot({ path: "test-results/battle-skill-mask.png" });
    await page.waitForFunction(
      () => {
        const middle = (window as any).Global.unitMiddleLayer.children;
        return middle.some((c: any) => c.width === 1800) && middle.some((c: any) => c.id === 1);
      },
      null,
      { timeout: 20000 },
    );
    await page.screenshot({ path: "test-results/battle-skill-whiteout.png" });

    // Played out: the end is reported once and the field is cleared.
    await server.waitForRequest(CG_COMBAT_CLIENT_FINISH);
    await page.waitForFunction(() => (window as any).Global.unitLayer.children.length === 0);
    await page.screenshot({ path: "test-results/battle-end.png" });
    expect(server.received.filter((f) => f.id === CG_COMBAT_CLIENT_FINISH)).toHaveLength(1);

    // The server's result opens the result panel (panel 2806) with its reward revealed.
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(2806)?.inStage(), null, {
      timeout: 20000,
    });
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(2806).rewards.nowGrids[0]?.visible,
    );
    await page.screenshot({ path: "test-results/battle-result.png" });
    // A tap on the background closes it and goes back to the city's home screen.
    await tap(360, 200);
    await page.waitForFunction(
      () =>
        !(window as any).PanelManager.getPanel(2806) &&
        (window as any).PanelManager.getPanel(1001)?.inStage(),
    );
    await page.screenshot({ path: "test-results/battle-back-in-city.png" });
    expect(errors).toEqual([]);
  });
});
