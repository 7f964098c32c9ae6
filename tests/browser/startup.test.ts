import { CG } from "../../tools/proto/MessageIds";
import { DIRECT_ROAD, requestsOf } from "./directRoad";
import { road } from "./session";

road.override({ scripts: ["default"] });

/** The first text field of a frame (after the 4-byte header). */
function firstText(bytes: Uint8Array): string {
  const n = (bytes[4] << 8) | bytes[5];
  return new TextDecoder().decode(bytes.subarray(6, 6 + n));
}

describe("start-up road", () => {
  road(
    "loads the portal page, shows the loading screen, takes the server list and logs in",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc", { timestamp: "1700000000", authkey: "k" });
      const { server } = session;
      await page.waitForFunction(() => (window as any).Global?.GLOBAL_SERVER_ID === 1);
      const login = await server.waitForRequest(CG.CG_ASK_LOGIN);
      expect(firstText(login.bytes)).toBe("1-abc");
      const state = await page.evaluate(() => ({
        ip: (window as any).Global.GLOBAL_IP,
        font: (window as any).Global.font,
      }));
      expect(state.ip).toBe(server.url);
      expect(state.font).toBe("SOURCEHANSANSCN-BOLD");
      await page.screenshot({ path: "test-results/startup-login.png" });
    },
  );

  road("draws its first frame with the one WebGL context the host page made", async ({ session }) => {
    const { page } = session;
    // Every canvas that is handed a WebGL context, from the page's first script on.
    await page.addInitScript(() => {
      const made = ((window as any).webglCanvases = [] as unknown[]);
      const own = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: any[]) {
        const ctx = (own as any).apply(this, args);
        if (ctx && /webgl/.test(String(args[0])) && !made.includes(this)) made.push(this);
        return ctx;
      } as typeof own;
    });
    await session.open("abc", { timestamp: "1700000000", authkey: "k" });
    await page.waitForFunction(() => (window as any).Global?.now > 0);
    // Two frames later the stage still draws on that context (nothing has thrown it away).
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true)))),
    );
    const seen = await page.evaluate(() => {
      const canvases = (window as any).webglCanvases as HTMLCanvasElement[];
      const gl = (window as any).stageTestContext as WebGLRenderingContext | undefined;
      return { count: canvases.length, inPage: canvases[0]?.isConnected, lost: gl?.isContextLost() };
    });
    expect(seen).toEqual({ count: 1, inPage: true, lost: false });
  });

  road(
    "asks for the client's code a round trip before the engine's is in, the features' installs once that is nearly in, each script once",
    async ({ session }) => {
      const { page } = session;
      // A slow link, so that the engine's code is still on its way when the page could ask for more.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 200,
        downloadThroughput: 250_000,
        uploadThroughput: 250_000,
      });
      await session.open("abc", { timestamp: "1700000000", authkey: "k" });
      await page.waitForFunction(() => (window as any).Global?.now > 0);
      // The features' installs come after the first frame's code, in a chunk of their own.
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((e) => /\/assets\/installs-[^/]+\.js$/.test(e.name)),
      );
      const { scripts, html } = await page.evaluate(async () => ({
        // The page as served, before its scripts added tags.
        html: await (await fetch(location.href)).text(),
        scripts: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((e) => /\/assets\/[^/]+\.js$/.test(e.name))
          .map((e) => ({
            name: e.name.replace(/^.*\/assets\//, ""),
            start: e.startTime,
            end: e.responseEnd,
            size: e.decodedBodySize,
          })),
      }));
      // The engine's code is the largest script the page's tags name; the client's code is the
      // largest one it asks for from there.
      const largest = (named: boolean) =>
        scripts
          .filter((s) => html.includes(`="./assets/${s.name}"`) === named)
          .sort((a, b) => b.size - a.size)[0];
      const [engine, client] = [largest(true), largest(false)];
      expect(engine && client).toBeTruthy();
      expect(client.size).toBeGreaterThan(engine.size / 4);
      // Asked for before the engine's code is in (its first bytes then follow that code's last ones
      // without a round trip between), never while most of it is still to come.
      expect(client.start).toBeLessThan(engine.end);
      expect(client.start).toBeGreaterThanOrEqual((engine.start + engine.end) / 2);
      const installs = scripts.find((s) => s.name.startsWith("installs-"));
      expect(installs && installs !== client).toBeTruthy();
      // Asked a round trip or so before the client's code is in, never while most of it is still
      // to come.
      expect(installs!.start).toBeGreaterThanOrEqual((client.start + client.end) / 2);
      const names = scripts.map((s) => s.name);
      expect(new Set(names).size).toBe(names.length);
      // The page asks for the installs at a low priority, behind the loading screen's pictures (a
      // busy page may run that plan after the client's code itself asked for them); the client's
      // code is asked for at the usual one.
      const priorities = (name: string) =>
        page.evaluate(
          (n) =>
            [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
              .filter((l) => l.href.endsWith("/assets/" + n))
              .map((l) => l.fetchPriority),
          name,
        );
      await page.waitForFunction(
        (n) =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some(
            (l) => l.href.endsWith("/assets/" + n) && l.fetchPriority === "low",
          ),
        installs!.name,
      );
      const clientLinks = await priorities(client.name);
      expect(clientLinks.length > 0 && clientLinks.every((p) => p === "auto")).toBe(true);
    },
  );
});

describe("start-up road into the city", () => {
  road.override({ scripts: DIRECT_ROAD });

  road(
    "asks for the session's code once the installs run, and the skeleton code with the city's files, not beside the login's code",
    async ({ session }) => {
      const { page } = session;
      const asked = requestsOf(page);
      await session.open("city");
      await session.waitShown(1001);
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((e) => /\/SpineRuntime-[^/]*\.js$/.test(e.name)),
      );
      const at = (re: RegExp): number => asked.findIndex((p) => re.test(p));
      const installs = at(/\/assets\/installs-[^/]*\.js$/);
      const sessionCode = at(/\/assets\/session-[^/]*\.js$/);
      const login = at(/\/assets\/loginShared-[^/]*\.js$/);
      const city = asked.indexOf("/res/image/com/main.atlas");
      const skeletonCode = at(/\/assets\/SpineRuntime-[^/]*\.js$/);
      expect(installs).toBeGreaterThan(0);
      expect(sessionCode).toBeGreaterThan(installs);
      expect(login).toBeGreaterThan(0);
      expect(city).toBeGreaterThan(login);
      expect(skeletonCode).toBeGreaterThan(city);
    },
  );

  road(
    "has the page ask for the session's code and the code fetched ahead with the first files, with prefetch=0 the session's alone",
    async ({ session }) => {
      const { page } = session;
      const preloaded = (): Promise<string[]> =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
            .filter((l) => l.fetchPriority === "low")
            .map((l) => l.href.replace(/^.*\/assets\//, "").replace(/-[\w-]{8}\.js$/, "")),
        );
      await session.open("city");
      await session.waitShown(1001);
      expect(await preloaded()).toEqual(expect.arrayContaining(["session", "loginShared", "main", "battle"]));
      await session.open("city", { prefetch: "0" });
      await session.waitShown(1001);
      const none = await preloaded();
      expect(none).not.toContain("loginShared");
      expect(none).toContain("session");
    },
  );
});
