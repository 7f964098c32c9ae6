// Start-up in headless Chromium against the stand-in server, cold cache, under three profiles: loopback,
// fast 4G, and a slow phone (slow 4G: 150 ms, 1.6 Mbps, with a 4x CPU slowdown), the throttling set
// through the browser's own network and CPU emulation (the DevTools protocol). For each profile, the
// moments a player sees: the loading screen drawn (its picture's pixels on the canvas, read right
// after the frame that drew it), the city's home panel on stage, and the city readable (every text
// on stage drawn in a face that has its glyphs: no character drawn as a box); beside them the first
// stage tick (still black), the main thread's busy time from that tick to the city, and every script,
// style sheet and font fetched before the first tick, as transferred (the site is served gzipped, as
// a production host serves it). The drawn and readable moments are printed beside their bounds: the
// bytes of the requests done before them at the profile's throughput, plus the round trips no load
// can do without (the page and the first script before the loading screen, the login and the city's
// list too before the city). The slow phone runs twice: on this machine's fonts (a device without
// Chinese faces of its own, the client then fetches its stand-in face's glyph files) and, when
// BENCH_CHINESE_FONT_DIR names a folder holding a Chinese face (any Debian CJK font package unpacked
// with `dpkg -x`), with that face as a system font. Both slow-phone runs come again with the
// throughput kept by the site's own link ("site link") and the browser adding only the round trip:
// the browser's emulation shares its throughput among every request in flight, those still waiting
// out their round trip included, so that 40 small requests beside a 200 KiB file hold it back about
// 0.5 s there against 0.07 s on the site's link (their bytes). The road into the city makes some 170
// requests. BENCH_HTTP2=1 serves the site over HTTP/2, as the resource hosts do (else HTTP/1.1, six
// connections per host). BENCH_BASELINE_DIST names another build (`npx vite build --mode standin --outDir DIR` on
// another tree) loaded side by side with this one, the two builds' loads interleaved, each row then
// followed by the baseline's and their ratio (and the busy time's difference). BENCH_LOADS sets the
// loads per profile (as listed), BENCH_PROFILES which profiles run. The music files are served at
// the size of a minute of 128 kbps music (BENCH_MUSIC_KIB, 960; 0 serves the stand-in's own of a
// couple of KiB), as the client starts its music on the way into the city. Builds the client first,
// unless BENCH_DIST names a build to load in its place.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { launchBrowser } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import {
  cityRoadScript,
  loadOnce,
  median,
  serveSite,
  withFontsFrom,
  type Load,
  type Profile,
} from "./startup-site";

/** The first-load transfer the client must stay under, gzipped. */
const BUDGET_KIB = 300;

/**
 * The slow phone, on this machine's fonts and with Chinese system faces. Goals: the loading screen
 * drawn and the city readable, each also within 1.25x of its bound.
 */
const SLOW_PHONE: Profile = { name: "slow phone", loads: 5, latency: 150, down: 1.6e6, up: 750e3, cpu: 4 };
const SLOW_PHONES: Profile[] = [
  { ...SLOW_PHONE, goals: { frame: 2200, city: 7000 } },
  {
    ...SLOW_PHONE,
    name: "slow phone, Chinese fonts",
    goals: { frame: 2200, city: 5500 },
    chineseFonts: true,
  },
];
/**
 * Goals beside a baseline build (BENCH_BASELINE_DIST), as ratios of the medians: the loading screen
 * drawn, the city on stage, and the city readable, without and with Chinese system faces.
 */
const RATIO_GOALS = { drawn: 0.9, city: 0.95, readable: 0.65, readableWithFaces: 0.85 };
/** How far a moment may be from its bound. */
const BOUND_GOAL = 1.25;
/** Main-thread busy time between the first tick and the city, less than the baseline's by at least. */
const BUSY_GOAL_MS = 1200;
/**
 * Round trips no load can do without before each moment: the page and the first script before the
 * loading screen, then the login and the city's list before the city.
 */
const TRIPS_TO_DRAWN = 2;
const TRIPS_TO_CITY = 4;

const PROFILES: Profile[] = [
  { name: "loopback", loads: 7, latency: 0, down: 0, up: 0, cpu: 1 },
  { name: "fast 4G", loads: 5, latency: 60, down: 9e6, up: 1.5e6, cpu: 1 },
  ...SLOW_PHONES,
  // The slow phone again with its throughput kept by the site's link rather than the browser's
  // emulation (see `Profile.shaped`): the same round trip, bytes and CPU.
  ...SLOW_PHONES.map((p) => ({
    ...p,
    name: p.chineseFonts ? "... Chinese fonts, site link" : "slow phone, site link",
    shaped: true,
  })),
];

