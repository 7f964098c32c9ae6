// The browser session every road runs in: the worker's Chromium and the run's built client, a fresh
// page and (once the road opens the game) a fresh stand-in server for every try of a test, steps to
// enter the game, tap controls by name and wait for states, and the checks every road makes when it
// ends (no uncaught page error). A failure of the session's own set-up, tear-down or checks is a
// `SessionFault`, which the run does not try again.
import { chromium, type Browser, type BrowserContextOptions, type Page } from "playwright-core";
import { test } from "vitest";
import { startStandInServer, type ReceivedFrame, type StandInServer } from "../../dev/server/StandInServer";
import type { Script } from "../../dev/server/FrameScript";
import { CG } from "../../tools/proto/MessageIds";
import {
  clickControl,
  readScripts,
  siteUrl,
  tapStage,
  toPage,
  waitForControl,
  waitForNoControl,
  within,
  workerEndpoint,
  STUCK_MS,
  type PageBox,
  recordPresses,
} from "./harness";
import { SessionFault } from "./sessionFault";

/** A script of `dev/server/scripts` by name, or a script of the road's own. */
export type ScriptSource = string | Script;

/** The name the login entry shows for the stand-in server. */
const STAND_IN_NAME = "本地测试服";

const loadScript = (source: ScriptSource): Script =>
  typeof source === "string" ? readScripts([source])[0] : source;

/** A response of the page's that failed (status 400 and up). */
export interface FailedResponse {
  status: number;
  path: string;
}

/** One try of a road: a page of the built client and its stand-in server. */
export class Session {
  /** The page's uncaught errors, with the top of their stacks. */
  readonly errors: string[] = [];
  /** Every stand-in server this road started, whose simulator faults fail the road. */
  private readonly servers: StandInServer[] = [];
  /** The page's failed responses, in order. */
  readonly failed: FailedResponse[] = [];
  private current: StandInServer | null = null;
  private readonly scripts: Script[];
  /** The failed files and unanswered requests this road brings about on purpose. */
  private readonly meant: { files: RegExp[]; requests: string[] } = { files: [], requests: [] };

  constructor(
    readonly page: Page,
    /** The address of the built client, ending in "/". */
    readonly site: string,
    scripts: readonly ScriptSource[],
  ) {
    this.scripts = scripts.map(loadScript);
    page.on("pageerror", (e) =>
      this.errors.push(
        String(e) +
          " @ " +
          (e.stack ?? "")
            .split("\n")
            .slice(1, 6)
            .map((l) => l.trim())
            .join(" | "),
      ),
    );
    page.on("response", (r) => {
      if (r.status() >= 400) this.failed.push({ status: r.status(), path: new URL(r.url()).pathname });
    });
  }

  /** The stand-in server; `open` or `startServer` starts it. */
  get server(): StandInServer {
    if (!this.current) throw new SessionFault("no stand-in server: the road opens the game first");
    return this.current;
  }

  /** The stand-in server's address for the client's `host` parameter. */
  get host(): string {
    return `http://127.0.0.1:${this.server.port}`;
  }

  /** Starts the road's stand-in server (again, on `port`, after the road closed it). */
  async startServer(port = 0): Promise<StandInServer> {
    if (this.current && port === 0) throw new SessionFault("the stand-in server is running already");
    try {
      this.current = await startStandInServer({ port, script: this.scripts });
      this.servers.push(this.current);
    } catch (e) {
      throw new SessionFault("the stand-in server did not start", e);
    }
    return this.current;
  }

  /**
   * Opens the client's portal page as `account` against the stand-in server (started here when the
   * road has none yet), with more query parameters, and waits until the login entry knows the
   * stand-in server.
   */
  async open(account: string, query: Record<string, string> = {}): Promise<void> {
    if (!this.current) await this.startServer();
    const params = new URLSearchParams({ host: this.host, account, ...query });
    try {
      await this.page.goto(`${this.site}index.html?${params}`);
      await this.page.waitForFunction(
        (name) => (window as any).Global?.GLOBAL_SERVER_NAME === name,
        STAND_IN_NAME,
      );
    } catch (e) {
      throw new SessionFault("the client did not reach its login entry", e);
    }
  }

