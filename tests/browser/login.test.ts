import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, serveStatic } from "./harness";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";
import type { Script } from "../../dev/server/FrameScript";

const CG_ASK_LOGIN = 56;
const CG_HEART_BEAT = 215;
const scripts = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);

let browser: Browser;
let site: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [site, browser] = await Promise.all([serveStatic(resolve("dist")), launchBrowser()]);
  mkdirSync("test-results", { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/** Page errors seen by the road (none are expected). */
const pageErrors = (errors: readonly string[]): string[] => [...errors];

/** The text fields of a request frame, in order. */
function texts(bytes: Uint8Array): string[] {
  const out: string[] = [];
  for (let at = 4; at + 2 <= bytes.length;) {
    const n = (bytes[at] << 8) | bytes[at + 1];
    out.push(new TextDecoder().decode(bytes.subarray(at + 2, at + 2 + n)));
    at += 2 + n;
  }
  return out;
}

/** Where a stage pixel is on the page. */
async function toPage(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  return [r.left + x * scale, r.top + y * scale];
}

/** Taps a stage pixel. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  const [px, py] = await toPage(page, x, y);
  await page.mouse.click(px, py);
}

/** The visible height of the stage, which centres the dialogs. */
const sight = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).Global.SIGHT_HEIGHT as number);

/** The brightest of a few screen pixels on a ring around a stage point. */
async function ringBrightness(page: Page, x: number, y: number, radius: number): Promise<number> {
  const img = await loadImage(await page.screenshot());
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  let best = 0;
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    const [px, py] = await toPage(page, x + Math.cos(a) * radius, y + Math.sin(a) * radius);
    const d = g.getImageData(Math.round(px), Math.round(py), 1, 1).data;
    best = Math.max(best, Math.min(d[0], d[1], d[2]));
  }
  return best;
}

const inCity = (page: Page): Promise<boolean> =>
  page.evaluate(() => !!(window as any).PanelManager.getPanel(1001)?.inStage());

