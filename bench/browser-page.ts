// Runs one bench page of bench/browser in headless Chromium: builds it, serves it, waits until the
// page's result object (a window global) says done or holds an error, and returns that object.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { launchBrowser, serveStatic } from "../tests/browser/harness";

/** What a bench page leaves in its window global. */
export interface PageResult {
  done?: boolean;
  error?: string;
}

/** Builds and runs `bench/browser/<page>.html` (with `query`), returning its global `name`. */
export async function runBenchPage<T>(
  page: string,
  name: string,
  options: { query?: string; publicDir?: string; timeout?: number; isolated?: boolean } = {},
): Promise<T & PageResult> {
  const out = mkdtempSync(join(tmpdir(), `${page}-bench-`));
  await build({
    configFile: false,
    root: resolve("bench/browser"),
    publicDir: options.publicDir ? resolve(options.publicDir) : false,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 4096,
      rollupOptions: { input: resolve(`bench/browser/${page}.html`) },
    },
  });
  const [site, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  const tab = await browser.newPage({ viewport: { width: 720, height: 1280 } });
  tab.on("pageerror", (e) => console.error(String(e)));
  // A cross-origin isolated page reads a fine clock (microseconds, not a tenth of a millisecond).
  if (options.isolated)
    await tab.route("**/*", async (route) => {
      const response = await route.fetch();
      const headers = {
        ...response.headers(),
        "cross-origin-opener-policy": "same-origin",
        "cross-origin-embedder-policy": "require-corp",
      };
      await route.fulfill({ response, headers });
    });
  await tab.goto(`${site.url}${page}.html${options.query ?? ""}`);
  await tab.waitForFunction(
    (global) => {
      const r = (window as unknown as Record<string, PageResult | undefined>)[global];
      return r?.done || r?.error;
    },
    name,
    { timeout: options.timeout ?? 240_000 },
  );
  const result = (await tab.evaluate(
    (global) => (window as unknown as Record<string, unknown>)[global],
    name,
  )) as T & PageResult;
  await browser.close();
  await site.close();
  rmSync(out, { recursive: true, force: true });
  if (result.error) throw new Error(result.error);
  return result;
}
