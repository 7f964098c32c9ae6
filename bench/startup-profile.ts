// Where a cold start-up's time goes: one load of the built client in headless Chromium under a
// throttling profile, recorded as a browser trace (the page's main thread, its script samples and
// every request), told apart in three spans: page load to the first stage frame, first frame to
// the loading screen drawn (its picture's pixels on the canvas), and from there to the city. Per span: the main thread's time by task kind (compiling, evaluating, frames, timers,
// messages, collections ...), script time by source file and by function (the build's source maps
// name the files; build with `npx vite build --mode standin --sourcemap --outDir DIR`), and the requests with when
// each was sent and done, so that files asked for one after another show.
// BENCH_DIST names the build (dist), BENCH_PROFILE the profile (slow phone | fast 4G | loopback),
// BENCH_TOP the rows per table (25), BENCH_OUT a file the requests and tables are written to (JSON),
// BENCH_TRACE a file the whole trace is written to, BENCH_GPU=1 records the GPU process's work too,
// BENCH_SHAPED=1 keeps the throughput by the site's own link (see `Profile.shaped`), BENCH_MUSIC_KIB
// the size the music files are served at (960, as in bench/startup.bench.ts), BENCH_CHINESE_FONT_DIR a
// folder holding a Chinese face that the browser then has as a system font.
import { readFileSync, readdirSync, writeFileSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { launchBrowser } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import { cityRoadScript, serveSite, throttle, toCity, withFontsFrom, type Profile } from "./startup-site";

const PROFILES: Record<string, Profile> = {
  loopback: { name: "loopback", loads: 1, latency: 0, down: 0, up: 0, cpu: 1 },
  "fast 4G": { name: "fast 4G", loads: 1, latency: 60, down: 9e6, up: 1.5e6, cpu: 1 },
  "slow phone": { name: "slow phone", loads: 1, latency: 150, down: 1.6e6, up: 750e3, cpu: 4 },
};
const profile = PROFILES[process.env.BENCH_PROFILE ?? "slow phone"];
if (!profile) throw new Error(`BENCH_PROFILE is one of: ${Object.keys(PROFILES).join(", ")}`);
// BENCH_SHAPED=1: the throughput kept by the site's own link, the browser adding only the round trip.
profile.shaped = process.env.BENCH_SHAPED === "1";
const dist = resolve(process.env.BENCH_DIST ?? "dist");
const TOP = Number(process.env.BENCH_TOP ?? 25);

// --- Source maps: a script position to the source file it was built from. ---

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/** Per generated line, [column, source index] pairs in column order. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const row: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        row.push([column, source]);
      }
    }
    lines.push(row);
  }
  return lines;
}

// The build writes its source maps beside the site ("dist-maps" beside "dist"); an older one beside its scripts.
const mapsDir = [join(dist + "-maps", "assets"), join(dist, "assets")].find(
  (d) => existsSync(d) && readdirSync(d).some((f) => f.endsWith(".js.map")),
);
const maps = new Map<string, { sources: string[]; lines: [number, number][][] } | null>();
/** The source file of a position (0-based line and column) in a built script, or the script's name. */
function sourceOf(url: string, line: number, column: number): string {
  const name = url.replace(/^.*\/assets\//, "");
  if (!maps.has(name)) {
    const file = mapsDir ? join(mapsDir, name + ".map") : "";
    const map =
      file && existsSync(file)
        ? (JSON.parse(readFileSync(file, "utf8")) as { sources: string[]; mappings: string })
        : null;
    maps.set(name, map ? { sources: map.sources, lines: decodeMappings(map.mappings) } : null);
  }
  const map = maps.get(name);
  const row = map?.lines[line];
  if (!map || !row?.length) return name || url || "(native)";
  let found = row[0][1];
  for (const [c, s] of row) {
    if (c > column) break;
    found = s;
  }
  return map.sources[found].replace(/^(\.\.\/)+/, "").replace(/^node_modules\//, "npm:");
}

// --- One traced load. ---

if (!mapsDir)
  console.log("(the build has no source maps: script time is told apart by chunk, not by source file)");
const [site, browser, server] = await Promise.all([
  serveSite(dist, { http2: true, musicBytes: Number(process.env.BENCH_MUSIC_KIB ?? 960) * 1024 }),
  launchBrowser(process.env.BENCH_CHINESE_FONT_DIR ? withFontsFrom(process.env.BENCH_CHINESE_FONT_DIR) : {}),
  startStandInServer({ port: 0, script: cityRoadScript() }),
]);
if (profile.shaped) site.shape(profile.down, profile.latency);
const url = `${site.url}index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=abc&timestamp=1700000000&authkey=k`;
const context = await browser.newContext({ viewport: { width: 480, height: 854 }, ignoreHTTPSErrors: true });
const page = await context.newPage();
await throttle(context, page, profile);
await browser.startTracing(page, {
  categories: [
    "devtools.timeline",
    "disabled-by-default-devtools.timeline",
    "v8.execute",
    "v8",
    "disabled-by-default-v8.cpu_profiler",
    "blink.user_timing",
    "loading",
    ...(process.env.BENCH_GPU === "1" ? ["gpu", "disabled-by-default-gpu.service", "viz"] : []),
  ],
});
const { frame, city, drawn: drawnAt } = await toCity(page, url, 120_000, { moments: true });
// The loading screen drawn, or the first frame when the page never showed it.
const drawn = Number.isFinite(drawnAt) ? drawnAt! : frame;
const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as {
  traceEvents: TraceEvent[];
};
await context.close();
await browser.close();
await site.close();
await server.close();

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: any;
}
const events = trace.traceEvents;
// The page's main thread: the renderer's main thread that evaluated the bundle.
const mains = new Set(
  events
    .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
    .map((e) => `${e.pid}:${e.tid}`),
);
const busy = new Map<string, number>();
for (const e of events)
  if (e.dur && mains.has(`${e.pid}:${e.tid}`))
    busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
const main = [...busy].sort((a, b) => b[1] - a[1])[0][0];
const navStart =
  events.find(
    (e) => e.name === "navigationStart" && String(e.args?.data?.documentLoaderURL ?? "").startsWith(site.url),
  )?.ts ?? Math.min(...events.filter((e) => e.name === "ResourceSendRequest").map((e) => e.ts));
/** A trace time (µs) as ms from navigation start. */
const ms = (ts: number): number => (ts - navStart) / 1000;
const spans: [string, number, number][] = [
  ["page load to first frame", 0, frame],
  ["first frame to loading screen drawn", frame, drawn],
  ["loading screen drawn to city", drawn, city],
];
const spanOf = (t: number): number => (t < frame ? 0 : t < drawn ? 1 : t <= city ? 2 : -1);

// Main thread: self time by event name (a complete event less the complete events nested in it).
const tasks = events
  .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === "X" && e.dur !== undefined)
  .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
const byKind = spans.map(() => new Map<string, number>());
const stack: { e: TraceEvent; self: number }[] = [];
const close = (until: number): void => {
  while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur! <= until) {
    const { e, self } = stack.pop()!;
    const s = spanOf(ms(e.ts));
    if (s >= 0) byKind[s].set(e.name, (byKind[s].get(e.name) ?? 0) + self / 1000);
  }
};
for (const e of tasks) {
  close(e.ts);
  if (stack.length) stack[stack.length - 1].self -= e.dur!;
  stack.push({ e, self: e.dur! });
}
close(Infinity);

