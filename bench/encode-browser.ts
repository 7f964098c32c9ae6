// Runs the encode bench's page (bench/browser/encode.html) in headless Chromium and gives its medians.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { launchBrowser, serveStatic } from "../tests/browser/harness";

/**
 * Median ns per request of each case in Chromium over the page's rounds, and the median over rounds
 * of each case's time to the bare writes' in the same round (steadier on a loaded machine than the
 * ratio of the medians, as both sides of a ratio then run moments apart).
 */
export async function encodeInChromium(): Promise<{
  rounds: number;
  ns: Record<"bare" | "writers" | "few", number>;
  ratio: Record<"writers" | "few", number>;
}> {
  const out = mkdtempSync(join(tmpdir(), "encode-bench-"));
  await build({
    configFile: false,
    root: resolve("bench/browser"),
    base: "./",
    logLevel: "warn",
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 4096,
      rollupOptions: { input: resolve("bench/browser/encode.html") },
    },
  });
  const [site, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  try {
    const page = await browser.newPage();
    page.on("pageerror", (e) => console.error(String(e)));
    await page.goto(`${site.url}encode.html`);
    await page.waitForFunction(() => (window as any).encodeBench?.done, null, { timeout: 240_000 });
    const r = (await page.evaluate(() => (window as any).encodeBench)) as {
      rounds: number;
      samples: Record<"bare" | "writers" | "few", number[]>;
    };
    const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
    const perRound = (xs: number[]): number => median(xs.map((x, i) => x / r.samples.bare[i]));
    return {
      rounds: r.rounds,
      ns: { bare: median(r.samples.bare), writers: median(r.samples.writers), few: median(r.samples.few) },
      ratio: { writers: perRound(r.samples.writers), few: perRound(r.samples.few) },
    };
  } finally {
    await browser.close();
    await site.close();
    rmSync(out, { recursive: true, force: true });
  }
}
