// Start-up in headless Chromium against the stand-in server, cold cache, under three profiles: loopback,
// fast 4G, and a slow phone (slow 4G: 150 ms, 1.6 Mbps, with a 4x CPU slowdown), the throttling set
// through the browser's own network and CPU emulation (the DevTools protocol). For each profile: page
// load to the first stage frame, to the city, and every script, style sheet and font fetched before
// the first frame, as transferred (the site is served gzipped, as a production host serves it).
// Each time is printed beside its lower bound: the bytes fetched until then at the profile's
// throughput (the round trips not counted). The slow phone runs twice: on this machine's fonts (a
// device without Chinese faces of its own, the client then fetches its stand-in face's glyph files)
// and, when BENCH_CHINESE_FONT_DIR names a folder holding a Chinese face (any Debian CJK font
// package unpacked with `dpkg -x`), with that face as a system font. Both slow-phone runs come again
// with the throughput kept by the site's own link ("site link") and the browser adding only the
// round trip: the browser's emulation shares its throughput among every request in flight, those
// still waiting out their round trip included, so that 40 small requests beside a 200 KiB file hold
// it back about 0.5 s there against 0.07 s on the site's link (their bytes). The road into the city
// makes some 170 requests. BENCH_HTTP2=1 serves the site
// over HTTP/2, as the resource hosts do (else HTTP/1.1, six connections per host). BENCH_BASELINE_DIST
// names another build (`npx vite build --outDir DIR` on another tree) loaded side by side with this
// one, the two builds' loads interleaved, each row then followed by the baseline's and their ratio.
// BENCH_LOADS sets the loads per profile (as listed), BENCH_PROFILES which profiles run. The music
// files are served at the size of a minute of 128 kbps music (BENCH_MUSIC_KIB, 960; 0 serves the
// stand-in's own of a couple of KiB), as the client starts its music on the way into the city. Builds
// the client first.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { launchBrowser } from "../tests/browser/harness";
import { startStandInServer } from "../dev/server/StandInServer";
import { cityRoadScript, loadOnce, median, serveSite, type Load, type Profile } from "./startup-site";

/** The first-load transfer the client must stay under, gzipped. */
const BUDGET_KIB = 450;

/** The slow phone, on this machine's fonts and with Chinese system faces. */
const SLOW_PHONE: Profile = { name: "slow phone", loads: 5, latency: 150, down: 1.6e6, up: 750e3, cpu: 4 };
const SLOW_PHONES: Profile[] = [
  { ...SLOW_PHONE, goals: { frame: 2500, city: 6500 } },
  {
    ...SLOW_PHONE,
    name: "slow phone, Chinese fonts",
    goals: { frame: 2500, city: 5000 },
    chineseFonts: true,
  },
];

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

execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
const script = cityRoadScript();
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
  serveSite(resolve("dist"), siteOptions),
  baselineDist ? serveSite(resolve(baselineDist), siteOptions) : null,
  launchBrowser(),
  fontDir ? launchBrowser(withFontsFrom(fontDir)) : Promise.resolve(null),
  startStandInServer({ port: 0, script }),
]);
const query = `index.html?host=${encodeURIComponent(`http://127.0.0.1:${server.port}`)}&account=abc&timestamp=1700000000&authkey=k`;
const builds = [site, ...(baselineSite ? [baselineSite] : [])].map((s) => s.url + query);
const rows: {
  p: Profile;
  baseline: boolean;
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
  for (const s of [site, baselineSite]) s?.shape(p.shaped ? p.down : 0, p.shaped ? p.latency : 0);
  // With a baseline, the builds take turns, each round starting with the other one.
  const loads: Load[][] = builds.map(() => []);
  for (let i = 0; i < p.loads; i++)
    for (let k = 0; k < builds.length; k++) {
      const b = (i + k) % builds.length;
      loads[b].push(await loadOnce(on, builds[b], p));
    }
  loads.forEach((ls, b) =>
    rows.push({
      p,
      baseline: b > 0,
      frame: median(ls.map((l) => l.frame)),
      city: median(ls.map((l) => l.city)),
      kinds: ls[0].kinds,
      toFrame: median(ls.map((l) => l.bytesToFrame)),
      toCity: median(ls.map((l) => l.bytesToCity)),
    }),
  );
}
await browser.close();
await chineseBrowser?.close();
await site.close();
await baselineSite?.close();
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
  const name = r.baseline ? "  baseline" : r.p.name;
  console.log(
    `  ${name.padEnd(26)} ${withBound(r.frame, r.toFrame, r.p).padStart(20)} ${withBound(r.city, r.toCity, r.p).padStart(20)}   ${parts.join(", ")}${goal}`,
  );
  const ours = rows.find((o) => o.p === r.p && !o.baseline);
  if (r.baseline && ours)
    console.log(
      `  ${"  this build / baseline".padEnd(26)} ${`${(ours.frame / r.frame).toFixed(2)}x`.padStart(20)} ${`${(ours.city / r.city).toFixed(2)}x`.padStart(20)}`,
    );
}
const first = rows[0].kinds;
const total = ["script", "style", "font"].reduce((s, k) => s + (first[k]?.bytes ?? 0), 0);
console.log(
  `  first-load transfer ${kib(total)} KiB (budget ${BUDGET_KIB} KiB): ${total <= BUDGET_KIB * 1024 ? "met" : "NOT met"}`,
);
