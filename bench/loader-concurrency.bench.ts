// The loader's files in flight (`Loader.maxLoader`) against the protocol of the resource host: cold
// start-ups of the built client in headless Chromium on a slow 4G network (150 ms, 1.6 Mbps), the
// site over HTTP/2 and over HTTP/1.1, the build served with the loader's setting changed per case.
// Cases run in interleaved rounds (each round starts at the next case), so that a loaded machine
// weighs on all of them alike; what is read is each case's city time to the others' in one run.
// Per case: the city time and its lower bound (bytes until the city at the throughput), the most
// requests the page had open at once, and the road of the city's skeletons (`.sk`, atlas, page).
// BENCH_ROUNDS sets the rounds (3), BENCH_CPU the CPU slowdown (1: the network is what is measured);
// BENCH_BASELINE_DIST names another build served beside this one (HTTP/2, 24 in flight), alone
// with this build's like case when BENCH_BASELINE_ONLY=1;
// BENCH_TIMELINE names a file to write each case's first load to (its requests, first frame, city).
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { launchBrowser } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import {
  cityRoadScript,
  loadOnce,
  median,
  serveSite,
  type Fetched,
  type Load,
  type Profile,
} from "./startup-site";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const profile: Profile = {
  name: "slow 4G",
  loads: ROUNDS,
  latency: 150,
  down: 1.6e6,
  up: 750e3,
  cpu: Number(process.env.BENCH_CPU ?? 1),
};
/** A build to compare beside this one (made with `npx vite build --mode standin --outDir DIR` on another tree). */
const baseline = process.env.BENCH_BASELINE_DIST ?? "";
const SWEEP: { http2: boolean; inFlight: number; dist?: string }[] = [
  { http2: true, inFlight: 6 },
  { http2: true, inFlight: 12 },
  { http2: true, inFlight: 24 },
  { http2: true, inFlight: 48 },
  { http2: true, inFlight: 96 },
  { http2: false, inFlight: 6 },
  { http2: false, inFlight: 24 },
];
// BENCH_BASELINE_ONLY=1: only this build and the baseline, both over HTTP/2 with 24 in flight.
const CASES = baseline
  ? [
      ...(process.env.BENCH_BASELINE_ONLY === "1"
        ? SWEEP.filter((c) => c.http2 && c.inFlight === 24)
        : SWEEP),
      { http2: true, inFlight: 24, dist: resolve(baseline) },
    ]
  : SWEEP;

execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });
// The built setting, found once in the scripts, so that a changed build fails here, not silently.
const dist = resolve("dist");
const setting = /maxLoader=(\d+);/g;
const found = readdirSync(join(dist, "assets"))
  .filter((f) => f.endsWith(".js"))
  .flatMap((f) => [...readFileSync(join(dist, "assets", f), "utf8").matchAll(setting)].map((m) => m[0]));
if (found.length !== 1) throw new Error(`expected one loader setting in the build, found ${found.length}`);
const built = found[0];

const [browser, server, ...sites] = await Promise.all([
  launchBrowser(),
  startStandInServer({ port: 0, script: cityRoadScript() }),
  ...CASES.map((c) =>
    serveSite(c.dist ?? dist, { http2: c.http2, scriptEdit: [built, `maxLoader=${c.inFlight};`] }),
  ),
]);
const query = `?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=abc&timestamp=1700000000&authkey=k`;
const loads: Load[][] = CASES.map(() => []);
for (let r = 0; r < ROUNDS; r++)
  for (let k = 0; k < CASES.length; k++) {
    const i = (r + k) % CASES.length;
    loads[i].push(await loadOnce(browser, `${sites[i].url}index.html${query}`, profile));
  }
await browser.close();
await Promise.all(sites.map((s) => s.close()));
await server.close();
if (process.env.BENCH_TIMELINE)
  writeFileSync(
    process.env.BENCH_TIMELINE,
    JSON.stringify(
      CASES.map((c, i) => ({
        ...c,
        frame: loads[i][0].frame,
        city: loads[i][0].city,
        requests: loads[i][0].requests,
      })),
      null,
      1,
    ),
  );

/** The most requests open at once between two times. */
function mostOpen(requests: Fetched[], from: number, to: number): number {
  const edges = requests
    .filter((q) => q.done >= from && q.sent <= to)
    .flatMap((q) => [
      [q.sent, 1],
      [q.done, -1],
    ])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let open = 0;
  let most = 0;
  for (const [, d] of edges) most = Math.max(most, (open += d));
  return most;
}

/** Per city skeleton, when its `.sk`, its atlas and its first page were asked for: medians over them. */
function skeletonRoad(requests: Fetched[]): string {
  const sent = new Map(requests.map((q) => [new URL(q.url).pathname, q.sent]));
  const rows: number[][] = [];
  for (const q of requests) {
    const path = new URL(q.url).pathname;
    if (!path.includes("/spineUIRole/") || !path.endsWith(".sk")) continue;
    const atlas = sent.get(path.replace(/\.sk$/, ".atlas"));
    if (atlas === undefined) continue;
    // The page is the picture beside the atlas asked for first after it.
    const page = requests.find(
      (p) => p.sent >= atlas && /\.png$/.test(p.url) && p.url.includes("/spineUIRole/"),
    );
    rows.push([q.sent, atlas, page?.sent ?? NaN]);
  }
  if (!rows.length) return "-";
  const m = [0, 1, 2].map((c) => median(rows.map((r) => r[c])).toFixed(0));
  return `${m[0]} / ${m[1]} / ${m[2]} ms`;
}

const reference = median(loads[CASES.findIndex((c) => c.http2 && c.inFlight === 24)].map((l) => l.city));
console.log(
  `\nthe loader's files in flight, cold start-up to the city, ${profile.name}, ${profile.cpu}x CPU (medians of ${ROUNDS} interleaved rounds)`,
);
console.log(
  `  ${"host, in flight".padEnd(18)} ${"city (bound)".padStart(20)} ${"to h2/24".padStart(9)} ${"most open".padStart(10)}   skeleton road .sk / atlas / page (sent)`,
);
CASES.forEach((c, i) => {
  const ls = loads[i];
  const city = median(ls.map((l) => l.city));
  const bound = (median(ls.map((l) => l.bytesToCity)) * 8 * 1000) / profile.down;
  const open = median(ls.map((l) => mostOpen(l.requests, l.frame, l.city)));
  const protocols = new Set(ls.flatMap((l) => l.requests.map((q) => q.protocol)).filter(Boolean));
  console.log(
    `  ${`${c.http2 ? "HTTP/2" : "HTTP/1.1"}, ${c.inFlight}${c.dist ? ", baseline" : ""}`.padEnd(18)} ${`${city.toFixed(0)} ms (${bound.toFixed(0)})`.padStart(20)} ${`${(city / reference).toFixed(2)}x`.padStart(9)} ${String(open).padStart(10)}   ${skeletonRoad(ls[0].requests)}  [${[...protocols].join(",")}]`,
  );
});