describe("the login road", () => {
  let server: StandInServer;
  let page: Page;
  afterEach(async () => {
    await page?.close();
    await server?.close();
  });

  it("takes the portal page through the server choice into the city, keeps the heartbeat and survives a dropped server", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) =>
      errors.push(String(e) + " @ " + (e.stack ?? "").split("\n").slice(1, 6).join(" | ")),
    );
    const host = `http://127.0.0.1:${server.port}`;
    await page.goto(
      `${site.url}index.html?host=${encodeURIComponent(host)}&account=abc&timestamp=1700000000&authkey=KEY-123&ip=10.1.2.3`,
    );
    // The login entry shows the default server once both lists have come.
    await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_NAME === "本地测试服");
    await page.waitForTimeout(1500);
    expect(server.httpReceived.filter((r) => r.startsWith("/game/getServerList.php"))).toHaveLength(2);
    await page.screenshot({ path: "test-results/login-entry.png" });

    // The server choice: the recommended tab lists both servers; the maintained one refuses entry.
    await tap(page, 525, 902);
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/login-server-choice.png" });
    const top = ((await sight(page)) - 940) / 2;
    await tap(page, 30 + 214 + 210, top + 130 + 39);
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => (window as any).Global.GLOBAL_SERVER_ID)).toBe(2);
    await tap(page, 330, 1010);
    await page.waitForTimeout(600);
    expect(server.received.some((f) => f.id === CG_ASK_LOGIN)).toBe(false);
    await page.screenshot({ path: "test-results/login-maintenance.png" });
    // The notices opened with the refusal; a tap beside them closes them.
    await tap(page, 20, 20);
    await page.waitForTimeout(300);

    // Choose the stand-in server and enter: the login request carries its seven fields.
    await tap(page, 500, 895);
    await page.waitForTimeout(600);
    await tap(page, 30 + 214 + 180, top + 130 + 39 + 90);
    await page.waitForTimeout(400);
    await tap(page, 390, 1030);
    const login = await server.waitForRequest(CG_ASK_LOGIN);
    const fields = texts(login.bytes);
    expect(fields.slice(0, 6)).toEqual(["1-abc", "1700000000", "KEY-123", "cn", "CN", "10.1.2.3"]);
    expect(JSON.parse(fields[6])).toMatchObject({ pf: "zenthary", serverid: 1 });
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
    expect(server.httpReceived.some((r) => r.startsWith("/game/login.php?ac=abc&sid=1"))).toBe(true);
    await page.screenshot({ path: "test-results/login-city.png" });

    // Half a minute later the heartbeat goes out: the test takes the page's clock over to let the
    // time pass at once, then gives it back.
    // The page's clock runs every frame it owes; headless Chromium draws in software, where the
    // city costs more than a frame's time. The layers are not drawn while the clock catches up,
    // and the city's map layer stays undrawn for the rest of the road.
    const layers = ["mapLayer", "uiBottomLayer", "uiLayer", "topuiLayer", "dialogLayer", "broadcastLayer"];
    const draw = (names: string[], on: boolean) =>
      page.evaluate(
        ([list, flag]) => {
          for (const n of list as string[]) (window as any).Global[n].renderable = flag;
        },
        [names, on] as const,
      );
    await draw(layers, false);
    await page.clock.install();
    await page.clock.fastForward(31_000);
    await page.clock.resume();
    await draw(layers.slice(1), true);
    await server.waitForRequest(CG_HEART_BEAT);

    // The server stops: the spinner of the disconnect panel turns over the city.
    const before = await ringBrightness(page, 360, 640, 38);
    const port = server.port;
    await server.close();
    await page.waitForTimeout(500);
    const during = await ringBrightness(page, 360, 640, 38);
    await page.screenshot({ path: "test-results/login-disconnected.png" });
    expect(during).toBeGreaterThan(before + 40);
    expect(await page.evaluate(() => (window as any).Global.disconnectCode)).toBe(1);

    // It comes back on the same port: the client logs in again by itself and is in the city.
    await page.waitForTimeout(1500);
    server = await startStandInServer({ port, script: scripts });
    const again = await server.waitForRequest(CG_ASK_LOGIN);
    expect(texts(again.bytes)[0]).toBe("1-abc");
    await page.waitForTimeout(800);
    expect(await inCity(page)).toBe(true);
    expect(await ringBrightness(page, 360, 640, 38)).toBeLessThan(during);
    await page.screenshot({ path: "test-results/login-reconnected.png" });
    expect(pageErrors(errors)).toEqual([]);
    // The whole road through a living city, drawn in software by headless Chromium.
  }, 120_000);

  it("connects the debug login to the address typed into it", async () => {
    server = await startStandInServer({ port: 0, script: scripts });
    page = await browser.newPage({ viewport: { width: 480, height: 854 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(site.url + "debug-inner.html");
    await page.waitForTimeout(2000);
    await page.screenshot({ path: "test-results/login-debug.png" });
    // The port field: a tap puts the page's own text field over it.
    // (A script-made press: a real one's default action would take the keyboard focus off the field again.)
    const [fx, fy] = await toPage(page, 110 + 104 + 192, 550 + 8 + 22);
    await page.evaluate(
      ([x, y]) => {
        const canvas = document.querySelector("canvas")!;
        for (const type of ["pointerdown", "pointerup"]) {
          const init = {
            clientX: x,
            clientY: y,
            pointerId: 1,
            pointerType: "mouse",
            isPrimary: true,
            bubbles: true,
          };
          canvas.dispatchEvent(
            new PointerEvent(type, { ...init, button: 0, buttons: type === "pointerdown" ? 1 : 0 }),
          );
        }
      },
      [fx, fy],
    );
    await page.waitForSelector("input");
    await page.keyboard.press("Control+A");
    await page.keyboard.type(String(server.port));
    await page.keyboard.press("Enter");
    await tap(page, 360, 772);
    const login = await server.waitForRequest(CG_ASK_LOGIN);
    expect(texts(login.bytes)[0]).toBe("test001");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
    expect(await page.evaluate(() => (window as any).Global.GLOBAL_IP)).toBe(
      `ws://127.0.0.1:${server.port}/`,
    );
    await page.screenshot({ path: "test-results/login-debug-city.png" });
    expect(pageErrors(errors)).toEqual([]);
  });
});
