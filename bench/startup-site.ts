// The built client served to headless Chromium for the start-up benches: the site on loopback,
// gzipped as a production host serves it, over HTTP/1.1 or HTTP/2 (TLS with a certificate made for
// the run), the stand-in server with the login road's answers, and one cold-cache load under a
// throttling profile that records every request the page makes.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { execFileSync } from "node:child_process";
import { createServer, type IncomingHttpHeaders } from "node:http";
import { createSecureServer } from "node:http2";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { Script } from "../dev/server/FrameScript";
import { boxedOnStage } from "../tests/support/BoxedGlyphs";

export interface Profile {
  name: string;
  loads: number;
  /** Round trip added to every request, ms; 0 with no throttling. */
  latency: number;
  /** Throughput down and up, bits per second; 0 with no throttling. */
  down: number;
  up: number;
  cpu: number;
  /**
   * The throughput is kept by the site's own link (`serveSite`'s `shape`) instead of the browser's
   * network emulation, which then only adds the round trip. The browser's emulation shares its
   * throughput among every request in flight, those still waiting out their round trip included, so
   * a burst of small requests holds back the large ones beside it more than on a real link; the
   * site's link shares it among the responses that are sending, as a link does.
   */
  shaped?: boolean;
  goals?: { frame: number; city: number };
  /** Run with the Chinese face of BENCH_CHINESE_FONT_DIR as a system font. */
  chineseFonts?: boolean;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".atlas": "text/plain",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".atlas", ".ttf"]);

export interface SiteOptions {
  /** Serve over HTTP/2 with TLS (the page's context must then ignore certificate errors). */
  http2?: boolean;
  /** Text put in place of another in every script served (a setting changed for a run). */
  scriptEdit?: [from: string, to: string];
  /**
   * The size the music files ("res/sound/<number>.mp3") are served at: their own bytes, then bytes
   * that do not compress. The stand-in's are a couple of KiB, a real one is a minute or more of
   * music; 0 or absent serves them as they are.
   */
  musicBytes?: number;
}

/** A certificate for 127.0.0.1, made with openssl for this run only. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), "bench-tls-"));
  const [key, cert] = [join(dir, "key.pem"), join(dir, "cert.pem")];
  execFileSync(
    "openssl",
    ["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1"].concat([
      "-addext",
      "subjectAltName=IP:127.0.0.1",
      "-keyout",
      key,
      "-out",
      cert,
    ]),
    { stdio: "ignore" },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Bytes a body sends in its turn on the link. */
const PACKET = 1400;

/** A response body being sent over the link. */
interface Sending {
  body: Buffer;
  sent: number;
  write(chunk: Buffer): void;
  end(): void;
}

/**
 * A site's downlink: the bodies of every response in flight share one throughput, in equal turns
 * among those still sending, paced every few milliseconds by the time that has passed.
 */
class Link {
  private readonly sending: Sending[] = [];
  private timer: NodeJS.Timeout | null = null;
  private last = 0;
  private credit = 0;
  private turn = 0;
  /** Bytes per millisecond; 0 sends every body at once. */
  rate = 0;
  /** Ms a response waits before it starts: the round trip of its request. */
  latency = 0;

  /** Starts a response once its round trip has passed. */
  later(start: () => void): void {
    if (this.latency > 0) setTimeout(start, this.latency);
    else start();
  }

  send(body: Buffer, write: (chunk: Buffer) => void, end: () => void): void {
    if (this.rate <= 0 || body.length === 0) {
      if (body.length) write(body);
      end();
      return;
    }
    this.sending.push({ body, sent: 0, write, end });
    if (this.timer) return;
    this.last = performance.now();
    this.credit = 0;
    this.timer = setInterval(() => this.tick(), 4);
  }

