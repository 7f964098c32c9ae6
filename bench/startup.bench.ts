// Start-up in headless Chromium against the stand-in server, cold cache, under three profiles: loopback,
// fast 4G, and a slow phone (slow 4G: 150 ms, 1.6 Mbps, with a 4x CPU slowdown), the throttling set
// through the browser's own network and CPU emulation (the DevTools protocol). For each profile: page
// load to the first stage frame, to the city, and every script, style sheet and font fetched before
// the first frame, as transferred (the site is served gzipped, as a production host serves it).
// Each time is printed beside its lower bound: the bytes fetched until then at the profile's
// throughput (the round trips not counted). The slow phone runs twice: on this machine's fonts (a
// device without Chinese faces of its own, the client then fetches its stand-in face's glyph files)
// and, when BENCH_CHINESE_FONT_DIR names a folder holding a Chinese face (any Debian CJK font
// package unpacked with `dpkg -x`), with that face as a system font. Builds the client first.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { execFileSync } from "node:child_process";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import type { Script } from "../dev/server/FrameScript";

/** The first-load transfer the client must stay under, gzipped. */
const BUDGET_KIB = 450;

interface Profile {
  name: string;
  loads: number;
  /** Round trip added to every request, ms; 0 with no throttling. */
  latency: number;
  /** Throughput down and up, bits per second; 0 with no throttling. */
  down: number;
  up: number;
  cpu: number;
  goals?: { frame: number; city: number };
  /** Run with the Chinese face of BENCH_CHINESE_FONT_DIR as a system font. */
  chineseFonts?: boolean;
}

const PROFILES: Profile[] = [
  { name: "loopback", loads: 7, latency: 0, down: 0, up: 0, cpu: 1 },
  { name: "fast 4G", loads: 5, latency: 60, down: 9e6, up: 1.5e6, cpu: 1 },
  {
    name: "slow phone",
    loads: 5,
    latency: 150,
    down: 1.6e6,
    up: 750e3,
    cpu: 4,
    goals: { frame: 2500, city: 6500 },
  },
  {
    name: "slow phone, Chinese fonts",
    loads: 5,
    latency: 150,
    down: 1.6e6,
    up: 750e3,
    cpu: 4,
    goals: { frame: 2500, city: 5000 },
    chineseFonts: true,
  },
];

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

/** Serves the built site on loopback, gzipping text as a production host does. */
async function serveSite(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = join(root, normalize(path === "/" ? "/index.html" : path).replace(/^(\.\.[/\\])+/, ""));
    let body: Buffer;
    try {
      if (!file.startsWith(root)) throw new Error("outside the site");
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = { "content-type": TYPES[ext] ?? "application/octet-stream" };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      let z = zipped.get(file);
      if (!z) zipped.set(file, (z = gzipSync(body, { level: 9 })));
      body = z;
      headers["content-encoding"] = "gzip";
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

interface Load {
  frame: number;
  city: number;
  kinds: Record<string, { count: number; bytes: number }>;
  /** Every byte fetched before the first frame, and before the city. */
  bytesToFrame: number;
  bytesToCity: number;
}

const kindOf = (url: string): string | null => {
  const ext = extname(new URL(url).pathname);
  if (ext === ".js") return "script";
  if (ext === ".css") return "style";
  if (ext === ".woff2" || ext === ".woff" || ext === ".ttf" || ext === ".otf") return "font";
  return null;
};

async function loadOnce(browser: Browser, url: string, p: Profile): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 480, height: 854 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (p.latency > 0)
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: p.latency,
      downloadThroughput: p.down / 8,
      uploadThroughput: p.up / 8,
    });
  if (p.cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: p.cpu });
  // Bytes on the wire per request, from the network layer (headers and compressed body).
  const started = new Map<string, { url: string; t: number }>();
  const finished: { url: string; t: number; bytes: number }[] = [];
  cdp.on("Network.requestWillBeSent", (e) =>
    started.set(e.requestId, { url: e.request.url, t: e.timestamp }),
  );
  cdp.on("Network.loadingFinished", (e) => {
    const s = started.get(e.requestId);
    if (s) finished.push({ url: s.url, t: s.t, bytes: e.encodedDataLength });
  });
  await page.goto(url, { waitUntil: "commit" });
  const frame = (await (
    await page.waitForFunction(() => (window as any).Global?.now > 0 && performance.now(), null, {
      polling: "raf",
      timeout: 60_000,
    })
  ).jsonValue()) as number;
  const city = (await (
    await page.waitForFunction(
      () => (window as any).PanelManager?.getPanel(1001)?.inStage() && performance.now(),
      null,
      { polling: 50, timeout: 60_000 },
    )
  ).jsonValue()) as number;
  // Requests sent before the first frame (network timestamps are seconds on the browser's clock;
  // the first request is the page itself, sent at navigation start).
  const navStart = finished.length ? Math.min(...finished.map((f) => f.t)) : 0;
  const cut = navStart + frame / 1000;
  const kinds: Load["kinds"] = {};
  let bytesToFrame = 0;
  let bytesToCity = 0;
  for (const f of finished) {
    if (f.t <= cut) bytesToFrame += f.bytes;
    if (f.t <= navStart + city / 1000) bytesToCity += f.bytes;
  }
  for (const f of finished) {
    const kind = kindOf(f.url);
    if (!kind || f.t > cut) continue;
    const k = (kinds[kind] ??= { count: 0, bytes: 0 });
    k.count++;
    k.bytes += f.bytes;
  }
  await context.close();
  return { frame, city, kinds, bytesToFrame, bytesToCity };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const kib = (n: number): string => (n / 1024).toFixed(0);

execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
// The default server list enters the game directly; the login script's answers bring the role
// data and the city (its own server lists, which open the server choice, are left out).
const [road, login] = ["default", "login"].map(
  (name) => JSON.parse(readFileSync(`dev/server/scripts/${name}.json`, "utf8")) as Script,
);
const script: Script = {
  on: [...(road.on ?? []), ...(login.on ?? [])],
  http: {
    ...Object.fromEntries(Object.entries(login.http ?? {}).filter(([k]) => !k.includes("getServerList"))),
    ...road.http,
  },
};
/** A font set-up of this machine's fonts plus the folder's, for a browser with Chinese system faces. */
function withFontsFrom(dir: string): Record<string, string> {
  const conf = join(mkdtempSync(join(tmpdir(), "bench-fonts-")), "fonts.conf");
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${resolve(dir)}</dir></fontconfig>\n`,
  );
  return { FONTCONFIG_FILE: conf };
}

const fontDir = process.env.BENCH_CHINESE_FONT_DIR ?? "";
const [site, browser, chineseBrowser, server] = await Promise.all([
  serveSite(resolve("dist")),
  launchBrowser(),
  fontDir ? launchBrowser(withFontsFrom(fontDir)) : Promise.resolve(null),
  startStandInServer({ port: 0, script }),
]);
const url = `${site.url}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=abc&timestamp=1700000000&authkey=k`;
const rows: {
  p: Profile;
  frame: number;
  city: number;
  kinds: Load["kinds"];
  toFrame: number;
  toCity: number;
}[] = [];
for (const p of PROFILES) {
  const on = p.chineseFonts ? chineseBrowser : browser;
  if (!on) {
    console.log(`(${p.name}: skipped, BENCH_CHINESE_FONT_DIR names no folder with a Chinese face)`);
    continue;
  }
  const loads: Load[] = [];
  for (let i = 0; i < p.loads; i++) loads.push(await loadOnce(on, url, p));
  rows.push({
    p,
    frame: median(loads.map((l) => l.frame)),
    city: median(loads.map((l) => l.city)),
    kinds: loads[0].kinds,
    toFrame: median(loads.map((l) => l.bytesToFrame)),
    toCity: median(loads.map((l) => l.bytesToCity)),
  });
}
await browser.close();
await chineseBrowser?.close();
await site.close();
await server.close();

console.log("\nstart-up in headless Chromium, cold cache (medians)");
console.log("  each time beside its lower bound: the bytes fetched until then at the profile's throughput");
console.log(
  `  ${"profile".padEnd(26)} ${"first frame (bound)".padStart(20)} ${"city (bound)".padStart(20)}   fetched before the first frame (transferred)`,
);
/** A time beside its lower bound, in ms. */
const withBound = (ms: number, bytes: number, p: Profile): string =>
  `${ms.toFixed(0).padStart(6)} ms (${p.down > 0 ? ((bytes * 8 * 1000) / p.down).toFixed(0).padStart(5) : "    -"})`;
for (const r of rows) {
  const parts = ["script", "style", "font"].map((k) => {
    const v = r.kinds[k] ?? { count: 0, bytes: 0 };
    return `${v.count} ${k}${v.count === 1 ? "" : "s"} ${kib(v.bytes)} KiB`;
  });
  const goal = r.p.goals
    ? `  (goals: ${r.p.goals.frame} / ${r.p.goals.city} ms: ${r.frame < r.p.goals.frame && r.city < r.p.goals.city ? "met" : "NOT met"})`
    : "";
  console.log(
    `  ${r.p.name.padEnd(26)} ${withBound(r.frame, r.toFrame, r.p).padStart(20)} ${withBound(r.city, r.toCity, r.p).padStart(20)}   ${parts.join(", ")}${goal}`,
  );
}
const first = rows[0].kinds;
const total = ["script", "style", "font"].reduce((s, k) => s + (first[k]?.bytes ?? 0), 0);
console.log(
  `  first-load transfer ${kib(total)} KiB (budget ${BUDGET_KIB} KiB): ${total <= BUDGET_KIB * 1024 ? "met" : "NOT met"}`,
);
