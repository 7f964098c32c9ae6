// @vitest-environment node
// The dev server serves the host pages as pages of their own: a file that is not there is a 404, not
// index.html with status 200 that the loader would try to read as the file.
import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { WebSocket } from "ws";

const root = resolve(__dirname, "../..");
let server: ViteDevServer;
let base = "";

beforeAll(async () => {
  server = await createServer({
    configFile: resolve(root, "vite.config.ts"),
    root: resolve(root, "host"),
    logLevel: "silent",
    server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
  });
  await server.listen();
  base = server.resolvedUrls!.local[0];
}, 30_000);

afterAll(async () => {
  await server?.close();
});

describe("the dev server", () => {
  it.each([
    ["res/spine/uiSpine/nosuch.sk"],
    ["res/image/com/nosuch.atlas"],
    ["res/image/com/config/nosuch/NoPanel.json"],
    ["nosuch/page"],
  ])("answers a missing %s with 404", async (path) => {
    const r = await fetch(base + path);
    expect(r.status).toBe(404);
  });

  it("refuses at once a WebSocket on its own address that is not its own module-reload socket", async () => {
    const socket = new WebSocket(base.replace(/^http/, "ws"));
    const status = await new Promise<number>((settle) => {
      socket.on("unexpected-response", (_req, res) => settle(res.statusCode ?? 0));
      socket.on("open", () => settle(101));
      socket.on("error", () => settle(-1));
    });
    socket.terminate();
    expect(status).toBe(404);
  });

  it("serves the host pages and the stand-in resources", async () => {
    const page = await fetch(base + "index.html");
    expect(page.status).toBe(200);
    const html = await page.text();
    // The page names its icon, and the icon is there.
    const icon = /<link rel="icon"[^>]* href="\.?\/?([^"]+)"/.exec(html);
    expect(icon).not.toBeNull();
    expect((await fetch(base + icon![1])).status).toBe(200);
    const view = await fetch(base + "res/image/com/config/main/HeroHeadPanel.json");
    expect(view.status).toBe(200);
    expect((await view.json()).type).toBe("View");
  });
});
