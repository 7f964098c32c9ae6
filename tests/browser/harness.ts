// Browser-test harness: serves the built client on loopback and drives Debian's Chromium. A few
// Chromium processes (one per test worker, started once by the global set-up) and one file server
// serve the whole run; each test file connects to its worker's browser and opens its own pages.
import { createServer, type Server } from "node:http";
import { readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import sirv from "sirv";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type BrowserServer, type Frame, type Page } from "playwright-core";
import { inject } from "vitest";
import type { Script } from "../../dev/server/FrameScript";

declare module "vitest" {
  export interface ProvidedContext {
    /** The WebSocket endpoints of the run's Chromium processes, one per worker slot. */
    browserEndpoints: string[];
    /** The address of the built client's file server. */
    siteUrl: string;
  }
}

/**
 * Serves a folder on 127.0.0.1 at a free port, with a maintained static file server: paths cannot
 * leave the folder, "/" is its index.html, and a file that is not there is a 404 (never a page in
 * its place, which the loader would take for the file).
 */
export async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  // Read from disk on every request, uncached: the folder is the build the run serves as it stands.
  const files = sirv(root, { dev: true, dotfiles: false });
  const server: Server = createServer((req, res) =>
    files(req, res, () => {
      res.writeHead(404).end();
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The Chromium executable: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH");
}

/** Chromium's switches: no background network traffic, software GL. */
const ARGS = [
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
];

/** Starts a headless Chromium of its own (the benchmarks'), with `env` added to its environment. */
export function launchBrowser(env: Record<string, string> = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
    env: { ...(process.env as Record<string, string>), ...env },
  });
}

/** Starts the run's headless Chromium as a server that test files connect to. */
export function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: ARGS });
}

/**
 * The WebSocket endpoint of this test worker's Chromium. Workers get browsers of their own so that
 * their pages draw in parallel (one browser draws all its pages in one software-GL process).
 */
export function workerEndpoint(): string {
  const endpoints = inject("browserEndpoints");
  const slot = Math.max(0, Number(process.env.VITEST_POOL_ID ?? 1) - 1);
  return endpoints[slot % endpoints.length];
}

/** The address of the built client, served for the whole run. */
export function siteUrl(): string {
  return inject("siteUrl");
}

/**
 * How long a wait for a state may take before it is reported as stuck. It is no speed measure: a
 * loaded machine drawing in software may take many seconds for a frame, so it only names the wait
 * that never ended, well before the test's own time runs out.
 */
export const STUCK_MS = 60_000;

/** Waits until the page has drawn `n` more frames (failing when it stops drawing). */
export function frames(page: Page | Frame, n = 2): Promise<void> {
  return within(nextFrames(page, n), n + " frames of the page", STUCK_MS);
}

