import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page, WebSocketRoute } from "playwright-core";
import { WebSocket } from "ws";
import { CG } from "../../tools/proto/MessageIds";
import { frames, serveStatic, waitForControl, within } from "./harness";
import { road } from "./session";

/** The game server's address on the local test pages (the stand-in also serves it, `npm start`). */
const PAGE_SERVER = "ws://127.0.0.1:8192/";

/**
 * Joins the page's game connection to its fixed address with the road's stand-in server, wherever
 * that listens: the frames go through unchanged both ways, and either side's close closes the other.
 */
async function joinPageServer(page: Page, target: string): Promise<string[]> {
  const seen: string[] = [];
  await page.routeWebSocket(PAGE_SERVER, (route: WebSocketRoute) => {
    seen.push(route.url());
    const upstream = new WebSocket(target);
    const waiting: (string | Buffer)[] = [];
    upstream.on("open", () => waiting.splice(0).forEach((m) => upstream.send(m)));
    upstream.on("message", (data: Buffer) => route.send(data));
    upstream.on("close", (code) => void route.close({ code: code === 1005 ? 1000 : code }));
    route.onMessage((m) => (upstream.readyState === WebSocket.OPEN ? upstream.send(m) : waiting.push(m)));
    route.onClose(() => upstream.close());
  });
  return seen;
}

describe("the local test pages", () => {
  road.override({ scripts: ["default", "login"] });

  for (const file of ["local.html", "review.html"]) {
    road(`${file} connects to the local game server's port and reaches the city`, async ({ session }) => {
      const { page } = session;
      const server = await session.startServer();
      const seen = await joinPageServer(page, server.url);
      await session.goto(file);
      await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the login");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
      expect(seen[0]).toBe(PAGE_SERVER);
    });

    road(`${file}?port=N connects to the stand-in on port N`, async ({ session }) => {
      const server = await session.startServer();
      await session.goto(`${file}?port=${server.port}`);
      await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the login");
      await session.page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
    });
  }

  road(
    "debug.html opens a field of its frame at the first click and logs in with what was typed",
    async ({ session }) => {
      const { page } = session;
      const server = await session.startServer();
      await session.goto(`debug.html?port=${server.port}`);
      const element = await page.waitForSelector("#gameframe");
      const frame = (await element.contentFrame())!;
      // The frame page's query reaches the inner page.
      await frame.waitForFunction(() => (window as any).Global?.GLOBAL_IP);
      expect(await frame.evaluate(() => (window as any).Global.GLOBAL_IP)).toBe(
        `ws://127.0.0.1:${server.port}/`,
      );
      // Once the frame page gives the frame the keyboard on clicks inside, one click opens the field.
      await page.waitForSelector("#gameframe[data-keyboard]");
      const offset = (await element.boundingBox())!;
      /** Where a control of the frame's is on the page. */
      const at = async (name: string, text?: string): Promise<{ x: number; y: number }> => {
        const box = await waitForControl(frame, name, text);
        return { x: offset.x + box.x, y: offset.y + box.y };
      };
      const port = await at("inputPort");
      await page.mouse.click(port.x, port.y);
      await frame.waitForFunction(() => document.activeElement?.tagName === "INPUT");
      await frames(page, 5);
      expect(await frame.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
      await page.keyboard.press("Control+A");
      await page.keyboard.type(String(server.port));
      await page.keyboard.press("Enter");
      await frame.waitForFunction(() => !document.querySelector("input"));
      const enter = await at("btnEnter", "进入游戏");
      await page.mouse.click(enter.x, enter.y);
      await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the login through the frame");
      await frame.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
      // A click on the stage outside any field leaves the keyboard with the frame.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe("gameframe");
    },
  );
});

describe("the product build served without the operator's files", () => {
  const out = mkdtempSync(join(tmpdir(), "product-site-"));
  let site: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    execFileSync(
      process.execPath,
      [resolve("node_modules/vite/bin/vite.js"), "build", "--logLevel", "error", "--outDir", out],
      { stdio: "inherit" },
    );
    site = await serveStatic(out);
  }, 120_000);
  afterAll(async () => {
    await site?.close();
    rmSync(out, { recursive: true, force: true });
    rmSync(out + "-maps", { recursive: true, force: true });
  });

  /** A local port nothing listens on: a server list asked there fails at once. */
  async function closedPort(): Promise<number> {
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, "127.0.0.1", done));
    const { port } = probe.address() as AddressInfo;
    await new Promise((done) => probe.close(done));
    return port;
  }

  // Each product page: the portal and the mini-game build with a login host whose server lists
  // fail (their notice, which cannot show without its files either, must not take the loading
  // screen's words away), the native shell's page with none.
  for (const [file, lists] of [
    ["index.html", true],
    ["native.html", false],
    ["minigame.html?game=1", true],
  ] as const)
    road(
      `${file} says on its loading screen that the game's files could not be loaded`,
      async ({ session }) => {
        const { page } = session;
        // Every file of the operator's is missing: the pictures, view files, atlases and fonts.
        session.expectMissing(/^\/(res\/|images\/|unpack\.json$|[^/]+\.ttf$)/);
        const failedLists: string[] = [];
        page.on("requestfailed", (r) => {
          if (r.url().includes("/game/getServerList.php")) failedLists.push(r.url());
        });
        const host = `http://127.0.0.1:${await closedPort()}`;
        const sep = file.includes("?") ? "&" : "?";
        await page.goto(`${site.url}${file}${lists ? `${sep}host=${host}&account=test001` : ""}`);
        await waitForControl(page, "txt", "游戏文件加载失败");
        await expect.poll(() => failedLists.length, { timeout: 60_000 }).toBe(lists ? 2 : 0);
        await frames(page, 10);
        await waitForControl(page, "txt", "游戏文件加载失败");
        await page.screenshot({ path: `test-results/product-without-files-${file.split(".")[0]}.png` });
      },
    );

  road(
    "the portal page without a login host asks no server and says no address was given",
    async ({ session }) => {
      const { page } = session;
      // The loading screen's own pictures are the operator's too.
      session.expectMissing(/^\/(res\/|images\/)/);
      const asked: string[] = [];
      page.on("request", (r) => asked.push(r.url()));
      page.on("websocket", (w) => asked.push(w.url()));
      await page.goto(`${site.url}index.html?account=test001`);
      await waitForControl(page, "txt", "页面未给出服务器地址");
      await frames(page, 30);
      await waitForControl(page, "txt", "页面未给出服务器地址");
      // Nothing but the page's own code and the loading screen's pictures: no server, no first files.
      expect(asked.filter((url) => !url.startsWith(site.url))).toEqual([]);
      expect(asked.filter((url) => /getServerList|unpack\.json|\.atlas$/.test(url))).toEqual([]);
      await page.screenshot({ path: "test-results/product-without-host.png" });
    },
  );
});
