// The browser tests' run-wide set-up: a Chromium per worker slot and one file server for the built
// client, shared by every test file (each opens its own pages), closed when the run ends.
import { existsSync, mkdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { launchBrowserServer, serveStatic } from "./harness";

/** Most browsers a run starts, also the most test files that run at once. */
export const BROWSERS = 4;

/** How to make the build the browser tests play. */
const BUILD = "npx vite build --mode standin (npm run test:browser builds it first)";

/**
 * Why `dir` cannot serve the browser tests, or null: they play the stand-in build, with the stand-in
 * resources and the test pages, which the product build (`npm run build`) leaves out.
 */
export function siteProblem(dir: string): string | null {
  if (!existsSync(join(dir, "index.html")))
    return `${dir} holds no build: make the stand-in build with ${BUILD}`;
  if (!existsSync(join(dir, "unpack.json")) || !existsSync(join(dir, "test-panel.html")))
    return `${dir} holds the product build, without the stand-in resources and test pages: make the stand-in build with ${BUILD}`;
  return null;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  mkdirSync("test-results", { recursive: true });
  const problem = siteProblem(resolve("dist"));
  if (problem) throw new Error(problem);
  const count = Math.max(1, Math.min(BROWSERS, Math.floor(availableParallelism() / 2)));
  const [site, ...browsers] = await Promise.all([
    serveStatic(resolve("dist")),
    ...Array.from({ length: count }, () => launchBrowserServer()),
  ]);
  project.provide(
    "browserEndpoints",
    browsers.map((b) => b.wsEndpoint()),
  );
  project.provide("siteUrl", site.url);
  return async () => {
    await Promise.all(browsers.map((b) => b.close()));
    await site.close();
  };
}