  /**
   * Opens the mini-game host test page as `account` against the stand-in server, with its `game`,
   * `pf` and `delay` settings in `query`, and waits until the login entry knows the stand-in server.
   */
  async openMiniGame(account: string, query: Record<string, string>): Promise<void> {
    if (!this.current) await this.startServer();
    const params = new URLSearchParams({ host: this.host, account, ...query });
    try {
      await this.page.goto(`${this.site}minigame.html?${params}`);
      await this.page.waitForFunction(
        (name) => (window as any).Global?.GLOBAL_SERVER_NAME === name,
        STAND_IN_NAME,
      );
    } catch (e) {
      throw new SessionFault("the mini-game page did not reach its login entry", e);
    }
  }

  /** Drags with the mouse from one stage point to another in `steps` moves. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
    const [fx, fy] = await toPage(this.page, from.x, from.y);
    const [tx, ty] = await toPage(this.page, to.x, to.y);
    await this.page.mouse.move(fx, fy);
    await this.page.mouse.down();
    await this.page.mouse.move(tx, ty, { steps });
    await this.page.mouse.up();
  }

  /** Opens another page of the built client ("test-panel.html"). */
  async goto(path: string): Promise<void> {
    try {
      await this.page.goto(this.site + path);
    } catch (e) {
      throw new SessionFault(`the page ${path} did not load`, e);
    }
  }

  /**
   * Enters the game from the login entry: a real click on the entry button once it shows and has
   * faded in (it takes no clicks before), then the login request reaching the stand-in server.
   */
  async enter(): Promise<ReceivedFrame> {
    const before = this.received(CG.CG_ASK_LOGIN);
    await this.tap("btnEnter");
    return within(this.server.waitForRequest(CG.CG_ASK_LOGIN, undefined, before + 1), "the login request");
  }

  /** Enters the game and waits until the city is on stage. */
  async enterCity(): Promise<void> {
    await this.enter();
    await this.waitShown(1001);
  }

  /** Clicks the middle of the control named `name` (with `text`) once it shows on stage. */
  tap(name: string, text?: string): Promise<void> {
    return clickControl(this.page, name, text);
  }

  /** Clicks a stage pixel. */
  tapAt(x: number, y: number): Promise<void> {
    return tapStage(this.page, x, y);
  }

  /**
   * Taps stage pixel (x, y) until the control named `name` (with `text`) is gone: a tap right
   * after one that just closed a dialog, at its place, is held.
   */
  async tapAtTillGone(x: number, y: number, name: string, text?: string): Promise<void> {
    for (let i = 1; i <= 10; i++) {
      await this.tapAt(x, y);
      const gone = await this.waitForNoControl(name, text, 1000 * i).then(
        () => true,
        () => false,
      );
      if (gone) return;
    }
    throw new Error(`control ${name}${text ? " with " + text : ""} stays on stage`);
  }

  /** Waits until the control named `name` (with `text`) shows on stage; its page box. */
  waitForControl(name: string, text?: string, timeout?: number): Promise<PageBox> {
    return waitForControl(this.page, name, text, timeout);
  }

  /** Waits until no control named `name` (with `text`) shows on stage. */
  waitForNoControl(name: string, text?: string, timeout?: number): Promise<void> {
    return waitForNoControl(this.page, name, text, timeout);
  }

  /** Whether the panel of an id is on stage. */
  shown(id: number): Promise<boolean> {
    return this.page.evaluate((i) => (window as any).PanelManager.getPanel(i)?.inStage() === true, id);
  }

  /** Waits until the panel of an id is on stage. */
  async waitShown(id: number, timeout = STUCK_MS): Promise<void> {
    await this.page.waitForFunction((i) => (window as any).PanelManager.getPanel(i)?.inStage() === true, id, {
      timeout,
    });
  }

  /** Waits until the panel of an id is off stage. */
  async waitHidden(id: number, timeout = STUCK_MS): Promise<void> {
    await this.page.waitForFunction((i) => !(window as any).PanelManager.getPanel(i)?.inStage(), id, {
      timeout,
    });
  }