function nextFrames(page: Page | Frame, n: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const tick = (): void => {
          if (--left <= 0) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/** Where a control is on the page: the centre and size of its box, in CSS pixels. */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The page box of the first control on stage, shown at full opacity, that a view names `name` (its `var`),
 * optionally the first whose text or label contains `text`; null when there is none.
 */
export function findControl(page: Page | Frame, name: string, text?: string): Promise<PageBox | null> {
  return page.evaluate(
    ([name, text]) => {
      const w = window as any;
      // The portal page publishes the client's globals once the client's code has run.
      let root = w.Global?.uiLayer;
      if (!root) return null;
      while (root.parent) root = root.parent;
      // Shown, and done fading in: a panel takes no clicks while it fades (its fade overshoots 1).
      const shows = (n: any): boolean => {
        for (let p = n; p; p = p.parent) if (!p.visible || p.alpha !== 1) return false;
        return true;
      };
      const found: any[] = [];
      const visit = (n: any): void => {
        if (!n.visible || found.length) return;
        const c = n[name];
        const shown = c && typeof c.toGlobal === "function" && c.parent && shows(c);
        if (shown && (text == null || String(c.text ?? c.label ?? "").includes(text))) found.push(c);
        for (const k of n.children ?? []) visit(k);
      };
      visit(root);
      const c = found[0];
      if (!c) return null;
      const canvas = document.querySelector("canvas")!.getBoundingClientRect();
      const scale = canvas.width / w.Global.STAGE_WIGTH;
      const a = c.toGlobal({ x: 0, y: 0 });
      const b = c.toGlobal({ x: c.width, y: c.height });
      return {
        x: canvas.left + ((a.x + b.x) / 2) * scale,
        y: canvas.top + ((a.y + b.y) / 2) * scale,
        width: Math.abs(b.x - a.x) * scale,
        height: Math.abs(b.y - a.y) * scale,
      };
    },
    [name, text] as const,
  );
}

/** Whether the control named `name` lies wholly over the bottom tab bar, where the bar takes no tap of it. */
export async function clearOfTabBar(page: Page, name: string): Promise<boolean> {
  const control = await waitForControl(page, name);
  const bar = await waitForControl(page, "btnTab");
  return control.y + control.height / 2 <= bar.y - bar.height / 2;
}

/** Waits until such a control shows on stage and gives its page box; fails after `timeout` ms. */
export async function waitForControl(
  page: Page | Frame,
  name: string,
  text?: string,
  timeout = STUCK_MS,
): Promise<PageBox> {
  const end = Date.now() + timeout;
  for (;;) {
    const box = await findControl(page, name, text);
    if (box && box.width > 0) return box;
    if (Date.now() > end) throw new Error(`no control ${name}${text ? " with " + text : ""} on stage`);
    await frames(page, 2);
  }
}

/** Waits until no such control shows on stage; fails after `timeout` ms. */
export async function waitForNoControl(
  page: Page,
  name: string,
  text?: string,
  timeout = STUCK_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  while (await findControl(page, name, text)) {
    if (Date.now() > end) throw new Error(`control ${name}${text ? " with " + text : ""} stays on stage`);
    await frames(page, 2);
  }
}

/**
 * The point `seek` finds once it stands still over two frames: a control that is still sliding or
 * turning into place (the top bar as the city shows) would be clicked where it was. A control that
 * never settles (a floating one) is given after a few tries.
 */
export async function settled<T extends { x: number; y: number }>(
  page: Page,
  seek: (timeout: number) => Promise<T>,
): Promise<T> {
  const end = Date.now() + STUCK_MS;
  let at = await seek(STUCK_MS);
  for (let i = 0; i < 10; i++) {
    await frames(page, 2);
    const now = await seek(Math.max(1, end - Date.now()));
    const still = Math.abs(now.x - at.x) < 0.5 && Math.abs(now.y - at.y) < 0.5;
    at = now;
    if (still) break;
  }
  return at;
}

/** Where and when (on the page's clock) each page's last tap went down, in CSS pixels. */
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();

/**
 * Has the page note where and when its every press goes down (`__lastPress`, on the page's clock),
 * so that the next harness tap knows of presses a road made with the raw mouse too.
 */
export async function recordPresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener(
      "pointerdown",
      (e) => ((window as any).__lastPress = { x: e.clientX, y: e.clientY, at: performance.now() }),
      true,
    );
  });
}

/**
 * Lets a tap at a page point come as a player's next tap, once he has seen what his last one did: a
 * press within 40 stage pixels of the last tap waits until 500 ms have passed since it on the page's
 * clock, with a margin (the client holds a press that comes sooner, there, onto what changed under
 * the finger). Notes the point and the time as the last tap's.
 */
async function newGesture(page: Page, x: number, y: number): Promise<void> {
  const noted = lastTaps.get(page);
  const pressed = await page.evaluate(() => (window as any).__lastPress ?? null).catch(() => null);
  const last = !pressed || (noted && noted.at >= pressed.at) ? noted : (pressed as typeof noted);
  if (last) {
    const perStage = await page.evaluate(
      () => document.querySelector("canvas")!.getBoundingClientRect().width / 720,
    );
    if (Math.hypot(x - last.x, y - last.y) <= 40 * perStage)
      await page.waitForFunction((t) => performance.now() >= t, last.at + 550);
  }
  const at = await page.evaluate(() => performance.now());
  lastTaps.set(page, { x, y, at });
}

/**
 * A page function: whether no screen on the stage is fading in (a screen takes no press while it
 * fades in, as a player waits for it before he taps it).
 */
function noFadeIn(): boolean {
  let root = (window as any).Global?.uiLayer;
  if (!root) return true;
  while (root.parent) root = root.parent;
  for (const layer of root.children)
    for (const view of layer.children ?? []) {
      const panel = view.codeSource;
      if (typeof panel?.takesPresses === "function" && panel.inStage() && !panel.takesPresses()) return false;
    }
  return true;
}

/** Waits until no screen on the stage is fading in. */
export function fadesDone(page: Page): Promise<unknown> {
  return within(page.waitForFunction(noFadeIn, undefined, { timeout: STUCK_MS }), "the fade-ins", STUCK_MS);
}

/** A player's tap at a page point: his next, once he has seen what the last one did. */
async function tapOnce(page: Page, x: number, y: number): Promise<void> {
  await fadesDone(page);
  await newGesture(page, x, y);
  await page.mouse.click(x, y);
}

/** Clicks the middle of a control with the mouse, once it shows on stage and stands still. */
export async function clickControl(page: Page, name: string, text?: string): Promise<void> {
  const box = await settled(page, (t) => waitForControl(page, name, text, t));
  await tapOnce(page, box.x, box.y);
}

