// The browser tests' run-wide set-up: a Chromium per worker slot and one file server for the built
// client, shared by every test file (each opens its own pages), closed when the run ends.
import { mkdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { launchBrowserServer, serveStatic } from "./harness";
import { siteProblem } from "./site";

/** Most browsers a run starts, also the most test files that run at once. */
export const BROWSERS = 4;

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