  /** How many requests of an id the stand-in server has received. */
  received(id: number): number {
    return this.server.received.filter((f) => f.id === id).length;
  }

  /** The paths of the failed responses that match `path`. */
  missing(path: RegExp): string[] {
    return this.failed.filter((f) => path.test(f.path)).map((f) => f.path);
  }

  /**
   * Declares failed responses whose paths match `path` as this road's own doing (a road that shows
   * how a page bears a file that fails); any other failed response fails the road when it closes.
   */
  expectMissing(path: RegExp): void {
    this.meant.files.push(path);
  }

  /**
   * Declares a request (by its catalogue name, "CG_...") that the road leaves unanswered on purpose
   * (a road that shows how a page waits for an answer that never comes).
   */
  expectUnanswered(name: string): void {
    this.meant.requests.push(name);
  }

  /**
   * Closes the page and the stand-in server. A page that threw, a simulator that did, a request the
   * stand-in could not answer and a file it lacks fail the road, unless the road declared them.
   */
  async close(): Promise<void> {
    const closing = await Promise.allSettled([this.page.close(), this.current?.close()]);
    const failed = closing.find((c) => c.status === "rejected");
    if (this.errors.length) throw new SessionFault("the page threw:\n" + this.errors.join("\n"));
    const faults = this.servers.flatMap((s) => s.errors.map(String));
    if (faults.length) throw new SessionFault("the stand-in server failed:\n" + faults.join("\n"));
    const unanswered = [...new Set(this.servers.flatMap((s) => s.unanswered))].filter(
      (r) => !this.meant.requests.some((name) => r.endsWith(": " + name)),
    );
    if (unanswered.length) throw new SessionFault("the stand-in answered none of:\n" + unanswered.join("\n"));
    const lacking = [
      ...new Set(
        this.failed
          .filter((f) => !this.meant.files.some((re) => re.test(f.path)))
          .map((f) => `${f.status} ${f.path}`),
      ),
    ];
    if (lacking.length) throw new SessionFault("the stand-in lacks:\n" + lacking.join("\n"));
    if (failed) throw new SessionFault("the session did not close", failed.reason);
  }
}

/** How every road's page is made; a file or suite overrides it with `road.override`. */
const PAGE: BrowserContextOptions = { viewport: { width: 480, height: 854 } };

/**
 * A road: a test with the worker's `browser`, the built client's address `site` and a fresh
 * `session` (page, stand-in server) for every try. `scripts` (the stand-in's scripts) and `pageOptions`
 * (the page's size, touch) are options a file or suite sets with `road.override`.
 */
export const road = test
  .extend("endpoint", { scope: "worker" }, () => workerEndpoint())
  .extend("site", { scope: "worker" }, () => siteUrl())
  .extend("browser", { scope: "worker" }, async ({ endpoint }, { onCleanup }) => {
    let browser: Browser;
    try {
      browser = await chromium.connect(endpoint);
    } catch (e) {
      throw new SessionFault("the worker's browser is not there", e);
    }
    onCleanup(() => browser.close());
    return browser;
  })
  .extend("scripts", ["default", "login"] as readonly ScriptSource[])
  .extend("pageOptions", PAGE)
  .extend("session", async ({ browser, site, scripts, pageOptions }, { onCleanup }) => {
    let page: Page;
    try {
      page = await browser.newPage(pageOptions);
    } catch (e) {
      throw new SessionFault("no page", e);
    }
    // Every wait of the page (screenshots, functions, locators) gets the same stuck limit as the
    // harness's own waits: a loaded machine draws slowly but still draws.
    page.setDefaultTimeout(STUCK_MS);
    await recordPresses(page);
    const session = new Session(page, site, scripts);
    onCleanup(() => session.close());
    // ROAD_CPU_RATE=N runs every page N times slower, as on a loaded machine or a slow phone: a road
    // that waits for the wrong state fails that way far more often than one run in ten.
    const slower = Number(process.env.ROAD_CPU_RATE ?? 1);
    if (slower > 1)
      try {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: slower });
      } catch (e) {
        throw new SessionFault("the page could not be slowed down", e);
      }
    return session;
  });