const kib = (n: number): string => (n / 1024).toFixed(0);

// BENCH_DIST: a build to load in place of this tree's (not built then).
const dist = process.env.BENCH_DIST ?? "";
if (!dist)
  execFileSync("npx", ["vite", "build", "--mode", "standin", "--logLevel", "warn"], { stdio: "inherit" });
const script = cityRoadScript();
const fontDir = process.env.BENCH_CHINESE_FONT_DIR ?? "";
const baselineDist = process.env.BENCH_BASELINE_DIST ?? "";
if (process.env.BENCH_LOADS) for (const p of PROFILES) p.loads = Number(process.env.BENCH_LOADS);
// BENCH_PROFILES: the profiles to run, by name, separated by ";" (all of them by default).
const only = process.env.BENCH_PROFILES?.split(";").map((n) => n.trim());
if (only) PROFILES.splice(0, PROFILES.length, ...PROFILES.filter((p) => only.includes(p.name)));
const siteOptions = {
  http2: process.env.BENCH_HTTP2 === "1",
  musicBytes: Number(process.env.BENCH_MUSIC_KIB ?? 960) * 1024,
};
const [site, baselineSite, browser, chineseBrowser, server] = await Promise.all([
  serveSite(resolve(dist || "dist"), siteOptions),
  baselineDist ? serveSite(resolve(baselineDist), siteOptions) : null,
  launchBrowser(),
  fontDir ? launchBrowser(withFontsFrom(fontDir)) : Promise.resolve(null),
  startStandInServer({ port: 0, script }),
]);
const query = `index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=abc&timestamp=1700000000&authkey=k`;
const builds = [site, ...(baselineSite ? [baselineSite] : [])].map((s) => s.url + query);
interface Row {
  p: Profile;
  baseline: boolean;
  frame: number;
  drawn: number;
  city: number;
  readable: number;
  busy: number;
  kinds: Load["kinds"];
  toDrawn: number;
  toReadable: number;
  boxed: string[];
}
const rows: Row[] = [];
for (const p of PROFILES) {
  const on = p.chineseFonts ? chineseBrowser : browser;
  if (!on) {
    console.log(`(${p.name}: skipped, BENCH_CHINESE_FONT_DIR names no folder with a Chinese face)`);
    continue;
  }
  for (const s of [site, baselineSite]) s?.shape(p.shaped ? p.down : 0, p.shaped ? p.latency : 0);
  // With a baseline, the builds take turns, each round starting with the other one.
  const loads: Load[][] = builds.map(() => []);
  for (let i = 0; i < p.loads; i++)
    for (let k = 0; k < builds.length; k++) {
      const b = (i + k) % builds.length;
      loads[b].push(await loadOnce(on, builds[b], p, { moments: true }));
    }
  loads.forEach((ls, b) => {
    const of = (pick: (l: Load) => number | undefined): number => median(ls.map((l) => pick(l) ?? NaN));
    rows.push({
      p,
      baseline: b > 0,
      frame: of((l) => l.frame),
      drawn: of((l) => l.drawn),
      city: of((l) => l.city),
      readable: of((l) => l.readable),
      busy: of((l) => l.busy),
      kinds: ls[0].kinds,
      toDrawn: of((l) => l.bytesToDrawn),
      toReadable: of((l) => l.bytesToReadable),
      boxed: ls.flatMap((l) => l.boxed ?? []),
    });
  });
}
await browser.close();
await chineseBrowser?.close();
await site.close();
await baselineSite?.close();
await server.close();

/** A moment's bound: the bytes done before it at the profile's throughput, and its round trips. */
const bound = (bytes: number, trips: number, p: Profile): number =>
  p.down > 0 ? (bytes * 8 * 1000) / p.down + trips * p.latency : NaN;
const ms = (v: number): string => (Number.isFinite(v) ? v.toFixed(0) : "-");
const withBound = (v: number, b: number): string => `${ms(v).padStart(6)} (${ms(b).padStart(5)})`;