// Script samples: self time by source file and by function, from the profile chunks of the main thread.
const nodes = new Map<number, { fn: string; file: string }>();
const byFile = spans.map(() => new Map<string, number>());
const byFn = spans.map(() => new Map<string, number>());
// Each thread's profile has an id of its own; its chunks carry the id (workers' too: left out).
const mainProfile = events.find((e) => e.name === "Profile" && `${e.pid}:${e.tid}` === main);
let sampleTs = mainProfile?.args?.data?.startTime ?? 0;
for (const e of events) {
  if (e.name !== "ProfileChunk" || e.id !== mainProfile?.id || e.pid !== mainProfile?.pid) continue;
  const data = e.args?.data;
  for (const n of data?.cpuProfile?.nodes ?? []) {
    const f = n.callFrame;
    const file = f.url
      ? sourceOf(f.url, f.lineNumber ?? 0, f.columnNumber ?? 0)
      : `(${f.functionName || "native"})`;
    nodes.set(n.id, { fn: `${f.functionName || "(anonymous)"}  ${file}`, file });
  }
  const samples: number[] = data?.cpuProfile?.samples ?? [];
  const deltas: number[] = data?.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const prev = sampleTs;
    sampleTs += deltas[i] ?? 0;
    const s = spanOf(ms(sampleTs));
    const n = nodes.get(samples[i]);
    if (s < 0 || !n || n.fn.startsWith("(idle)")) continue;
    const d = (sampleTs - prev) / 1000;
    byFile[s].set(n.file, (byFile[s].get(n.file) ?? 0) + d);
    byFn[s].set(n.fn, (byFn[s].get(n.fn) ?? 0) + d);
  }
}

