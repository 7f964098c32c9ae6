import type { Page } from "playwright-core";
import { CG } from "../../tools/proto/MessageIds";
import { drawnWithItsFont, frames, within, STUCK_MS } from "./harness";
import { road } from "./session";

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

/** The disconnect panel's spinner angle, or null when no spinner is on stage. */
const spinnerTurn = (page: Page): Promise<number | null> =>
  page.evaluate(() => {
    let root = (window as any).Global.uiLayer;
    while (root.parent) root = root.parent;
    const find = (n: any): any => n.imgLoading ?? (n.children ?? []).map(find).find(Boolean);
    return find(root)?.rotation ?? null;
  });

/** The debug login's port field: its text, and whether the canvas draws it. */
const portField = (page: Page): Promise<[string, boolean] | null> =>
  page.evaluate(() => {
    let root = (window as any).Global.uiLayer;
    while (root.parent) root = root.parent;
    const find = (n: any): any => n.inputPort ?? (n.children ?? []).map(find).find(Boolean);
    const input = find(root);
    return input ? [input.text, input.textField.visible] : null;
  });

describe("the login road", () => {
  road(
    "takes the portal page through the server choice into the city, keeps the heartbeat and survives an outage",
    async ({ session }) => {
      const { page } = session;
      let server = await session.startServer();
      await page.goto(
        `${session.site}index.html?host=${encodeURIComponent(session.host)}&account=abc&timestamp=1700000000&authkey=KEY-123&ip=10.1.2.3`,
      );
      // The login entry shows the default server once both lists have come.
      await session.waitForControl("txtName", "本地测试服");
      await session.waitForControl("btnEnter");
      expect(server.httpReceived.filter((r) => r.startsWith("/game/getServerList.php"))).toHaveLength(2);
      // Its Chinese texts are drawn with their font, not as empty boxes.
      expect(await drawnWithItsFont(page, "txtName", "本地测试服")).toBe(true);
      expect(await drawnWithItsFont(page, "btnEnter")).toBe(true);
      await page.screenshot({ path: "test-results/login-entry.png" });

      // The server choice: the recommended tab lists both servers; the maintained one refuses entry.
      await session.tap("btnSelect");
      await session.waitForControl("txtName", "维护测试服");
      expect(await drawnWithItsFont(page, "txtName", "维护测试服")).toBe(true);
      await page.screenshot({ path: "test-results/login-server-choice.png" });
      await session.tap("txtName", "维护测试服");
      await page.waitForFunction(() => (window as any).Global.GLOBAL_SERVER_ID === 2);
      await session.tap("btnEnter");
      // The notices open with the refusal; no login goes out.
      await session.waitForControl("panelText");
      expect(server.received.some((f) => f.id === CG.CG_ASK_LOGIN)).toBe(false);
      await page.screenshot({ path: "test-results/login-maintenance.png" });
      // A tap beside them closes them.
      await session.tapAt(20, 20);
      await session.waitForNoControl("panelText");

      // Choose the stand-in server and enter: the login request carries its seven fields.
      await session.tap("btnSelect");
      await session.tap("txtName", "本地测试服");
      await page.waitForFunction(() => (window as any).Global.GLOBAL_SERVER_ID === 1);
      await session.waitForNoControl("panelList");
      await session.tap("btnEnter");
      const login = await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the login");
      const fields = texts(login.bytes);
      expect(fields.slice(0, 6)).toEqual(["1-abc", "1700000000", "KEY-123", "cn", "CN", "10.1.2.3"]);
      expect(JSON.parse(fields[6])).toMatchObject({ pf: "zenthary", serverid: 1 });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
      expect(server.httpReceived.some((r) => r.startsWith("/game/login.php?ac=abc&sid=1"))).toBe(true);
      // The player's name, first drawn when the city opens, shows its glyphs too.
      expect(await drawnWithItsFont(page, "txtName", "测试玩家")).toBe(true);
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
      await within(server.waitForRequest(CG.CG_HEART_BEAT), "the heartbeat");

      // An outage: the resource host goes down with the game server. The spinner of the disconnect
      // panel turns over the city all the same.
      const port = server.port;
      await page.route("**/*", (route) => route.abort());
      await server.close();
      await session.waitForControl("imgLoading");
      const turn = await spinnerTurn(page);
      await frames(page, 3);
      expect(await spinnerTurn(page)).not.toBe(turn);
      await page.screenshot({ path: "test-results/login-disconnected.png" });
      expect(await page.evaluate(() => (window as any).Global.disconnectCode)).toBe(1);

      // It comes back on the same port: the client logs in again by itself and is in the city.
      await page.unroute("**/*");
      server = await session.startServer(port);
      const again = await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the login after the outage");
      expect(texts(again.bytes)[0]).toBe("1-abc");
      await session.waitForNoControl("imgLoading");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
      await frames(page, 3);
      await page.screenshot({ path: "test-results/login-reconnected.png" });
    },
    // The longest road: some twenty waits for states, each of which may take many seconds on a
    // loaded machine drawing in software; every one of them names itself once stuck for STUCK_MS.
    6 * STUCK_MS,
  );

  describe("on a touch screen", () => {
    road.override({ pageOptions: { viewport: { width: 480, height: 854 }, hasTouch: true } });

    road(
      "draws text typed after a touch once: in the page's field while it is open, on the canvas after",
      async ({ session }) => {
        const { page } = session;
        await session.goto("debug-inner.html");
        const box = await session.waitForControl("inputPort");
        await page.touchscreen.tap(box.x, box.y);
        await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
        await frames(page, 5);
        expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
        await page.keyboard.press("Control+A");
        await page.keyboard.type("9100");
        expect(await portField(page)).toEqual(["9100", false]);
        await page.keyboard.press("Enter");
        await page.waitForFunction(() => !document.querySelector("input"));
        expect(await portField(page)).toEqual(["9100", true]);
      },
    );
  });

  road("takes the address typed into the debug login with real clicks and keys", async ({ session }) => {
    const { page } = session;
    const server = await session.startServer();
    await session.goto("debug-inner.html");
    await session.waitForControl("inputPort");
    expect(await drawnWithItsFont(page, "btnEnter", "进入游戏")).toBe(true);
    await page.screenshot({ path: "test-results/login-debug.png" });
    // A click on the port field opens the page's own text field over it and keeps the keyboard there.
    await session.tap("inputPort");
    await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
    await frames(page, 5);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
    // While the page's field is open the canvas does not draw the text a second time.
    expect((await portField(page))?.[1]).toBe(false);
    await page.keyboard.press("Control+A");
    await page.keyboard.type(String(server.port));
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => !document.querySelector("input"));
    expect(await portField(page)).toEqual([String(server.port), true]);
    await session.tap("btnEnter", "进入游戏");
    const login = await within(server.waitForRequest(CG.CG_ASK_LOGIN), "the debug login");
    expect(texts(login.bytes)[0]).toBe("test001");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.inStage());
    expect(await page.evaluate(() => (window as any).Global.GLOBAL_IP)).toBe(
      `ws://127.0.0.1:${server.port}/`,
    );
    await page.screenshot({ path: "test-results/login-debug-city.png" });
  });
});
