import { resolve } from "node:path";
import { defineConfig, type ViteUserConfig } from "vitest/config";
import { siteProblem } from "./tests/browser/site";

// Browser tests: the built client in Chromium, driven from Node; a few browsers, started once, serve the whole run.
export const browserTests: NonNullable<ViteUserConfig["test"]> = {
  environment: "node",
  globals: true,
  include: ["tests/browser/**/*.test.ts"],
  globalSetup: ["tests/browser/globalSetup.ts"],
  // Room for waits on states on a loaded machine: each wait names itself when stuck after a minute.
  testTimeout: 180_000,
  hookTimeout: 120_000,
  fileParallelism: true,
  // A road that fails once under a loaded machine (software drawing in four browsers at once) is
  // run once more; a fault that fails twice fails the run, and a fault of the browser session's own
  // (its set-up, tear-down or checks: an error whose message starts "browser session: ") fails it
  // at once.
  retry: { count: 1, condition: /^(?!browser session: )/ },
  // One worker per browser the global set-up starts.
  maxWorkers: 4,
};

export default defineConfig(() => {
  // With no stand-in build to play, the run says so and stops before it looks for test files.
  const problem = siteProblem(resolve("dist"));
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  return { test: browserTests };
});