// Requests: sent and finished, from the network events of every thread (workers' fetches too).
const sent = new Map<string, { url: string; sent: number }>();
const requests: { url: string; sent: number; done: number; bytes: number }[] = [];
for (const e of events) {
  const d = e.args?.data;
  if (e.name === "ResourceSendRequest" && d?.requestId && !sent.has(d.requestId))
    sent.set(d.requestId, { url: d.url, sent: ms(e.ts) });
  if (e.name === "ResourceFinish" && d?.requestId && sent.has(d.requestId)) {
    const s = sent.get(d.requestId)!;
    requests.push({
      ...s,
      done: d.finishTime ? ms(d.finishTime * 1e6) : ms(e.ts),
      bytes: d.encodedDataLength ?? 0,
    });
  }
}
requests.sort((a, b) => a.sent - b.sent);

const top = (m: Map<string, number>): [string, number][] => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP);
const sum = (m: Map<string, number>): number => [...m.values()].reduce((a, b) => a + b, 0);
console.log(
  `\ncold start-up, ${profile.name} (${profile.cpu}x CPU): first frame ${frame.toFixed(0)} ms, loading screen drawn ${drawn.toFixed(0)} ms, city ${city.toFixed(0)} ms`,
);
spans.forEach(([name, from, to], s) => {
  console.log(`\n== ${name} (${from.toFixed(0)}-${to.toFixed(0)} ms): main thread by task kind, self ms`);
  for (const [k, v] of top(byKind[s])) console.log(`  ${v.toFixed(1).padStart(9)}  ${k}`);
  console.log(`  script samples ${sum(byFile[s]).toFixed(0)} ms, by source file:`);
  for (const [k, v] of top(byFile[s])) console.log(`  ${v.toFixed(1).padStart(9)}  ${k}`);
  console.log(`  by function:`);
  for (const [k, v] of top(byFn[s])) console.log(`  ${v.toFixed(1).padStart(9)}  ${k}`);
  const inSpan = requests.filter((q) => q.sent >= from && q.sent < to);
  const bytes = inSpan.reduce((a, q) => a + q.bytes, 0);
  console.log(`  ${inSpan.length} requests sent, ${(bytes / 1024).toFixed(0)} KiB`);
});
if (process.env.BENCH_TRACE)
  writeFileSync(process.env.BENCH_TRACE, JSON.stringify({ navStart, main, frame, city, events }));
if (process.env.BENCH_OUT)
  writeFileSync(
    process.env.BENCH_OUT,
    JSON.stringify(
      {
        profile: profile.name,
        frame,
        drawn,
        city,
        requests,
        spans: spans.map(([name], s) => ({
          name,
          kinds: top(byKind[s]),
          files: top(byFile[s]),
          functions: top(byFn[s]),
        })),
      },
      null,
      1,
    ),
  );
