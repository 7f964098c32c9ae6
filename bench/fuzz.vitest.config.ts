import { defineConfig } from "vitest/config";

// The memory probes (the reader fuzz by default, PROBE to name another): the composed client in the
// component tests' environment, in one forked process whose collector the probe can run, so its heap
// figures are its own.
export default defineConfig({
  test: {
    environment: "happy-dom",
    globals: true,
    include: [process.env.PROBE ?? "bench/reader-fuzz.probe.ts"],
    setupFiles: ["tests/setup/node-canvas.ts"],
    pool: "forks",
    execArgv: ["--expose-gc", "--max-old-space-size=4096"],
    testTimeout: 3_600_000,
    hookTimeout: 600_000,
  },
});
