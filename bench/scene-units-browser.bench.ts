// Scene units in the browser: 2,000 skeletal units moved, advanced, depth-sorted and drawn per frame
// in headless Chromium, side by side in one page with the same skeletons, movement and depth sort
// drawn with the renderer and the spine runtime directly. It prints the script time per frame
// (updates and the render call), median over frames taken in turn, and the ratio within each group
// of frames taken side by side. Builds its page first.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { launchBrowser, serveStatic } from "../tests/browser/harness";

/** The goal: scene units within this factor of bare drawing. */
const GOAL = 1.2;

const out = mkdtempSync(join(tmpdir(), "units-bench-"));
await build({
  configFile: false,
  root: resolve("bench/browser"),
  publicDir: resolve("dev/public"),
  base: "./",
  logLevel: "warn",
  build: {
    outDir: out,
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    rollupOptions: { input: resolve("bench/browser/units.html") },
  },
});
const [site, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
page.on("pageerror", (e) => console.error(String(e)));
await page.goto(`${site.url}units.html`);
await page.waitForFunction(
  () => (window as any).unitsBench?.done || (window as any).unitsBench?.error,
  null,
  {
    timeout: 240_000,
  },
);
const result = (await page.evaluate(() => (window as any).unitsBench)) as {
  built: number;
  error?: string;
  samples: Record<string, number[]>;
};
await browser.close();
await site.close();
rmSync(out, { recursive: true, force: true });
if (result.error) throw new Error(result.error);

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const q = (xs: number[], f: number): number => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * f)];
const bare = median(result.samples.bare);
const units = median(result.samples.units);
console.log(
  `\n${result.built} scene units in headless Chromium, script time per frame (updates + render call)`,
);
for (const [name, label] of [
  ["bare", "bare renderer + spine runtime"],
  ["units", "scene units (AnimUnit, UnitManager)"],
] as const) {
  const xs = result.samples[name];
  const ratio = name === "bare" ? "" : `  ${(median(xs) / bare).toFixed(2)}x of bare`;
  console.log(
    `  ${label.padEnd(38)} ${median(xs).toFixed(2).padStart(7)} ms (quartiles ${q(xs, 0.25).toFixed(2)}-${q(xs, 0.75).toFixed(2)})${ratio}`,
  );
}
// The page takes frames in groups of four (bare, units, units, bare), so both cases of a group ran
// moments apart: the ratio of each group's two units frames to its two bare frames leaves out most of
// what a loaded machine adds to some frames and not to others, which the medians above take in.
const groups: number[] = [];
for (let k = 0; 2 * k + 1 < Math.min(result.samples.bare.length, result.samples.units.length); k++) {
  const b = result.samples.bare[2 * k] + result.samples.bare[2 * k + 1];
  const u = result.samples.units[2 * k] + result.samples.units[2 * k + 1];
  if (b > 0) groups.push(u / b);
}
const paired = median(groups);
console.log(
  `  ratio within each group of 4 frames: median ${paired.toFixed(2)}x (middle half ${q(groups, 0.25).toFixed(2)}-${q(groups, 0.75).toFixed(2)}x, ${groups.length} groups)`,
);
const ratio = units / bare;
console.log(
  `  goal: within ${GOAL}x of bare: ${ratio <= GOAL ? "met" : "NOT met"} by the medians, ` +
    `${paired <= GOAL ? "met" : "NOT met"} within the groups`,
);
