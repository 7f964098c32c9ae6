import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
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

  road("says on its loading screen that the game's files could not be loaded", async ({ session }) => {
    // Every file of the operator's is missing: the pictures, view files, atlases and fonts.
    session.expectMissing(/^\/(res\/|images\/|unpack\.json$|[^/]+\.ttf$)/);
    const server = await session.startServer();
    const query = new URLSearchParams({ host: `http://127.0.0.1:${server.port}`, account: "test001" });
    await session.page.goto(`${site.url}index.html?${query}`);
    await waitForControl(session.page, "txt", "游戏文件加载失败");
    await session.page.screenshot({ path: "test-results/product-without-files.png" });
  });
});