  private tick(): void {
    const now = performance.now();
    this.credit += (now - this.last) * this.rate;
    this.last = now;
    // One packet's worth to each body in turn while the link has had the time to send it.
    while (this.credit > 0 && this.sending.length) {
      this.turn %= this.sending.length;
      const s = this.sending[this.turn];
      const n = Math.min(PACKET, s.body.length - s.sent);
      s.write(s.body.subarray(s.sent, s.sent + n));
      s.sent += n;
      this.credit -= n;
      if (s.sent < s.body.length) this.turn++;
      else {
        this.sending.splice(this.turn, 1);
        s.end();
      }
    }
    if (!this.sending.length) {
      clearInterval(this.timer!);
      this.timer = null;
    }
  }
}

/**
 * A site served for the benches; `shape` sets the throughput its link sends at and the round trip
 * each response waits first (0 and 0 for none).
 */
export interface Site {
  url: string;
  shape(bitsPerSecond: number, latency: number): void;
  close(): Promise<void>;
}

/** `n` bytes that do not compress, the same in every run. */
function musicPadding(n: number): Buffer {
  const out = Buffer.alloc(n);
  let x = 0x9e3779b9;
  for (let i = 0; i < n; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

/** Serves the built site on loopback, gzipping text as a production host does. */
export async function serveSite(root: string, options: SiteOptions = {}): Promise<Site> {
  const zipped = new Map<string, Buffer>();
  const padded = new Map<string, Buffer>();
  const link = new Link();
  const respond = (
    rawPath: string,
    accept: IncomingHttpHeaders["accept-encoding"],
    reply: (status: number, headers: Record<string, string>, body?: Buffer) => void,
  ): void => {
    const path = decodeURIComponent(new URL(rawPath, "http://x").pathname);
    const file = join(root, normalize(path === "/" ? "/index.html" : path).replace(/^(\.\.[/\\])+/, ""));
    let body: Buffer;
    try {
      if (!file.startsWith(root)) throw new Error("outside the site");
      body = readFileSync(file);
    } catch {
      reply(404, {});
      return;
    }
    const ext = extname(file);
    if (
      options.musicBytes &&
      /[/\\]res[/\\]sound[/\\]\d+\.mp3$/.test(file) &&
      body.length < options.musicBytes
    ) {
      let full = padded.get(file);
      if (!full)
        padded.set(file, (full = Buffer.concat([body, musicPadding(options.musicBytes - body.length)])));
      body = full;
    }
    if (ext === ".js" && options.scriptEdit)
      body = Buffer.from(body.toString("utf8").split(options.scriptEdit[0]).join(options.scriptEdit[1]));
    const headers: Record<string, string> = { "content-type": TYPES[ext] ?? "application/octet-stream" };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(accept ?? ""))) {
      let z = zipped.get(file);
      if (!z) zipped.set(file, (z = gzipSync(body, { level: 9 })));
      body = z;
      headers["content-encoding"] = "gzip";
    }
    reply(200, headers, body);
  };
  type Res = {
    writeHead(s: number, h: Record<string, string>): unknown;
    write(c: Buffer): unknown;
    end(): unknown;
  };
  /** Answers over the link: the headers and body once the round trip has passed, the body paced. */
  const answer = (url: string, accept: IncomingHttpHeaders["accept-encoding"], res: Res): void =>
    respond(url, accept, (s, h, b) =>
      link.later(() => {
        res.writeHead(s, h);
        link.send(
          b ?? Buffer.alloc(0),
          (c) => res.write(c),
          () => res.end(),
        );
      }),
    );
  const server = options.http2
    ? createSecureServer(loopbackCertificate(), (req, res) =>
        answer(req.url, req.headers["accept-encoding"], res),
      )
    : createServer((req, res) => answer(req.url ?? "/", req.headers["accept-encoding"], res));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `${options.http2 ? "https" : "http"}://127.0.0.1:${port}/`,
    shape: (bitsPerSecond, latency) => {
      link.rate = bitsPerSecond / 8 / 1000;
      link.latency = latency;
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/**
 * A font set-up of this machine's fonts plus a folder's, for a browser with Chinese system faces
 * (its environment, for `launchBrowser`).
 */
export function withFontsFrom(dir: string): Record<string, string> {
  const conf = join(mkdtempSync(join(tmpdir(), "bench-fonts-")), "fonts.conf");
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${resolve(dir)}</dir></fontconfig>\n`,
  );
  return { FONTCONFIG_FILE: conf };
}

/** The stand-in server's answers for the road from the default server list into the city. */
export function cityRoadScript(): Script {
  // The default server list enters the game directly; the login script's answers bring the role
  // data and the city (its own server lists, which open the server choice, are left out).
  const [road, login] = ["default", "login"].map(
    (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
  );
  return {
    on: [...(road.on ?? []), ...(login.on ?? [])],
    http: {
      ...Object.fromEntries(Object.entries(login.http ?? {}).filter(([k]) => !k.includes("getServerList"))),
      ...road.http,
    },
  };
}

/** One request of a load, times in ms from navigation start. */
export interface Fetched {
  url: string;
  sent: number;
  done: number;
  bytes: number;
  protocol: string;
}

export interface Load extends Moments {
  kinds: Record<string, { count: number; bytes: number }>;
  /** Every byte fetched before the first frame, and before the city. */
  bytesToFrame: number;
  bytesToCity: number;
  /** Bytes of the requests done before the loading screen was drawn, and before the city was readable. */
  bytesToDrawn: number;
  bytesToReadable: number;
  /** Every request that finished, in the order sent. */
  requests: Fetched[];
}

const kindOf = (url: string): string | null => {
  const ext = extname(new URL(url).pathname);
  if (ext === ".js") return "script";
  if (ext === ".css") return "style";
  if (ext === ".woff2" || ext === ".woff" || ext === ".ttf" || ext === ".otf") return "font";
  return null;
};

/** A page's session with the cache off and the profile's network and CPU throttling set. */
export async function throttle(context: BrowserContext, page: Page, p: Profile): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (p.latency > 0)
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: p.latency,
      downloadThroughput: p.shaped ? 1e9 : p.down / 8,
      uploadThroughput: p.shaped ? 1e9 : p.up / 8,
    });
  if (p.cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: p.cpu });
  return cdp;
}

/** The moments of one load, ms from navigation start. */
export interface Moments {
  /** The first stage tick (the stage may still be black). */
  frame: number;
  /** The city's home panel on stage. */
  city: number;
  /** The loading screen drawn: its background's pixels on the canvas (with `moments`). */
  drawn?: number;
  /** The city on stage with every text on stage drawn in a face that has its glyphs (with `moments`). */
  readable?: number;
  /** The texts still drawn with boxes when `readable` timed out. */
  boxed?: string[];
  /** Main-thread busy time between the first tick and the city, ms (with a session). */
  busy?: number;
}

/**
 * What the page records for the start-up moments a player sees, run in the page before its own
 * scripts: the first stage frame drawn with the loading screen on it, read from the canvas's
 * pixels right after an animation frame callback that drew (the drawing buffer is still whole
 * then), and a check of every text on stage for characters drawn as boxes. The pixels are read
 * only after a callback that drew, four rows at a time: each read waits for the GPU, and reading
 * after every callback of every frame (the page, its renderer and the bench's own polling each
 * ask for frames) once took more of the main thread before the first frame than the page did.
 */
function pageMoments(): void {
  const w = window as any;
  w.__moments = { drawn: 0 };
  const contexts: (WebGLRenderingContext | WebGL2RenderingContext)[] = [];
  /** Whether a tracked context drew since the pixels were last read. */
  let drew = false;
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    kind: string,
    ...rest: unknown[]
  ) {
    const made = (getContext as any).call(this, kind, ...rest);
    if (made && /^(webgl2?|experimental-webgl)$/.test(kind) && !contexts.includes(made)) {
      contexts.push(made);
      for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
        const draw = made[name];
        if (typeof draw === "function")
          made[name] = (...args: unknown[]) => {
            drew = true;
            return draw.apply(made, args);
          };
      }
    }
    return made;
  } as typeof getContext;
  let row = new Uint8Array(0);
  /** The loading screen's background covers the stage: most of a 4 x 4 grid is not the black of an empty stage. */
  const drawnNow = (gl: WebGLRenderingContext | WebGL2RenderingContext): boolean => {
    const width = gl.drawingBufferWidth;
    const height = gl.drawingBufferHeight;
    if (width < 8 || height < 8) return false;
    if (row.length < width * 4) row = new Uint8Array(width * 4);
    let lit = 0;
    for (let j = 0; j < 4; j++) {
      gl.readPixels(0, Math.floor((height * (j + 0.5)) / 4), width, 1, gl.RGBA, gl.UNSIGNED_BYTE, row);
      for (let i = 0; i < 4; i++) {
        const at = Math.floor((width * (i + 0.5)) / 4) * 4;
        if (row[at] + row[at + 1] + row[at + 2] > 24) lit++;
      }
    }
    return lit >= 12;
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
    raf((t) => {
      callback(t);
      if (w.__moments.drawn || !drew) return;
      drew = false;
      for (const gl of contexts)
        if (!gl.isContextLost() && drawnNow(gl)) {
          w.__moments.drawn = performance.now();
          return;
        }
    });
}

/** Whether every text on stage is drawn in a face that has its glyphs; keeps the boxed ones for the printout. */
const pageReadable = `() => {
  const r = (${boxedOnStage.toString()})(false);
  window.__moments.boxed = r.boxed.map((t) => t.slice(0, 60));
  return r.wide > 0 && r.boxed.length === 0;
}`;

/** The main thread's busy time so far, ms, as the browser counts it. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}

/**
 * Opens `url` and waits for the first stage frame and the city: their times, ms from navigation.
 * With `moments`, also the loading screen drawn and the city readable (the page is watched from
 * before its first script); with `cdp`, the main thread's busy time between the first frame and
 * the city.
 */
export async function toCity(
  page: Page,
  url: string,
  timeout: number,
  options: { moments?: boolean; cdp?: CDPSession } = {},
): Promise<Moments> {
  // The functions go to the page as their source; the bench's compiler may wrap named inner
  // functions in a naming helper, which the page gets too.
  if (options.moments)
    await page.addInitScript(
      `var __name = (f) => f; (${pageMoments.toString()})(); window.__readable = ${pageReadable};`,
    );
  if (options.cdp) await options.cdp.send("Performance.enable");
  await page.goto(url, { waitUntil: "commit" });
  const frame = (await (
    await page.waitForFunction(() => (window as any).Global?.now > 0 && performance.now(), null, {
      polling: "raf",
      timeout,
    })
  ).jsonValue()) as number;
  const busyAtFrame = options.cdp ? await taskTime(options.cdp) : 0;
  const city = (await (
    await page.waitForFunction(
      () => (window as any).PanelManager?.getPanel(1001)?.inStage() && performance.now(),
      null,
      { polling: 50, timeout },
    )
  ).jsonValue()) as number;
  const out: Moments = { frame, city };
  if (options.cdp) out.busy = (await taskTime(options.cdp)) - busyAtFrame;
  if (!options.moments) return out;
  // Each check gives the time it began: the stage does not change while it runs, and it draws every
  // character still unknown twice, long at 4x CPU.
  const readableSince = (): number | false => {
    const began = performance.now();
    return (window as any).__readable() && began;
  };
  try {
    const found = await page.waitForFunction(readableSince, null, { polling: 100, timeout });
    out.readable = (await found.jsonValue()) as number;
  } catch {
    out.readable = NaN;
    out.boxed = await page.evaluate(() => (window as any).__moments.boxed as string[]);
  }
  out.drawn = (await page.evaluate(() => (window as any).__moments.drawn as number)) || NaN;
  return out;
}

/** One cold-cache load of `url` in a fresh context under profile `p`, to the first frame and the city. */
export async function loadOnce(
  browser: Browser,
  url: string,
  p: Profile,
  options: { moments?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 480, height: 854 },
    ignoreHTTPSErrors: url.startsWith("https:"),
  });
  const page = await context.newPage();
  const cdp = await throttle(context, page, p);
  // Bytes on the wire per request, from the network layer (headers and compressed body); times are
  // seconds on the browser's clock.
  const started = new Map<string, { url: string; t: number; protocol: string }>();
  const finished: { url: string; t: number; end: number; bytes: number; protocol: string }[] = [];
  cdp.on("Network.requestWillBeSent", (e) =>
    started.set(e.requestId, { url: e.request.url, t: e.timestamp, protocol: "" }),
  );
  cdp.on("Network.responseReceived", (e) => {
    const s = started.get(e.requestId);
    if (s) s.protocol = e.response.protocol ?? "";
  });
  cdp.on("Network.loadingFinished", (e) => {
    const s = started.get(e.requestId);
    if (s) finished.push({ ...s, end: e.timestamp, bytes: e.encodedDataLength });
  });
  // The renderer fetches pictures in its workers, whose requests (throttled alike) the page's session
  // does not report: those come from the browser's own request events, on the wall clock.
  const seen = new Set<string>();
  cdp.on("Network.requestWillBeSent", (e) => seen.add(e.request.url));
  const fromWorkers: Promise<{ url: string; start: number; end: number; bytes: number } | null>[] = [];
  let documentStart = 0;
  page.on("requestfinished", (request) => {
    const timing = request.timing();
    if (request.url() === url) documentStart = timing.startTime;
    fromWorkers.push(
      request.sizes().then(
        (size) => ({
          url: request.url(),
          start: timing.startTime,
          end: timing.startTime + timing.responseEnd,
          bytes: size.responseBodySize + size.responseHeadersSize,
        }),
        () => null,
      ),
    );
  });
  const moments = await toCity(page, url, 60_000, { moments: options.moments, cdp });
  const { frame, city } = moments;
  // The first request is the page itself, sent at navigation start.
  const navStart = finished.length ? Math.min(...finished.map((f) => f.t)) : 0;
  for (const w of await Promise.all(fromWorkers))
    if (w && !seen.has(w.url) && documentStart > 0)
      finished.push({
        url: w.url,
        t: navStart + (w.start - documentStart) / 1000,
        end: navStart + (w.end - documentStart) / 1000,
        bytes: w.bytes,
        protocol: "worker",
      });
  const cut = navStart + frame / 1000;
  const kinds: Load["kinds"] = {};
  let bytesToFrame = 0;
  let bytesToCity = 0;
  let bytesToDrawn = 0;
  let bytesToReadable = 0;
  for (const f of finished) {
    if (f.t <= cut) bytesToFrame += f.bytes;
    if (f.t <= navStart + city / 1000) bytesToCity += f.bytes;
    if (f.end <= navStart + (moments.drawn ?? 0) / 1000) bytesToDrawn += f.bytes;
    if (f.end <= navStart + (moments.readable ?? 0) / 1000) bytesToReadable += f.bytes;
  }
  for (const f of finished) {
    const kind = kindOf(f.url);
    if (!kind || f.t > cut) continue;
    const k = (kinds[kind] ??= { count: 0, bytes: 0 });
    k.count++;
    k.bytes += f.bytes;
  }
  const requests = finished
    .map((f) => ({
      url: f.url,
      sent: (f.t - navStart) * 1000,
      done: (f.end - navStart) * 1000,
      bytes: f.bytes,
      protocol: f.protocol,
    }))
    .sort((a, b) => a.sent - b.sent);
  await context.close();
  return { ...moments, kinds, bytesToFrame, bytesToCity, bytesToDrawn, bytesToReadable, requests };
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
