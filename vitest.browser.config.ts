import { defineConfig } from "vitest/config";

// Browser tests: the built client in Chromium, driven from Node.
export default defineConfig({
  test: {
    environment: "node",
    globals: true,
    include: ["tests/browser/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