console.log("\nstart-up in headless Chromium, cold cache (medians, ms from navigation)");
console.log(
  "  first tick: the first stage frame (still black); drawn: the loading screen's pixels on the canvas;",
);
console.log(
  "  on stage: the city's home panel on stage; readable: the city with every text on stage in a face",
);
console.log("  that has its glyphs; busy: the main thread's busy time between the first tick and the city.");
console.log(
  `  bounds in brackets: the bytes done before the moment at the profile's throughput, plus ${TRIPS_TO_DRAWN} round trips (page, first script) before drawn and ${TRIPS_TO_CITY} (and login, city list) before readable`,
);
console.log(
  `  ${"profile".padEnd(26)} ${"first tick".padStart(10)} ${"drawn (bound)".padStart(14)} ${"on stage".padStart(9)} ${"readable (bound)".padStart(16)} ${"busy".padStart(6)}   fetched before the first tick (transferred)`,
);
for (const r of rows) {
  const parts = ["script", "style", "font"].map((k) => {
    const v = r.kinds[k] ?? { count: 0, bytes: 0 };
    return `${v.count} ${k}${v.count === 1 ? "" : "s"} ${kib(v.bytes)} KiB`;
  });
  const drawnBound = bound(r.toDrawn, TRIPS_TO_DRAWN, r.p);
  const readableBound = bound(r.toReadable, TRIPS_TO_CITY, r.p);
  const name = r.baseline ? "  baseline" : r.p.name;
  console.log(
    `  ${name.padEnd(26)} ${ms(r.frame).padStart(10)} ${withBound(r.drawn, drawnBound).padStart(14)} ${ms(r.city).padStart(9)} ${withBound(r.readable, readableBound).padStart(16)} ${ms(r.busy).padStart(6)}   ${parts.join(", ")}`,
  );
  const ours = rows.find((o) => o.p === r.p && !o.baseline);
  if (r.baseline && ours)
    console.log(
      `  ${"  this build / baseline".padEnd(26)} ${`${(ours.frame / r.frame).toFixed(2)}x`.padStart(10)} ${`${(ours.drawn / r.drawn).toFixed(2)}x`.padStart(14)} ${`${(ours.city / r.city).toFixed(2)}x`.padStart(9)} ${`${(ours.readable / r.readable).toFixed(2)}x`.padStart(16)} ${ms(ours.busy - r.busy).padStart(6)}`,
    );
  if (r.baseline && ours) {
    const readableGoal = r.p.chineseFonts ? RATIO_GOALS.readableWithFaces : RATIO_GOALS.readable;
    const goal = (what: string, ratio: number, max: number): string =>
      `${what} under ${max}x ${ratio <= max ? "met" : "NOT met"} (${ratio.toFixed(2)}x)`;
    console.log(
      `    goals beside the baseline: ${[
        goal("drawn", ours.drawn / r.drawn, RATIO_GOALS.drawn),
        goal("on stage", ours.city / r.city, RATIO_GOALS.city),
        goal("readable", ours.readable / r.readable, readableGoal),
      ].join("; ")}`,
    );
  }
  if (r.boxed.length)
    console.log(`    never readable in some loads: ${[...new Set(r.boxed)].slice(0, 6).join(" | ")}`);
  const g = r.p.goals;
  if (g && !r.baseline) {
    const verdict = (ok: boolean): string => (ok ? "met" : "NOT met");
    const base = rows.find((o) => o.p === r.p && o.baseline);
    console.log(
      `    goals: drawn under ${g.frame} ms ${verdict(r.drawn < g.frame)}, within ${BOUND_GOAL}x of its bound ${verdict(r.drawn <= BOUND_GOAL * drawnBound)} (${(r.drawn / drawnBound).toFixed(2)}x); ` +
        `readable under ${g.city} ms ${verdict(r.readable < g.city)}, within ${BOUND_GOAL}x ${verdict(r.readable <= BOUND_GOAL * readableBound)} (${(r.readable / readableBound).toFixed(2)}x)` +
        (base
          ? `; busy down ${BUSY_GOAL_MS} ms ${verdict(base.busy - r.busy >= BUSY_GOAL_MS)} (${ms(base.busy - r.busy)})`
          : ""),
    );
  }
}
const first = rows[0].kinds;
const total = ["script", "style", "font"].reduce((s, k) => s + (first[k]?.bytes ?? 0), 0);
console.log(
  `  first-load transfer ${kib(total)} KiB (budget ${BUDGET_KIB} KiB): ${total <= BUDGET_KIB * 1024 ? "met" : "NOT met"}`,
);
