// The campaign against the stand-in server: from the city the campaign tab opens the campaign screen
// with its stage, idle clock and idle fight; the chest is claimed; the challenge opens the campaign
// lineup, the fight is played, its result shown, and the way back leads to the campaign screen.
import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";
import type { Script } from "../../dev/server/FrameScript";

const CG_ASK_LOGIN = 56;
const CG_BATTLE_QUERY = 76;
const CG_BATTLE_HANG_GET = 69;
const CG_BARTASK_QUERY = 64;
const CG_COMBAT_POS_QUERY = 114;
const CG_COMBAT_BEGIN = 888;
const CG_COMBAT_CLIENT_FINISH = 1112;
const scripts = ["default", "login", "battle", "lineup", "campaign"].map(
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

/** Taps a stage pixel. */
async function tap(x: number, y: number): Promise<void> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  await page.mouse.click(r.left + x * scale, r.top + y * scale);
}

/** The stage point at the centre of a control of a panel's view (by panel id and control name). */
function centre(id: number, control: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([i, c]) => {
      const node = (window as any).PanelManager.getPanel(i).ui[c];
      return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
    },
    [id, control] as const,
  );
}

/** Whether the panel of an id is on stage. */
const shown = (id: number) => (window as any).PanelManager.getPanel(id)?.inStage() === true;

it("opens the campaign from the city, claims the chest, fights the next stage and comes back", async () => {
  server = await startStandInServer({ port: 0, script: scripts });
  page = await browser.newPage({ viewport: { width: 480, height: 854 } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const host = `http://127.0.0.1:${server.port}`;
  await page.goto(`${site.url}index.html?host=${encodeURIComponent(host)}&account=campaign`);
  await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
  while (!server.received.some((f) => f.id === CG_ASK_LOGIN)) {
    await tap(390, 1030);
    await Promise.race([server.waitForRequest(CG_ASK_LOGIN), page.waitForTimeout(300)]);
  }
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage(), null, {
    timeout: 20_000,
  });

  // The bottom bar's campaign tab opens the campaign screen, which asks for the campaign's state.
  const tab = await page.evaluate(() => {
    const t = (window as any).PanelManager.getPanel(2805).ui.btnTab.items[0];
    return t.toGlobal({ x: t.width / 2, y: t.height / 2 }) as { x: number; y: number };
  });
  await tap(tab.x, tab.y);
  await server.waitForRequest(CG_BATTLE_QUERY);
  await page.waitForFunction(shown, 1002, { timeout: 20_000 });
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(1002).ui.txtStage.text === "第1-3关",
  );
  // The idle fight's six units are on the fight box, and the clock runs on from the server's time.
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1002).fight.allRoles.length === 6);
  const clock = await page.evaluate(() => (window as any).PanelManager.getPanel(1002).ui.txtTime.text);
  expect(clock).toMatch(/^00:29:5\d$/);
  await page.screenshot({ path: "test-results/campaign-screen.png" });

  // The chest: the claim goes out and its result shows, and a tap on its button closes it.
  const chest = await centre(1002, "boxBaoXiang");
  await tap(chest.x, chest.y);
  await server.waitForRequest(CG_BATTLE_HANG_GET);
  await page.waitForFunction(shown, 2812);
  await page.screenshot({ path: "test-results/campaign-claim.png" });
  const ok = await centre(2812, "btnGuide");
  await tap(ok.x, ok.y);
  await page.waitForFunction((id) => !(window as any).PanelManager.getPanel(id).inStage(), 2812);

  // The bar-task button asks for the board, which opens on the answer with its finished task first.
  const tasks = await centre(1002, "btnLivelihood");
  await tap(tasks.x, tasks.y);
  await server.waitForRequest(CG_BARTASK_QUERY);
  await page.waitForFunction(shown, 1003);
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(1003).rows()[0]?.btnGet.label === "领取",
  );
  await page.screenshot({ path: "test-results/campaign-bartasks.png" });
  const shut = await centre(1003, "btnClose");
  await tap(shut.x, shut.y);
  await page.waitForFunction((id) => !(window as any).PanelManager.getPanel(id).inStage(), 1003);

  // The sweep dialog shows its free sweep.
  const sweep = await centre(1002, "btnSD");
  await tap(sweep.x, sweep.y);
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(2811)?.ui?.txtPrice1?.visible === true,
  );
  await page.screenshot({ path: "test-results/campaign-sweep.png" });
  const shutSweep = await centre(2811, "btnClose");
  await tap(shutSweep.x, shutSweep.y);
  await page.waitForFunction((id) => !(window as any).PanelManager.getPanel(id).inStage(), 2811);

  // The challenge opens the campaign lineup (combat type 1).
  const next = await centre(1002, "btnNext");
  await tap(next.x, next.y);
  const query = await server.waitForRequest(CG_COMBAT_POS_QUERY);
  expect(new DataView(query.bytes.buffer, query.bytes.byteOffset).getInt8(4)).toBe(1);
  await page.waitForFunction(() => {
    const p = (window as any).PanelManager.getPanel(1004);
    return p?.inStage() && p.heroList?.heroes.length >= 1;
  });
  // A hero onto the lineup, then the fight.
  await tap(23 + 58, 810 + 58);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1004).stage.slots().length === 1);
  await tap(410 + 110, 760 + 420 + 35);
  await server.waitForRequest(CG_COMBAT_BEGIN);
  await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 2, null, {
    timeout: 20_000,
  });
  await page.screenshot({ path: "test-results/campaign-fight.png" });
  await server.waitForRequest(CG_COMBAT_CLIENT_FINISH);

  // The result panel, then back to the campaign screen.
  await page.waitForFunction(shown, 2806, { timeout: 20_000 });
  await page.screenshot({ path: "test-results/campaign-result.png" });
  await tap(360, 200);
  await page.waitForFunction(shown, 1002, { timeout: 20_000 });
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(1002).ui.txtStage.text === "第1-3关",
  );
  await page.screenshot({ path: "test-results/campaign-back.png" });
  expect(errors).toEqual([]);
}, 120_000);