/**
 * Double-taps a page point as a quick player does: two real clicks, each held `holdMs` (30 ms by
 * default), so the second press comes about twice that after the first; a tap after it near the
 * point waits as after any tap.
 */
export async function doubleTapPage(page: Page, x: number, y: number, holdMs = 30): Promise<void> {
  await fadesDone(page);
  await newGesture(page, x, y);
  await page.mouse.click(x, y, { delay: holdMs });
  await page.mouse.click(x, y, { delay: holdMs });
}

/** Double-taps the middle of the control named `name` (with `text`) once it stands still on stage. */
export async function doubleTapControl(page: Page, name: string, text?: string, holdMs = 30): Promise<void> {
  const box = await settled(page, (t) => waitForControl(page, name, text, t));
  await doubleTapPage(page, box.x, box.y, holdMs);
}

/** A page screenshot of a control's box. */
async function shotOf(page: Page, box: PageBox): Promise<Buffer> {
  return page.screenshot({
    clip: { x: box.x - box.width / 2, y: box.y - box.height / 2, width: box.width, height: box.height },
  });
}

/**
 * Whether a text control shows the same pixels as it does when drawn afresh after every font face
 * of the page has loaded: a text drawn with a stand-in font (empty glyph boxes) and never redrawn
 * differs from its fresh drawing.
 */
export async function drawnWithItsFont(page: Page, name: string, text?: string): Promise<boolean> {
  // The client adds the stand-in Chinese face once its first files are in: until then a device
  // without Chinese faces of its own draws boxes both times.
  await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes("Noto Sans SC")));
  await frames(page, 3);
  await within(
    page.evaluate(() => document.fonts.ready.then(() => undefined)),
    "the page's fonts",
  );
  await frames(page, 3);
  const box = await waitForControl(page, name, text);
  const before = await shotOf(page, box);
  // Draw the text afresh: emptied for a frame (its picture is let go), then set again.
  await page.evaluate(
    ([name, text]) => {
      const w = window as any;
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const all: any[] = [];
      const visit = (n: any): void => {
        const c = n[name];
        if (c && (text == null || String(c.text ?? c.label ?? "").includes(text))) all.push(c);
        for (const k of n.children ?? []) visit(k);
      };
      visit(root);
      w.__redraw = all.map((c) => {
        const key = "label" in c && !("text" in c) ? "label" : "text";
        const value = c[key];
        c[key] = "";
        return () => (c[key] = value);
      });
    },
    [name, text] as const,
  );
  await frames(page, 2);
  await page.evaluate(() => {
    for (const put of (window as any).__redraw) put();
  });
  await frames(page, 3);
  const after = await shotOf(page, box);
  return before.equals(after);
}

/** The promise's result, or a failure naming `what` after `ms` milliseconds. */
export function within<T>(promise: Promise<T>, what: string, ms = STUCK_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("timed out waiting for " + what)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The stand-in server's scripts of `dev/server/scripts` by name. */
export function readScripts(names: readonly string[]): Script[] {
  return names.map((name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script);
}

/** Where a stage pixel is on the page. */
export async function toPage(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const scale = r.width / 720;
  return [r.left + x * scale, r.top + y * scale];
}

/** Taps a stage pixel with a real mouse click. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const [px, py] = await toPage(page, x, y);
  await tapOnce(page, px, py);
}

/**
 * Clicks the stage point a page function finds, once it finds one (it gives null until then) and the
 * point stands still.
 */
export async function clickFound(
  page: Page,
  find: (arg: any) => { x: number; y: number } | null,
  arg?: unknown,
): Promise<void> {
  const seek = (timeout: number): Promise<{ x: number; y: number }> =>
    page
      .waitForFunction(find, arg, { timeout })
      .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  const at = await settled(page, seek);
  const [px, py] = await toPage(page, at.x, at.y);
  await tapOnce(page, px, py);
}

/**
 * Gives the page `viewWith(marker)`: the view on stage with a control named `marker`, or null. A
 * marker "a,!b" names a view with control a and without control b.
 */
export async function installViewWith(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    w.viewWith = (marker: string): any => {
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        const fits = marker.split(",").every((m) => (m.startsWith("!") ? !n[m.slice(1)] : n[m]));
        if (fits && n.displayedInStage) return n;
        for (const ch of n.children ?? []) seen.push(ch);
      }
      return null;
    };
  });
}

/**
 * A page function for `clickFound`: the middle of control `v` of `viewWith(marker)`, once that view is
 * shown and settled (no ancestor hidden or fading) and the control is visible and enabled.
 */
export const shownControl = ([marker, v]: [string, string]): { x: number; y: number } | null => {
  const n = (window as any).viewWith(marker);
  if (!n) return null;
  for (let p = n; p; p = p.parent) if (p.alpha !== 1 || p.visible === false) return null;
  const c = n[v];
  if (!c?.visible || c.disabled) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};
